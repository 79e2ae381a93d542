// `npm start`: the demo API and the browser host together; Ctrl-C stops both.
// Ports: DEMO_API_PORT (default 4010) and WEB_PORT (default 5173).
import { startBrowserHost } from './web/serve.mjs';

const started = Date.now();
const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 5173);

try {
  // Both addresses below come from this result, so they are printed after the await. A failed
  // start goes to the catch and exits with code 1.
  const servers = await startBrowserHost({ apiPort, webPort });
  console.log(`\n  browser host: ${servers.url}`);
  console.log(`  demo API:     ${servers.apiUrl}/api/executions`);
  console.log(`  ready in ${Date.now() - started} ms. Ctrl-C stops both.\n`);
  // Tells a requested stop from the API ending by itself. stop sets it before closing, so an API
  // exit during shutdown returns early and the process still ends with 0, not 1.
  let stopping = false;
  servers.apiChild.once('exit', code => {
    if (stopping) return;
    console.error(`demo API stopped (${code}); stopping the browser host`);
    servers.close().then(() => process.exit(1));
  });
  const stop = () => {
    stopping = true;
    servers.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`npm start failed: ${error?.message ?? error}`);
  process.exit(1);
}
