import React from 'react';
import { Provider } from 'react-redux';
import { pageStackRoot } from '../../shell/roots';
import { sharedStore } from '../../shell/sharedStore';
import type { Navigator } from '../../shell/PageStack';
import type { RaceId } from '../raceIds';
import { RaceDetailContainer } from './RaceDetailContainer';

/** "raceDetail": a page stack on the shared store whose first route is the race page. */
export const RaceDetail = pageStackRoot(sharedStore, RaceDetailContainer, 'RaceDetail');

/** A past edition: pushed on the race page's stack, the same page over the same store. */
export function RaceChildDetail(props: {
  raceId: RaceId;
  pageType: string;
  navigator: Navigator;
}): React.JSX.Element {
  return (
    <Provider store={sharedStore}>
      <RaceDetailContainer
        raceId={props.raceId}
        pageType={props.pageType}
        navigator={props.navigator}
      />
    </Provider>
  );
}
