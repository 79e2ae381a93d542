/*
 * Builds operation texts with the photo, like and album builders, parses them and compares the
 * resulting tree with the expected fields and arguments. Arguments are compared as kind plus
 * value, such as `IntValue:3001`, so a number sent as a string fails even though it reads the
 * same. Selections are compared as ordered lists, so moving a field in a builder also fails. Input
 * that could alter the operation must either come back unchanged from the parsed literal or make
 * the builder throw `QueryValueError`.
 */
import {
  argValues as args,
  findField,
  operation,
  rootField,
  shape,
} from '../../../../test/kit/graphql';
import { QueryValueError } from '../../literals';
import {
  addPhotoToAlbum,
  addPhotoToAlbumByName,
  addRacePhotoToAlbum,
  addTagToPhoto,
  addToAlbumInitQuery,
  albumListQuery,
  createLike,
  deleteLike,
  filterAblumQuery,
  photoDetailQuery,
} from '../photos';

/**
 * The photo selection shared by the album forms. A plain string is a field, `alias:field` is a
 * renamed one, and an object holds a nested selection. `photoDetailQuery` asks the same fields in
 * another order, so it spells out its own list.
 */
const PHOTO_SHAPE = [
  'image_url',
  'download_url:image_url',
  'tags',
  'token',
  'id',
  'taken_time',
  'liked_by_me',
  { user: ['nickname', 'avatar_normal', 'slug'] },
];

describe('albumListQuery', () => {
  it('writes the album form with ranges, owner and a page of 20 photos', () => {
    const op = operation(albumListQuery({ payload: { type: 'album', id: 3001, page: 2 } }));
    expect(op.operation).toBe('query');
    expect(op.name).toBeUndefined();
    const album = rootField(albumListQuery({ payload: { type: 'album', id: 3001, page: 2 } }));
    // Without an alias the answer arrives under the field's own name, `album`. The other two forms
    // reach that same key by aliasing a different root field.
    expect(album.alias).toBeUndefined();
    expect(args(album)).toEqual({ id: 'IntValue:3001' });
    // This `shape` leaves arguments out: `cover` stands here as a bare name although it takes a
    // version, which is why arguments get their own checks below.
    expect(shape(album.selectionSet)).toEqual([
      { taken_time_ranges: ['date', 'end_time', 'is_date', 'photos_count', 'start_time'] },
      'id',
      'name',
      'photos_count',
      'cover',
      'updated_at',
      'url',
      { race: ['name', 'start_date'] },
      { user: ['nickname', 'slug', 'avatar_normal'] },
      { photos: PHOTO_SHAPE },
    ]);
    expect(args(findField(album.selectionSet, 'cover'))).toEqual({
      version: 'StringValue:320x320',
    });
    // The requested page belongs to the nested photo list, not to the album: page 2 gives `page:
    // 2, per_page: 20` here, while the root field carries the id alone.
    const photos = findField(album.selectionSet, 'photos');
    expect(args(photos)).toEqual({ page: 'IntValue:2', per_page: 'IntValue:20' });
    expect(args(findField(photos.selectionSet, 'image_url'))).toEqual({
      version: 'StringValue:big',
    });
  });

  // The id is passed as the string '10002' and must still come out as an integer literal, so digit
  // strings are accepted as ids.
  it('writes the search-result form for "noneAthlete"', () => {
    const album = rootField(
      albumListQuery({ payload: { type: 'noneAthlete', id: '10002', page: 1 } }),
    );
    // The alias makes the answer readable as `data.album` whichever root field was queried;
    // `photos` and `photos_count` are aliased for the same effect.
    expect(album.alias?.value).toBe('album');
    expect(album.name.value).toBe('search_result');
    expect(args(album)).toEqual({ id: 'IntValue:10002' });
    expect(shape(album.selectionSet)).toEqual([
      'name',
      'bib',
      'url',
      'photos_count:matched_photos_count',
      { 'photos:matched_photos': PHOTO_SHAPE },
      { race: ['name', 'start_date', 'photos_count'] },
    ]);
  });

  // The result-athlete form is also the fallback: an unknown type such as 'anything' is not
  // refused but handled like 'personalResult'.
  it.each(['personalResult', 'anything', ''])(
    'writes the result-athlete form for type %j',
    type => {
      const album = rootField(albumListQuery({ payload: { type, id: 10002, page: 3 } }));
      expect(album.alias?.value).toBe('album');
      expect(album.name.value).toBe('result_athlete');
      expect(shape(album.selectionSet)).toEqual([
        'name',
        'bib',
        'url:matched_photos_url',
        'photos_count:matched_photos_count',
        { 'photos:matched_photos': PHOTO_SHAPE },
        { 'race:result_event': ['name', 'live_result', { race: ['photos_count', 'start_date'] }] },
      ]);
      // The lookup uses the schema name `matched_photos`, not the alias `photos`. Page 3 has to
      // land on this nested list.
      expect(args(findField(album.selectionSet, 'matched_photos'))).toEqual({
        page: 'IntValue:3',
        per_page: 'IntValue:20',
      });
    },
  );

  // Pasted in as they are, the first value would close the argument list and comment out the rest
  // of its line, and the second would bring in a page size of its own.
  it.each([
    ['an id that is not digits', { type: 'album', id: '1) { x } #', page: 1 }],
    ['a page that is not a number', { type: 'album', id: 1, page: '1, per_page: 1000' }],
  ])('refuses %s', (_label, payload) => {
    expect(() => albumListQuery({ payload })).toThrow(QueryValueError);
  });
});

