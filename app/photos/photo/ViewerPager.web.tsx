// The browser has no native view pager: both platforms page over the carousel here, and a mouse
// drag pages it as a finger would.
import React from 'react';
import { ViewerCarousel } from './ViewerCarousel';
import type { ViewerPagerProps } from './ViewerCarousel';

export type { ViewerPagerProps };

export function ViewerPager(props: ViewerPagerProps): React.JSX.Element {
  return <ViewerCarousel dragToPage {...props} />;
}
