import React from 'react';
import { detailsPage } from './detailsPage';
import type { DetailsWebViewProps } from './DetailsWebView';

/**
 * The browser's form: a sandboxed frame from the page text. The empty sandbox runs no script,
 * submits no form, opens no window and cannot move the host page.
 */
export function DetailsWebView({ description, width, height }: DetailsWebViewProps) {
  return React.createElement('iframe', {
    'data-testid': 'alltestDetailContent',
    title: '众测详情',
    sandbox: '',
    srcDoc: detailsPage(description, true),
    style: { width, height, border: 0, display: 'block', overflow: 'hidden' },
    scrolling: 'no',
  });
}
