// `npm run bench`: prints the figures; nothing here asserts a timing.
import './nodeHost';
import { benchPipeline } from './pipeline';
import { benchBundle } from './bundleSize';
import { benchGrid, printGrid } from './grid';
import { benchGridScroll, printGridScroll } from './gridScroll';
import { benchTrialDetail, printTrialDetail } from './trialDetail';
import { benchSearch, printSearch } from './search';

/**
 * Shows both units: 1536 gives "1.5 KiB (1536 bytes)".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB (${bytes} bytes)`;

async function main(): Promise<void> {
  // BENCH_RUNS changes the measured rounds only; the warm-up keeps its default of 30.
  const runs = Number(process.env.BENCH_RUNS ?? 300);
  const p = await benchPipeline(runs);
  console.log(`request pipeline, median of ${p.runs} runs each:`);
  console.log(`  INIT to DATA through a store's epic: ${p.pipelineMs.toFixed(3)} ms`);
  console.log(`  raw fetch of the same answer:        ${p.rawMs.toFixed(3)} ms`);
  console.log(`  ratio pipeline / raw:                ${p.ratio.toFixed(2)}`);

  printGrid(benchGrid());
  printGridScroll(benchGridScroll());
  printTrialDetail(benchTrialDetail());

  printSearch(benchSearch());

  const b = benchBundle();
  console.log(
    `production android bundle (built ${b.builtAt.toISOString()}; \`npm run bundle\` rebuilds it):`,
  );
  console.log(`  index.android.bundle: ${kib(b.bundleBytes)}, gzip ${kib(b.bundleGzipBytes)}`);
  console.log(`  Hermes bytecode:      ${kib(b.bytecodeBytes)}`);
  // The share is a fraction of one, so 0.25 prints as 25.0%.
  console.log(`  own code (app/, index.js, by the source map): ${(b.ownShare * 100).toFixed(1)}%`);
}

// Exits explicitly on both paths, since a handle left open by a benchmark would otherwise keep
// node running. Code 1 makes `npm run bench` fail when a step throws, and the figures printed
// before that stay on the console.
main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
