const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {BUILD_SETTINGS} = require('./babel.config');

// The cache key carries the edition and the other build settings, so a
// transform made for one edition is never reused for another.
const cacheVersion = BUILD_SETTINGS.map(
  k => `${k}=${process.env[k] ?? ''}`,
).join(';');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion,
});
