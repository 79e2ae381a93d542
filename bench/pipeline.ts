// The request pipeline's own cost: INIT to DATA through a store's epic (host context, client,
// load pipeline, reducer) against a raw fetch of the same answer from the same local server.
import { ofType } from 'redux-observable';
import { switchMap } from 'rxjs/operators';
import { installSimulatedHost, SimulatedHost } from '../dev/host';
import { startDemoApi } from '../dev/api/server';
import { apiOf, configureApi, load, requestContext$ } from '../app/api';
import { apiSettings, baseAddress } from '../app/api/settings';
import { buildStore } from '../app/shell/store';
import type { AnyEpic } from '../app/shell/store';

/**
 * Both sides send this same text, so the ratio compares two ways of fetching one answer rather
 * than two different queries.
 */
const QUERY =
  '{ race(id: 1) { id name location start_date cover has_results has_photos albums_count } }';

/**
 * `run` is the id of the last load started and `done` that of the last one ended, so the two
 * differ while a load is in flight. `data` is null until a load succeeds and again after one
 * fails.
 */
interface BenchState {
  run: number;
  done: number;
  data: unknown;
}

type BenchAction =
  | { type: 'INIT'; run: number }
  | { type: 'DATA'; run: number; data: unknown }
  | { type: 'ERROR'; run: number };

/**
 * DATA and ERROR both move `done`, so a waiting run wakes up however its load ended; a null `data`
 * then tells it that the load failed.
 */
const reducer = (
  state: BenchState = { run: 0, done: 0, data: null },
  incoming: { type: string },
): BenchState => {
  const action = incoming as BenchAction;
  switch (action.type) {
    case 'INIT':
      return { ...state, run: action.run };
    case 'DATA':
    case 'ERROR':
      return { ...state, done: action.run, data: action.type === 'DATA' ? action.data : null };
    default:
      return state;
  }
};

const raceApi = apiOf(() => QUERY);

/**
 * The run id travels from INIT into the closing action, which lets the caller match an end to its
 * own start. Runs are awaited one by one, so switchMap has no earlier load to cancel here.
 */
const benchEpic: AnyEpic = action$ =>
  action$.pipe(
    ofType('INIT'),
    // The pipeline every family loads through.
    switchMap((action: { run: number }) =>
      load(
        requestContext$(),
        raceApi,
        data => ({ type: 'DATA', run: action.run, data }),
        () => ({ type: 'ERROR', run: action.run }),
      ),
    ),
  );

/**
 * Sorts a copy and leaves the caller's array as it was. An even count averages the middle pair:
 * [4, 1, 3, 2] sorts to 1, 2, 3, 4, `mid` is 2, and the result is (2 + 3) / 2 = 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface PipelineFigures {
  runs: number;
  pipelineMs: number;
  rawMs: number;
  ratio: number;
}

/**
 * The order of the setup matters: the port is known only once the server listens (port 0 lets the
 * system pick a free one), the endpoint needs that port, and the raw address is read back from the
 * configured settings.
 */
export async function benchPipeline(runs = 300, warmup = 30): Promise<PipelineFigures> {
  const api = await startDemoApi({ port: 0 });
  const host = installSimulatedHost(new SimulatedHost());
  const endpoint = { scheme: 'http', host: `127.0.0.1:${api.port}` } as const;
  configureApi({ production: endpoint, debug: endpoint });
  const address = `${baseAddress(apiSettings().production)}/api/executions?access_token=${encodeURIComponent(host.settings.token)}`;

  const store = buildStore({ bench: reducer }, [benchEpic]);
  let run = 0;
  const viaPipeline = () =>
    new Promise<number>((resolve, reject) => {
      const id = ++run;
      const start = performance.now();
      // Subscribed before the dispatch, so even an immediate end is noticed. INIT itself also
      // notifies, with `done` still at an earlier id, and the check below lets that pass.
      const unsubscribe = store.subscribe(() => {
        const { done, data } = store.getState().bench;
        if (done !== id) return;
        unsubscribe();
        if (data) resolve(performance.now() - start);
        else reject(new Error('the pipeline ended in its error action'));
      });
      store.dispatch({ type: 'INIT', run: id });
    });
  const raw = async () => {
    const start = performance.now();
    // The raw side posts the same query and parses the JSON within its timing, as the pipeline
    // must also do before it can hand over data.
    const response = await fetch(address, {
      method: 'POST',
      headers: { Accept: host.settings.accept, 'Content-Type': host.settings.accept },
      body: JSON.stringify({ query: QUERY }),
    });
    const answer = (await response.json()) as { data?: unknown };
    if (!answer.data) throw new Error('raw fetch got no data');
    return performance.now() - start;
  };

  try {
    // These rounds are awaited but their times are dropped, which keeps first-call costs out of
    // the medians.
    for (let i = 0; i < warmup; i++) {
      await viaPipeline();
      await raw();
    }
    const pipelineTimes: number[] = [];
    const rawTimes: number[] = [];
    // Interleaved, so both see the same machine state.
    for (let i = 0; i < runs; i++) {
      pipelineTimes.push(await viaPipeline());
      rawTimes.push(await raw());
    }
    const pipelineMs = median(pipelineTimes);
    const rawMs = median(rawTimes);
    return { runs, pipelineMs, rawMs, ratio: pipelineMs / rawMs };
  } finally {
    // Runs after a failed measurement too, so the server doesn't outlive the benchmark.
    await api.close();
  }
}
