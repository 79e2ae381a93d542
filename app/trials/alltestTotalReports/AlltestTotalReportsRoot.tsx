import { storeRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import { AlltestTotalReportsContainer } from './AlltestTotalReportsContainer';

/** "alltesttotalreports": all reports of a trial, on the shared store. */
export const AlltestTotalReports = storeRoot(
  sharedStore,
  AlltestTotalReportsContainer,
  'AlltestTotalReports',
);
