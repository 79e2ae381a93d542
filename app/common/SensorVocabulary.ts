// Every analytics name the screens send: the values are what the host receives.

/** Event names. */
export const SensorEvents = {
  APP_ALLRESULTS_SEARCHRESULT_PAGE: 'app_allResults_searchResult_page',
  APP_ALLRESULTS_SEARCHRESULT_TAB_CLICK: 'app_allResults_searchResult_tab_click',
  APP_ALLRESULTS_SEARCHRESULT_RACE_CLICK: 'app_allResults_searchResult_race_click',
  APP_ALLRESULTS_SEARCHRESULT_ATHLETE_CLICK: 'app_allResults_searchResult_athlete_click',
  APP_ALLRESULTS_SEARCHRESULT_MORE_CLICK: 'app_allResults_searchResult_more_click',
  APP_ALLRESULT_SEARCH_CLEARHISTORY: 'app_allResult_search_clearHistory',
  APP_ALLRESULTS_SEARCHCONFIRM: 'app_allResults_searchConfirm',
  APP_ALLRESULTS_SEARCHCANCEL: 'app_allResults_searchCancel',
  APP_SINGLERESULT_SEARCH_CLEARHISTORY: 'app_singleResult_search_clearHistory',
  APP_SINGLERESULT_SEARCHRESULT_PAGE: 'app_singleResult_searchResult_page',
  APP_SINGLERESULT_SEARCHRESULT_ATHLETE_CLICK: 'app_singleResult_searchResult_athlete_click',
  APP_SINGLERESULT_PHOTOTAB_FILTER_SELECT: 'app_singleResult_photoTab_filter_select',
  APP_SINGLERESULT_PHOTOTAB_FILTERRESULTPHOTO_CLICK:
    'app_singleResult_photoTab_filterResultPhoto_click',
  APP_SINGLERESULT_TAB_CLICK: 'app_singleResult_tab_click',
  APP_SINGLERESULT_ITEM_CLICK: 'app_singleResult_resultTab_filterResultAthlete_click',
  APP_SINGLERESULT_RESULTTAB_FILTER: 'app_singleResult_resultTab_filter_select',
  APP_SINGLERESULT_RESULTDETAIL_PAGE: 'app_singleResult_resultDetail_page',
  APP_SINGLERESULT_PHOTODETAIL_PAGE: 'app_singleResult_photoDetail_page',
  APP_SINGLERESULT_SEARCH_CLICK: 'app_singleResult_search_click',
  APP_SINGLERESULT_PHOTOTAB_FILTER_ALBUMTYPE: 'app_singleResult_photoTab_filter_albumType',
  APP_TRIALDETAIL_PAGE: 'app_trialDetail_page',
  APP_TRIAL_ITEM_CLICK: 'app_trial_item_click',
  APP_TRIALDETAIL_TAB_CLICK: 'app_trialDetail_tab_click',
  APP_TRIALDETAIL_ARTICLE_CLICK: 'app_trialDetail_article_click',
  APP_TRIALDETAIL_RACE_CLICK: 'app_trialDetail_race_click',
  APP_TRIALDETAIL_PHOTO_CLICK: 'app_trialDetail_photo_click',
  APP_TRIALDETAIL_COMMENT_CLICK: 'app_trialDetail_comment_click',
  APP_TRIALDETAIL_APPLY_CLICK: 'app_trialDetail_apply_click',
  APP_TRIALAPPLY_SUBMIT_CLICK: 'app_trialApply_submit_click',
  APP_TRIALAPPLY_SUBMIT_CONFIRM: 'app_trialApply_submit_confirm',
  APP_TRIALAPPLY_SUBMIT_CANCEL: 'app_trialApply_submit_cancel',
  APP_TRIALCONCLUDE_REPORT_CLICK: 'app_trialConclude_report_click',
  APP_TRIALCONCLUDE_ALLREPORT_CLICK: 'app_trialConclude_allReport_click',
  APP_SPORTIINJURY_TAB_CLICK: 'app_sportiInjury_tab_click',
  APP_SPORTIINJURY_ITEM_CLICK: 'app_sportiInjury_item_click',
  APP_SPORTIINJURYDETAIL: 'app_sportiInjuryDetail',
  APP_RESULTSFEED_FEED_CLICK: 'app_resultsFeed_feed_click',
  APP_LATESTPHOTOS_ALBUM_CLICK: 'app_latestPhotos_album_click',
  APP_RESULTSCLAIM_SEARCH_CLICK: 'app_resultsClaim_search_click',
  APP_RESULTSCLAIM_FEED_CLICK: 'app_resultsClaim_feed_click',
  APP_RESULTSCLAIM_ALLFEED_CLICK: 'app_resultsClaim_allFeed_click',
  APP_RESULTSCLAIM_ALBUM_CLICK: 'app_resultsClaim_album_click',
  APP_RESULTSCLAIM_ALLALBUM_CLICK: 'app_resultsClaim_allAlbums_click',
  APP_RESULTSCLAIM_RACE_CLICK: 'app_resultsClaim_race_click',
  APP_HOMESEARCHRESULT_PAGE: 'app_homeSearchResult_page',
  APP_HOMESEARCHRESULT_TAB_CLICK: 'app_homeSearchResult_tab_click',
  APP_HOMESEARCHRESULT_MORE_CLICK: 'app_homeSearchResult_more_click',
  APP_HOMESEARCHRESULT_ONECLICKREGISTER_CLICK: 'app_homeSearchResult_oneClickRegister_click',
  APP_HOMESEARCHRESULT_RACE_CLICK: 'app_homeSearchResult_race_click',
  APP_HOMESEARCHRESULT_ATHLETE_CLICK: 'app_homeSearchResult_athlete_click',
  APP_HOMESEARCHRESULT_NEWS_CLICK: 'app_homeSearchResult_news_click',
  APP_HOMESEARCHRESULT_ORIGINAL_CLICK: 'app_homeSearchResult_original_click',
  APP_HOME_SEARCH_CONFIRM: 'app_home_search_Confirm',
  APP_HOME_SEARCHCANCEL: 'app_home_searchCancel',
  APP_RACESEARCHRESULT_PAGE: 'app_raceSearchResult_page',
  APP_RACESEARCHRESULT_TAB_CLICK: 'app_raceSearchResult_tab_click',
  APP_RACESEARCHRESULT_ATHLETE_CLICK: 'app_raceSearchResult_athlete_click',
  APP_RACESEARCHRESULT_RACE_CLICK: 'app_raceSearchResult_race_click',
  APP_RACESEARCHRESULT_ONECLICKREGISTER_CLICK: 'app_raceSearchResult_oneClickRegister_click',
  APP_RACESEARCHRESULT_MORE_CLICK: 'app_raceSearchResult_more_click',
  APP_SEARCHCONFIRM: 'app_searchConfirm',
  APP_SEARCHCANCEL: 'app_searchCancel',
  APP_COLLECTION_PAGE: 'app_collection_page',
  APP_COLLECTION_DELETE_CLICK: 'app_collection_delete_click',
  APP_COLLECTION_ARTICLE_CLICK: 'app_collection_article_click',
  APP_RACEALBUM_PAGE: 'app_raceAlbum_page',
  APP_RACEALBUM_FILTER_CLICK: 'app_raceAlbum_filter_click',
  APP_RACEALBUMFILTER_TIME_CLICK: 'app_raceAlbumFilter_time_click',
  APP_RACEALBUM_USER_CLICK: 'app_raceAlbum_user_click',
  APP_RACEALBUM_PHOTODETAIL_CLICK: 'app_raceAlbum_photoDetail_click',
  APP_ADDTOALBUM_CLICK: 'app_addToAlbum_click',
  APP_ADDTOALBUM_CHOOSEALBUM_CLICK: 'app_addToAlbum_chooseAlbum_click',
  APP_ADDTOALBUM_NEWALBUM_CLICK: 'app_addToAlbum_newAlbum_click',
  APP_ADDTOALBUM_NEWALBUM_CANCEL: 'app_addToAlbum_newAlbum_cancel',
  APP_ADDTOALBUM_NEWALBUM_CONFIRM: 'app_addToAlbum_newAlbum_confirm',
  APP_ADDTOALBUM_SUCCESS: 'app_addToAlbum_success',
  APP_PHOTO_LIKE_CLICK: 'app_photo_like_click',
  APP_PHOTODETAIL_PAGE: 'app_photoDetail_page',
  APP_PHOTODETAIL_ADDTAG_CLICK: 'app_photoDetail_addTag_click',
  APP_PHOTODETAIL_ADDTAG_CANCEL: 'app_photoDetail_addTag_cancel',
  APP_PHOTODETAIL_ADDTAG_CONFIRM: 'app_photoDetail_addTag_confirm',
  APP_PHOTODETAIL_DOWNLOAD_CLICK: 'app_photoDetail_download_click',
  APP_PHOTODETAIL_USER_CLICK: 'app_photoDetail_user_click',
  APP_PHOTODETAIL_SLIDE: 'app_photoDetail_slide',
  APP_ATHLETERESULT_PAGE: 'app_athleteResult_page',
  APP_ATHLETERESULT_CHECK_CERTIFICATION: 'app_athleteResult_check_certification',
  APP_ATHLETERESULT_CLAIM_RESULT: 'app_athleteResult_claim_result',
  APP_ATHLETERESULT_CHECK_ALLPHOTOS: 'app_athleteResult_check_allPhotos',
  APP_CERTIFICATION_DOWNLOAD: 'app_certification_download',
  APP_ATHLETERESULT_APPEAL_CLAIM: 'app_athleteResult_appeal_claim',
  APP_ATHLETERESULT_CLAIMRESULT_CONFIRM: 'app_athleteResult_claimResult_confirm',
  APP_ATHLETERESULT_CLAIMRESULT_CANCEL: 'app_athleteResult_claimResult_cancel',
  APP_ATHLETERESULT_CLAIMRESULT_SUCCESS: 'app_athleteResult_claimResult_success',
  APP_ATHLETERESULT_CLAIMRESULT_POSTCOMMENT: 'app_athleteResult_claimResult_postComment',
  APP_ATHLETERESULT_ABANDONCLAIM: 'app_athleteResult_abandonClaim',
  APP_ATHLETERESULT_ABANDONCLAIM_CANCEL: 'app_athleteResult_abandonClaim_cancel',
  APP_ATHLETERESULT_ABANDONCLAIM_CONFIRM: 'app_athleteResult_abandonClaim_confirm',
  APP_ATHLETERESULT_PHOTOLIST_PAGE: 'app_athleteResult_photoList_page',
  APP_ATHLETERESULT_PHOTODETAIL: 'app_athleteResult_photoDetail',
  APP_ATHLETERESULT_PHOTOLIST_PHOTODETAIL: 'app_athleteResult_photoList_photoDetail',
  APP_ATHLETERESULT_PHOTODETAIL_PAGE: 'app_athleteResult_photoDetail_page',
  QEV_APP_VIEW_SCREEN: 'QEVAppViewScreen',
  QEV_APP_CLICK: 'QEVAppClick',
} as const;

