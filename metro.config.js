const path = require('path');
const fs = require('fs');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const escape = s => s.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');

const cacheRoot = path.join(__dirname, '.cache', 'metro');
const fileMapDir = path.join(__dirname, '.cache', 'metro-filemap');
// Metro does not create the file-map folder itself. Its option check warns "Unknown option"
// for this key, but the file map reads it (metro/src/node-haste/DependencyGraph/createFileMap.js).
fs.mkdirSync(fileMapDir, { recursive: true });

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: [new FileStore({ root: cacheRoot })],
  fileMapCacheDirectory: fileMapDir,
  resolver: {
    // Only the project's own folders; node_modules packages have dist/ folders of their own.
    blockList: ['dev/web', 'e2e', '.cache', 'dist'].map(
      dir => new RegExp('^' + escape(path.join(__dirname, dir)) + '\\/.*'),
    ),
  },
});
