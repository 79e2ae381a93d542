// The demo API server: graphql-js over seeded data, on 127.0.0.1. POST /api/executions (the
// user is the `access_token`), GET /img/... placeholder pictures, GET /site/... stand-in pages for
// the race web pages, /__faults switches per root field (dataNull, error, successFalse, http500,
// delay, noAnswer) and POST /__reset, which seeds anew and keeps the switches. A mutation a fault
// spoils is not carried out. The schema is schema/*.graphql joined; an area adds its file there
// and its line to areas/index.ts. Seeding is deterministic: what a later area adds is seeded last,
// on a stream of its own, so nothing before it shifts. Written times hang off the fixed
// `DEMO_NOW`; trial dates and the race-detail timeline races (801-808) off the server's start, so
// each keeps its state against the clock. Tests pin the seeded facts (dev/api/__tests__/).
import fs from 'fs';
import http from 'http';
import path from 'path';
import type { AddressInfo } from 'net';
import { buildSchema, graphql, parse, Kind } from 'graphql';
import type { GraphQLSchema, OperationDefinitionNode } from 'graphql';
import { AREAS } from './areas';
import type { DemoContext, RootResolver } from './areas/types';
import { FaultTable } from './faults';
import type { Fault } from './faults';
import { placeholderSvg } from './images';
import { seedCore } from './seed';
import type { DemoCore } from './seed';

export const SCHEMA_DIR = path.join(__dirname, 'schema');

/**
 * Reads the directory on every call and joins the files into one SDL text, base.graphql first and
 * the rest by name, so the result does not hang on the file system's own order.
 */