/** Property names. */
export const SensorProps = {
  PN_TRAIL_STATE: 'trailState',
  PN_TRIAL_NAME: 'trailName',
  PN_POSITION: 'position',
  PN_TRIAL_DETAIL_TAB: 'trialDetailTab',
  PN_TRAIL_ID: 'trailID',
  PN_ARTICLE_NAME: 'articleName',
  PN_USER_TYPE: 'userType',
  PN_INJURY_TAB: 'sportiInjuryTab',
  FEEDTYPE: 'feedType',
  FILTERTYPE: 'filterType',
  PN_TAB_NAME: 'tabName',
  FILTERVALUE: 'filterValue',
  ALBUMNAME: 'albumName',
  YEAR: 'year',
  PN_RACE_NAME: 'raceName',
  PN_FUN_COMPONENT: 'funcComponent',
  PN_RACE_YEAR: 'raceYear',
  PN_RACE_ID: 'raceId',
  PN_SCREEN_NAME: 'screenName',
  PN_BUTTON_NAME: 'buttonName',
  PN_ATHEME_NAME: 'athleteName',
  PN_KEYWORD: 'keyword',
  PN_RESULTSCOUNT: 'resultsCount',
  PN_SEARCHRESULTTAB: 'searchResultTab',
  PN_SOURCE: 'source',
  PN_PHOTO: 'photo',
  PN_CERTIFICATE: 'certificate',
  PN_ATHLETENAME: 'athleteName',
  PN_ATHLETENUMBER: 'athleteNumber',
  PN_GROUP: 'group',
  PN_RESULT: 'result',
  PN_GENDER: 'gender',
  PN_PHOTONUMBER: 'photoNumber',
  PN_SEARCHRESULTTYPE: 'searchResultType',
  PN_NAME: 'name',
  PN_COUNT: 'count',
  PN_COLUMN_NAME: 'columnName',
  PN_TAG_NAME: 'tagName',
  PN_DIRECTION: 'direction',
  PN_ALBUMTYPE: 'albumType',
  PN_NEWSPOST: 'newsPost',
  PN_SYNCRESULT: 'syncResult',
  PN_BISTATEGEGIN: 'biStateBegin',
} as const;

