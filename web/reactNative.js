// `react-native` in the web build: react-native-web, plus the registry that
// svg, gesture-handler and screens ask for when they load. No native module
// exists in a browser, so every lookup answers null.
import {Linking as WebLinking} from 'react-native-web';

export * from 'react-native-web';

// react-native-web answers the page's own address as the link that opened
// the app. A phone started from its icon has none, and an edition that
// checks its opening link would open the preview again in a new window.
export const Linking = Object.assign(Object.create(WebLinking), {
  getInitialURL: () => Promise.resolve(null),
});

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

// react-native-web's Alert shows nothing: the browser's own dialogs. With
// two buttons or more the dialog asks: "Cancel" presses the cancel button
// (else the first), "OK" the last of the others.
export const Alert = {
  alert(title, message, buttons = [{text: 'OK'}]) {
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length < 2) {
      window.alert(text); // eslint-disable-line no-alert
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find(b => b.style === 'cancel') ?? buttons[0];
    const others = buttons.filter(b => b !== cancel);
    const chosen = others[others.length - 1];
    // eslint-disable-next-line no-alert
    if (window.confirm(text)) {
      chosen.onPress?.();
    } else {
      cancel.onPress?.();
    }
  },
};
