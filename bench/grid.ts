// The album grid's render counts (see grid.bench.tsx). Runs the benchmark under jest and reads
// back its figures; `tsx bench/grid.ts` runs it alone.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

export interface GridFigures {
  photos: number;
  cellsMounted: number;
  likeCells: number;
  likeMs: number;
  likeOffscreenCells: number;
  appendCells: number;
  appendMs: number;
  /**
   * The benchmark writes these limits beside its counts, so they are changed there and not here.
   */
  targets: { like: number; append: number };
}

const ROOT = path.join(__dirname, '..');
const FIGURES = path.join(ROOT, '.cache', 'bench', 'grid.json');

export function benchGrid(): GridFigures {
  // Old figures go first, so that a file found after the run can only come from this run.
  fs.rmSync(FIGURES, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.grid.config.js', '--silent', 'bench/grid.bench.tsx'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (run.status !== 0 || !fs.existsSync(FIGURES)) {
    // The child's output is captured rather than shown, so the error has to carry it.
    throw new Error(`grid benchmark failed:\n${run.stdout}\n${run.stderr}`);
  }
  return JSON.parse(fs.readFileSync(FIGURES, 'utf8')) as GridFigures;
}

export function printGrid(f: GridFigures): void {
  // The target itself still passes: with a target of 22 cells, 22 reads "ok" and 23 reads as over.
  const mark = (value: number, target: number) =>
    value <= target ? 'ok' : `OVER the target of ${target}`;
  console.log(`album grid of ${f.photos} photos (${f.cellsMounted} cells mounted near the end):`);
  console.log(
    `  cells rendered by a like:               ${f.likeCells} (${mark(f.likeCells, f.targets.like)}), ${f.likeMs} ms`,
  );
  console.log(`  cells rendered by a like off screen:    ${f.likeOffscreenCells}`);
  console.log(
    `  cells rendered by appending 20 photos:  ${f.appendCells} (${mark(f.appendCells, f.targets.append)}), ${f.appendMs} ms`,
  );
}

// Importing this module runs nothing; the benchmark starts only when the file is the entry point.
if (require.main === module) {
  printGrid(benchGrid());
}
