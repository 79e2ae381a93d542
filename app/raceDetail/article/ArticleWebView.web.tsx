import React from 'react';
import { isLoadableAddress } from './safeAddress';
import type { ArticleWebViewProps } from './ArticleWebView';

/**
 * The browser's form: a frame of the address. Its scripts run in an origin of their own, so the
 * page cannot reach the host page; refused addresses leave it blank.
 */
export function ArticleWebView({ url }: ArticleWebViewProps) {
  return React.createElement('iframe', {
    'data-testid': 'articleWebView',
    title: '文章',
    sandbox: 'allow-scripts',
    src: isLoadableAddress(url) ? url : 'about:blank',
    style: { flex: 1, width: '100%', border: 0, display: 'block' },
  });
}