// The mappings compare exactly (a Map: same type and value); anything else reports "".
function mapping(entries: [unknown, string][]): (key: unknown) => string {
  // Each call of mapping builds one table, and the returned function keeps it, so the entries are
  // read once when the module loads and a lookup allocates nothing. Keys stay as they are typed:
  // the number 0 and the string "0" are different keys here, while a plain object would turn both
  // into "0". A plain object would also answer "toString" with its inherited member, where the Map
  // finds nothing. If two entries carried the same key, the later one would win without an error,
  // so keep the keys of one list distinct.
  const table = new Map(entries);
  // The key is typed unknown so that a screen can pass whatever it holds; a lookup does not throw,
  // whatever the key is. A miss gives undefined, which ?? turns into the fallback string, so the
  // result is a string either way and callers need no check. For example, getFilterType(2) finds
  // "gender", but getFilterType("2") and getFilterType(3) both miss and give the fallback. The
  // caller can't tell an unknown key from a missing one, so a new state, tab or column needs its
  // own entry before it shows up in the events.
  return key => table.get(key) ?? '';
}

/** A trial's state key as the events report it. */
export const getTrailState = mapping([
  ['InApplyTrials', 'applying'],
  ['ToStartTrials', 'upcoming'],
  ['FinishedTests', 'test_conclude'],
  ['InProgressTrials', 'testing'],
]);

