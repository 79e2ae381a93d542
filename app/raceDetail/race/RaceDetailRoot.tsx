import React from 'react';
import type { Navigator } from '../../shell/PageStack';
import type { RaceId } from '../raceIds';
import { RaceDetailContainer } from './RaceDetailContainer';

/**
 * A past edition: pushed on the race page's stack, the same page over the same `race` slice. The
 * stack already stands inside the shared store's provider, so the edition reads that store.
 */
export function RaceChildDetail(props: {
  raceId: RaceId;
  pageType: string;
  navigator: Navigator;
}): React.JSX.Element {
  return (
    <RaceDetailContainer
      raceId={props.raceId}
      pageType={props.pageType}
      navigator={props.navigator}
    />
  );
}
