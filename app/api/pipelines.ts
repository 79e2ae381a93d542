import { from, Observable, of, throwError } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import { errorMake, RequestFailure } from './errors';
import { NetInfoObservable, requestContext$ } from './context';
import type { RequestContext } from './context';
import type { Answer, PendingAnswer } from './client';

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

export function observableLoadMore(context$: Observable<RequestContext>) {
  return {
    build(api: ApiFn, errorAction: ErrorAction, dataAction: DataAction): Observable<AnyAction> {
      return context$.pipe(
        mergeMap(context =>
          context.isConnected === false ? throwError(() => errorMake('netNull')) : from(api(context)),
        ),
        map(answer => {
          if (!answer) throw new RequestFailure('no answer');
          // An envelope without `data` (a request error) carries nothing to show either.
          return answer.data === null || answer.data === undefined
            ? errorAction(answer)
            : dataAction(answer.data);
        }),
        catchError(failure => of(errorAction(failure))),
      );
    },
  };
}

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
          // Strictly null: a mapped value without a `data` field is not an error.
          const isNull =
            typeof mapped === 'object' && mapped !== null && (mapped as Answer).data === null;
          return isNull ? errorAction(mapped) : dataAction(mapped);
        }),
        catchError(failure => of(errorAction(failure))),
      );
    },
  };
}

export const observableLoad = observableSearchLoad;

export { NetInfoObservable };
