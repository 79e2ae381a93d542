// The search lists' render counts (see search.bench.tsx). Runs the benchmark under jest and reads
// back its figures; `tsx bench/search.ts` runs it alone.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

/**
 * The shape of the JSON that search.bench.tsx writes. The reading side only casts to it, so a key
 * renamed on one side alone is not caught by the compiler and prints as undefined.
 */
export interface SearchFigures {
  rows: number;
  answerRows: number;
  answerDistinctRows: number;
  answerMs: number;
  mountedAfterScroll: number;
  rendersPerAnsweredRow: number;
  appendRows: number;
  appendMs: number;
  tabSwitchRows: number;
  tabSwitchOtherTabRows: number;
  typingRows: number;
  targets: { rendersPerAnsweredRow: number; append: number; otherTabs: number };
}

const ROOT = path.join(__dirname, '..');
const FIGURES = path.join(ROOT, '.cache', 'bench', 'search.json');

/**
 * Blocks until the jest child process ends; the figures come back through the file, not through
 * its output, which is kept for the error message.
 */
export function benchSearch(): SearchFigures {
  // Removing the last run's file first means that a file found afterwards was written by this run.
  // With `force`, a missing file is no error.
  fs.rmSync(FIGURES, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.grid.config.js', '--silent', 'bench/search.bench.tsx'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as failure here too.
  if (run.status !== 0 || !fs.existsSync(FIGURES)) {
    throw new Error(`search benchmark failed:\n${run.stdout}\n${run.stderr}`);
  }
  return JSON.parse(fs.readFileSync(FIGURES, 'utf8')) as SearchFigures;
}

export function printSearch(f: SearchFigures): void {
  // The target itself still passes: with a target of 22, a value of 22 gives "ok" and 23 gives
  // "OVER the target of 22".
  const mark = (value: number, target: number) =>
    value <= target ? 'ok' : `OVER the target of ${target}`;
  console.log(
    `search hit list of ${f.rows} races, highlighted (${f.mountedAfterScroll} rows mounted near the end):`,
  );
  console.log(
    `  rows rendered by the answer:            ${f.answerRows} renders of ${f.answerDistinctRows} rows, ${f.rendersPerAnsweredRow} each (${mark(f.rendersPerAnsweredRow, f.targets.rendersPerAnsweredRow)}), ${f.answerMs} ms`,
  );
  console.log(
    `  rows rendered by appending 20 races:    ${f.appendRows} (${mark(f.appendRows, f.targets.append)}), ${f.appendMs} ms`,
  );
  console.log(
    `  rows of other tabs rendered by a switch: ${f.tabSwitchOtherTabRows} (${mark(f.tabSwitchOtherTabRows, f.targets.otherTabs)}); ${f.tabSwitchRows} in all`,
  );
  console.log(`  rows rendered by typing a letter:       ${f.typingRows}`);
}

// True only when this module is the entry point; when bench/run.ts imports it, nothing runs until
// benchSearch is called.
if (require.main === module) {
  printSearch(benchSearch());
}
