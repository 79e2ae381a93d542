// Keys and labels the trial and search screens share; the state and tab keys are also what the
// analytics mappings read.

export const ALLTEST_REPORT = 'alltest_report';
export const ALLTEST_CONTENT = 'alltest_content';
export const ALLTEST_USERS = 'alltest_users';

export const ALLTEST_ITEM_TYPE_ING = 'InApplyTrials';
export const ALLTEST_ITEM_TYPE_WILL = 'ToStartTrials';
export const ALLTEST_ITEM_TYPE_END = 'FinishedTests';
export const ALLTEST_ITEM_TYPE_ENJOIN = 'InProgressTrials';

export const SEARCH_HOME_TABS = ['全部', '赛事', '选手', '资讯', '原创'] as const;
export const SEARCH_RACE_TABS = ['全部', '赛事', '选手/号码'] as const;

/** Where each search screen keeps its history on the device. */
export const SEARCH_HISTORY_KEYS = {
  searchHome: '@SearchHome:history',
  searchRace: '@SearchRace:history',
  searchRaceScorePhoto: '@SearchRaceScorePhoto:history',
  searchScorePhoto: '@SearchScorePhoto:history',
} as const;

/** What the search rows write for a missing value; drawn grey and never highlighted. */
export const MISSING_VALUE_PLACEHOLDERS = [
  '比赛名称未知',
  '号码: --',
  '组别未知',
  '姓名: --',
  '成绩: --:--:--',
] as const;
