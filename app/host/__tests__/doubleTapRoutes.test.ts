// One tap opens one page, for every route the screens may send (as declared for the host): the
// same request again at once is dropped, another page at once still opens; "showMessage" is a
// notice and is never dropped.
import { NativeRouter } from '..';
import type { Route } from '..';
import { host, useHost } from '../../../test/hostHelpers';
import { laterTap } from '../../../test/kit';
import { routeDeclarations } from '../../../docs/hostContract';

const { screens, hostPages, webview } = routeDeclarations();

/** A request for each declared route, every key given a value. */
const requestOf = (toPage: string, keys: { key: string }[], extra: Record<string, unknown> = {}) =>
  ({ toPage, ...extra, ...Object.fromEntries(keys.map(k => [k.key, `${k.key}-1`])) }) as Route;

const requests = [
  ...screens.map(d => [d.name, requestOf(d.name, d.keys)] as const),
  ...hostPages.map(d => [d.name, requestOf(d.name, d.keys)] as const),
  ...webview.map(
    d => [`webview ${d.name}`, requestOf('webview', d.keys, { type: d.name })] as const,
  ),
];

const other: Route = { toPage: 'login' };

describe.each(['android', 'ios'] as const)('on %s', platform => {
  it.each(requests)(
    '%s: a double tap opens it once, another page at once its own',
    (name, request) => {
      useHost({ platform });
      laterTap();
      NativeRouter(request);
      NativeRouter({ ...request } as Route);
      const next = request.toPage === 'login' ? ({ toPage: 'tokenInvalid' } as Route) : other;
      NativeRouter(next);
      const sent = host().routes();
      if (name === 'showMessage') expect(sent).toEqual([request, request, next]);
      else expect(sent).toEqual([request, next]);
    },
  );
});
