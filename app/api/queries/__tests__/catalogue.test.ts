// Every query text of the catalogue must validate against the demo API's schema and execute
// without errors. Each area lists its texts, built from realistic contexts, in <area>.samples.ts.
import fs from 'fs';
import path from 'path';
import { parse, validate } from 'graphql';
import { demoSchema, startDemoApi } from '../../../../dev/api/server';
import type { DemoApi } from '../../../../dev/api/server';

const sampleFiles = fs.readdirSync(__dirname).filter(f => f.endsWith('.samples.ts'));
const samples: [string, string][] = sampleFiles.flatMap(file => {
  const mod = require(path.join(__dirname, file)) as { samples: Record<string, string> };
  return Object.entries(mod.samples).map(([name, text]): [string, string] => [
    `${file}: ${name}`,
    text,
  ]);
});

describe('query catalogue against the demo API', () => {
  const schema = demoSchema();
  let api: DemoApi;
  beforeAll(async () => {
    api = await startDemoApi();
  });
  afterAll(() => api.close());

  if (samples.length === 0) {
    it('has no catalogue texts yet', () => expect(sampleFiles).toEqual([]));
    return;
  }

  it.each(samples)('%s validates and executes', async (_name, text) => {
    expect(validate(schema, parse(text)).map(e => e.message)).toEqual([]);
    const answer = (await api.execute(text, 'demo-token-1')) as { errors?: { message: string }[] };
    expect(answer.errors?.map(e => e.message) ?? []).toEqual([]);
  });
});
