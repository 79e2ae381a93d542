/*
 * Gathers the single records into two ordered, deeply frozen arrays and divides the first into
 * sections by position. The sections' bounds are inclusive and together cover positions 0 to 13
 * without gaps, so from 2 to 6 means five records. Adding, removing or moving an injury therefore
 * means adjusting the bounds too.
 */
import { deepFreeze } from './build';
import * as back from './injuriesBackKnee';
import * as leg from './injuriesLegIllness';
import * as mishaps from './emergenciesCommon';
import * as sudden from './emergenciesInjuries';
import type { TreatmentRecord } from './types';

export type { TreatmentItem, TreatmentParagraph, TreatmentRecord } from './types';

/** The first tab's records; the sections take them by position, so the order is data. */
export const InjuryRecords: readonly TreatmentRecord[] = deepFreeze([
  back.lowerBackStrain,
  back.piriformisSyndrome,
  back.jumpersKnee,
  back.patellarChondropathy,
  back.cruciateLigamentInjury,
  back.meniscusInjury,
  back.iliotibialBandSyndrome,
  leg.shinSplints,
  leg.achillesTendinitis,
  leg.plantarFasciitis,
  leg.overtraining,
  leg.sportsAnaemia,
  leg.exerciseHaematuria,
  leg.exerciseHypokalaemia,
]);

/**
 * This array has no sections. Its order still has to agree with the ids and page numbers given to
 * the records, which the tests expect to rise by one with each position.
 */
export const EmergencyRecords: readonly TreatmentRecord[] = deepFreeze([
  mishaps.sideStitch,
  mishaps.muscleCramp,
  mishaps.blackToenail,
  mishaps.blister,
  mishaps.chafing,
  mishaps.hypoglycaemia,
  mishaps.abdominalPain,
  mishaps.heatIllness,
  mishaps.exerciseFainting,
  sudden.ankleSprain,
  sudden.lowerBackSprain,
  sudden.muscleStrain,
  sudden.shoulderDislocation,
  sudden.fracture,
]);

/** The first tab's sections in order: each title with the positions of its records. */
export const INJURY_SECTIONS: readonly { title: string; from: number; to: number }[] = [
  { title: '腰臀部损伤', from: 0, to: 1 },
  { title: '膝关节及其周围损伤', from: 2, to: 6 },
  { title: '小腿部损伤', from: 7, to: 8 },
  { title: '足部损伤', from: 9, to: 9 },
  { title: '运动性疾病', from: 10, to: 13 },
];