export function schemaSource(): string {
  return fs
    .readdirSync(SCHEMA_DIR)
    .filter(f => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map(f => fs.readFileSync(path.join(SCHEMA_DIR, f), 'utf8'))
    .join('\n');
}

/**
 * The schema carries no resolvers. graphql-js falls back on its default one, which reads a
 * property of the root value or view object, or calls it when it is a function. buildSchema throws
 * on invalid SDL.
 */
export function demoSchema(): GraphQLSchema {
  return buildSchema(schemaSource());
}

export interface DemoApi {
  port: number;
  baseUrl: string;
  /**
   * The same table the HTTP handler consults, so a switch set here affects the next request. The
   * `execute` below does not look at it.
   */
  faults: FaultTable;
  /**
   * Replaced by every reset. Read it from the api object each time, since a reference kept from
   * before a reset points at the old data.
   */
  core: DemoCore;
  /** Seeds the world anew (the fault switches stay). */
  reset(): void;
  /** Executes one operation as the server would, without HTTP. */
  execute(query: string, token?: string): Promise<unknown>;
  close(): Promise<void>;
}

interface RootOperation {
  fields: string[];
  isMutation: boolean;
}

/**
 * Lists the root fields of the first operation by field name, not alias; fragment spreads at the
 * root are left out. Text that does not parse gives an empty list, which leaves the syntax error
 * for graphql to report when `execute` runs it.
 */
function rootOperation(query: string): RootOperation {
  try {
    const doc = parse(query);
    const op = doc.definitions.find(d => d.kind === Kind.OPERATION_DEFINITION) as
      OperationDefinitionNode | undefined;
    return {
      fields: (op?.selectionSet.selections ?? []).flatMap(s =>
        s.kind === Kind.FIELD ? [s.name.value] : [],
      ),
      isMutation: op?.operation === 'mutation',
    };
  } catch {
    return { fields: [], isMutation: false };
  }
}

/**
 * Stand-ins for a mutation whose answer a fault spoils: the change is not carried out, so a
 * mutation the app is told failed did not happen.
 */
function spoiltMutations(
  fields: readonly string[],
  fault: Fault,
): Record<string, RootResolver> | null {
  // In the other modes the mutation runs for real: null makes `execute` use the normal root value.
  if (fault.mode !== 'error' && fault.mode !== 'successFalse' && fault.mode !== 'dataNull')
    return null;
  // Keyed by field name, as graphql-js looks up root values. For a field `f` in mode successFalse
  // the map is `{ f: () => ({ success: false }) }`.
  const answer = fault.mode === 'successFalse' ? { success: false } : null;
  return Object.fromEntries(fields.map(f => [f, () => answer]));
}

function applyFaultToResult(
  result: { data?: unknown; errors?: unknown },
  fault: Fault | undefined,
): unknown {
  if (!fault) return result;
  const message = fault.message ?? '服务器开小差了';
  switch (fault.mode) {
    case 'dataNull':
      return { data: null, errors: [{ message }] };
    case 'error':
      return { ...result, errors: [{ message }] };
    case 'successFalse': {
      const data = result.data as Record<string, unknown> | null | undefined;
      if (!data) return result;
      // Touches just those root values that are objects with a `success` key; a list or scalar
      // beside them passes through as it is.
      const patched = Object.fromEntries(
        Object.entries(data).map(([k, v]) => [
          k,
          v && typeof v === 'object' && 'success' in v ? { ...v, success: false } : v,
        ]),
      );
      return { data: patched };
    }
    // The remaining modes took effect in `handle` before the operation ran.
    default:
      return result;
  }
}

/**
 * The order matters: listen first, read the port, form the base URL, then seed, because the seeded
 * picture and page addresses contain that URL.
 */
export async function startDemoApi(
  options: { port?: number; host?: string; publicBaseUrl?: string } = {},
): Promise<DemoApi> {
  const host = options.host ?? '127.0.0.1';
  const faults = new FaultTable();
  // Built before the port is opened, so a schema file that does not parse rejects the start
  // without leaving a server listening.
  let schema = demoSchema();
  // Seeded once the port (and so the picture addresses) is known.
  let core: DemoCore = seedCore('');
  let rootValue: Record<string, RootResolver> = {};

  const server = http.createServer((req, res) => {
    handle(req, res).catch(err => {
      // The server answers every request; nothing it receives crashes it.
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: null, errors: [{ message: String(err?.message ?? err) }] }));
    });
  });

  // Shared by HTTP requests and direct callers. The context is made anew per operation and holds
  // the core current at that moment, so a reset applies from the next operation.
  async function execute(
    query: string,
    token = '',
    standIns: Record<string, RootResolver> | null = null,
  ): Promise<{ data?: unknown; errors?: unknown }> {
    // An empty or unknown token means an anonymous request (user null), not an error.
    const user = core.users.find(u => u.token === token && token !== '') ?? null;
    const contextValue: DemoContext = { user, core };
    const root = standIns ? { ...rootValue, ...standIns } : rootValue;
    const result = await graphql({ schema, source: query, rootValue: root, contextValue });
    // The round trip gives direct callers the same plain JSON an HTTP client would get, with
    // GraphQLError objects reduced to their serialised form.
    return JSON.parse(JSON.stringify(result));
  }

  // Must run before any writeHead. Headers set here are merged into the later ones, so error
  // answers carry them too and a browser can read them.
  function cors(res: http.ServerResponse): void {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, User-Agent');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS, DELETE');
  }

  function readBody(req: http.IncomingMessage): Promise<string> {
    return new Promise((resolve, reject) => {
      let body = '';
      // Decodes across chunk borders, so a Chinese character split between two chunks arrives
      // whole.
      req.setEncoding('utf8');
      req.on('data', c => {
        body += c;
        if (body.length > 1_000_000) reject(new Error('body too large'));
      });
      req.on('end', () => resolve(body));
      req.on('error', reject);
    });
  }

  function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(value));
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    cors(res);
    // req.url is only a path, and URL needs a base to parse it. The host is a dummy; the code
    // reads just the path and the query parameters.
    const url = new URL(req.url ?? '/', 'http://demo.local');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname === '/api/executions' && req.method === 'POST') {
      const token = url.searchParams.get('access_token') ?? '';
      let query: unknown;
      try {
        // The `?.` covers a body of `null`, which is valid JSON: it ends in the "no query" answer
        // below.
        query = (JSON.parse(await readBody(req)) as { query?: unknown })?.query;
      } catch {
        sendJson(res, 400, { errors: [{ message: 'body is not JSON' }] });
        return;
      }
      if (typeof query !== 'string' || !query.trim()) {
        sendJson(res, 400, { errors: [{ message: 'no query' }] });
        return;
      }
      const operation = rootOperation(query);
      const fault = faults.forFields(operation.fields);
      if (fault?.mode === 'noAnswer') return; // leave the request hanging
      if (fault?.mode === 'delay') await new Promise(r => setTimeout(r, fault.ms ?? 1500));
      // Like noAnswer, this returns before `execute`, so a mutation changes nothing. A delay only
      // waits and then runs the operation as usual.
      if (fault?.mode === 'http500') {
        res.writeHead(500, { 'Content-Type': 'text/html' });
        res.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
        return;
      }
      // A faulted query still runs on the real data; only its answer is altered below.
      const standIns =
        fault && operation.isMutation ? spoiltMutations(operation.fields, fault) : null;
      const result = await execute(query, token, standIns);
      sendJson(res, 200, applyFaultToResult(result, fault));
      return;
    }
    if (url.pathname === '/__reset' && req.method === 'POST') {
      seed();
      return sendJson(res, 200, { ok: true });
    }
    // Each of the three methods answers with the switches as they then stand; another method falls
    // through to the 404.
    if (url.pathname === '/__faults') {
      if (req.method === 'GET') return sendJson(res, 200, faults.list());
      if (req.method === 'DELETE') {
        faults.clear(url.searchParams.get('field') ?? undefined);
        return sendJson(res, 200, faults.list());
      }
      if (req.method === 'POST') {
        const body = JSON.parse(await readBody(req)) as { field: string } & Fault;
        faults.set(body.field, { mode: body.mode, message: body.message, ms: body.ms });
        return sendJson(res, 200, faults.list());
      }
    }
    if (url.pathname.startsWith('/img/') && req.method === 'GET') {
      // Without `t` the caption is the file name: /img/avatar/3.svg gives "3".
      const caption =
        url.searchParams.get('t') ?? decodeURIComponent(path.basename(url.pathname, '.svg'));
      // A missing, zero or non-numeric size falls back to the default.
      const w = Number(url.searchParams.get('w')) || 480;
      const h = Number(url.searchParams.get('h')) || 320;
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'max-age=3600',
      });
      res.end(placeholderSvg(url.pathname, caption, w, h));
      return;
    }
    if (url.pathname.startsWith('/site/') && req.method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(sitePage(url.pathname));
      return;
    }
    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
    sendJson(res, 404, { errors: [{ message: 'not found' }] });
  }

  // Port 0 lets the system choose a free port, which is why the real one is read back afterwards.
  await new Promise<void>(resolve => server.listen(options.port ?? 0, host, () => resolve()));
  const port = (server.address() as AddressInfo).port;
  const baseUrl = options.publicBaseUrl ?? `http://${host}:${port}`;
  // Seeds the world anew: every claim, like, album and tag made since is forgotten.
  function seed(): void {
    // A new core object also means a new World, since worldOf keeps one per core.
    core = seedCore(baseUrl);
    const roots = AREAS.map(a => a.build(core));
    // Queries and mutations share one flat map. On equal names a later area wins over an earlier
    // one, and a mutation over a query.
    rootValue = Object.assign(
      {},
      ...roots.map(r => r.Query ?? {}),
      ...roots.map(r => r.Mutation ?? {}),
    );
  }
  seed();
  schema = demoSchema();

  return {
    port,
    baseUrl,
    faults,
    get core() {
      return core;
    },
    execute,
    reset: seed,
    close: () =>
      new Promise(resolve => {
        // server.close waits for open connections, and a request left hanging by a noAnswer fault
        // would hold it up, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A stand-in for the web site's pages (race introductions, events, diaries): its address and a few links. */
function sitePage(pathname: string): string {
  // The path comes from the request and lands in the markup, so the five special characters become
  // numeric entities, `<` as `&#60;`.
  const escaped = pathname.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escaped}</title></head>
<body style="font-family:sans-serif;padding:16px"><h3>演示网页</h3><p>${escaped}</p>
<p><a href="https://example.org/">网页链接</a></p><p><a href="tel:10086">电话链接</a></p></body></html>`;
}
