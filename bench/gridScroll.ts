// The album grid scrolled screen by screen beside a recycling list (see gridScroll.bench.tsx).
// Runs the benchmark under jest and reads back its figures; `tsx bench/gridScroll.ts` runs it
// alone.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { ScrollFigures } from './gridScroll.bench';

/**
 * The shape of the JSON the benchmark writes, with viewport as width then height. The keys grid
 * and recycling must match those its tests fill in.
 */
export interface GridScrollFigures {
  photos: number;
  viewport: [number, number];
  grid: ScrollFigures;
  recycling: ScrollFigures;
}

const ROOT = path.join(__dirname, '..');
const FIGURES = path.join(ROOT, '.cache', 'bench', 'gridScroll.json');

export function benchGridScroll(): GridScrollFigures {
  // Old figures go first, so a file found after the run can only come from this run; force keeps a
  // missing file from throwing.
  fs.rmSync(FIGURES, { force: true });
  // Blocks until jest ends. The config and test paths are relative, hence the cwd.
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.grid.config.js', '--silent', 'bench/gridScroll.bench.tsx'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed by a signal, which counts as
  // failure too.
  if (run.status !== 0 || !fs.existsSync(FIGURES)) {
    throw new Error(`grid scroll benchmark failed:\n${run.stdout}\n${run.stderr}`);
  }
  return JSON.parse(fs.readFileSync(FIGURES, 'utf8')) as GridScrollFigures;
}

export function printGridScroll(f: GridScrollFigures): void {
  const { grid, recycling } = f;
  const [width, height] = f.viewport;
  console.log(
    `album grid of ${f.photos} photos scrolled to its end, ${grid.screens} screens of ${width}×${height}:`,
  );
  // The unit is joined to the number before padding, so the columns line up with the heading.
  const row = (label: string, pick: (s: ScrollFigures) => number, unit = '') =>
    console.log(
      `  ${label.padEnd(30)}${`${pick(grid)}${unit}`.padStart(10)}${`${pick(recycling)}${unit}`.padStart(14)}`,
    );
  console.log(`  ${''.padEnd(30)}${'grid'.padStart(10)}${'recycling'.padStart(14)}`);
  row('cells mounted per screen', s => s.cellsMountedPerScreen);
  row('cell renders per screen', s => s.cellRendersPerScreen);
  row('script time per screen', s => s.scriptMsPerScreen, ' ms');
  row('95th-percentile step', s => s.p95StepMs, ' ms');
  row('peak cells mounted', s => s.peakCellsMounted);
  // Above 1 the grid costs more script time: 12 ms against 8 ms prints 1.50.
  const ratio = grid.scriptMsPerScreen / recycling.scriptMsPerScreen;
  console.log(`  script time grid / recycling list: ${ratio.toFixed(2)}`);
}

// Importing this module does not start a run; only executing it directly does.
if (require.main === module) {
  printGridScroll(benchGridScroll());
}
