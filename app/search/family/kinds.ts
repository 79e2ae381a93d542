// The four kinds of hit a search screen lists, with where each lives in the answer and the slice.
import type {
  ArticleRecord,
  DiaryRecord,
  RaceRecord,
  SearchResultRecord,
} from '../../api/queries/search';

export type HitKind = 'race' | 'result' | 'article' | 'diary';

export interface HitOf {
  race: RaceRecord;
  result: SearchResultRecord;
  article: ArticleRecord;
  diary: DiaryRecord;
}
export type AnyHit = HitOf[HitKind];

export interface KindInfo {
  /** The list's name inside a block (answer and slice alike). */
  list: 'races' | 'results' | 'articles' | 'diaries';
  /** The all tab's block in the slice. */
  all: 'allRace' | 'allResult' | 'allArticle' | 'allDiary';
  /** The answer's root field. */
  block: 'search_races' | 'search_results' | 'search_articles' | 'search_diaries';
  /** The tab's analytics name, also the rows' "source" outside the all tab. */
  analytics: 'race' | 'athlete' | 'news' | 'original';
}

export const KINDS = {
  race: { list: 'races', all: 'allRace', block: 'search_races', analytics: 'race' },
  result: { list: 'results', all: 'allResult', block: 'search_results', analytics: 'athlete' },
  article: { list: 'articles', all: 'allArticle', block: 'search_articles', analytics: 'news' },
  diary: { list: 'diaries', all: 'allDiary', block: 'search_diaries', analytics: 'original' },
} as const satisfies Record<HitKind, KindInfo>;

/** The slice key of a kind's all-tab block. */
export type AllKey<K extends HitKind> = (typeof KINDS)[K]['all'];

/** A block of the all tab, as the answer brought it (its list never missing). */
export type AllBlock<K extends HitKind> = {
  total_count: number;
  page?: number | null;
  per_page?: number | null;
} & { [L in KindInfo['list']]?: HitOf[K][] };

/**
 * One tab's list: the next page to ask for, the rows, the total of the first answer, and whether
 * its own further page is on its way (the screen's refreshing flag is shared by every tab).
 */
export type TabBlock<K extends HitKind> = {
  page: number;
  total_count: number;
  hasMore: boolean;
  loadingMore: boolean;
} & { [L in KindInfo['list']]?: HitOf[K][] };

export function rowsOf<K extends HitKind>(
  kind: K,
  block: AllBlock<K> | TabBlock<K> | undefined,
): HitOf[K][] {
  return (block?.[KINDS[kind].list] as HitOf[K][] | undefined) ?? [];
}

export const emptyAllBlock = <K extends HitKind>(kind: K): AllBlock<K> =>
  ({ [KINDS[kind].list]: [], total_count: 0 }) as AllBlock<K>;

// Nothing to continue before the first page has landed.
export const emptyTabBlock = <K extends HitKind>(kind: K): TabBlock<K> =>
  ({
    page: 1,
    [KINDS[kind].list]: [],
    total_count: 0,
    hasMore: false,
    loadingMore: false,
  }) as TabBlock<K>;
