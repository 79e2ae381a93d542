/*
 * Assembles the one redux store that several screen families share. Each family contributes a
 * reducer, an epic or both; the two order lists fix the permitted names and their sequence, and
 * the reducer map and epic list are typed against them. At module load both go to `buildStore`,
 * which creates the store and starts the epics. Importing this module therefore has that side
 * effect, and importers in the same module registry get the same instance.
 */
import type { Reducer } from 'redux';
import { buildStore } from './store';
import type { AnyEpic } from './store';
// One block a family, kept apart so that additions merge cleanly.

import { addToAlbumReducer } from '../photos/addToAlbum/reducer';
import { addToAlbumEpics } from '../photos/addToAlbum/epics';

import { inputModalDialogReducer } from '../photos/inputModalDialog/reducer';
import { inputModalDialogEpics } from '../photos/inputModalDialog/epics';

import { likeEpics } from '../photos/like/epics';

import { photoReducer } from '../photos/photo/reducer';
import { photoEpics } from '../photos/photo/epics';

import { photoDetailReducer } from '../photos/photoDetail/reducer';
import { photoDetailEpics } from '../photos/photoDetail/epics';

import { albumsReducer } from '../photos/albums/reducer';
import { albumsEpics } from '../photos/albums/epics';

import { athleteReducer } from '../races/athlete/reducer';
import { athleteEpics } from '../races/athlete/epics';

import { claimResultsDialogReducer } from '../races/claimResults/reducer';
import { claimResultsEpics } from '../races/claimResults/epics';

import { raceReducer } from '../raceDetail/race/reducer';
import { raceDetailEpics } from '../raceDetail/race/epics';

import { raceDetailBottomToolbarReducer } from '../raceDetail/raceDetailBottomToolbar/reducer';
import { raceDetailBottomToolbarEpics } from '../raceDetail/raceDetailBottomToolbar/epics';

// The shared store's slices, in their order. A family adds its line when it is built.
export const SHARED_SLICE_ORDER = [
  'searchRaceScorePhoto',
  'searchScorePhoto',
  'alltest',
  'alltestApply',
  'alltestDetail',
  'alltestTotalReport',
  'searchHome',
  'searchRace',
  'favorites',
  'addToAlbum',
  'inputModalDialog',
  'photo',
  'photoDetail',
  'albums',
  'athlete',
  'claimResultsDialog',
  'race',
  'raceDetailBottomToolbar',
  'article',
] as const;

// The shared store's combined epics, in their order.
export const SHARED_EPIC_ORDER = [
  'searchRaceScorePhotoEpics',
  'searchScorePhotoEpics',
  'alltestEpics',
  'alltestApplyEpics',
  'alltestDetailEpics',
  'alltestTotalReportEpics',
  'searchHomeEpics',
  'searchRaceEpics',
  'favoritesEpics',
  'addToAlbumEpics',
  'inputModalDialogEpics',
  'photoEpics',
  'photoDetailEpics',
  'claimResultsEpics',
  'athleteEpics',
  'likeEpics',
  'albumsEpics',
  'raceDetailEpics',
  'articleEpics',
  'raceDetailBottomToolbarEpics',
] as const;

/**
 * A union of the literal names in the list, which `as const` makes possible; without it the type
 * would widen to plain string and misspelt keys would compile.
 */
export type SharedSliceKey = (typeof SHARED_SLICE_ORDER)[number];

/**
 * `Partial` lets a name hold its place in the order list before it has a reducer here, while an
 * unlisted key is a type error. The compiler does not check the sequence, so insert a new entry
 * where `SHARED_SLICE_ORDER` puts it.
 */
export const sharedReducers: Partial<Record<SharedSliceKey, Reducer>> = {
  addToAlbum: addToAlbumReducer,

  inputModalDialog: inputModalDialogReducer,

  photo: photoReducer,

  photoDetail: photoDetailReducer,

  albums: albumsReducer,

  athlete: athleteReducer as Reducer,

  claimResultsDialog: claimResultsDialogReducer as Reducer,

  race: raceReducer as Reducer,

  raceDetailBottomToolbar: raceDetailBottomToolbarReducer as Reducer,
};

/** Named so the order can be checked; each entry is one family's combined epic. */
export const epics: { name: (typeof SHARED_EPIC_ORDER)[number]; epic: AnyEpic }[] = [
  { name: 'addToAlbumEpics', epic: addToAlbumEpics },

  { name: 'inputModalDialogEpics', epic: inputModalDialogEpics },

  { name: 'photoEpics', epic: photoEpics },

  { name: 'photoDetailEpics', epic: photoDetailEpics },

  { name: 'claimResultsEpics', epic: claimResultsEpics },

  { name: 'athleteEpics', epic: athleteEpics },

  { name: 'likeEpics', epic: likeEpics },

  { name: 'albumsEpics', epic: albumsEpics },

  { name: 'raceDetailEpics', epic: raceDetailEpics as AnyEpic },

  { name: 'raceDetailBottomToolbarEpics', epic: raceDetailBottomToolbarEpics as AnyEpic },
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SharedState = Record<string, any>;

/**
 * The names serve for checking only and are dropped here; `buildStore` receives the bare epics in
 * list order, and that is the order in which they are fed each action. A slice exists in the state
 * only if its reducer is in the map at this point.
 */
export const sharedStore = buildStore<SharedState>(
  sharedReducers as Record<string, Reducer>,
  epics.map(e => e.epic),
);
