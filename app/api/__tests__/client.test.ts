/*
 * Runs postExecution against real HTTP servers on the loopback address, so the address, headers
 * and body are checked as they arrive. Each test that needs a server starts one with a scripted
 * reply, points the API settings at its port, sends an operation and closes the server. Settings
 * and debug sink are module-wide, so they are put back after each test. The failure cases share
 * one rule: the promise resolves to undefined and does not reject, except when the context has no
 * debug flag.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { postExecution } from '../client';
import { configureApi, resetApiSettings } from '../settings';
import { setDebugSink } from '../debugLog';

interface Seen {
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  port: number;
}

/**
 * Has to end or destroy the response itself; one that does neither leaves the client waiting until
 * its timeout.
 */
type Reply = (res: http.ServerResponse) => void;

/**
 * Resolves once the server is listening, because the port is unknown before that. The returned
 * seen array is the one the server keeps filling, so callers read it after their request.
 */
function startServer(
  reply: Reply,
): Promise<{ seen: Seen[]; port: number; close: () => Promise<void> }> {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', c => (body += c));
    req.on('end', () => {
      // Recorded before the reply goes out, so by the time the client has its answer the request
      // is already in seen.
      seen.push({
        url: req.url ?? '',
        headers: req.headers,
        body,
        port: (server.address() as AddressInfo).port,
      });
      reply(res);
    });
  });
  // Port 0 asks the system for a free port, so servers running at the same time do not collide.
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        seen,
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise(done => {
            // close waits for open connections to end. A kept-alive or unanswered one would hold
            // the test up, so they are dropped first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    ),
  );
}

const ctx = (token: string, isDebug = false) => ({
  header: { Accept: 'application/json', UserAgent: 'TestAgent/1' },
  user: { token },
  isDebug: { isDebug },
});

const json =
  (status: number, body: unknown): Reply =>
  res => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

