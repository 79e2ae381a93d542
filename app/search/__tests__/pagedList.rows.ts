// The search lists' rows of the paged-list contract (app/common/__tests__/pagedList.contract.test.ts).
import type { Reducer } from 'redux';
import type { AnyEpic } from '../../shell/store';
import type { Answer, ListRow } from '../../../test/kit/pagedListContract';
import type { PagedList } from '../../common/pagedList';
import * as searchQueries from '../../api/queries/search';
import { tabListRecord } from '../family/family';
import type { SearchCreators, SearchFamilyConfig, SearchSlice } from '../family/family';
import { KINDS } from '../family/kinds';
import type { HitKind } from '../family/kinds';
import { SEARCH_HOME } from '../searchHome/config';
import { searchHomeCreators } from '../searchHome/actions';
import { searchHomeEpics } from '../searchHome/epics';
import { searchHomeReducer } from '../searchHome/reducer';
import { SEARCH_RACE } from '../searchRace/config';
import { searchRaceCreators } from '../searchRace/actions';
import { searchRaceEpics } from '../searchRace/epics';
import { searchRaceReducer } from '../searchRace/reducer';
import * as joined from '../searchRaceScorePhoto/actions';
import { searchRaceScorePhotoEpics } from '../searchRaceScorePhoto/epics';
import {
  raceList,
  scorePhotoList,
  searchRaceScorePhotoReducer,
} from '../searchRaceScorePhoto/reducer';
import type { SearchRaceScorePhotoState } from '../searchRaceScorePhoto/reducer';
import * as inRace from '../searchScorePhoto/actions';
import { searchScorePhotoEpics } from '../searchScorePhoto/epics';
import { searchScorePhotoList, searchScorePhotoReducer } from '../searchScorePhoto/reducer';

/**
 * Calls make with each index from 0 to count - 1, so many(3, i => i) gives [0, 1, 2] and a count
 * of 0 gives an empty array.
 */
const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

// More than any case asks for: the page size decides where a list ends.
const TOTAL = 1000;
/**
 * Ids and numbers start again at 0 in every answer, so the tag is what tells one answer's hits
 * from another's: hits(2, 'b') is named b-0 and b-1. Name and title carry the same text, so a hit
 * can be recognised by either field.
 */
const hits = (count: number, tag: string) =>
  many(count, i => ({ id: i, name: `${tag}-${i}`, title: `${tag}-${i}` }));
/**
 * Undoes the naming above: 'a-12' gives 'a'. A tag must therefore hold no hyphen itself, or just
 * its first part would come back.
 */
const tagOf = (hit: { name: string }) => hit.name.split('-')[0];

/** An answer of one kind's block: `count` hits, or none of its list at all. */
const blockAnswer = (kind: HitKind, count: number | null, tag = 'a'): Answer => {
  // KINDS supplies the two nested keys, so the same builder serves each kind of hit.
  const { block, list } = KINDS[kind];
  // A null count leaves the list's key out, while 0 gives an empty array under it; these are two
  // different answers to a reducer. The total stays at 1000 in both.
  const rows = count === null ? {} : { [list]: hits(count, tag) };
  return { data: { [block]: { ...rows, total_count: TOTAL } } };
};

/** Each tab of a search family's screen; the tabs share the one refreshing flag. */
function familyRows(
  config: SearchFamilyConfig,
  reducer: Reducer,
  creators: SearchCreators,
  epics: AnyEpic,
): ListRow[] {
  // Each configured kind becomes a separate row, though the rows of one family share a reducer, a
  // slice name and the epics.
  return config.kinds.map(kind => {
    // The sibling has to be a different tab of the same slice: the race tab is paired with result,
    // and any other tab with race. The config must therefore offer a request and a further-page
    // creator for both.
    const other = kind === 'race' ? 'result' : 'race';
    return {
      name: `${config.name}/${kind}`,
      pageSize: 20,
      reducers: { [config.name]: reducer },
      slice: config.name,
      epics,
      // The slice keeps a tab's block under the kind's own name; tabListRecord joins it with the
      // shared flag to form the record that the contract reads.
      read: (s: SearchSlice) => tabListRecord(kind, s[kind], s.isRefreshing),
      apis: [config.apis.only[kind], config.apis.only[kind]],
      // The epics search for the keyword typed before the search.
      opening: () => [creators.searchTextChange('马拉松')],
      first: creators.init,
      // The creator takes no page here, and the non-null assertion adds no check at run time: a
      // kind without a creator would throw when this is called.
      further: () => creators.more[kind]!(),
      close: creators.pageFinish,
      // First and further pages come from the same single-kind request, so both answers have the
      // same shape.
      firstAnswer: (n, tag) => blockAnswer(kind, n, tag),
      furtherAnswer: (n, tag) => blockAnswer(kind, n, tag),
      withoutList: blockAnswer(kind, null),
      tagOf,
      firstLoadClears: true,
      sibling: {
        load: creators.more[other]!,
        api: config.apis.only[other],
        answer: blockAnswer(other, 3, 'x'),
      },
    };
  });
}

