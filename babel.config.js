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

const PRESET = 'module:@react-native/babel-preset';

// The app's own code is compiled for the engine its builds run on (Hermes
// 1, which runs classes as they are written), and takes Babel's helpers
// from the installed runtime rather than a copy of each in every module
// that needs one. Libraries keep the preset's defaults.
const OWN_CODE_PRESET = [
  PRESET,
  {
    unstable_transformProfile: 'hermes-stable',
    enableBabelRuntime: require('@babel/runtime/package.json').version,
  },
];
const isLibrary = file => /[/\\]node_modules[/\\]/.test(file ?? '');

module.exports = api => {
  const isTest = api.env('test');
  // One edition's inlined values must never leak into another edition's
  // cached transform.
  api.cache.using(() =>
    [isTest, ...BUILD_SETTINGS.map(k => process.env[k] ?? '')].join('|'),
  );
  if (isTest) {
    return {presets: [PRESET]};
  }
  return {
    overrides: [
      {test: isLibrary, presets: [PRESET]},
      {exclude: isLibrary, presets: [OWN_CODE_PRESET]},
    ],
    plugins: [
      ['transform-inline-environment-variables', {include: BUILD_SETTINGS}],
    ],
  };
};
module.exports.BUILD_SETTINGS = BUILD_SETTINGS;
