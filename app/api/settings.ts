// Endpoint settings, set once at start-up by the entry (the browser host points both at the demo API).

export interface Endpoint {
  scheme: 'http' | 'https';
  host: string; // host[:port]
}

export interface ApiSettings {
  production: Endpoint;
  debug: Endpoint;
  /** A request without an answer by then ends as a failure. */
  timeoutMs: number;
}

const defaults: ApiSettings = {
  production: { scheme: 'https', host: 'api.example-race.invalid' },
  debug: { scheme: 'https', host: 'api-debug.example-race.invalid' },
  timeoutMs: 20000,
};

let current: ApiSettings = { ...defaults };

export function configureApi(next: Partial<ApiSettings>): void {
  current = { ...current, ...next };
}

export function apiSettings(): ApiSettings {
  return current;
}

export function resetApiSettings(): void {
  current = { ...defaults };
}

export function baseAddress(endpoint: Endpoint): string {
  return `${endpoint.scheme}://${endpoint.host}`;
}
