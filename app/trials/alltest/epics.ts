import { ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap, takeUntil } from 'rxjs/operators';
import { load, requestContext$ } from '../../api';
import { alltestApi } from '../../api/queries/trials';
import { alltestData, alltestError, sectionsOfAnswer } from './actions';
import { ALLTEST_INIT, ALLTEST_PAGE_FINISH } from './actionTypes';
import type { AlltestAction } from './actionTypes';

// While the page is open every load runs to its answer and the later answer wins; its close ends
// them all, so the next opening starts empty.
export const alltestInitEpic: Epic<AlltestAction, AlltestAction> = action$ =>
  action$.pipe(
    ofType(ALLTEST_INIT),
    mergeMap(() =>
      load(
        requestContext$(),
        alltestApi,
        data => alltestData(sectionsOfAnswer(data)),
        alltestError,
      ).pipe(takeUntil(action$.pipe(ofType(ALLTEST_PAGE_FINISH)))),
    ),
  );

export const alltestEpics = alltestInitEpic;
