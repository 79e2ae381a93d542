// The demo API for a test file: started once, faults cleared and sent texts recorded per test.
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

export function demoApiForFile(): DemoApiHandle {
  let api: DemoApi | undefined;
  let sent: string[] = [];
  beforeAll(async () => {
    api = await startDemoApi();
    const endpoint = { scheme: 'http' as const, host: `127.0.0.1:${api.port}` };
    configureApi({ production: endpoint, debug: endpoint, timeoutMs: 3000 });
  });
  beforeEach(() => {
    sent = [];
    setDebugSink((label, text) => {
      if (label === 'queryStr') sent.push(text);
    });
  });
  afterEach(() => {
    api?.faults.clear();
    setDebugSink(null);
  });
  afterAll(async () => {
    await api?.close();
    resetApiSettings();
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
