/*
 * Turns the search actions into requests and their answers back into actions for the reducer. A
 * new search sends three requests together and yields a single data or error action, while each
 * tab's further pages are loaded by a request of their own. Keyword and page are read from the
 * slice when a load starts, so the reducer must have handled the action first. The paged-list kit
 * decides which load replaces or cancels which.
 */
import { combineEpics } from 'redux-observable';
import type { Epic, StateObservable } from 'redux-observable';
import { EMPTY, forkJoin, merge, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { catchError, map, shareReplay } from 'rxjs/operators';
import { load, requestContext$, RequestFailure } from '../../api';
import type { ErrorRecord, PendingAnswer, RequestContext } from '../../api';
import {
  searchRaceScorePhotoAllApi,
  searchRaceScorePhotoOnlyRaceApi,
  searchRaceScorePhotoOnlyScorePhotoApi,
} from '../../api/queries/search';
import type { SearchResultsBlock } from '../../api/queries/search';
import { pagedListEpics } from '../../common/pagedList';
import {
  searchRaceScorePhotoData,
  searchRaceScorePhotoError,
  searchRaceScorePhotoMoreRaceData,
  searchRaceScorePhotoMoreResultData,
} from './actions';
import {
  SEARCH_RACE_SCORE_PHOTO_INIT,
  SEARCH_RACE_SCORE_PHOTO_MORE_RACE,
  SEARCH_RACE_SCORE_PHOTO_MORE_RESULT,
  SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH,
} from './actionTypes';
import type { RaceBlock, SearchRaceScorePhotoAction } from './actionTypes';
import type { SearchRaceScorePhotoState } from './reducer';

type A = SearchRaceScorePhotoAction;
type State = { searchRaceScorePhoto: SearchRaceScorePhotoState };
type SearchArgs = { kw: string; page: number };

/** The block an answer must hold, with its list; without either the load failed. */
function need<B>(block: B | null | undefined, list: keyof B, name: string): B {
  // An empty array passes, since a search without hits is a valid answer; a missing block or a
  // list that is not an array throws.
  if (!block || !Array.isArray(block[list])) throw new RequestFailure(`no ${name}`);
  return block;
}
const racesOf = (d: { search_races?: RaceBlock | null }) =>
  need(d.search_races, 'races', 'search_races');
const resultsOf = (d: { search_results?: SearchResultsBlock | null }) =>
  need(d.search_results, 'results', 'search_results');

/**
 * The outcome is carried as a value because forkJoin errors as soon as one of its sources does;
 * wrapped this way, a failed request still lets the other two finish.
 */
type Part<V> = { ok: true; value: V } | { ok: false; error: ErrorRecord };

/** One of the joined requests, ending in its value or its failure, never in an exception. */
function part<D, V>(
  context$: Observable<RequestContext & SearchArgs>,
  api: (context: RequestContext & SearchArgs) => PendingAnswer<D>,
  pick: (data: D) => V,
): Observable<Part<V>> {
  return load<RequestContext & SearchArgs, D, Part<V>>(
    context$,
    api,
    data => ({ ok: true, value: pick(data) }),
    error => ({ ok: false, error }),
  );
}

/** The three requests of a search at once, joined once all have answered. */
function joinedSearch(slice: () => SearchRaceScorePhotoState): Observable<A> {
  // The three parts subscribe to the same context, and shareReplay builds it once for them instead
  // of once per request. A search starts at page 1, whatever page the tabs had reached.
  const context$ = requestContext$<SearchArgs>({ kw: slice().keyword, page: 1 }).pipe(
    shareReplay(1),
  );
  // forkJoin emits once, after all three parts have completed, so the reducer never sees a search
  // half filled.
  return forkJoin([
    part(context$, searchRaceScorePhotoAllApi, d => ({ races: racesOf(d), results: resultsOf(d) })),
    part(context$, searchRaceScorePhotoOnlyRaceApi, racesOf),
    part(context$, searchRaceScorePhotoOnlyScorePhotoApi, resultsOf),
  ]).pipe(
    map(([all, race, scorePhoto]) => {
      // The checks run in a fixed order, so one error is reported however many requests failed: if
      // the race and the athletes' request both fail, the race error is the one dispatched.
      if (!all.ok) return searchRaceScorePhotoError(all.error);
      if (!race.ok) return searchRaceScorePhotoError(race.error);
      if (!scorePhoto.ok) return searchRaceScorePhotoError(scorePhoto.error);
      return searchRaceScorePhotoData(
        {
          allRace: all.value.races,
          allScorePhoto: all.value.results,
          race: race.value,
          scorePhoto: scorePhoto.value,
        },
        slice().searchText,
      );
    }),
    catchError(failure => of(searchRaceScorePhotoError(failure))),
  );
}

// A newer search supersedes one on its way and nothing lands after the page closed; a further
// page is dropped once its list was replaced. Further pages ask with the searched keyword.
export const searchRaceScorePhotoListEpic: Epic<A, A, State> = (action$, state$, deps) => {
  // Read through a function so that each load sees the state of its own moment, not that of the
  // epic's start.
  const slice = () => (state$ as StateObservable<State>).value.searchRaceScorePhoto;
  const closed = [SEARCH_RACE_SCORE_PHOTO_PAGE_FINISH];
  const races = pagedListEpics<A>()({
    firstLoad: [SEARCH_RACE_SCORE_PHOTO_INIT],
    furtherLoad: SEARCH_RACE_SCORE_PHOTO_MORE_RACE,
    closed,
    first: () => joinedSearch(slice),
    // After the first answer the tab's page is 2, so the first further request asks for page 2;
    // the reducer moves the page on when the rows arrive.
    further: () =>
      load(
        requestContext$<SearchArgs>({ kw: slice().keyword, page: slice().race.page }),
        searchRaceScorePhotoOnlyRaceApi,
        data => searchRaceScorePhotoMoreRaceData(racesOf(data).races ?? []),
        searchRaceScorePhotoError,
      ),
  });
  const results = pagedListEpics<A>()({
    firstLoad: [SEARCH_RACE_SCORE_PHOTO_INIT],
    furtherLoad: SEARCH_RACE_SCORE_PHOTO_MORE_RESULT,
    closed,
    // The athletes' first page comes with the joined search above. The init action is still named
    // as the first load here, so that a new search also counts as replacing this list.
    first: () => EMPTY,
    further: () =>
      load(
        requestContext$<SearchArgs>({ kw: slice().keyword, page: slice().scorePhoto.page }),
        searchRaceScorePhotoOnlyScorePhotoApi,
        data => searchRaceScorePhotoMoreResultData(resultsOf(data).results ?? []),
        searchRaceScorePhotoError,
      ),
  });
  // The joined search must run once per init action, so the first-load epic is merged from the
  // race list alone.
  return merge(
    races.firstEpic(action$, state$, deps),
    races.furtherEpic(action$, state$, deps),
    results.furtherEpic(action$, state$, deps),
  );
};

export const searchRaceScorePhotoEpics = combineEpics<A, A, State>(searchRaceScorePhotoListEpic);
