import { errorMake, RequestFailure } from '../../api';
import type { ErrorRecord } from '../../api';
import type { AlltestData } from '../../api/queries/trials';
import { getTrailState, SensorEvents, SensorProps } from '../../common/SensorVocabulary';
import { ALLTEST_ITEM_TYPE_END } from '../../common/constants';
import { NativeRouter, NativeSensorTracks } from '../../host';
import { TRIAL_STATES } from '../common/trialRecord';
import type { TrialRecord, TrialState } from '../common/trialRecord';
import {
  ALLTEST_ALLFINISHED_CLICK,
  ALLTEST_ERROR,
  ALLTEST_INIT,
  ALLTEST_PAGE_FINISH,
  ALLTESTDATA,
  TESTAPPLY_REQ,
} from './actionTypes';
import type { AlltestAction, PlaceholderRow, SectionMap } from './actionTypes';

export const PLACEHOLDER_ROW: PlaceholderRow = { title: 'placeHolder' };

export function alltestInit(): AlltestAction {
  return { type: ALLTEST_INIT, isRefreshing: true };
}

/**
 * A refresh is the same function under a second name, so it starts the same epic as the first
 * load.
 */
export const listRefresh = alltestInit;

export function alltestData([vlist, olist]: [SectionMap, TrialRecord[]]): AlltestAction {
  return { type: ALLTESTDATA, vlist, olist };
}

/**
 * The default applies when the argument is left out or undefined; a given record passes through
 * unchanged.
 */
export function alltestError(errorType: ErrorRecord = errorMake('requestFailed')): AlltestAction {
  return { type: ALLTEST_ERROR, errorType, isRefreshing: false };
}

/**
 * The answer's lists as sections: the finished trials leave for the strip, one row in their place.
 * One missing list counts as empty; an answer without any of the four is a failure, so the list
 * shown stays.
 */
export function sectionsOfAnswer(data: AlltestData): [SectionMap, TrialRecord[]] {
  if (!TRIAL_STATES.some(key => Array.isArray(data[key])))
    throw new RequestFailure('answer without the trial lists');
  const strip = (data[ALLTEST_ITEM_TYPE_END] ?? []) as TrialRecord[];
  const sections: SectionMap = {};
  for (const key of TRIAL_STATES) {
    sections[key] = key === ALLTEST_ITEM_TYPE_END ? [PLACEHOLDER_ROW] : [...(data[key] ?? [])];
  }
  return [sections, strip];
}

export interface TappedTrial extends TrialRecord {
  itemType: TrialState;
  position: number;
}

/** A tap on a trial: its detail through the host, then the two analytics events. */
export function alltestItemDetail(trial: TappedTrial): AlltestAction {
  NativeRouter({ toPage: 'AlltestDetail', id: trial.id });
  const props = {
    [SensorProps.PN_TRAIL_STATE]: getTrailState(trial.itemType),
    [SensorProps.PN_TRIAL_NAME]: trial.product_name ?? '',
    [SensorProps.PN_TRAIL_ID]: String(trial.id ?? ''),
  };
  NativeSensorTracks(SensorEvents.APP_TRIAL_ITEM_CLICK, props);
  // The spread makes a new object, so the position goes out with this second event and not with
  // the first.
  NativeSensorTracks(SensorEvents.APP_TRIALDETAIL_PAGE, {
    ...props,
    [SensorProps.PN_POSITION]: String(trial.position),
  });
  return { type: TESTAPPLY_REQ, item: trial };
}

export function allFinishedClick(): AlltestAction {
  NativeRouter({ toPage: 'alltestFinished' });
  return { type: ALLTEST_ALLFINISHED_CLICK };
}

export function pageFinish(): AlltestAction {
  return { type: ALLTEST_PAGE_FINISH };
}

export const alltestActionCreators = {
  alltestInit,
  listRefresh,
  alltestData,
  alltestError,
  alltestItemDetail,
  allFinishedClick,
  pageFinish,
};
