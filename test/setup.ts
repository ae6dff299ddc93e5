// Every native library the app imports is mocked here, so importing any
// module in Jest never reaches for a native module. Domain code talks to the
// platform only through core/platform/*, and each of those is replaced by a
// working fake from test/fakes/ with the same API plus test controls.

/* ---- Platform services: working fakes ---- */

const PLATFORM_SERVICES = [
  'keyValueStore',
  'secureStore',
  'cookies',
  'push',
  'updates',
  'backgroundTimer',
  'deviceInfo',
  'locale',
  'reachability',
  'files',
  'biometrics',
  'integrity',
  'permissions',
];
for (const mockService of PLATFORM_SERVICES) {
  jest.mock(`../core/platform/${mockService}`, () =>
    jest.requireActual(`./fakes/${mockService}`),
  );
}

/* ---- Native libraries: shipped mocks where there is one ---- */

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));

/* ---- Native libraries without a shipped mock ---- */

jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  // A plain view that keeps every prop the host gives it (source, headers,
  // user agent, injected script, handlers). Mounted instances are listed so
  // test/webView.ts can fire their events in a real web view's order.
  const mounted: unknown[] = [];
  class WebView extends React.Component {
    reload = jest.fn();
    stopLoading = jest.fn();
    goBack = jest.fn();
    goForward = jest.fn();
    injectJavaScript = jest.fn();
    requestFocus = jest.fn();
    componentDidMount() {
      mounted.push(this);
    }
    componentWillUnmount() {
      mounted.splice(mounted.indexOf(this), 1);
    }
    render() {
      return React.createElement(View, {testID: 'webview', ...this.props});
    }
  }
  return {__esModule: true, default: WebView, WebView, __mounted: mounted};
});

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const {View} = require('react-native');
  function Pdf(props: object) {
    return React.createElement(View, {testID: 'pdf', ...props});
  }
  return {__esModule: true, default: Pdf};
});

// The sheet's entry and exit animations run on timers of their own; here it
// shows its content while visible, over a backdrop that can be pressed.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const {Pressable, View} = require('react-native');
  function Modal({isVisible, onBackdropPress, children, style}: any) {
    if (!isVisible) {
      return null;
    }
    return React.createElement(
      View,
      {style},
      React.createElement(Pressable, {
        testID: 'modal-backdrop',
        onPress: onBackdropPress,
      }),
      children,
    );
  }
  return {__esModule: true, default: Modal};
});

jest.mock('react-native-keychain', () => {
  const entries = new Map<string, {username: string; password: string}>();
  const serviceOf = (options?: {service?: string}) => options?.service ?? '';
  return {
    __esModule: true,
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
        'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    STORAGE_TYPE: {
      AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
      AES_GCM: 'KeystoreAESGCM',
      RSA: 'KeystoreRSAECB',
    },
    SECURITY_LEVEL: {
      SECURE_SOFTWARE: 'SECURE_SOFTWARE',
      SECURE_HARDWARE: 'SECURE_HARDWARE',
      ANY: 'ANY',
    },
    setGenericPassword: async (
      username: string,
      password: string,
      options?: {service?: string},
    ) => {
      entries.set(serviceOf(options), {username, password});
      return {service: serviceOf(options), storage: 'mock'};
    },
    getGenericPassword: async (options?: {service?: string}) => {
      const entry = entries.get(serviceOf(options));
      return entry ? {...entry, service: serviceOf(options)} : false;
    },
    resetGenericPassword: async (options?: {service?: string}) =>
      entries.delete(serviceOf(options)),
    hasGenericPassword: async (options?: {service?: string}) =>
      entries.has(serviceOf(options)),
  };
});

jest.mock('@react-native-cookies/cookies', () => ({
  set: async () => true,
  setFromResponse: async () => true,
  get: async () => ({}),
  getFromResponse: async () => ({}),
  getAll: async () => ({}),
  clearAll: async () => true,
  clearByName: async () => true,
  flush: async () => undefined,
  removeSessionCookies: async () => true,
}));

