// Starts the demo API (a child process) and the browser host's dev server together.
// Used by `npm start` and by the browser tests.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function startApi(apiPort, publicBaseUrl, log) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('dev', 'api', 'main.ts')], {
    cwd: repo,
    env: { ...process.env, DEMO_API_PORT: String(apiPort), DEMO_API_PUBLIC_URL: publicBaseUrl },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The API never outlives the process that started it, however that process ends.
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  child.once('exit', () => process.off('exit', stop));
  return new Promise((resolve, reject) => {
    let seen = '';
    const onExit = code => reject(new Error(`demo API exited (${code}) before it listened`));
    child.once('exit', onExit);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      if (seen !== null) {
        seen += chunk;
        const match = /demo API on (http:\/\/\S+)\/api\/executions/.exec(seen);
        if (match) {
          seen = null;
          child.off('exit', onExit);
          resolve({ child, apiUrl: match[1] });
        }
      }
      log(chunk);
    });
  });
}

/**
 * Both servers; ports 0 pick free ones. Resolves with the page address and a close function.
 * The page is served on 127.0.0.1 and passes /api, /img and /__faults to the demo API.
 */
export async function startBrowserHost({
  apiPort = 4010,
  webPort = 5173,
  log = s => process.stdout.write(s),
} = {}) {
  const port = webPort === 0 ? await freePort() : webPort;
  const url = `http://127.0.0.1:${port}/`;
  const { child, apiUrl } = await startApi(apiPort, url.slice(0, -1), log);
  const actualApiPort = Number(new URL(apiUrl).port);
  // Read by vite.config.mts for the proxy target.
  process.env.DEMO_API_PORT = String(actualApiPort);
  let vite;
  try {
    const { createServer } = await import('vite');
    vite = await createServer({ configFile: path.join(repo, 'vite.config.mts'), server: { port } });
    await vite.listen();
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    child.kill('SIGTERM');
    await vite.close();
  };
  return { url, apiUrl, apiChild: child, close };
}
