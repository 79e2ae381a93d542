// One realistic text per builder over the demo API's seeded races, results, articles and diaries,
// with keywords that need escaping.
import {
  searchHomeAllQuery,
  searchHomeOnlyArticleQuery,
  searchHomeOnlyDiaryQuery,
  searchHomeOnlyRaceQuery,
  searchHomeOnlyResultQuery,
  searchRaceAllQuery,
  searchRaceOnlyRaceQuery,
  searchRaceOnlyResultQuery,
  searchRaceScorePhotoAllQuery,
  searchRaceScorePhotoOnlyRaceQuery,
  searchRaceScorePhotoOnlyScorePhotoQuery,
  searchScorePhotoQuery,
} from '../search';

/**
 * Keys are the builder's name, with a few words added where a builder has two samples or a variant
 * is worth naming. The texts are built while the module loads, so a builder that throws breaks the
 * import and not one entry. The inputs lean on edges: spaces around a keyword, a keyword holding
 * quotes, one backslash, a line break and an emoji, one of 5000 characters, and calls without a
 * page. Keep keys unique, since a repeated key in an object literal would drop a sample.
 */
export const samples: Record<string, string> = {
  'searchScorePhotoQuery in a race': searchScorePhotoQuery({ kw: '1000', raceId: '101', page: 2 }),
  'searchScorePhotoQuery without a race': searchScorePhotoQuery({ kw: '王伟' }),
  searchRaceScorePhotoAllQuery: searchRaceScorePhotoAllQuery({ kw: ' 马拉松 ' }),
  searchRaceScorePhotoOnlyRaceQuery: searchRaceScorePhotoOnlyRaceQuery({ kw: '越野', page: 1 }),
  searchRaceScorePhotoOnlyScorePhotoQuery: searchRaceScorePhotoOnlyScorePhotoQuery({
    kw: '马拉松',
    page: 3,
  }),
  'searchHomeAllQuery escaped': searchHomeAllQuery({ kw: '"PB"\\\n(夜跑)+🏃', page: 1 }),
  searchHomeAllQuery: searchHomeAllQuery({ kw: '马拉松', page: 2 }),
  searchHomeOnlyRaceQuery: searchHomeOnlyRaceQuery({ kw: '马拉松', page: 2 }),
  searchHomeOnlyResultQuery: searchHomeOnlyResultQuery({ kw: '10001' }),
  searchHomeOnlyArticleQuery: searchHomeOnlyArticleQuery({ kw: '马拉松', page: 2 }),
  searchHomeOnlyDiaryQuery: searchHomeOnlyDiaryQuery({ kw: 'pb', page: 1 }),
  searchRaceAllQuery: searchRaceAllQuery({ kw: '杭州 马拉松' }),
  searchRaceOnlyRaceQuery: searchRaceOnlyRaceQuery({ kw: '上海', page: 1 }),
  searchRaceOnlyResultQuery: searchRaceOnlyResultQuery({ kw: 'x'.repeat(5000), page: 1 }),
};
