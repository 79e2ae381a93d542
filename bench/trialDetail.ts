// The trial detail's render counts (see trialDetail.bench.tsx), run under jest.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

/**
 * Mirrors the `figures` object of trialDetail.bench.tsx. JSON.parse is only cast to this type, so
 * both have to be changed together.
 */
export interface TrialDetailFigures {
  applicants: number;
  pageRows: number;
  pageMs: number;
  newRows: number;
  turnRows: number;
  targets: { page: number; turn: number };
}

const ROOT = path.join(__dirname, '..');
const FIGURES = path.join(ROOT, '.cache', 'bench', 'trialDetail.json');

export function benchTrialDetail(): TrialDetailFigures {
  // Clears the previous figures, so the existence check below cannot be met by an older run's
  // file.
  fs.rmSync(FIGURES, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.grid.config.js', '--silent', 'bench/trialDetail.bench.tsx'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // Both conditions are needed: jest can fail after the file was written, and a run can end
  // without writing one. The child's output goes into the error because it is not shown otherwise.
  if (run.status !== 0 || !fs.existsSync(FIGURES)) {
    throw new Error(`trial detail benchmark failed:\n${run.stdout}\n${run.stderr}`);
  }
  return JSON.parse(fs.readFileSync(FIGURES, 'utf8')) as TrialDetailFigures;
}

export function printTrialDetail(f: TrialDetailFigures): void {
  // Reaching the target counts as ok: 17 rows against a target of 17 pass, 18 do not.
  const mark = (value: number, target: number) =>
    value <= target ? 'ok' : `OVER the target of ${target}`;
  console.log(`trial detail with ${f.applicants} applicants:`);
  console.log(
    `  applicant rows rendered by a further page of 60 (${f.newRows} new rows): ${f.pageRows} (${mark(f.pageRows, f.targets.page)}), ${f.pageMs} ms`,
  );
  console.log(
    `  applicant rows rendered by a carousel turn: ${f.turnRows} (${mark(f.turnRows, f.targets.turn)})`,
  );
}

// Lets the module be run on its own, while an import from bench/run.ts only defines the functions.
if (require.main === module) {
  printTrialDetail(benchTrialDetail());
}
