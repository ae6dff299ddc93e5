module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'coverage/'],
  rules: {
    'no-console': 'off',
  },
};
