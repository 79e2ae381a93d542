// One realistic text per builder, over the demo API's seeded races, diaries and saved items.
import {
  articleDetailQuery,
  createCollect,
  deleteCollect,
  favoritesQuery,
  raceDeleteFollowQuery,
  raceDetailBottomToolbarQuery,
  raceDetailDiaryQuery,
  raceDetailQuery,
  raceFollowQuery,
} from '../raceDetail';

/**
 * Race ids appear both as numbers and as a string ('803'), since the builders accept either.
 * `favoritesQuery` is sampled with no context and with page 3, covering its default as well as a
 * given page. The builders run when this module loads, so one that throws stops the catalogue test
 * before its cases exist.
 */
export const samples: Record<string, string> = {
  'raceDetailQuery series': raceDetailQuery({ raceId: 101 }),
  'raceDetailQuery open registration': raceDetailQuery({ raceId: '803' }),
  'raceDetailQuery without date or place': raceDetailQuery({ raceId: 808 }),
  raceDetailDiaryQuery: raceDetailDiaryQuery({ raceId: 101, page: 2 }),
  raceDetailBottomToolbarQuery: raceDetailBottomToolbarQuery({ raceId: 101 }),
  raceFollowQuery: raceFollowQuery({ raceId: 803 }),
  raceDeleteFollowQuery: raceDeleteFollowQuery({ raceId: 101 }),
  'favoritesQuery first page': favoritesQuery(),
  'favoritesQuery last page': favoritesQuery({ page: 3 }),
  articleDetailQuery: articleDetailQuery({ articleId: 60001 }),
  createCollect: createCollect(60002, 'Diary'),
  deleteCollect: deleteCollect(60001, 'Diary'),
};
