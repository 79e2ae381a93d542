// Schemes a web page of the article may never load: device files, script and inline documents,
// and other apps' content.
const REFUSED = new Set(['file', 'javascript', 'data', 'content']);

/** Whether the article's web view may load `url`. */
export function isLoadableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  // Browsers drop control characters and blanks before reading the scheme.
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  return scheme === undefined || !REFUSED.has(scheme);
}