/**
 * The combined search joins three requests: the ones the row does not hold answer at once,
 * empty, so that the held one decides.
 */
function otherJoinedAnswer(held: 'race' | 'result') {
  // Each request is paired with an empty answer in its own shape: the joint request carries both
  // blocks, the single ones just theirs.
  const answers = [
    [
      searchQueries.searchRaceScorePhotoAllApi,
      { data: { search_races: { races: [] }, search_results: { results: [] } } },
    ],
    [searchQueries.searchRaceScorePhotoOnlyRaceApi, { data: { search_races: { races: [] } } }],
    [
      searchQueries.searchRaceScorePhotoOnlyScorePhotoApi,
      { data: { search_results: { results: [] } } },
    ],
  ] as const;
  // Must name the same request that joinedRow lists under apis for this kind, since that is the
  // one the case answers itself.
  const heldApi =
    held === 'race'
      ? searchQueries.searchRaceScorePhotoOnlyRaceApi
      : searchQueries.searchRaceScorePhotoOnlyScorePhotoApi;
  // With 'race' held, the joint request and the score photo request resolve to empty lists, and
  // the race request keeps whatever mock the case gave it.
  for (const [api, answer] of answers) {
    // Functions are compared by reference, and the cast works only while the query module's
    // functions are jest mocks.
    if (api !== heldApi) (api as unknown as jest.Mock).mockResolvedValue(answer);
  }
}

/**
 * Both lists of the combined search live in one slice, so the rows differ by their read function,
 * their request and their further-page creator.
 */
const joinedRow = (
  kind: 'race' | 'result',
  read: (s: SearchRaceScorePhotoState) => PagedList<unknown>,
): ListRow => ({
  name: `searchRaceScorePhoto/${kind}`,
  pageSize: 20,
  reducers: { searchRaceScorePhoto: searchRaceScorePhotoReducer as Reducer },
  slice: 'searchRaceScorePhoto',
  epics: searchRaceScorePhotoEpics as AnyEpic,
  read,
  apis:
    kind === 'race'
      ? [
          searchQueries.searchRaceScorePhotoOnlyRaceApi,
          searchQueries.searchRaceScorePhotoOnlyRaceApi,
        ]
      : [
          searchQueries.searchRaceScorePhotoOnlyScorePhotoApi,
          searchQueries.searchRaceScorePhotoOnlyScorePhotoApi,
        ],
  // This opening has a side effect besides returning actions: it sets the mocks. It has to run
  // before the first load is dispatched, or the two other requests would have no answer.
  opening: () => {
    otherJoinedAnswer(kind);
    return [joined.searchTextChange('上海')];
  },
  first: joined.searchRaceScorePhotoInit,
  further:
    kind === 'race'
      ? joined.searchRaceScorePhotoMoreRace
      : joined.searchRaceScorePhotoMoreScorePhoto,
  close: joined.pageFinish,
  // The kind doubles as the KINDS key, so 'race' and 'result' select the matching answer block.
  firstAnswer: (n, tag) => blockAnswer(kind, n, tag),
  furtherAnswer: (n, tag) => blockAnswer(kind, n, tag),
  withoutList: blockAnswer(kind, null),
  tagOf,
  firstLoadClears: true,
});

/**
 * The two families expand to a row per tab, the combined search adds one row per list, and the
 * race's own search adds a single row written out in full.
 */
export const searchListRows: ListRow[] = [
  ...familyRows(SEARCH_HOME, searchHomeReducer as Reducer, searchHomeCreators, searchHomeEpics),
  ...familyRows(SEARCH_RACE, searchRaceReducer as Reducer, searchRaceCreators, searchRaceEpics),
  joinedRow('race', s => raceList.read(s)),
  joinedRow('result', s => scorePhotoList.read(s)),
  {
    name: 'searchScorePhoto',
    pageSize: 20,
    reducers: { searchScorePhoto: searchScorePhotoReducer as Reducer },
    slice: 'searchScorePhoto',
    epics: searchScorePhotoEpics as AnyEpic,
    read: s => searchScorePhotoList.read(s),
    apis: [searchQueries.searchScorePhotoApi, searchQueries.searchScorePhotoApi],
    // The race searched in comes from the host first; then the keyword is typed.
    opening: () => [
      inRace.searchScorePhotoViewData({ raceId: 101, raceTitle: '北京' }),
      inRace.searchTextChange('王'),
    ],
    first: inRace.searchScorePhotoInit,
    // Unlike the other rows, this creator needs the page passed in, so it is read from the current
    // slice at the time of the call.
    further: (s: { page: number }) => inRace.searchScorePhotoMore(s.page),
    close: inRace.pageFinish,
    // The hits of this list arrive in the result block, so the kind is fixed here.
    firstAnswer: (n, tag) => blockAnswer('result', n, tag),
    furtherAnswer: (n, tag) => blockAnswer('result', n, tag),
    withoutList: blockAnswer('result', null),
    tagOf,
    firstLoadClears: true,
  },
];
