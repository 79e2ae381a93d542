// The production android bundle and its Hermes bytecode, in bytes.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

const repo = path.join(__dirname, '..');
const BUNDLE = path.join(repo, 'dist', 'android', 'index.android.bundle');
const BYTECODE = path.join(repo, 'dist', 'android', 'index.android.hbc');

function hermesc(): string {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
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
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

export interface BundleFigures {
  bundleBytes: number;
  bundleGzipBytes: number;
  bytecodeBytes: number;
  builtAt: Date;
}

export function benchBundle(): BundleFigures {
  if (!fs.existsSync(BUNDLE)) run('npm', ['run', 'bundle']);
  run(hermesc(), ['-emit-binary', '-O', '-w', '-out', BYTECODE, BUNDLE]);
  const bundle = fs.readFileSync(BUNDLE);
  return {
    bundleBytes: bundle.length,
    bundleGzipBytes: zlib.gzipSync(bundle, { level: 9 }).length,
    bytecodeBytes: fs.statSync(BYTECODE).size,
    builtAt: fs.statSync(BUNDLE).mtime,
  };
}
