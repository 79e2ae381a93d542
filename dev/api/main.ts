// `npm run api`: the demo API alone. Port from DEMO_API_PORT (default 4010).
import { startDemoApi } from './server';

const port = Number(process.env.DEMO_API_PORT ?? 4010);
startDemoApi({ port }).then(api => {
  console.log(`demo API on ${api.baseUrl}/api/executions`);
});
