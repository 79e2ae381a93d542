import type { ComponentType } from 'react';
import { SCREEN_TABLE } from './screenNames';
import { disableWarningBoxes } from '../host';

// Roots in the start-up order: the guide, the own-store roots (each builds its store as it
// loads), then the shared store's roots. One line a family, kept apart so additions merge cleanly.

import { InjuryPrevention } from '../guide/InjuryPrevention';

import { RacePhotoRoot } from '../races/racePhoto/RacePhotoRoot';

import { ResultsAndAlbumsRoot } from '../races/resultsAndAlbums/ResultsAndAlbumsRoot';

import { RecentRaceStatusesRoot } from '../races/recentRaceStatuses/RecentRaceStatusesRoot';

import { RaceHomeRoot } from '../races/raceHome/RaceHomeRoot';

import { Athlete } from '../races/athlete/AthleteRoot';

import { Photo } from '../photos/photo/PhotoRoot';

import { PhotoDetail } from '../photos/photoDetail/PhotoDetailRoot';

import { Albums } from '../photos/albums/AlbumsRoot';

import { Certificate } from '../races/certificate/CertificateRoot';

import { RaceDetail } from '../raceDetail/race/RaceDetailRoot';

export type RootComponent = ComponentType<Record<string, never>>;

/** The roots that exist, by registered name; the registry registers them in table order. */
export function screenRoots(): Record<string, RootComponent> {
  return {
    injuryPrevention: InjuryPrevention,

    racephoto: RacePhotoRoot,

    resultsAndAlbums: ResultsAndAlbumsRoot,

    recentRaceStatuses: RecentRaceStatusesRoot,

    raceHome: RaceHomeRoot,

    photo: Photo,

    photoDetail: PhotoDetail,

    Athlete,

    albums: Albums,

    certificate: Certificate,

    raceDetail: RaceDetail,
  };
}

export interface Registrar {
  registerComponent(name: string, provider: () => RootComponent): unknown;
}

/** Registers every existing root in table order; returns the names registered. */
export function registerScreens(
  registrar: Registrar,
  roots: Record<string, RootComponent> = screenRoots(),
): string[] {
  disableWarningBoxes();
  const registered: string[] = [];
  for (const entry of SCREEN_TABLE) {
    const root = roots[entry.name];
    if (root) {
      registrar.registerComponent(entry.name, () => root);
      registered.push(entry.name);
    }
  }
  return registered;
}
