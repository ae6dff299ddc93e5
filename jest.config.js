// Libraries shipped as untranspiled ES modules must go through Babel.
const esModules = [
  '(jest-)?react-native',
  'react-native-[^/]+',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-cookies',
  '@react-native-firebase',
  '@react-navigation',
  '@revopush',
  '@boterop',
  '@reduxjs',
  'redux',
  'redux-thunk',
  'redux-persist',
  'react-redux',
  'immer',
  'reselect',
  'jail-monkey',
  'jwt-decode',
  'axios',
  'compare-versions',
  'date-fns',
  'plist',
  'react-native-url-polyfill',
  '@d11',
  '@react-native-picker',
  '@react-native-vector-icons',
  'toggle-switch-react-native',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  // Icon fonts are native assets; Jest only needs their module to exist.
  moduleNameMapper: {'\\.(ttf|otf)$': '<rootDir>/test/fontStub.js'},
  testPathIgnorePatterns: ['/node_modules/', '/build/'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  // Cap workers so CI's machine is not oversubscribed.
  maxWorkers: '50%',
};
