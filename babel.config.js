// Build settings that are inlined into release bundles. Jest keeps them as
// real process.env reads so tests can choose an edition per test.
const BUILD_SETTINGS = [
  'TENANT',
  'ENVIRONMENT',
  'CODEPUSH_KEY_IOS',
  'CODEPUSH_KEY_ANDROID',
  'CODEPUSH_SERVER_URL',
  'BIOMETRIC_SECRET',
];

module.exports = api => {
  const isTest = api.env('test');
  // One edition's inlined values must never leak into another edition's
  // cached transform.
  api.cache.using(() =>
    [isTest, ...BUILD_SETTINGS.map(k => process.env[k] ?? '')].join('|'),
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? []
      : [['transform-inline-environment-variables', {include: BUILD_SETTINGS}]],
  };
};
module.exports.BUILD_SETTINGS = BUILD_SETTINGS;
