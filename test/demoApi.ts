// A freshly seeded demo API for each test, with fault switches and the texts the client posted.
import { configureApi, resetApiSettings } from '../app/api/settings';
import { setDebugSink } from '../app/api/debugLog';
import { startDemoApi } from '../dev/api/server';
import type { DemoApi } from '../dev/api/server';
import type { FaultMode } from '../dev/api/faults';

export interface DemoApiHandle {
  api(): DemoApi;
  /** The operation texts the client posted in this test. */
  sent(): string[];
  fault(field: string, mode: FaultMode, ms?: number): void;
}

/** Call at the top of a test file. Each test gets its own server, so changes made in one stay there. */
export function freshDemoApi(): DemoApiHandle {
  let api: DemoApi | undefined;
  let sent: string[] = [];
  beforeEach(async () => {
    api = await startDemoApi();
    const endpoint = { scheme: 'http' as const, host: `127.0.0.1:${api.port}` };
    configureApi({ production: endpoint, debug: endpoint, timeoutMs: 3000 });
    sent = [];
    setDebugSink((label, text) => {
      if (label === 'queryStr') sent.push(text);
    });
  });
  afterEach(async () => {
    setDebugSink(null);
    resetApiSettings();
    await api?.close();
    api = undefined;
  });
  return {
    api: () => {
      if (!api) throw new Error('demo API not started');
      return api;
    },
    sent: () => sent,
    fault: (field, mode, ms) => api?.faults.set(field, { mode, ms }),
  };
}

/** The demo API for a whole test file: started once, both endpoints pointed at it. */
export async function startTestApi(): Promise<DemoApi> {
  const api = await startDemoApi();
  const endpoint = { scheme: 'http' as const, host: `127.0.0.1:${api.port}` };
  configureApi({ production: endpoint, debug: endpoint, timeoutMs: 5000 });
  return api;
}

export async function stopTestApi(api: DemoApi | undefined): Promise<void> {
  resetApiSettings();
  await api?.close();
}
