/*
 * Turns each `ALLTEST_INIT` into one load that ends as section data or as an error action. The
 * request context is asked for inside the `mergeMap` callback, so each load gets it when it
 * starts, not when the epic is set up.
 */
import { ofType } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { mergeMap } from 'rxjs/operators';
import { load, requestContext$ } from '../../api';
import { alltestApi } from '../../api/queries/trials';
import { alltestData, alltestError, sectionsOfAnswer } from './actions';
import { ALLTEST_INIT } from './actionTypes';
import type { AlltestAction } from './actionTypes';

// Every load runs to its answer; when two overlap the later answer wins.
export const alltestInitEpic: Epic<AlltestAction, AlltestAction> = action$ =>
  action$.pipe(
    ofType(ALLTEST_INIT),
    mergeMap(() =>
      load(
        requestContext$(),
        alltestApi,
        data => alltestData(sectionsOfAnswer(data)),
        alltestError,
      ),
    ),
  );

export const alltestEpics = alltestInitEpic;
