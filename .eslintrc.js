// The layers: the core is handed its edition and knows no screen, and the
// shared screens know no edition. Requires are held to it too, so a lazy
// load cannot step around it. Tests may reach across to build what they
// check.
const layer = (forbidden, message) => {
  const patterns = forbidden.flatMap(dir => [`**/${dir}`, `**/${dir}/**`]);
  return {
    'no-restricted-imports': [
      'error',
      {patterns: [{group: patterns, message, caseSensitive: true}]},
    ],
    'no-restricted-modules': ['error', {patterns}],
  };
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'coverage/'],
  rules: {
    'no-console': 'off',
  },
  overrides: [
    {
      files: ['core/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: layer(
        ['components', 'tenants'],
        'core/ is handed its edition: it imports neither components/ nor tenants/.',
      ),
    },
    {
      files: ['components/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: layer(
        ['tenants'],
        'components/ are shared by every edition: they never import tenants/.',
      ),
    },
  ],
};
