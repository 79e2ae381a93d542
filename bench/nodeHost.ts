// Lets the app's host facade load under node: `react-native` resolves to a small stand-in and the
// connectivity module to the simulated host's. Import this before any app module.
import Module from 'module';
import path from 'path';

const REDIRECTS: Record<string, string> = {
  'react-native': path.join(__dirname, 'stubs', 'react-native.ts'),
  '@react-native-community/netinfo': path.join(__dirname, '..', 'dev', 'host', 'netinfo.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const mod = Module as unknown as { _resolveFilename: Resolve };
const resolve = mod._resolveFilename;
mod._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  return resolve.call(this, REDIRECTS[request] ?? request, ...rest);
};
