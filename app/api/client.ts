import { apiSettings, baseAddress } from './settings';
import { debugLog } from './debugLog';
import type { RequestContext } from './context';

export interface GraphQLError {
  message: string;
  [key: string]: unknown;
}

export interface Answer<D = Record<string, unknown>> {
  data?: D | null;
  errors?: GraphQLError[];
}

/** The request's pending result: the parsed answer, or undefined when there is none. */
export type PendingAnswer<D = Record<string, unknown>> = Promise<Answer<D> | undefined>;

export type ContextCore = Pick<RequestContext, 'header' | 'user' | 'isDebug'>;

export class MissingDebugFlagError extends Error {
  constructor() {
    super('request context without the debug flag');
    this.name = 'MissingDebugFlagError';
  }
}

/**
 * Sends one operation text. Completes once, with the parsed JSON body (whatever the HTTP status)
 * or with undefined when the request fails, times out or the body is not JSON.
 */
export async function postExecution<D = Record<string, unknown>>(
  method: 'post',
  query: string,
  context: ContextCore,
): PendingAnswer<D> {
  if (!context?.isDebug || typeof context.isDebug !== 'object') {
    throw new MissingDebugFlagError();
  }
  const settings = apiSettings();
  const endpoint = context.isDebug.isDebug ? settings.debug : settings.production;
  const token = context.user?.token ?? '';
  let address: string;
  try {
    // The token is encoded: "+", "&", "#" or "%" would otherwise corrupt the address.
    address = `${baseAddress(endpoint)}/api/executions?access_token=${encodeURIComponent(token)}`;
  } catch {
    // A token no address can carry (a lone surrogate): the request fails, it does not reject.
    return undefined;
  }
  debugLog('queryStr', query);

  const accept = context.header?.Accept ?? '';
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>(resolve => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(undefined);
    }, settings.timeoutMs);
  });
  const request = (async () => {
    try {
      const response = await fetch(address, {
        method: method.toUpperCase(),
        headers: {
          Accept: accept,
          'User-Agent': context.header?.UserAgent ?? '',
          'Content-Type': accept,
        },
        body: JSON.stringify({ query }),
        signal: controller?.signal,
      });
      const text = await response.text();
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null ? (parsed as Answer<D>) : undefined;
    } catch {
      return undefined;
    }
  })();
  try {
    return await Promise.race([request, timeout]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** Pairs a text builder with a context: the shape of every exported API function. */
export function apiOf<C, D = Record<string, unknown>>(
  build: (context: C) => string,
): (context: C & ContextCore) => PendingAnswer<D> {
  return async context => postExecution<D>('post', build(context), context);
}
