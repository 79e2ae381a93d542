/*
 * Checks the search operation texts in two ways. A table pairs each builder's output with a
 * handwritten operation, and both sides are parsed and printed again so that layout does not count
 * while field order still does. The names in that table then drive checks that call the builders
 * afresh with awkward or empty keywords and read the arguments back out of the parsed text. A
 * builder added to the table therefore gets the keyword and default-page checks too. The remaining
 * tests cover the race id, paging and a refused page.
 */
import { Kind, parse, print, visit } from 'graphql';
import type { FieldNode, OperationDefinitionNode, StringValueNode } from 'graphql';
import { QueryValueError } from '../../literals';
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
 * Parsing and printing evens out spaces, line breaks and commas, but keeps fields, arguments and
 * aliases in their written order. Two texts that ask the same fields in another order therefore
 * differ here.
 */
const same = (text: string) => print(parse(text));

/**
 * Writes the selection of one search hit: `head` is its leading fields, `thumbs` the number of
 * matched photos. HIT(HEAD, 5, true) ends in `matched_photos(page: 1, per_page: 5) { token
 * image_url(...) }`; without the flag, `token` is left out.
 */
const HIT = (head: string, thumbs: number, token = false) =>
  `${head} result_athlete { id name bib gender result } result_group { id name } race { name id }
   matched_photos_count matched_photos(page: 1, per_page: ${thumbs}) { ${token ? 'token ' : ''}image_url(version: "168x168") }`;
const HEAD = 'id bib name url';
const COVER = 'cover(version: "320x320")';
/**
 * Shared by the expected texts whose builder passes both keyword and page through; page 2 differs
 * from the default 1, so a builder that ignored its page would fail.
 */
const KW = 'kw: "k", page: 2';

// The operations as the server must receive them, written out field by field.
const EXPECTED: [string, string, string][] = [
  [
    'searchScorePhotoQuery',
    searchScorePhotoQuery({ kw: 'k', raceId: '101', page: 2 }),
    `{ search_results(kw: "k", race_id: "101", page: 2, per_page: 20) { total_count results { ${HIT(HEAD, 3)} } } }`,
  ],
  [
    'searchRaceScorePhotoAllQuery',
    searchRaceScorePhotoAllQuery({ kw: 'k', page: 5 } as { kw: string }),
    `{ search_results(kw: "k", page: 1, per_page: 3) { total_count results { ${HIT(HEAD, 3)} } }
       search_races(kw: "k", page: 1, per_page: 3) { total_count
         races { name location ${COVER} results_url photos_url has_certs has_photos has_results } page per_page } }`,
  ],
  [
    'searchRaceScorePhotoOnlyRaceQuery',
    searchRaceScorePhotoOnlyRaceQuery({ kw: 'k', page: 2 }),
    `{ search_races(${KW}, per_page: 20) { total_count
         races { name ${COVER} location has_certs has_photos has_results results_url photos_url } page per_page } }`,
  ],
  [
    'searchRaceScorePhotoOnlyScorePhotoQuery',
    searchRaceScorePhotoOnlyScorePhotoQuery({ kw: 'k', page: 2 }),
    `{ search_results(${KW}, per_page: 20) { total_count results { ${HIT(HEAD, 3)} } page per_page } }`,
  ],
  [
    'searchHomeAllQuery',
    searchHomeAllQuery({ kw: 'k', page: 2 }),
    `query AppHomeSearch {
       search_races(${KW}, per_page: 3, all_race: true) { page per_page total_count races { reg_url start_date
         follows_count name url ${COVER} is_reging has_photos has_results has_certs results_url recommended
         photos_url location: region_name } }
       search_articles(${KW}, per_page: 3) { page per_page total_count articles { title url cover(version: "660x360") } }
       search_diaries(${KW}, per_page: 3) { page per_page total_count diaries { title created_at summary url
         ${COVER} user { nickname avatar_normal } } }
       search_results(${KW}, per_page: 3) { total_count results { ${HIT(HEAD, 5, true)} } } }`,
  ],
  [
    'searchHomeOnlyRaceQuery',
    searchHomeOnlyRaceQuery({ kw: 'k', page: 2 }),
    `query AppHomeSearch { search_races(${KW}, per_page: 20, all_race: true) { page per_page total_count
       races { reg_url start_date follows_count name url recommended ${COVER} is_reging has_photos has_results
         has_certs results_url photos_url location: region_name } } }`,
  ],
  [
    'searchHomeOnlyResultQuery',
    searchHomeOnlyResultQuery({ kw: 'k', page: 2 }),
    `query AppHomeSearch { search_results(${KW}, per_page: 20) { total_count results { ${HIT(HEAD, 5)} } } }`,
  ],
  [
    'searchHomeOnlyArticleQuery',
    searchHomeOnlyArticleQuery({ kw: 'k', page: 2 }),
    `query AppHomeSearch { search_articles(${KW}, per_page: 20) { page per_page total_count
       articles { title url cover(version: "660x360") } } }`,
  ],
  [
    'searchHomeOnlyDiaryQuery',
    searchHomeOnlyDiaryQuery({ kw: 'k', page: 2 }),
    `query AppHomeSearch { search_diaries(${KW}, per_page: 20) { page per_page total_count
       diaries { title summary url created_at ${COVER} user { nickname avatar_normal } } } }`,
  ],
  [
    'searchRaceAllQuery',
    searchRaceAllQuery({ kw: 'k', page: 2 }),
    `query AppRaceSearch {
       search_races(${KW}, per_page: 3, all_race: true) { page per_page total_count races { reg_url start_date
         follows_count name url ${COVER} is_reging results_url photos_url has_photos has_results has_certs
         recommended location: region_name } }
       search_results(${KW}, per_page: 3) { total_count results { ${HIT(HEAD, 5)} } } }`,
  ],
  [
    'searchRaceOnlyRaceQuery',
    searchRaceOnlyRaceQuery({ kw: 'k', page: 2 }),
    `query AppRaceSearch { search_races(${KW}, per_page: 20, all_race: true) { page per_page total_count
       races { reg_url start_date follows_count name url results_url recommended photos_url ${COVER}
         is_reging has_photos has_results has_certs location: region_name } } }`,
  ],
  [
    'searchRaceOnlyResultQuery',
    searchRaceOnlyResultQuery({ kw: 'k', page: 2 }),
    `query AppRaceSearch { search_results(${KW}, per_page: 20) { total_count
       results { ${HIT('bib name url id', 5)} } } }`,
  ],
];

