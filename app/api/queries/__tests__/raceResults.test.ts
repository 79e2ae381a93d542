/*
 * Checks the race result and album builders by locating fields in the parsed text and comparing
 * their arguments as printed GraphQL, where null reads `null`, a string keeps its quotes and an
 * enum word has none. That makes visible whether a filter was sent as null, as text or as a word.
 * Refused values must throw `QueryValueError`. The closing block tests the plain functions that
 * turn the race home start arguments into a child id, an albums race id and an album type.
 */
import { print } from 'graphql';
import {
  fieldAt,
  fieldsOf as fields,
  operation,
  printedArgs as argsOf,
} from '../../../../test/kit/graphql';
import { QueryValueError } from '../../literals';
import type { RaceHomeRouteArgs } from '../../../host';
import {
  albumsRaceIdOf,
  albumTypeOf,
  claimResultQuery,
  racePhotoQuery,
  raceAlbumsCheaked,
  raceAlbumsQuery,
  raceResultInitQuery,
  raceResultsQuery,
  raceYearCheaked,
  ReClaimResultQuery,
  resultAndAlbumQuery,
  resultInitChildId,
} from '../raceResults';

describe('race results catalogue', () => {
  it('asks for page 1 of 10 latest albums unless told otherwise', () => {
    expect(argsOf(fieldAt(racePhotoQuery(), 'albums'))).toEqual({ page: '1', per_page: '10' });
    expect(argsOf(fieldAt(racePhotoQuery({ page: 3 }), 'albums'))).toEqual({
      page: '3',
      per_page: '10',
    });
    // `fieldAt` finds a field by the key it has in the answer, while `name.value` is the schema's
    // name: `updated_at` is an alias of `uploaded_at`, and `url` of `race_albums_url`.
    expect(fieldAt(racePhotoQuery(), 'albums', 'updated_at').name.value).toBe('uploaded_at');
    expect(fieldAt(racePhotoQuery(), 'albums', 'url').name.value).toBe('race_albums_url');
  });

  it('asks the hub for the first page of each of its lists', () => {
    const text = resultAndAlbumQuery();
    expect(operation(text).name?.value).toBe('ResultsAndAlbums');
    // The field order is part of the expectation. Each list has its own page size, checked below:
    // 3 race statuses, 5 albums and 15 result events.
    expect(fields(operation(text).selectionSet).map(f => f.name.value)).toEqual([
      'me',
      'albums_count',
      'result_search_url',
      'albums',
      'result_events',
    ]);
    expect(argsOf(fieldAt(text, 'me', 'race_statuses'))).toEqual({ page: '1', per_page: '3' });
    expect(argsOf(fieldAt(text, 'albums'))).toEqual({ page: '1', per_page: '5' });
    expect(argsOf(fieldAt(text, 'result_events'))).toEqual({ page: '1', per_page: '15' });
  });

  it('writes absent filters as null', () => {
    // An absent filter is still written, as the literal `null`; leaving the argument out would
    // make this comparison fail.
    expect(argsOf(fieldAt(raceResultInitQuery(7, null), 'race', 'child_with_results'))).toEqual({
      child_id: 'null',
    });
    expect(argsOf(fieldAt(raceResultInitQuery('7', '8'), 'race', 'child_with_results'))).toEqual({
      child_id: '8',
    });
    expect(
      argsOf(fieldAt(raceYearCheaked(9, null), 'result_event', 'result_groups', 'result_athletes')),
    ).toEqual({
      gender: 'null',
      page: '1',
      per_page: '5',
    });
    // Group and gender are independent filters, and each becomes null on its own. The result list
    // takes 20 rows a page, against 5 per group in the year query above.
    expect(
      argsOf(
        fieldAt(
          raceResultsQuery({ eventId: 9, groupId: null, gender: null, page: 2 }),
          'result_athletes',
        ),
      ),
    ).toEqual({
      event_id: '9',
      group_id: 'null',
      gender: 'null',
      page: '2',
      per_page: '20',
    });
    // The printed value is F without quotes, so the gender goes out as an enum word and not as a
    // string.
    expect(
      argsOf(
        fieldAt(
          raceResultsQuery({ eventId: 9, groupId: 5, gender: 'F', page: 1 }),
          'result_athletes',
        ),
      ).gender,
    ).toBe('F');
  });

  // The last column is the literal as it appears in the query. For example, the four characters
  // `a"b\` print as `"a\"b\\"`, and a real line break turns into the two characters `\n`.
  it.each([
    ['all types', '', '""'],
    ['a quote and a backslash', 'a"b\\', '"a\\"b\\\\"'],
    ['a line break', 'x\n}', '"x\\n}"'],
  ])('writes the album type as one string literal: %s', (_label, type, printed) => {
    // Mind the argument order: the page comes first and the race id second, so `(1, 2, type)`
    // gives `race_id: 2` and `page: 1`.
    expect(argsOf(fieldAt(raceAlbumsQuery(1, 2, type), 'race_albums'))).toEqual({
      race_id: '2',
      album_type: printed,
      page: '1',
      per_page: '20',
    });
    // The object form must write the same arguments; with no page in it, page 1 is used.
    expect(argsOf(fieldAt(raceAlbumsCheaked({ id: 2, albumType: type }), 'race_albums'))).toEqual({
      race_id: '2',
      album_type: printed,
      page: '1',
      per_page: '20',
    });
  });

  it('writes the claim flags as words and sends none when claiming again', () => {
    const claim = fieldAt(
      claimResultQuery({ id: 4, type: 'ResultAthlete', postStatus: true, participate: false }),
      'CreateClaim',
    );
    expect(print(claim.arguments![0].value)).toBe(
      '{claimable_id: 4, claimable_type: ResultAthlete, allow_post_status: true, allow_participate: false}',
    );
    const again = ReClaimResultQuery({ oldId: 3, newId: 4, type: 'ResultAthlete' });
    expect(operation(again).operation).toBe('mutation');
    // The order matters: GraphQL runs the root fields of a mutation one after another, so the
    // claim on the old id (3) is deleted before the one on the new id (4) is created.
    expect(
      fields(operation(again).selectionSet).map(f => [f.name.value, print(f.arguments![0].value)]),
    ).toEqual([
      ['DeleteClaim', '{claimable_id: 3, claimable_type: ResultAthlete}'],
      ['CreateClaim', '{claimable_id: 4, claimable_type: ResultAthlete}'],
    ]);
    expect(fieldAt(again, 'CreateClaim', 'hasReview').name.value).toBe('has_review');
  });

  // Gender is checked for its form as an enum word, not against a fixed list, so codes such as X
  // and U pass through unchanged.
  it('writes back a gender code the server listed, even one other than M and F', () => {
    const path = ['result_event', 'result_groups', 'result_athletes'];
    expect(argsOf(fieldAt(raceYearCheaked(9, 'X'), ...path)).gender).toBe('X');
    const results = raceResultsQuery({ eventId: 9, groupId: null, gender: 'U', page: 1 });
    expect(argsOf(fieldAt(results, 'result_athletes')).gender).toBe('U');
  });

  // The string 'null' is refused although it looks like a word, because written bare it would be
  // read as the null literal; a caller who wants no gender filter passes a real null. The `as
  // never` casts let wrong values past the type checker to reach the runtime checks.
  it.each([
    ['an id that is not digits', () => raceResultInitQuery('7) { me { id } }', null)],
    ['a child id that is not digits', () => raceResultInitQuery(7, '8 #')],
    ['a gender that is not an enum word', () => raceYearCheaked(9, 'M) { me { id } }')],
    ['a gender that is a keyword', () => raceYearCheaked(9, 'null')],
    [
      'an unknown claim type',
      () =>
        claimResultQuery({ id: 1, type: 'User' as never, postStatus: false, participate: false }),
    ],
    ['a page that is not a number', () => raceAlbumsCheaked({ id: 1, page: 'two' as never })],
  ])('refuses %s', (_label, build) => {
    expect(build).toThrow(QueryValueError);
  });
});

