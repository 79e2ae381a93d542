// The production android bundle and its Hermes bytecode, in bytes, and the app's own share of it.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { ownShare } from './ownShare';

const repo = path.join(__dirname, '..');
const BUNDLE = path.join(repo, 'dist', 'android', 'index.android.bundle');
const BYTECODE = path.join(repo, 'dist', 'android', 'index.android.hbc');
const SOURCE_MAP = `${BUNDLE}.map`;

/** The app's own code: what lies under app/, and the entry. */
function isOwnSource(source: string): boolean {
  // Resolving against the repo accepts both absolute and relative source paths, and joining with
  // "/" lets the test work with Windows separators. A source outside the repo starts with "../"
  // and so does not count.
  const rel = path.relative(repo, path.resolve(repo, source)).split(path.sep).join('/');
  return rel === 'index.js' || rel.startsWith('app/');
}

function hermesc(): string {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  // The table has no entry for other platforms, which leaves `dir` undefined.
  if (!dir) throw new Error(`no hermesc for ${process.platform}`);
  const bin = path.join(
    repo,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    dir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!fs.existsSync(bin)) throw new Error(`hermesc not found at ${bin}`);
  return bin;
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: repo, stdio: 'inherit' });
  // The status is null when the command could not start or was ended by a signal, so this test
  // catches those cases too.
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

export interface BundleFigures {
  bundleBytes: number;
  bundleGzipBytes: number;
  bytecodeBytes: number;
  /** Of the bundle's text, the part whose source is the app's own code (0..1). */
  ownShare: number;
  builtAt: Date;
}

export function benchBundle(): BundleFigures {
  // A map older than its bundle may describe another build and would credit text to the wrong
  // sources, so both are built again. Otherwise the existing bundle is measured, and `builtAt`
  // tells its age.
  const stale =
    !fs.existsSync(BUNDLE) ||
    !fs.existsSync(SOURCE_MAP) ||
    fs.statSync(SOURCE_MAP).mtimeMs < fs.statSync(BUNDLE).mtimeMs;
  if (stale) run('npm', ['run', 'bundle']);
  // Compiled on every call, even from a reused bundle, so the bytecode size belongs to the bundle
  // measured below.
  run(hermesc(), ['-emit-binary', '-O', '-w', '-out', BYTECODE, BUNDLE]);
  const bundle = fs.readFileSync(BUNDLE);
  return {
    bundleBytes: bundle.length,
    bundleGzipBytes: zlib.gzipSync(bundle, { level: 9 }).length,
    bytecodeBytes: fs.statSync(BYTECODE).size,
    ownShare: ownShare(
      JSON.parse(fs.readFileSync(SOURCE_MAP, 'utf8')),
      bundle.toString('utf8'),
      isOwnSource,
    ).share,
    builtAt: fs.statSync(BUNDLE).mtime,
  };
}
