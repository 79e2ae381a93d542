// Every area of the demo API. An area adds its SDL file to dev/api/schema/ and its entry here.
import { coreArea } from './core';
import { photosArea } from './photos';
import { raceDetailArea } from './raceDetail';
import { racesArea } from './races';
import { searchArea } from './search';
import { trialsArea } from './trials';
import type { DemoArea } from './types';

export const AREAS: DemoArea[] = [
  coreArea,
  racesArea,
  photosArea,
  trialsArea,
  searchArea,
  raceDetailArea,
];
