// `react-native` in the web build: react-native-web, plus the registry that
// svg, gesture-handler and screens ask for when they load. No native module
// exists in a browser, so every lookup answers null.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

// Android's run-time permissions: never asked in a browser.
export const PermissionsAndroid = {
  PERMISSIONS: new Proxy({}, {get: (_target, name) => String(name)}),
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};
