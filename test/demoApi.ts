// The demo API for a test file: started once, both endpoints pointed at it.
import { startDemoApi } from '../dev/api/server';
import type { DemoApi } from '../dev/api/server';
import { configureApi, resetApiSettings } from '../app/api';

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
