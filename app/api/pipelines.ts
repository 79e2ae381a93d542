// The one load pipeline: context, network test, request, then exactly one action. Nothing outside
// this file reads a raw answer: families get the answer's typed `data` (or throw from their
// decoder when it lacks what they read) and an error record for everything that failed.
//
//   load(requestContext$({ page }), racePhotoApi, data => dataAction(decode(data)), errorAction)
//   load(context$, likeApi, data => likeOK(...), likeError, { netKey: 'hasNet', done: 'CreateLike' })
//
// Beneath it `postExecution` (client.ts) never rejects but for a context without the debug flag: a
// failure, a timeout (from settings) or a body that is not JSON is simply no answer. Values go into
// query texts only through the literal helpers (literals.ts), and every text a catalogue file's
// `*.samples.ts` lists must validate against the demo schema (catalogue.test.ts).
import { from, Observable, of, throwError } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import { errorMake, RequestFailure, toErrorRecord } from './errors';
import type { ErrorRecord } from './errors';
import { NetInfoObservable, requestContext$ } from './context';
import type { NetKey, RequestContext } from './context';
import type { Answer, PendingAnswer } from './client';

export interface LoadOptions<C> {
  /** The flag of the context to test before sending; null sends without testing. */
  netKey?: NetKey;
  /** A mutation's root field(s): the load is done only when each says `success: true`. */
  done?: string | readonly string[];
  /** A check before sending: an action ends the load there (e.g. nobody signed in). */
  gate?: (context: C) => unknown;
  /** An answer whose `errors` list is not empty is the load's failure, whatever data it has. */
  errorsFail?: boolean;
}

type MutationAnswer = Answer<Record<string, { success?: unknown } | null | undefined>>;

/** Whether `root` of an answer says `success: true`, errors or not (a part of it may have held). */
export function saysSuccess(answer: unknown, root: string): boolean {
  return (answer as MutationAnswer | undefined)?.data?.[root]?.success === true;
}

/** A mutation counts as done only when the answer has no errors and `root` says `success: true`. */
export function succeeded(answer: unknown, root: string): boolean {
  const a = answer as MutationAnswer | undefined;
  return !!a && !(a.errors && a.errors.length) && saysSuccess(a, root);
}

/** `value` unless it is null or missing, in which case the load fails with `what` missing. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new RequestFailure(`answer without ${what}`);
  return value;
}

/** `value` when it is a list; otherwise the load fails with `what` missing. */
export function listOf<T>(value: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) throw new RequestFailure(`answer without ${what}`);
  return value;
}

/** `value` when it is a list, else an empty one: for a list that may be left out. */
export function listOrEmpty<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The failure an answer stands for, or null when its `data` can be read. */
function failureOf(
  answer: Answer<unknown> | undefined,
  { done, errorsFail }: LoadOptions<never>,
): unknown {
  if (!answer) return new RequestFailure('no answer');
  if (answer.data === null || answer.data === undefined) return answer;
  if (errorsFail && answer.errors?.length) return answer;
  if (done !== undefined) {
    const roots = typeof done === 'string' ? [done] : done;
    if (!roots.every(root => succeeded(answer, root))) return answer;
  }
  return null;
}

/**
 * Ends in `onData` with the answer's data, or in `onError` with the error record of whatever
 * failed: no network, no answer, `data` null or missing, a mutation not done, or `onData`
 * throwing because the data lacks what it reads. The raw failure comes second.
 */
export function load<C extends RequestContext, D, A>(
  context$: Observable<C>,
  request: (context: C) => PendingAnswer<D>,
  onData: (data: D, context: C) => A,
  onError: (error: ErrorRecord, failure: unknown) => A,
  options: LoadOptions<C> = {},
): Observable<A> {
  const { netKey = 'isConnected', gate } = options;
  const fail = (failure: unknown) => onError(toErrorRecord(failure), failure);
  return context$.pipe(
    mergeMap(context => {
      const stop = gate?.(context);
      if (stop) return of(stop as A);
      if (netKey && context[netKey] === false) return throwError(() => errorMake('netNull'));
      return from(request(context)).pipe(
        map(answer => {
          const failure = failureOf(answer, options);
          return failure === null ? onData(answer!.data as D, context) : fail(failure);
        }),
      );
    }),
    catchError(failure => of(fail(failure))),
  );
}

// --- thin forms kept for the families written against them ------------------------------------

type AnyAction = { type: string | null } & Record<string, unknown>;
type ApiFn = (context: RequestContext) => PendingAnswer<Record<string, unknown>>;
type ErrorAction = (failure: unknown) => AnyAction;
type DataAction = (data: any) => AnyAction; // eslint-disable-line @typescript-eslint/no-explicit-any

function headOf(extra: Record<string, unknown>): Observable<RequestContext> {
  return requestContext$(extra, 'isConnected');
}

/** A context with `page` and `kw`. */
export function observableOfSearchHead(page: number, kw: string): Observable<RequestContext> {
  return headOf({ page, kw });
}

/** A context with `page`. */
export function observableOfPageHead(page: number): Observable<RequestContext> {
  return headOf({ page });
}

/** `load` with the network test; the error action gets the error record. */
export function observableLoadMore(context$: Observable<RequestContext>) {
  return {
    build(api: ApiFn, errorAction: ErrorAction, dataAction: DataAction): Observable<AnyAction> {
      return load(context$, api, data => dataAction(data), errorAction);
    },
  };
}

/**
 * `load` without the network test, whose data action gets `mapping` of the whole answer; a mapped
 * value with `data` strictly null is an error. The error action gets the error record.
 */
export function observableSearchLoad(context$: Observable<RequestContext>) {
  return {
    build(
      api: ApiFn,
      mapping: (answer: Answer | undefined) => unknown,
      errorAction: ErrorAction,
      dataAction: DataAction,
    ): Observable<AnyAction> {
      return context$.pipe(
        mergeMap(context => from(api(context))),
        map(answer => {
          const mapped = mapping(answer);
          const isNull =
            typeof mapped === 'object' && mapped !== null && (mapped as Answer).data === null;
          return isNull ? errorAction(toErrorRecord(mapped)) : dataAction(mapped);
        }),
        catchError(failure => of(errorAction(toErrorRecord(failure)))),
      );
    },
  };
}

export const observableLoad = observableSearchLoad;

export { NetInfoObservable };