describe('filterAblumQuery', () => {
  // The words 'none' and 'abnormal' travel in the same two arguments as real times, so the builder
  // must pass the bounds on as text and not insist on a date format.
  it.each([
    ['a range', '2026-04-07 07:00', '2026-04-07 09:00'],
    ['the photos without a shooting time', 'none', 'none'],
    ['the photos at other times', 'abnormal', 'abnormal'],
  ])('sends both bounds of %s as string literals', (_label, start, end) => {
    const album = rootField(filterAblumQuery({ payload: { id: 3001, page: 1, start, end } }));
    expect(args(album)).toEqual({ id: 'IntValue:3001' });
    const photos = findField(album.selectionSet, 'photos');
    expect(args(photos)).toEqual({
      page: 'IntValue:1',
      per_page: 'IntValue:20',
      taken_start_at: `StringValue:${start}`,
      taken_end_at: `StringValue:${end}`,
    });
    // Filtering asks for the photos alone, without the album's name, owner or ranges, so a reader
    // of this answer cannot count on those fields.
    expect(shape(album.selectionSet)).toEqual([{ photos: PHOTO_SHAPE }]);
  });
});

describe('photoDetailQuery', () => {
  it('asks for one photo by its token, in its own field order', () => {
    // The token is `ph"1\`. Unescaped, its quote would end the literal early; getting the same
    // five characters back after parsing shows that both special characters were escaped.
    const photo = rootField(photoDetailQuery({ token: 'ph"1\\' }));
    expect(args(photo)).toEqual({ token: 'StringValue:ph"1\\' });
    expect(shape(photo.selectionSet)).toEqual([
      'token',
      'id',
      'image_url',
      'download_url:image_url',
      'tags',
      'taken_time',
      'liked_by_me',
      { user: ['nickname', 'avatar_normal', 'slug'] },
    ]);
  });
});

