/*
 * Parses the texts of the race detail, follow, saved-item and article builders and compares them
 * with the expected selections. Here the shape includes arguments in each label, as in
 * `cover(version: StringValue:168x168)`, so one comparison covers fields, order, image sizes and
 * paging together. Selections that recur are kept as constants, and the last block feeds the
 * builders values they must refuse. Almost every root field is fetched through a local helper that
 * also checks that the operation has no name.
 */
import { QueryValueError } from '../../literals';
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
import {
  fullShape as shape,
  operation,
  rootField as oneRootField,
  selectionLabel as label,
  valueOf,
} from '../../../../test/kit';

// Every operation of the race detail goes out without a name.
function rootField(text: string) {
  // Checked here so that each test using the helper covers it: giving one of these operations a
  // name fails its test even when the selection is unchanged.
  expect(operation(text).name).toBeUndefined();
  return oneRootField(text);
}

/**
 * The author selection common to the overview diaries, the diary page and the reviews; a change
 * here moves the expectation for all three.
 */
const AUTHOR = { user: ['avatar_normal', 'nickname', 'slug'] };
const DIARY_RACE = { race: ['id', 'name', 'start_date'] };
/**
 * Diary fields as the race overview asks them: `cover` without a version and `summary` before
 * `url`. The diary page asks a sized cover and the reverse order, so the two lists cannot be
 * merged.
 */
const OVERVIEW_DIARY = [
  AUTHOR,
  DIARY_RACE,
  'cover',
  'year',
  'title',
  'summary',
  'url',
  'created_at',
  'replies_count',
  'likes_count',
  'id',
];
/**
 * A review asks less of its race than a diary does: just `start_date`, without the id and name in
 * `DIARY_RACE`.
 */
const REVIEW = [
  AUTHOR,
  { participation: ['actual_duration', { race_group: ['name'] }] },
  { race: ['start_date'] },
  'avg_rating',
  'created_at',
  'body',
  'likes_count',
];
/**
 * The key is the complete label with its arguments, so a page size other than 6 changes the key
 * and fails the comparison.
 */
const ALBUMS = {
  'albums(page: IntValue:1, per_page: IntValue:6)': [
    'id',
    'photos_url',
    'cover(version: StringValue:168x168)',
    'photos_count',
  ],
};
const DIARIES = { 'diaries(page: IntValue:1, per_page: IntValue:3)': OVERVIEW_DIARY };
const REVIEWS = { 'race_reviews(page: IntValue:1, per_page: IntValue:1)': REVIEW };

describe('raceDetailQuery', () => {
  // The small spread arrays only group names for reading; they flatten into one list whose order
  // is compared as a whole.
  it('asks the whole race record in its order, with one review, three diaries and six albums on the race and its bundle', () => {
    const race = rootField(raceDetailQuery({ raceId: '101' }));
    expect(label(race)).toBe('race(id: IntValue:101)');
    // Albums, diaries and reviews are asked twice, inside `bundle` and on the race itself, with
    // the same fields and page sizes but in a different order: the race puts its reviews before
    // its diaries. Their counts are asked at both levels too.
    expect(shape(race.selectionSet)).toEqual([
      ...['id', 'name', 'score', 'url', 'cover', 'category'],
      ...['reg_start_date', 'reg_end_date', 'start_date'],
      'passed_participations_count',
      'upcoming_participations_count',
      'estimate',
      'reg_published',
      'follows_count',
      ...['has_official_channel', 'app_desc', 'race_desc', 'race_desc_images'],
      ...['location', 'avg_path_score', 'avg_org_score', 'avg_env_score'],
      ...['description_url', 'briefs_url', 'posts_race_url', 'diaries_race_url'],
      ...['comments_race_url', 'photos_url'],
      { recent_post: ['body', 'created_at'] },
      {
        bundle: [
          ...['photos_url', 'comments_race_url', 'albums_count', 'race_reviews_count'],
          ...['diaries_count', 'posts_count', 'passed_participations_count'],
          ...['upcoming_participations_count', 'follows_count'],
          ALBUMS,
          DIARIES,
          REVIEWS,
        ],
      },
      {
        recent_child: [
          'id',
          'name',
          'reg_published',
          'upcoming_participations_count',
          'cover(version: StringValue:320x320)',
        ],
      },
      { race_groups: ['id', 'name'] },
      { children: ['id', 'name'] },
      'posts_count',
      ALBUMS,
      'albums_count',
      'description',
      REVIEWS,
      'race_reviews_count',
      DIARIES,
      'diaries_count',
    ]);
  });
});

