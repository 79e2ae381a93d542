// The trial's details as a whole HTML page: the answer's fragment is the body.

const STYLE =
  'html,body{margin:0;padding:0;}' +
  'body{padding-left:8px;padding-right:8px;text-align:justify;}' +
  'p{text-align:justify;}' +
  'img{max-width:100% !important;height:auto !important;}';

// For the page shown inside the screen: no script of any origin, no forms, no frames, and links
// open nothing (a new window is refused).
export const DETAILS_CSP =
  "default-src 'none'; img-src * data:; style-src 'unsafe-inline'; font-src * data:; " +
  "media-src *; form-action 'none'; frame-src 'none'; base-uri 'none'";

export function detailsPage(description: string | null | undefined, locked = false): string {
  const guard = locked
    ? `<meta http-equiv="Content-Security-Policy" content="${DETAILS_CSP}"><base target="_blank">`
    : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">' +
    guard +
    `<style>${STYLE}</style></head><body>${description ?? ''}</body></html>`
  );
}

/** The address the view gives the page text (both platforms report it for the html source). */
export const OWN_DOCUMENT = 'about:blank';

/**
 * Only the page's own document may load in the view: any other address, a `data:` page or
 * another `about:` address among them, would replace it.
 */
export function isOwnDocument(url: string | null | undefined): boolean {
  return url === OWN_DOCUMENT;
}