/** A trial detail tab key as the events report it. */
export const getTrailTab = mapping([
  ['alltest_report', 'report'],
  ['alltest_content', 'detail'],
  ['alltest_users', 'list'],
]);

/** An applicant list key as the events report it. */
export const getTrailUserType = mapping([
  ['doneR', 'success'],
  ['doingR', 'all'],
]);

/**
 * Keyed by the tab's number, not by a word as the trial mappings are. It stays private to the
 * module because callers hold the whole change record, not the bare number; getRaceResultPhotoTab
 * takes the number out and asks here. The table is filled while the module loads, before an
 * importing screen can call that function. A third tab would need an entry 2 here, since until
 * then the lookup for { i: 2 } misses and gives the fallback.
 */
const raceTab = mapping([
  [0, 'result'],
  [1, 'photo'],
]);

/** The race home's tab-change record, by its `i`, as the events report it. */
export function getRaceResultPhotoTab(change: unknown): string {
  // The cast only satisfies the compiler and checks nothing at run time, so the optional chaining
  // does the guarding. A null or undefined record yields undefined instead of throwing, and so
  // does a record without i; undefined is no key of the table, so both end in the fallback. The
  // value is not converted on the way: { i: 1 } gives "photo", while { i: "0" } misses because the
  // table holds the number 0. Keep it that way if the record's shape changes, or string indexes
  // would start to be reported as tabs.
  return raceTab((change as { i?: unknown } | null | undefined)?.i);
}

/** A results filter column number as the events report it. */
export const getFilterType = mapping([
  [0, 'year'],
  [1, 'group'],
  [2, 'gender'],
]);

/**
 * Events, properties and mappings merged under one name, for callers that prefer a single import.
 * In a spread the later key wins, so a property constant named like an event would silently
 * replace it; today the APP_ and QEV_ names don't meet the property names. Don't compute a value
 * from its key: APP_RESULTSCLAIM_ALLALBUM_CLICK sends "allAlbums", and APP_SINGLERESULT_ITEM_CLICK
 * sends a name with quite different words. Values aren't unique either, as PN_ATHEME_NAME and
 * PN_ATHLETENAME both send "athleteName", so a table from value back to key would lose one of
 * them.
 */
export const SensorVocabulary = {
  ...SensorEvents,
  ...SensorProps,
  getTrailState,
  getTrailTab,
  getTrailUserType,
  getRaceResultPhotoTab,
  getFilterType,
};