describe('raceDetailDiaryQuery', () => {
  it('asks one page of 20 diaries with thumbnails, the address before the summary', () => {
    // The page is given as the string '3' and must become the integer 3, while the page size stays
    // fixed at 20.
    const race = rootField(raceDetailDiaryQuery({ raceId: 101, page: '3' }));
    expect(shape(race.selectionSet)).toEqual([
      {
        'diaries(page: IntValue:3, per_page: IntValue:20)': [
          AUTHOR,
          DIARY_RACE,
          'cover(version: StringValue:168x168)',
          'year',
          'title',
          'url',
          'summary',
          'created_at',
          'replies_count',
          'likes_count',
          'id',
        ],
      },
    ]);
  });
});

describe('raceDetailBottomToolbarQuery', () => {
  it('asks the action bar record', () => {
    const race = rootField(raceDetailBottomToolbarQuery({ raceId: 7 }));
    expect(label(race)).toBe('race(id: IntValue:7)');
    // The bar asks `has_photos` and `has_results` both for the race and for its `bundled_race`,
    // and takes nothing but the id from `recent_child`.
    expect(shape(race.selectionSet)).toEqual([
      ...['id', 'name', 'followed_by_me', 'is_reging', 'reg_url', 'pre_participated_url'],
      ...['pass_participated_url', 'review_race_url', 'reg_race_query_url', 'results_url'],
      ...['photos_url', 'participated_by_me', 'reviewed_by_me', 'has_photos', 'has_results'],
      'children_count',
      'start_date',
      { bundled_race: ['has_photos', 'has_results'] },
      { recent_child: ['id'] },
    ]);
  });
});

describe('follow mutations', () => {
  it.each([
    [raceFollowQuery, 'CreateFollow'],
    [raceDeleteFollowQuery, 'DeleteFollow'],
  ] as const)('%p writes %s on a race, always of type Race', (build, field) => {
    // Runs each mutation with the id as a number and as a string; both must give the integer
    // literal 12.
    for (const raceId of [12, '12']) {
      expect(operation(build({ raceId })).operation).toBe('mutation');
      const root = rootField(build({ raceId }));
      expect(root.name.value).toBe(field);
      // The input object is read by position, as the first argument. The caller supplies an id
      // only, so `Race` has to come from the builder itself.
      expect(valueOf(root.arguments![0].value)).toEqual({
        followable_id: 'IntValue:12',
        followable_type: 'EnumValue:Race',
      });
      expect(shape(root.selectionSet)).toEqual(['success']);
    }
  });
});

