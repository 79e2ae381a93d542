import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { concat, forkJoin, from, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { catchError, filter, map, mergeMap, shareReplay, take } from 'rxjs/operators';
import { errorMake, load, RequestFailure, requestContext$ } from '../../api';
import type { ErrorRecord } from '../../api';
import {
  alltestDetailApi,
  alltestDetailApplicantsApi,
  alltestDetailApplicantsMoreApi,
} from '../../api/queries/trials';
import type {
  AlltestDetailApplicantsData,
  AlltestDetailApplicantsMoreData,
  AlltestDetailData,
} from '../../api/queries/trials';
import { pagedListEpics } from '../../common/pagedList';
import { HelperExt, UserExt } from '../../host';
import { firstApplicants, joinMoreApplicants } from './applicants';
import {
  alltestDetailActionCreators,
  alltestDetailAsked,
  alltestApplyHasUser,
  alltestApplyNoUser,
  alltestDetailData,
  alltestDetailDataError,
  loadMoreApplicantsError,
  loadMoreApplicantsOK,
} from './actions';
import type { LoadMoreRequest } from './actions';
import type { TrialRecord } from '../common/trialRecord';
import { sameId, trialOfAnswer } from './detailData';
import * as T from './actionTypes';

type Creators = typeof alltestDetailActionCreators;
/** Every action of the family, each with its own payload. */
type Action = ReturnType<Creators[keyof Creators]>;

/** The request context with the id of the trial the host opened, read once per load. */
const detailContext$ = () =>
  requestContext$<{ id: string | number }>({ id: () => HelperExt.getAlltestItemId() }, null).pipe(
    shareReplay(1),
  );
type DetailContext$ = ReturnType<typeof detailContext$>;

/**
 * A failure is carried as a value, so forkJoin still gets one result from each request and the map
 * below can choose which error to report.
 */
type Outcome<D> = { data: D } | { error: ErrorRecord };

const settled = <D>(data: D): Outcome<D> => ({ data });
const failed = (error: ErrorRecord): Outcome<never> => ({ error });

/**
 * The detail and the applicants of the trial the host opened, asked at once and joined. The slice
 * first learns which trial is asked (another than the one it holds starts fresh); an answer for
 * another trial is the load's failure.
 */
function firstLoad(): Observable<Action> {
  const context$ = detailContext$();
  return context$.pipe(
    take(1),
    mergeMap(({ id }) => concat(of(alltestDetailAsked(id)), answersOf(context$, id))),
    catchError(failure => of(alltestDetailDataError(failure))),
  );
}

function answersOf(context$: DetailContext$, asked: unknown): Observable<Action> {
  return forkJoin([
    load(context$, alltestDetailApi, settled<AlltestDetailData>, failed, { netKey: null }),
    load(context$, alltestDetailApplicantsApi, settled<AlltestDetailApplicantsData>, failed, {
      netKey: null,
    }),
  ]).pipe(
    map(([detail, people]): Action => {
      if ('error' in detail) return alltestDetailDataError(detail.error);
      if ('error' in people) return alltestDetailDataError(people.error);
      // Without its trial the applicants answer cannot be read (a missing list in it counts as empty).
      if (!people.data.trial) return alltestDetailDataError(errorMake('dataError'));
      const trial = trialOfAnswer(detail.data);
      if (!trial || !sameId(trial.id, asked)) return alltestDetailDataError(errorMake('dataError'));
      const rows = firstApplicants(
        {
          approved: people.data.trial?.approved_applicants,
          applicants: people.data.trial?.applicants,
          me: people.data.me,
        },
        trial.applied_by_me,
      );
      return alltestDetailData({
        alltestItem: detail.data,
        applicants: { doneR: rows.doneR, doingR: rows.doingR },
      });
    }),
  );
}

/** The page's applicants; an answer without them (or without the trial) fails the load. */
function applicantsOf(data: AlltestDetailApplicantsMoreData) {
  const page = data.trial?.applicants;
  if (!Array.isArray(page)) throw new RequestFailure('answer without applicants');
  return page;
}

/** A further page of all applicants joined to the rows held. */
function furtherLoad(request: LoadMoreRequest): Observable<Action> {
  return load(
    requestContext$<{ id: string | number; page: number }>(
      { id: request.id ?? '', page: request.page },
      null,
    ),
    alltestDetailApplicantsMoreApi,
    (data): Action => {
      const more = joinMoreApplicants(request.doing, applicantsOf(data));
      return loadMoreApplicantsOK({ ...more, page: request.page, id: request.id });
    },
    (_error, failure) => loadMoreApplicantsError(failure),
    { netKey: null },
  );
}

type DetailEpic = Epic<Action, Action>;

// The trial and its applicants' first page come in one load, the applicants list's first: a
// newer opening or reload supersedes it and drops a further page on its way, and the page
// closing ends both.
const applicantEpics = pagedListEpics<Action>()({
  firstLoad: [T.ALLTEST_DETAIL_INIT],
  furtherLoad: T.ALLTEST_DETAIL_LOADMORE_APPLICANTS,
  closed: [T.ALLTEST_DETAIL_PAGE_FINISH],
  first: () => firstLoad(),
  further: action => furtherLoad(action.payload),
});

export const alltestDetailInitEpic: DetailEpic = applicantEpics.firstEpic;
export const alltestDetailMoreEpic: DetailEpic = applicantEpics.furtherEpic;

/** The trial an apply action is for, if any. */
const trialToApply = (action: Action): TrialRecord | undefined =>
  action.type === T.ALLTEST_DETAIL_APPLY && 'payload' in action ? action.payload : undefined;

/** Applying needs a signed-in user: without one the host's login page opens instead. */
export const alltestDetailApplyEpic: DetailEpic = action$ =>
  action$.pipe(
    map(trialToApply),
    // Without a trial there is nothing to apply for.
    filter((trial): trial is TrialRecord => !!trial),
    mergeMap(trial =>
      from(UserExt.getUserInfo()).pipe(
        map(user => (user?.token ? alltestApplyHasUser(trial) : alltestApplyNoUser(user))),
        catchError(failure => of(loadMoreApplicantsError(failure))),
      ),
    ),
  );

export const alltestDetailEpics = combineEpics(
  alltestDetailInitEpic,
  alltestDetailMoreEpic,
  alltestDetailApplyEpic,
);
