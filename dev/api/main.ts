// `npm run api`: the demo API alone. Port from DEMO_API_PORT (default 4010; 0 picks a free one).
// DEMO_API_PUBLIC_URL: the origin its picture addresses use (the browser host's, which passes
// /img on to this server).
import { startDemoApi } from './server';

const port = Number(process.env.DEMO_API_PORT ?? 4010);
const publicBaseUrl = process.env.DEMO_API_PUBLIC_URL || undefined;
startDemoApi({ port, publicBaseUrl }).then(
  api => {
    console.log(`demo API on http://127.0.0.1:${api.port}/api/executions`);
  },
  error => {
    console.error(`demo API did not start: ${error?.message ?? error}`);
    process.exit(1);
  },
);