describe('postExecution', () => {
  afterEach(() => {
    resetApiSettings();
    // null brings back the default console sink, which stays silent under test.
    setDebugSink(null);
  });

  it('posts the one query member with the host headers to the endpoint chosen by the debug flag', async () => {
    // Two servers with different answers show which endpoint the flag selected.
    const prod = await startServer(json(200, { data: { ok: 1 } }));
    const debug = await startServer(json(200, { data: { ok: 2 } }));
    configureApi({
      production: { scheme: 'http', host: `127.0.0.1:${prod.port}` },
      debug: { scheme: 'http', host: `127.0.0.1:${debug.port}` },
    });
    expect(await postExecution('post', '{ a }', ctx('t1'))).toEqual({ data: { ok: 1 } });
    expect(await postExecution('post', '{ b }', ctx('', true))).toEqual({ data: { ok: 2 } });

    const [p] = prod.seen;
    expect(p.url).toBe('/api/executions?access_token=t1');
    expect(p.headers.accept).toBe('application/json');
    expect(p.headers['user-agent']).toBe('TestAgent/1');
    // The client sends the Accept value as Content-Type too, so this value comes from the header
    // in ctx.
    expect(p.headers['content-type']).toBe('application/json');
    expect(JSON.parse(p.body)).toEqual({ query: '{ a }' });
    // Signed out: the request still goes, the address ends in "access_token=".
    expect(debug.seen[0].url).toBe('/api/executions?access_token=');
    await prod.close();
    await debug.close();
  });

  it('encodes the token in the address and never writes it to the debug log', async () => {
    const server = await startServer(json(200, { data: {} }));
    configureApi({ production: { scheme: 'http', host: `127.0.0.1:${server.port}` } });
    const logged: string[] = [];
    setDebugSink((label, text) => logged.push(`${label} ${text}`));
    // Holds characters with a meaning of their own in an address. Encoded it reads
    // a%2Bb%26c%3Dd%23e%25f; sent raw, the query value would end at the & and the + would be read
    // as a space.
    const token = 'a+b&c=d#e%f';
    await postExecution('post', '{ me { id } }', ctx(token));
    expect(server.seen[0].url).toBe(`/api/executions?access_token=${encodeURIComponent(token)}`);
    expect(new URL(server.seen[0].url, 'http://x').searchParams.get('access_token')).toBe(token);
    // Exactly one entry, label and operation text. Logging the address as well would add the token
    // and fail here.
    expect(logged).toEqual(['queryStr { me { id } }']);
    expect(logged.join()).not.toContain('a+b');
    await server.close();
  });

  it('answers nothing, without rejecting or sending, for a token no address can carry', async () => {
    const server = await startServer(json(200, { data: {} }));
    configureApi({ production: { scheme: 'http', host: `127.0.0.1:${server.port}` } });
    // encodeURIComponent throws on a lone surrogate. The client catches that and returns before it
    // logs or fetches, which is why seen stays empty.
    await expect(postExecution('post', '{ a }', ctx('a\uD800b'))).resolves.toBeUndefined();
    expect(server.seen).toEqual([]);
    await server.close();
  });

  it('hands on a JSON envelope whatever the status', async () => {
    // The client does not look at the status, so server errors in a 500 answer still reach the
    // caller.
    const server = await startServer(json(500, { data: null, errors: [{ message: 'x' }] }));
    configureApi({ production: { scheme: 'http', host: `127.0.0.1:${server.port}` } });
    expect(await postExecution('post', '{ a }', ctx('t'))).toEqual({
      data: null,
      errors: [{ message: 'x' }],
    });
    await server.close();
  });

  // The first three bodies make JSON.parse throw. The value 42 parses but is not an object, so it
  // is turned into undefined, and the destroyed socket makes the fetch itself fail.
  it.each<[string, Reply]>([
    [
      'an HTML error page',
      res => {
        res.writeHead(500, { 'Content-Type': 'text/html' });
        res.end('<html>oops</html>');
      },
    ],
    [
      'an empty body',
      res => {
        res.writeHead(200);
        res.end();
      },
    ],
    [
      'invalid JSON',
      res => {
        res.writeHead(200);
        res.end('{"data":');
      },
    ],
    [
      'a bare JSON value',
      res => {
        res.writeHead(200);
        res.end('42');
      },
    ],
    ['a reset connection', res => res.socket?.destroy()],
  ])('completes with nothing on %s', async (_label, reply) => {
    const server = await startServer(reply);
    configureApi({ production: { scheme: 'http', host: `127.0.0.1:${server.port}` } });
    await expect(postExecution('post', '{ a }', ctx('t'))).resolves.toBeUndefined();
    await server.close();
  });

  it('completes with nothing when the connection is refused', async () => {
    const server = await startServer(json(200, {}));
    const port = server.port;
    // Closing first frees a port that was just in use, so nothing should be listening there when
    // the request is made.
    await server.close();
    configureApi({ production: { scheme: 'http', host: `127.0.0.1:${port}` } });
    await expect(postExecution('post', '{ a }', ctx('t'))).resolves.toBeUndefined();
  });

  it('times out a request that gets no answer', async () => {
    // This reply never ends the response, so after 150 ms the timer aborts the fetch and resolves
    // the race with undefined.
    const server = await startServer(() => undefined);
    configureApi({
      production: { scheme: 'http', host: `127.0.0.1:${server.port}` },
      timeoutMs: 150,
    });
    await expect(postExecution('post', '{ a }', ctx('t'))).resolves.toBeUndefined();
    await server.close();
  });

  it('fails before sending when the context lacks the debug flag', async () => {
    // The cast gets the incomplete context past the type checker. The flag is checked before the
    // settings are read, so no server is needed, and the async function turns the throw into a
    // rejection.
    const broken = { header: ctx('t').header, user: { token: 't' } } as never;
    await expect(postExecution('post', '{ a }', broken)).rejects.toThrow('debug flag');
  });
});
