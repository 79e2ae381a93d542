// The browser host: the app's screens on react-native-web, served from dev/web.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const repo = path.dirname(fileURLToPath(import.meta.url));
const apiTarget = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 4010}`;
// The page talks to the demo API on its own origin: no CORS, one address to open.
const proxied = ['/api', '/img', '/__faults'];

export default defineConfig({
  root: path.join(repo, 'dev/web'),
  cacheDir: path.join(repo, '.cache/vite'),
  plugins: [react()],
  define: {
    __DEV__: 'true',
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-pager-view$/, replacement: path.join(repo, 'dev/web/stubs/pager-view.tsx') },
      { find: /^@react-native-community\/netinfo$/, replacement: path.join(repo, 'dev/host/netinfo.ts') },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
  },
  optimizeDeps: {
    include: ['react-native-web', 'react', 'react-dom', 'react-redux', 'redux', 'redux-observable', 'rxjs'],
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    fs: { allow: [repo] },
    proxy: Object.fromEntries(proxied.map(p => [p, { target: apiTarget, changeOrigin: true }])),
  },
  logLevel: 'warn',
});