describe('favoritesQuery', () => {
  // A missing page and a null page both mean page 1; a given page goes through unchanged, so `{
  // page: 3 }` yields `favorites(page: 3, per_page: 10)`.
  it.each([
    ['no page', {}, 1],
    ['a null page', { page: null }, 1],
    ['page 3', { page: 3 }, 3],
  ])('asks 10 saved items of the page for %s, each kind with its own fields', (_l, ctx, page) => {
    const me = rootField(favoritesQuery(ctx));
    // A saved item can be one of several types, so each has its own inline fragment and
    // `__typename` tells the reader which one arrived. The fragments are not interchangeable: a
    // diary has a `user` where the others have a `writer`, and a `TrainPost` asks no
    // `category_name`.
    expect(shape(me.selectionSet)).toEqual([
      'favorites_count',
      {
        [`favorites(page: IntValue:${page}, per_page: IntValue:10)`]: [
          'id',
          'created_at',
          {
            favorable: [
              '__typename',
              {
                'on Article': [
                  ...['title', 'url', 'id', 'cover(version: StringValue:320x320)', 'category_name'],
                  { writer: ['avatar(version: StringValue:normal)', 'display_name'] },
                ],
              },
              {
                'on Diary': [
                  ...['title', 'url', 'id', 'cover(version: StringValue:320x320)', 'category_name'],
                  { user: ['nickname', 'avatar_normal'] },
                ],
              },
              {
                'on TrainPost': [
                  ...['title', 'url', 'id', 'cover(version: StringValue:320x320)'],
                  { writer: ['display_name', 'avatar(version: StringValue:normal)'] },
                ],
              },
            ],
          },
        ],
      },
    ]);
  });

  it('asks page 1 when called without a context', () => {
    // Compares the raw texts, so the default must produce exactly the same operation as an
    // explicit page 1.
    expect(favoritesQuery()).toBe(favoritesQuery({ page: 1 }));
  });
});

describe('article page operations', () => {
  it('asks the diary with its like and saved state', () => {
    const diary = rootField(articleDetailQuery({ articleId: '60001' }));
    expect(label(diary)).toBe('diary(id: IntValue:60001)');
    // Only identity, state and counts are asked; the article's body and address are not part of
    // this answer.
    expect(shape(diary.selectionSet)).toEqual([
      ...['id', 'title', 'favored_by_me', 'liked_by_me', 'likes_count', 'replies_count'],
    ]);
  });

  it.each([
    [createCollect, 'CreateFavorite'],
    [deleteCollect, 'DeleteFavorite'],
  ] as const)('%p writes %s with the type as an enum word', (build, field) => {
    const root = rootField(build(60001, 'Diary'));
    expect(operation(build(60001, 'Diary')).operation).toBe('mutation');
    expect(root.name.value).toBe(field);
    // Saving uses `favorable_id` and `favorable_type`, whereas following uses `followable_*`; the
    // enum word comes from the caller here and is therefore checked by the builder.
    expect(valueOf(root.arguments![0].value)).toEqual({
      favorable_id: 'IntValue:60001',
      favorable_type: 'EnumValue:Diary',
    });
    expect(shape(root.selectionSet)).toEqual(['success']);
  });
});

describe('values that would change the operation', () => {
  // Ids and pages must be plain digits: a sign, a fraction or trailing text is refused. Type words
  // are held to a known set, so 'Race' fails for a saved item although it is well formed and is
  // the very type the follow mutations write.
  it.each([
    ['a race id with text', () => raceDetailQuery({ raceId: '101) { id } #' })],
    ['a negative race id', () => raceDetailBottomToolbarQuery({ raceId: -1 })],
    ['a fractional race id', () => raceFollowQuery({ raceId: 1.5 })],
    ['an empty race id', () => raceDeleteFollowQuery({ raceId: '' })],
    ['a page with text', () => raceDetailDiaryQuery({ raceId: 1, page: '1, per_page: 999' })],
    ['a saved-items page with text', () => favoritesQuery({ page: '2) { x }' })],
    ['an article id with text', () => articleDetailQuery({ articleId: '1 }' })],
    ['a favourable id with text', () => createCollect('1, x: 2', 'Diary')],
    ['an unknown favourable type', () => createCollect(1, 'Race')],
    ['a type word with text', () => deleteCollect(1, 'Diary }')],
  ])('refuses %s', (_label, build) => {
    // The builder is passed uncalled so that `toThrow` can run it and catch the error; no text is
    // produced for a refused value.
    expect(build).toThrow(QueryValueError);
  });
});
