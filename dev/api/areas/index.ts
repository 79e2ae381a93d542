// Every area of the demo API. An area adds its SDL file to dev/api/schema/ and its line here.
import { coreArea } from './core';
import { photosArea } from './photos';
import { raceDetailArea } from './raceDetail';
import { racesArea } from './races';
import type { DemoArea } from './types';

export const AREAS: DemoArea[] = [coreArea, racesArea, photosArea, raceDetailArea];
