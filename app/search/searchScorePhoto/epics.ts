import { combineEpics, ofType } from 'redux-observable';
import type { Epic, StateObservable } from 'redux-observable';
import { merge, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { catchError, mergeMap, switchMap, takeUntil } from 'rxjs/operators';
import { errorMake, load, requestContext$, RequestFailure } from '../../api';
import { searchScorePhotoApi } from '../../api/queries/search';
import type { SearchResultsBlock } from '../../api/queries/search';
import { pagedListEpics } from '../../common/pagedList';
import { HelperExt } from '../../host';
import {
  searchScorePhotoData,
  searchScorePhotoError,
  searchScorePhotoMoreData,
  searchScorePhotoViewData,
} from './actions';
import {
  SEARCH_SCORE_PHOTO_INIT,
  SEARCH_SCORE_PHOTO_MORE,
  SEARCH_SCORE_PHOTO_PAGE_FINISH,
  SEARCH_SCORE_PHOTO_VIEW_INIT,
} from './actionTypes';
import type { SearchScorePhotoAction } from './actionTypes';
import type { SearchScorePhotoState } from './reducer';

type A = SearchScorePhotoAction;
type State = { searchScorePhoto: SearchScorePhotoState };
type SearchScorePhotoEpic = Epic<A, A, State>;
type SearchArgs = { kw: string; page: number; raceId: string };

const closed$ = (action$: Observable<A>) => action$.pipe(ofType(SEARCH_SCORE_PHOTO_PAGE_FINISH));

/**
 * The start arguments are kept whatever the network: offline, the race is known and the
 * no-network record follows, so a later search still asks within this race.
 */
export const searchScorePhotoViewInitEpic: SearchScorePhotoEpic = action$ =>
  action$.pipe(
    ofType(SEARCH_SCORE_PHOTO_VIEW_INIT),
    switchMap(() =>
      requestContext$({
        raceId: () => HelperExt.getSearchScorePhotoId(),
        raceTitle: () => HelperExt.getSearchScorePhotoTitle(),
      }).pipe(
        mergeMap(context => {
          const data = searchScorePhotoViewData(context);
          return context.isConnected === false
            ? of(data, searchScorePhotoError(errorMake('netNull')))
            : of(data);
        }),
        catchError(failure => of(searchScorePhotoError(failure))),
        takeUntil(closed$(action$)),
      ),
    ),
  );

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** The hits of one page, or a failure when the answer lacks the list. */
function hitsOf(data: { search_results?: SearchResultsBlock | null }): SearchResultsBlock {
  const block = data.search_results;
  if (!block || !Array.isArray(block.results)) throw new RequestFailure('no search_results');
  return block;
}

/** No search goes out without its race: one that is not known yet is asked of the host. */
function raceGate(context: { raceId?: unknown }): A | null {
  return String(context.raceId ?? '') === ''
    ? searchScorePhotoError(new RequestFailure('no race'))
    : null;
}

// A newer search supersedes one on its way; a further page is dropped once its list was replaced
// or the page closed. Further pages ask with the keyword the list was searched for.
export const searchScorePhotoListEpic: SearchScorePhotoEpic = (action$, state$, deps) => {
  const slice = () => (state$ as StateObservable<State>).value.searchScorePhoto;
  const epics = pagedListEpics<A>()({
    firstLoad: [SEARCH_SCORE_PHOTO_INIT],
    furtherLoad: SEARCH_SCORE_PHOTO_MORE,
    closed: [SEARCH_SCORE_PHOTO_PAGE_FINISH],
    first: () => {
      const { raceId, keyword } = slice();
      return load(
        requestContext$<SearchArgs>({
          kw: keyword,
          page: 1,
          raceId: raceId || (() => HelperExt.getSearchScorePhotoId().then(idText)),
        }),
        searchScorePhotoApi,
        (data, context) =>
          searchScorePhotoData(hitsOf(data), slice().searchText, String(context.raceId)),
        searchScorePhotoError,
        { gate: raceGate },
      );
    },
    further: () => {
      const { raceId, keyword, page } = slice();
      return load(
        requestContext$<SearchArgs>({ kw: keyword, page, raceId }),
        searchScorePhotoApi,
        (data, context) => searchScorePhotoMoreData(hitsOf(data), String(context.raceId)),
        searchScorePhotoError,
        { gate: raceGate },
      );
    },
  });
  return merge(epics.firstEpic(action$, state$, deps), epics.furtherEpic(action$, state$, deps));
};

export const searchScorePhotoEpics = combineEpics<A, A, State>(
  searchScorePhotoViewInitEpic,
  searchScorePhotoListEpic,
);