const BUILDERS = EXPECTED.map(([name]) => name);
/**
 * Looks the builder up by its export name at call time, so the names in EXPECTED must match the
 * exports exactly; a misspelt one fails as a call to undefined.
 */
const build = (name: string, context: object): string =>
  (require('../search') as Record<string, (c: object) => string>)[name](context);

/** Every string argument named `name` in the text, decoded. */
function stringArgs(text: string, name: string): string[] {
  const found: string[] = [];
  visit(parse(text), {
    Argument(node) {
      if (node.name.value === name) {
        // Makes the cast below hold: an argument written as a number, enum or variable fails here
        // instead of yielding an undefined value.
        expect(node.value.kind).toBe(Kind.STRING);
        // The parser has already undone the escapes, so `value` is the keyword as the server would
        // read it, not as it stands in the text.
        found.push((node.value as StringValueNode).value);
      }
    },
  });
  return found;
}

/** Each root field's `page` argument as written. */
function rootPages(text: string): string[] {
  // Reads the first definition only, which suffices because these texts hold a single operation.
  // Aliases do not matter, as the result follows the order of the root fields.
  const op = parse(text).definitions[0] as OperationDefinitionNode;
  return op.selectionSet.selections.map(sel => {
    const page = (sel as FieldNode).arguments?.find(a => a.name.value === 'page');
    // The word 'none' keeps a root field without a page visible in the list, so a comparison with
    // page numbers fails instead of skipping it.
    return page ? print(page.value) : 'none';
  });
}

describe('search catalogue', () => {
  it.each(EXPECTED)('%s asks exactly the listed operation', (_name, text, expected) => {
    expect(same(text)).toBe(same(expected));
  });

  it.each(BUILDERS)('%s sends an awkward keyword as one safe string literal', name => {
    // The spaces at both ends show that the keyword is not trimmed, the 3000 repeated characters
    // that it is not cut, and the emoji made of several code points that it is not split.
    const kw = ' 马拉松 "quoted" \\ back\nslash\r\t(PB)+[.*]? 🏃‍♀️ ' + '长'.repeat(3000) + ' ';
    const text = build(name, { kw, page: 1 });
    // Had the keyword broken out of its literal, the text would no longer parse or could hold a
    // second definition.
    expect(parse(text).definitions).toHaveLength(1);
    const sent = stringArgs(text, 'kw');
    expect(sent.length).toBeGreaterThan(0);
    // A set is compared because the combined searches send the keyword once per list; all copies
    // must equal the original.
    expect(new Set(sent)).toEqual(new Set([kw]));
  });

  it.each(BUILDERS)('%s sends an empty keyword as "" and page 1 when none is given', name => {
    const text = build(name, { kw: '' });
    expect(stringArgs(text, 'kw').every(k => k === '')).toBe(true);
    // Collapses the pages of all root fields, so a combined search passes when every list asks
    // page 1, whatever the number of lists.
    expect(new Set(rootPages(text))).toEqual(new Set(['1']));
  });

  it('searches the whole catalogue when the in-race search has no race id', () => {
    // The argument is still sent when no race is given, as an empty string; leaving it out would
    // give an empty list here.
    expect(stringArgs(searchScorePhotoQuery({ kw: 'k' }), 'race_id')).toEqual(['']);
    expect(stringArgs(searchScorePhotoQuery({ kw: 'k', raceId: 'a"b' }), 'race_id')).toEqual([
      'a"b',
    ]);
  });

  it('asks page 2 of all four lists of the app-wide all tab at once', () => {
    expect(rootPages(searchHomeAllQuery({ kw: 'k', page: 2 }))).toEqual(['2', '2', '2', '2']);
    // This builder takes a keyword and no page, hence the cast. The extra page 2 is ignored and
    // both lists stay on page 1, unlike the app-wide search above.
    expect(rootPages(searchRaceScorePhotoAllQuery({ kw: 'k', page: 2 } as { kw: string }))).toEqual(
      ['1', '1'],
    );
  });

  it('refuses a page that is not a whole number instead of writing it into the text', () => {
    // The string would close the argument list and add a selection if it were pasted in, so the
    // builder has to throw before any text comes back. The cast gets it past the type check.
    expect(() =>
      searchHomeOnlyRaceQuery({ kw: 'k', page: '2) { x }' as unknown as number }),
    ).toThrow(QueryValueError);
  });
});
