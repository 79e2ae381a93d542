// One load of the race families: context, network test, request, then exactly one action.
import { from, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import { errorMake, RequestFailure } from '../api/errors';
import type { PendingAnswer } from '../api/client';
import type { RequestContext } from '../api/context';

/**
 * Ends in `onData` with the answer's data, or in `onError` with whatever failed: no network (when
 * `netKey` names the flag to test), no answer, an answer without data, or `onData` itself throwing
 * because the data lacks what it reads.
 */
export function loadOnce<C extends RequestContext, D, A>(
  context$: Observable<C>,
  request: (context: C) => PendingAnswer<D>,
  onData: (data: D, context: C) => A,
  onError: (failure: unknown) => A,
  netKey: 'isConnected' | 'hasNet' | null = 'isConnected',
): Observable<A> {
  return context$.pipe(
    mergeMap(context =>
      netKey && context[netKey] === false
        ? throwError(() => errorMake('netNull'))
        : from(request(context)).pipe(
            map(answer => {
              if (!answer) throw new RequestFailure('no answer');
              if (answer.data === null || answer.data === undefined) return onError(answer);
              return onData(answer.data, context);
            }),
          ),
    ),
    catchError(failure => of(onError(failure))),
  );
}