describe('choices from the race home start arguments', () => {
  // After the start arguments come the expected child id, albums race id and album type. With race
  // 1 and child 2, the results tab gives child '2' and albums of race '1', while the photos tab
  // gives no child and albums of race '2'.
  it.each<[string, RaceHomeRouteArgs, string | number | null, string | number | null, string]>([
    [
      'results with child',
      { raceHomeId: '1', raceChildId: '2', raceTabType: 'results' },
      '2',
      '1',
      '',
    ],
    [
      'photos with child',
      { raceHomeId: '1', raceChildId: '2', raceTabType: 'photos' },
      null,
      '2',
      '',
    ],
    [
      'photos without child',
      { raceHomeId: '1', raceChildId: '', raceTabType: 'photos' },
      null,
      '1',
      '',
    ],
    [
      'results, null child',
      { raceHomeId: 1, raceChildId: null, raceTabType: 'results' },
      null,
      1,
      '',
    ],
    [
      'album type given',
      { raceHomeId: '1', raceTabType: 'photos', albumType: 'official' },
      null,
      '1',
      'official',
    ],
  ])('%s', (_label, params, childId, albumsRace, type) => {
    // `toBe` is strict about types, so ids must come back as they were given: the string '1' stays
    // a string and the number 1 a number.
    expect(resultInitChildId(params)).toBe(childId);
    expect(albumsRaceIdOf(params)).toBe(albumsRace);
    expect(albumTypeOf(params)).toBe(type);
  });
});