jest.mock('@react-native-firebase/app', () => {
  const app = {name: '[DEFAULT]', options: {}};
  return {
    __esModule: true,
    default: {app: () => app, apps: [app]},
    getApp: () => app,
    getApps: () => [app],
    initializeApp: async () => app,
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const messaging = {
    getToken: async () => 'mock-push-token',
    requestPermission: async () => AuthorizationStatus.AUTHORIZED,
    hasPermission: async () => AuthorizationStatus.AUTHORIZED,
    onNotificationOpenedApp: () => () => undefined,
    onMessage: () => () => undefined,
    onTokenRefresh: () => () => undefined,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => undefined,
    registerDeviceForRemoteMessages: async () => undefined,
  };
  return {
    __esModule: true,
    default: Object.assign(() => messaging, {AuthorizationStatus}),
    AuthorizationStatus,
    getMessaging: () => messaging,
    // The modular functions take the instance first and do as its methods.
    ...Object.fromEntries(
      Object.entries(messaging).map(([name, method]) => [
        name,
        (_instance: unknown, ...args: unknown[]) =>
          (method as (...a: unknown[]) => unknown)(...args),
      ]),
    ),
  };
});

jest.mock('@revopush/react-native-code-push', () => {
  const codePush = () => (Component: unknown) => Component;
  return Object.assign(codePush, {
    CheckFrequency: {ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2},
    InstallMode: {
      IMMEDIATE: 0,
      ON_NEXT_RESTART: 1,
      ON_NEXT_RESUME: 2,
      ON_NEXT_SUSPEND: 3,
    },
    SyncStatus: jest.requireActual('./fakes/updates').SyncStatus,
    UpdateState: {RUNNING: 0, PENDING: 1, LATEST: 2},
    getUpdateMetadata: async () => null,
    checkForUpdate: async () => null,
    sync: async () => 0,
    notifyAppReady: async () => undefined,
    restartApp: () => undefined,
    allowRestart: () => undefined,
    disallowRestart: () => undefined,
  });
});

jest.mock('@boterop/react-native-background-timer', () => ({
  __esModule: true,
  default: {
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
    runBackgroundTimer: () => undefined,
    stopBackgroundTimer: () => undefined,
    start: () => undefined,
    stop: () => undefined,
  },
}));

jest.mock('react-native-blob-util', () => {
  const dirs = {
    DocumentDir: '/mock/Documents',
    CacheDir: '/mock/Caches',
    DownloadDir: '/mock/Download',
    LibraryDir: '/mock/Library',
    MainBundleDir: '/mock/Bundle',
  };
  const task = () =>
    Object.assign(
      Promise.resolve({
        info: () => ({status: 200}),
        path: () => '',
      }),
      {progress: () => undefined, cancel: () => undefined},
    );
  return {
    __esModule: true,
    default: {
      fs: {
        dirs,
        exists: async () => false,
        isDir: async () => false,
        mkdir: async () => undefined,
        unlink: async () => undefined,
        ls: async () => [],
        stat: async () => ({size: 0, type: 'file'}),
      },
      config: () => ({fetch: task}),
      fetch: task,
      ios: {openDocument: async () => undefined},
      android: {actionViewIntent: async () => true},
    },
  };
});

jest.mock('react-native-biometrics', () => {
  class ReactNativeBiometrics {
    isSensorAvailable = async () => ({available: false});
    createKeys = async () => ({publicKey: ''});
    biometricKeysExist = async () => ({keysExist: false});
    deleteKeys = async () => ({keysDeleted: false});
    createSignature = async () => ({success: false});
    simplePrompt = async () => ({success: false});
  }
  return {
    __esModule: true,
    default: ReactNativeBiometrics,
    BiometryTypes: {
      TouchID: 'TouchID',
      FaceID: 'FaceID',
      Biometrics: 'Biometrics',
    },
  };
});

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: {
    isJailBroken: () => false,
    hookDetected: () => false,
    trustFall: () => false,
    canMockLocation: () => false,
    isOnExternalStorage: () => false,
    isDebuggedMode: async () => false,
    isDevelopmentSettingsMode: async () => false,
    AdbEnabled: () => false,
    jailBrokenMessage: () => '',
  },
}));

// The native screen containers are not linked under Jest; the views fall back
// to plain ones, so only the switch itself is quietened.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

/* ---- Libraries' own deprecation notices ---- */

// The stack navigator and the modal still use React Native's InteractionManager;
// its deprecation notice says nothing about the app.
// The navigation kit warns about functions in route parameters; the one a
// screen puts there on purpose, `tapOnTabNavigator` (a second press on its
// tab), is never saved, so only a warning that names another value is shown.
const onlyTabPressHandlers = (text: string) => {
  // The tab navigator keeps them under its history as well.
  const values = text.match(/> (?:\S+\.)?params\.\S+ \(\w+\)/g) ?? [];
  return (
    values.length > 0 &&
    values.every(value => value.endsWith('params.tapOnTabNavigator (Function)'))
  );
};

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (
    text.startsWith('InteractionManager has been deprecated') ||
    (text.startsWith('Non-serializable values were found in the navigation') &&
      onlyTabPressHandlers(text)) ||
    // Route names are global: the root `Login` holds a stack whose route is
    // `Login`, and the `Home` tab a stack whose first route is `Home`.
    text.startsWith('Found screens with the same name nested')
  ) {
    return;
  }
  warn(...args);
};

// Every page load of the web-view host is logged; in tests that is noise.
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (args[0] === 'Loading page:') {
    return;
  }
  log(...args);
};
