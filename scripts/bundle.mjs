// Production bundles for both platforms, as the host loads them, with their source maps, into dist/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * These paths and index.js below are relative, so the script must be run from the project root.
 */
const cli = join('node_modules', '.bin', 'react-native');
for (const platform of ['android', 'ios']) {
  const out = join('dist', platform);
  mkdirSync(out, { recursive: true });
  const result = spawnSync(
    cli,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      join(out, `index.${platform}.bundle`),
      '--assets-dest',
      out,
      '--sourcemap-output',
      join(out, `index.${platform}.bundle.map`),
    ],
    { stdio: 'inherit' },
  );
  // The first failure ends the run, so if android fails, ios is not built. A child that never
  // started or died by a signal has a null status, reported as 1.
  if (result.status !== 0) {
    console.error(`bundle for ${platform} failed`);
    process.exit(result.status ?? 1);
  }
}
