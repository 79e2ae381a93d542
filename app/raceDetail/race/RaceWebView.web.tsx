import React from 'react';
import type { RaceWebViewProps } from './RaceWebView';

/** In the browser host the page is an iframe; the host's headers cannot go with it there. */
export function RaceWebView({ url, width, height }: RaceWebViewProps): React.JSX.Element {
  return React.createElement('iframe', {
    src: url,
    title: 'race-web-page',
    'data-testid': 'race-web-frame',
    sandbox: 'allow-scripts allow-same-origin allow-popups',
    style: { width, height, border: 0, backgroundColor: 'white' },
  });
}
