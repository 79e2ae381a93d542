import { combineEpics, ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { forkJoin, from, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { catchError, filter, map, mergeMap, shareReplay } from 'rxjs/operators';
import { errorMake, load, requestContext$ } from '../../api';
import type { ErrorRecord } from '../../api';
import {
  alltestDetailApi,
  alltestDetailApplicantsApi,
  alltestDetailApplicantsMoreApi,
} from '../../api/queries/trials';
import type { AlltestDetailApplicantsData, AlltestDetailData } from '../../api/queries/trials';
import { pagedListEpics } from '../../common/pagedList';
import { HelperExt, UserExt } from '../../host';
import { firstApplicants, joinMoreApplicants } from './applicants';
import {
  alltestApplyHasUser,
  alltestApplyNoUser,
  alltestDetailData,
  alltestDetailDataError,
  loadMoreApplicantsError,
  loadMoreApplicantsOK,
} from './actions';
import type { LoadMoreRequest } from './actions';
import type { TrialRecord } from '../common/trialRecord';
import { trialOfAnswer } from './detailData';
import type { AlltestDetailState } from './reducer';
import * as T from './actionTypes';

type Action = { type: string } & Record<string, unknown>;
type Outcome<D> = { data: D } | { error: ErrorRecord };

const settled = <D>(data: D): Outcome<D> => ({ data });
const failed = (error: ErrorRecord): Outcome<never> => ({ error });

/** The detail and the applicants of the trial the host opened, asked at once and joined. */
function firstLoad(): Observable<Action> {
  const context$ = requestContext$<{ id: string | number }>(
    { id: () => HelperExt.getAlltestItemId() },
    null,
  ).pipe(shareReplay(1));
  return forkJoin([
    load(context$, alltestDetailApi, settled<AlltestDetailData>, failed, { netKey: null }),
    load(context$, alltestDetailApplicantsApi, settled<AlltestDetailApplicantsData>, failed, {
      netKey: null,
    }),
  ]).pipe(
    map(([detail, people]): Action => {
      if ('error' in detail) return alltestDetailDataError(detail.error);
      if ('error' in people) return alltestDetailDataError(people.error);
      const trial = trialOfAnswer(detail.data);
      if (!trial) return alltestDetailDataError(errorMake('dataError'));
      const rows = firstApplicants(
        {
          approved: people.data.trial?.approved_applicants,
          applicants: people.data.trial?.applicants,
          me: people.data.me,
        },
        trial.applied_by_me,
        trial.trial_applies_count,
      );
      return alltestDetailData({
        alltestItem: detail.data,
        applicants: { doneR: rows.doneR, doingR: rows.doingR },
        hasMore: rows.hasMore,
      });
    }),
    catchError(failure => of(alltestDetailDataError(failure))),
  );
}

/** A further page of all applicants joined to the rows held, for the trial held. */
function furtherLoad(request: LoadMoreRequest, trial: TrialRecord): Observable<Action> {
  return load(
    requestContext$<{ id: string | number; page: number }>(
      { id: request.id ?? '', page: request.page },
      null,
    ),
    alltestDetailApplicantsMoreApi,
    (data): Action => {
      const more = joinMoreApplicants(
        request.doing,
        data.trial?.applicants,
        trial.trial_applies_count,
      );
      return loadMoreApplicantsOK({ ...more, page: request.page });
    },
    (_error, failure) => loadMoreApplicantsError(failure),
    { netKey: null },
  );
}

// A newer first load supersedes one on its way and drops a further page still on its way.
const applicantEpics = (state$: { value: { alltestDetail: AlltestDetailState } }) =>
  pagedListEpics<Action>()({
    firstLoad: [T.ALLTEST_DETAIL_INIT],
    furtherLoad: T.ALLTEST_DETAIL_LOADMORE_APPLICANTS,
    closed: [T.ALLTEST_DETAIL_PAGE_FINISH],
    first: () => firstLoad(),
    further: action =>
      furtherLoad(action.payload as LoadMoreRequest, state$.value.alltestDetail.alltestItem),
  });

type DetailEpic = Epic<Action, Action, { alltestDetail: AlltestDetailState }>;

export const alltestDetailInitEpic: DetailEpic = (action$, state$) =>
  applicantEpics(state$).firstEpic(action$, state$, undefined);

export const alltestDetailMoreEpic: DetailEpic = (action$, state$) =>
  applicantEpics(state$).furtherEpic(action$, state$, undefined);

/** Applying needs a signed-in user: without one the host's login page opens instead. */
export const alltestDetailApplyEpic: DetailEpic = action$ =>
  action$.pipe(
    ofType(T.ALLTEST_DETAIL_APPLY),
    // Without a trial there is nothing to apply for.
    filter((action: Action) => !!action.payload),
    mergeMap((action: Action) =>
      from(UserExt.getUserInfo()).pipe(
        map(user =>
          user?.token
            ? alltestApplyHasUser(action.payload as TrialRecord)
            : alltestApplyNoUser(user),
        ),
        catchError(failure => of(loadMoreApplicantsError(failure))),
      ),
    ),
  );

export const alltestDetailEpics = combineEpics(
  alltestDetailInitEpic,
  alltestDetailMoreEpic,
  alltestDetailApplyEpic,
);
