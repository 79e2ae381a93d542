// The trials lists' rows of the paged-list contract (app/common/__tests__/pagedList.contract.test.ts).
// The trial list (alltest) is one unpaged answer and has no row.
import type { Reducer } from 'redux';
import type { ListRow } from '../../../test/kit/pagedListContract';
import type { ListEndOptions } from '../../common/pagedList';
import { host } from '../../../test/hostHelpers';
import * as trialQueries from '../../api/queries/trials';
import { NO_NOTICES } from '../../common/pagedList';
import {
  alltestDetailInit,
  loadMoreApplicants,
  pageFinish as detailFinish,
} from '../alltestDetail/actions';
import { APPLICANT_NOTICES } from '../alltestDetail/AlltestDetailScreen';
import { alltestDetailEpics } from '../alltestDetail/epics';
import { alltestDetailReducer, applicantList } from '../alltestDetail/reducer';
import type { AlltestDetailState } from '../alltestDetail/reducer';
import { alltestFinishedInit, startLoadingMore } from '../alltestFinished/actions';
import { alltestFinishedEpics } from '../alltestFinished/epics';
import { alltestFinishedList, alltestFinishedReducer } from '../alltestFinished/reducer';
import {
  alltestTotalReportInit,
  alltestTotalReportLoadmore,
  pageFinish as reportsFinish,
} from '../alltestTotalReports/actions';
import { alltestTotalReportEpics } from '../alltestTotalReports/epics';
import { alltestTotalReportList, alltestTotalReportReducer } from '../alltestTotalReports/reducer';

const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

// Tags are kept apart by a number each: applicants are told apart by id.
let serial = 0;
/**
 * The counter runs on across calls, so ids never repeat, even for the same tag: two calls of
 * `tagged(2, 'a')` give a-1, a-2 and then a-3, a-4.
 */
const tagged = (count: number, tag: string) => many(count, () => ({ id: `${tag}-${++serial}` }));
/**
 * Takes back the tag in front of the first hyphen: `a-3` gives `a`. A tag that contained a hyphen
 * itself would come back cut short.
 */
const tagOf = (item: { id: string }) => item.id.split('-')[0];

/** A trial of 63 applicants (a full page and three more), the detail answering at once. */
function openTrial() {
  host().open('alltestdetail', { id: 7 });
  // The cast works only where the query module is mocked, since a real function has no
  // `mockResolvedValue`. The count of 63 goes with the row's page size of 60, which leaves three
  // applicants for the second page.
  (trialQueries.alltestDetailApi as jest.Mock).mockResolvedValue({
    data: {
      server_time: '2026-05-01 12:00:00',
      trial: { id: 7, quantity: 5, trial_applies_count: 63, trial_end_at: '2026-04-01 00:00:00' },
    },
  });
  return [];
}

/**
 * In a row, `first` and `further` build the actions that ask for pages, while `firstAnswer` and
 * `furtherAnswer` build what the queries return. `apis` names the query of the first page and then
 * that of the further ones, so a list with one query for both names it twice.
 */
export const trialListRows: ListRow[] = [
  {
    name: 'alltestDetail/applicants',
    pageSize: 60,
    reducers: { alltestDetail: alltestDetailReducer as Reducer },
    slice: 'alltestDetail',
    epics: alltestDetailEpics,
    read: (s: AlltestDetailState) => applicantList.read(s),
    apis: [trialQueries.alltestDetailApplicantsApi, trialQueries.alltestDetailApplicantsMoreApi],
    opening: openTrial,
    first: () => alltestDetailInit(),
    // The page to ask for is worked out here from the state: with `applicantsPage` at 1 the action
    // asks for page 2. The trial id also comes from the state, so the detail must have been loaded
    // before this is built.
    further: (s: AlltestDetailState) =>
      loadMoreApplicants({
        doing: s.applicants.doingR,
        id: s.alltestItem.id,
        page: s.applicantsPage + 1,
      }),
    // The same id that `openTrial` opens the page with.
    close: () => detailFinish(7),
    // The approved applicants are left empty, so the tagged rows are the only applicants in the
    // answer.
    firstAnswer: (n, tag) => ({
      data: { trial: { approved_applicants: [], applicants: tagged(n, tag) }, me: null },
    }),
    furtherAnswer: (n, tag) => ({ data: { trial: { applicants: tagged(n, tag) } } }),
    withoutList: { data: {} },
    tagOf,
    // The toast comes only from the second further page on.
    end: { notices: APPLICANT_NOTICES as ListEndOptions['notices'] },
    says: { more: null, end: null },
  },
  {
    name: 'alltestFinished',
    pageSize: 20,
    reducers: { slice: alltestFinishedReducer as Reducer },
    slice: 'slice',
    epics: alltestFinishedEpics,
    read: s => alltestFinishedList.read(s),
    apis: [trialQueries.alltestFinshedApi, trialQueries.alltestFinshedApi],
    first: alltestFinishedInit,
    // Hands over `pageCount` as it stands, with no 1 added, unlike the applicants' row above.
    further: (s: { pageCount: number }) => startLoadingMore(s.pageCount),
    close: 'none',
    firstAnswer: (n, tag) => ({ data: { Finished: tagged(n, tag) } }),
    // One query serves first and further pages, so both answers have the same shape.
    furtherAnswer: (n, tag) => ({ data: { Finished: tagged(n, tag) } }),
    withoutList: { data: {} },
    tagOf,
  },
  {
    name: 'alltestTotalReports',
    pageSize: 20,
    reducers: { slice: alltestTotalReportReducer as Reducer },
    slice: 'slice',
    epics: alltestTotalReportEpics,
    read: s => alltestTotalReportList.read(s),
    apis: [trialQueries.alltestTotalReportApi, trialQueries.alltestTotalReportApi],
    // The page is opened with trial id 7 in its arguments before the list is asked for; the
    // actions of this row carry no trial id.
    opening: () => {
      host().open('alltesttotalreports', { id: 7 });
      return [];
    },
    first: alltestTotalReportInit,
    // The page number goes over unchanged here too.
    further: (s: { page: number }) => alltestTotalReportLoadmore(s.page),
    close: reportsFinish,
    // The trial has a full page of reports and three more.
    firstAnswer: (n, tag) => ({ data: { trial: { diaries_count: 23, diaries: tagged(n, tag) } } }),
    // The total of 23 comes with the first answer and is left out here, so the state has to keep
    // it from the first page on.
    furtherAnswer: (n, tag) => ({ data: { trial: { diaries: tagged(n, tag) } } }),
    withoutList: { data: { trial: { diaries_count: 23, diaries: null } } },
    tagOf,
    end: { notices: NO_NOTICES },
    says: { more: null, end: null },
  },
];