describe('createLike and deleteLike', () => {
  // `as const` keeps each row a pair of builder and field name, so `build` stays callable with its
  // own parameter types.
  it.each([
    [createLike, 'CreateLike'],
    [deleteLike, 'DeleteLike'],
  ] as const)('%p writes %s with the likable input', (build, field) => {
    const op = operation(build(80001, 'Photo'));
    expect(op.operation).toBe('mutation');
    expect(op.name).toBeUndefined();
    const root = rootField(build(80001, 'Photo'));
    expect(root.name.value).toBe(field);
    // The id must be an integer and the type a bare enum word; a quoted "Photo" would show up as a
    // `StringValue` and fail.
    expect(args(root)).toEqual({
      input: { likable_id: 'IntValue:80001', likable_type: 'EnumValue:Photo' },
    });
    // The aliases give both mutations the same answer keys, `count`, `id` and `type`, so one
    // reader can serve liking and unliking.
    expect(shape(root.selectionSet)).toEqual([
      'success',
      'count:likes_count',
      'id:likable_id',
      'type:likable_type',
    ]);
  });

  it('differ only in the root field name', () => {
    // With a string pattern, `replace` changes the first match only, so the texts are equal only
    // if the name occurs once and everything else, whitespace included, is identical.
    expect(deleteLike(7, 'Diary').replace('DeleteLike', 'CreateLike')).toBe(createLike(7, 'Diary'));
  });

  it('refuses a type outside the likable words', () => {
    expect(() => createLike(1, 'Photo } { x')).toThrow(QueryValueError);
  });
});

describe('album mutations and the album list', () => {
  // Holds a quote, a backslash and a real line break, the characters that cannot stand raw in an
  // ordinary GraphQL string literal.
  const nasty = 'a"b\\c\nd';

  // The token is written twice, once per check, and each occurrence needs its own escaping, so
  // both are compared with the original text.
  it('MyAlbums asks both added-checks with the escaped token', () => {
    const op = operation(addToAlbumInitQuery(nasty));
    expect(op.operation).toBe('query');
    expect(op.name?.value).toBe('MyAlbums');
    const me = rootField(addToAlbumInitQuery(nasty));
    expect(shape(me.selectionSet)).toEqual([
      'check_race_photo_added',
      { my_albums: ['id', 'name', 'check_photo_added'] },
    ]);
    expect(args(findField(me.selectionSet, 'check_race_photo_added'))).toEqual({
      photo_token: `StringValue:${nasty}`,
    });
    const mine = findField(me.selectionSet, 'my_albums');
    expect(args(findField(mine.selectionSet, 'check_photo_added'))).toEqual({
      photo_token: `StringValue:${nasty}`,
    });
  });

  // The texts are built while this table is evaluated, before any case runs, so a builder that
  // throws here breaks the loading of the whole test file and not just one case.
  it.each([
    [
      'addPhotoToAlbum',
      addPhotoToAlbum(3104, nasty),
      'AddPhotoToAlbum',
      { album_id: 'IntValue:3104', photo_token: `StringValue:${nasty}` },
      ['success'],
    ],
    [
      'addPhotoToAlbumByName',
      addPhotoToAlbumByName(nasty, 'ph1'),
      'AddPhotoToAlbum',
      { album_name: `StringValue:${nasty}`, photo_token: 'StringValue:ph1' },
      ['success'],
    ],
    [
      'addRacePhotoToAlbum',
      addRacePhotoToAlbum(nasty),
      'AddRacePhotoToAlbum',
      { photo_token: `StringValue:${nasty}` },
      ['success'],
    ],
    [
      'addTagToPhoto',
      addTagToPhoto({ photoToken: 'ph1', tags: [nasty] }),
      'AddTagToPhoto',
      { photo_token: 'StringValue:ph1', tags: [`StringValue:${nasty}`] },
      ['all_tags'],
    ],
  ])('%s writes its input with every text escaped', (_label, text, field, input, selection) => {
    expect(operation(text).operation).toBe('mutation');
    const root = rootField(text);
    expect(root.name.value).toBe(field);
    expect(args(root)).toEqual({ input });
    // Adding a tag selects `all_tags` and no `success`, unlike the other three, so a check for
    // `success: true` has nothing to read in its answer.
    expect(shape(root.selectionSet)).toEqual(selection);
  });

  it('refuses an album id that is not a number', () => {
    // The cast gets null past the type checker to test the runtime check: a missing album id must
    // throw instead of being written into the mutation.
    expect(() => addPhotoToAlbum(null as unknown as number, 'ph1')).toThrow(QueryValueError);
  });
});
