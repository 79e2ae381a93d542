import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { load } from '../../api/pipelines';
import { requestContext$ } from '../../api/context';
import { isErrorRecord, RequestFailure } from '../../api/errors';
import { alltestTotalReportApi } from '../../api/queries/trials';
import type { AlltestTotalReportData } from '../../api/queries/trials';
import { pagedListEpics } from '../../common/pagedList';
import { HelperExt } from '../../host';
import {
  alltestTotalReportInitError,
  alltestTotalReportInitOK,
  alltestTotalReportLoadmoreError,
  alltestTotalReportLoadmoreOK,
} from './actions';
import type { ReportsTrial } from './actions';
import {
  ALLTEST_TOTAL_REPORT_INIT,
  ALLTEST_TOTAL_REPORT_LOADMORE,
  ALLTEST_TOTAL_REPORT_PAGE_FINISH,
} from './actionTypes';
import type { AlltestTotalReportAction } from './actionTypes';

type AlltestTotalReportEpic = Epic<AlltestTotalReportAction, AlltestTotalReportAction>;
/** The answer's trial with its page of reports; an answer without either fails the load. */
function trialOf(data: AlltestTotalReportData): ReportsTrial {
  const trial = data.trial;
  if (!trial) throw new RequestFailure('no trial');
  const diaries = trial.diaries;
  if (!Array.isArray(diaries)) throw new RequestFailure('no reports');
  return { ...trial, diaries };
}

/** An answer that came back without data, as against no network, no answer or no trial. */
function isAnswerWithoutData(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    !(failure instanceof Error) &&
    !isErrorRecord(failure)
  );
}

// The trial's id is asked of the host for every page. A refresh supersedes a first page on its
// way and drops a further page asked before it; nothing lands once the page has closed.
const alltestTotalReportListEpics = pagedListEpics<AlltestTotalReportAction>()({
  firstLoad: [ALLTEST_TOTAL_REPORT_INIT],
  furtherLoad: ALLTEST_TOTAL_REPORT_LOADMORE,
  closed: [ALLTEST_TOTAL_REPORT_PAGE_FINISH],
  first: () =>
    load(
      requestContext$<{ id: number | string; page: number }>({
        id: () => HelperExt.getAlltestTotalReport(),
        page: 1,
      }),
      alltestTotalReportApi,
      (data): AlltestTotalReportAction => alltestTotalReportInitOK(trialOf(data)),
      alltestTotalReportInitError,
    ),
  // Offline or without an answer, a further page fails as a first page does: the no-network
  // view takes the list's place and a tap starts again from the first page.
  further: action =>
    load(
      requestContext$<{ id: number | string; page: number }>({
        id: () => HelperExt.getAlltestTotalReport(),
        page: action.page + 1,
      }),
      alltestTotalReportApi,
      (data): AlltestTotalReportAction => alltestTotalReportLoadmoreOK(trialOf(data)),
      (error, failure): AlltestTotalReportAction =>
        isAnswerWithoutData(failure)
          ? alltestTotalReportLoadmoreError(failure)
          : alltestTotalReportInitError(error),
    ),
});

export const alltestTotalReportInitEpic: AlltestTotalReportEpic =
  alltestTotalReportListEpics.firstEpic;
export const alltestTotalReportMoreEpic: AlltestTotalReportEpic =
  alltestTotalReportListEpics.furtherEpic;

export const alltestTotalReportEpics = combineEpics(
  alltestTotalReportInitEpic,
  alltestTotalReportMoreEpic,
);
