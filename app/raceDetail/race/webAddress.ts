// Which addresses the race's web pages may load.

// Schemes that reach the device's files or run script in the page: never loaded.
const REFUSED = ['file:', 'javascript:', 'data:', 'content:'];

function schemeOf(address: string): string {
  // Browsers drop leading blanks and control characters, and tabs or newlines anywhere.
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? `${match[1].toLowerCase()}:` : '';
}

export type WebPageKind = 'introduce' | 'project';

/** The introduction page follows every other address; the events page only web addresses. */
export function mayLoad(address: unknown, kind: WebPageKind): boolean {
  if (typeof address !== 'string' || address === '') return false;
  const scheme = schemeOf(address);
  if (REFUSED.includes(scheme)) return false;
  if (kind === 'project') return scheme === 'http:' || scheme === 'https:';
  return true;
}
