// The page a past edition opens as: the race page itself, which holds the editions list. The
// composition hands it in here, so the list needs no import of the page it lies in.
import type { ComponentType } from 'react';
import type { Navigator } from '../../shell/PageStack';
import type { RaceId } from '../raceIds';

export type EditionPage = ComponentType<{ raceId: RaceId; pageType: string; navigator: Navigator }>;

let page: EditionPage | null = null;

export function setEditionPage(edition: EditionPage): void {
  page = edition;
}

export function editionPage(): EditionPage | null {
  return page;
}
