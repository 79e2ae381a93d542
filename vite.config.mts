// The browser host: the app's screens on react-native-web, served from dev/web.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const repo = path.dirname(fileURLToPath(import.meta.url));
const apiTarget = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 4010}`;
// The page talks to the demo API on its own origin: no CORS, one address to open.
const proxied = ['/api', '/img', '/__faults', '/__reset', '/site'];

/** A PNG's size in points (the base file, without @2x/@3x), from its header. */
function pngSize(file: string): { width: number; height: number } | null {
  try {
    const head = Buffer.alloc(24);
    const fd = fs.openSync(file, 'r');
    fs.readSync(fd, head, 0, 24, 0);
    fs.closeSync(fd);
    if (head.toString('latin1', 12, 16) !== 'IHDR') return null;
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  } catch {
    return null;
  }
}

/**
 * Screens name their pictures as `require('../img/x.png')`, and the registry may load roots with
 * `require('./x')`; the browser has no `require`. A picture becomes an imported address with
 * its size (the shape react-native-web draws); a module becomes a namespace import, evaluated
 * before the requiring module's body rather than at the call.
 */
function localRequires(): Plugin {
  const pattern = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/g;
  const picture = /\.(?:png|jpe?g|gif|webp)$/;
  return {
    name: 'local-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.[jt]sx?$/.test(file) || !code.includes('require('))
        return null;
      const imports: string[] = [];
      const out = code.replace(pattern, (_match, _quote, spec: string) => {
        const name = `__required${imports.length}`;
        if (!picture.test(spec)) {
          imports.push(`import * as ${name} from ${JSON.stringify(spec)};`);
          return name;
        }
        imports.push(`import ${name} from ${JSON.stringify(spec)};`);
        const size = spec.endsWith('.png') ? pngSize(path.resolve(path.dirname(file), spec)) : null;
        return size
          ? `({ uri: ${name}, width: ${size.width}, height: ${size.height} })`
          : `({ uri: ${name} })`;
      });
      if (!imports.length) return null;
      // One line of imports in front keeps the line numbers of the source.
      return { code: `${imports.join(' ')} ${out}`, map: null };
    },
  };
}

export default defineConfig({
  root: path.join(repo, 'dev/web'),
  cacheDir: path.join(repo, '.cache/vite'),
  plugins: [localRequires(), react()],
  define: {
    __DEV__: 'true',
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(repo, 'dev/web/stubs/react-native.tsx') },
      {
        find: /^react-native-pager-view$/,
        replacement: path.join(repo, 'dev/web/stubs/pager-view.tsx'),
      },
      {
        find: /^@react-native-community\/netinfo$/,
        replacement: path.join(repo, 'dev/host/netinfo.ts'),
      },
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
  },
  optimizeDeps: {
    include: [
      'react-native-web',
      'react',
      'react-dom',
      'react-redux',
      'redux',
      'redux-observable',
      'rxjs',
    ],
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    fs: { allow: [repo] },
    proxy: Object.fromEntries(proxied.map(p => [p, { target: apiTarget, changeOrigin: true }])),
  },
  logLevel: 'warn',
});
