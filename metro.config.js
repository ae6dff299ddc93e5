const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {BUILD_SETTINGS} = require('./babel.config');

// The cache key carries the edition and the other build settings, so a
// transform made for one edition is never reused for another.
const cacheVersion = BUILD_SETTINGS.map(
  k => `${k}=${process.env[k] ?? ''}`,
).join(';');

// A worktree may link its node_modules from another checkout; Metro only
// reads files inside the folders it watches, so it watches the real one.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const inside = !path.relative(__dirname, modules).startsWith('..');
const watchFolders = inside ? [] : [modules];

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion,
  watchFolders,
});
