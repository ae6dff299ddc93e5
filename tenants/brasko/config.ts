// brasko's configuration record: the Nuvra community of a catering firm,
// without channels, with biometric sign-in and links that open the app.
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import {
  documentLabels,
  documentStyleA,
  standaloneRecord,
} from '../../components/standalone/records';
import type {
  NavigationStyle,
  NetworkRecord,
  Palette,
} from '../../core/config/types';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_COMMUNITY = 'https://community.nuvra.example';
/**
 * Neither community constant ends in a slash, because every address below adds its own. A trailing
 * slash here would give a double slash before `login` in the whitelists and page addresses.
 */
const STAGING_COMMUNITY = 'https://community-staging.nuvra.example';

/**
 * Drawing code reads these by key through `paletteColour`: the unread bar and the notification
 * rows both take `notificationBackground`, so changing it recolours both. The palette sets no
 * `notificationsReaderTextPadding`, for which the unread bar falls back to 0.
 */
export const colors: Palette = {
  listBackground: 'white',
  primary: 'white',
  secondary: 'rgb(25,101,168)',
  darkBlue: 'rgb(31,54,107)',
  lightBlue: 'rgb(25,101,168)',
  recessed: '#cdcdcd',
  notificationSettingsOnColor: 'red',
  optionsSwitch: 'gray',
  danger: 'rgb(220,34,39)',
  actionText: '#ffffff',
  action: 'rgb(25,101,168)',
  triskGreen: 'rgb(30,75,68)',
  triskLightBlue: 'rgb(77,168,182)',
  notificationBackground: 'rgb(230,240,241)',
  notificationListBackground: 'rgb(230,240,241)',
  loginHeaderTitle: 'white',
  loginHeaderBackground: 'rgb(31,54,107)',
  downloadPDFButtonBottom: 120,
};

/**
 * The tint and the background depend on each other: white text and buttons need the dark ground to
 * stay visible.
 */
const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: 'black'},
  headerTintColor: 'white',
  headerTitleStyle: {fontWeight: 'bold', fontSize: 30},
};

/** The login pages, the same on both servers. */
const loginPages = (community: string) => ({
  login_visible_whitelist: [
    `${community}/`,
    `${community}/login`,
    `${community}/login/profile`,
  ],
  login_whitelist: [
    `${community}/`,
    `${community}/login`,
    `${community}/login/profile`,
    `${community}/app-home`,
    `${community}/login-code-app`,
  ],
});

/**
 * `loginPages` is spread after the page keys, so its two lists would replace lists of the same
 * name written above it. The wall's address is set in this network alone, and `requiredKeyOptions`
 * does not name it.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.nuvra.example',
  community: PRODUCTION_COMMUNITY,
  community_home: `${PRODUCTION_COMMUNITY}/`,
  community_download: `${PRODUCTION_COMMUNITY}/repository`,
  community_calendar: `${PRODUCTION_COMMUNITY}/calendario`,
  community_profile: `${PRODUCTION_COMMUNITY}/app-profilo`,
  community_wall: `${PRODUCTION_COMMUNITY}/quillboard-test`,
  community_login: '/login',
  community_login_backdoor: '/login',
  ...loginPages(PRODUCTION_COMMUNITY),
  webview_session_failed_url: `${PRODUCTION_COMMUNITY}/login`,
  open_blacklisted_in_browser: true,
  whitelist_urls: [`${PRODUCTION_COMMUNITY}/`],
};

/**
 * Staging can't be derived from production by swapping the host, since the profile page has
 * another path here. `loginPages` builds its lists from the staging host, so the five entries of
 * `login_whitelist` all point there and none at production.
 */
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.nuvra.example',
  community: STAGING_COMMUNITY,
  community_home: `${STAGING_COMMUNITY}/`,
  community_download: `${STAGING_COMMUNITY}/repository`,
  community_calendar: `${STAGING_COMMUNITY}/calendario`,
  community_profile: `${STAGING_COMMUNITY}/profilo`,
  community_login: '/login',
  community_login_backdoor: '/login',
  ...loginPages(STAGING_COMMUNITY),
  webview_session_failed_url: `${STAGING_COMMUNITY}/login`,
  open_blacklisted_in_browser: true,
  whitelist_urls: [`${STAGING_COMMUNITY}/`],
};

/**
 * Both networks go to `pickNetwork` while this module loads, and the record carries its result.
 * `useBiometricLogin` has to be the boolean true: the sign-in sheet compares it with `!== true`
 * and draws nothing for any other value. `notificationsReaderCounter` decides whether the unread
 * bar writes its count.
 */
const config = standaloneRecord({
  name: 'Nuvra',
  colors,
  documents: documentStyleA,
  navigationStyle,
  network: pickNetwork({production, staging}),
  labels: documentLabels,
  requestCameraPermission: true,
  onResume: {
    documents: false,
    rooms: false,
  },
  notificationsReaderCounter: true,
  openPushNotification: true,
  useBiometricLogin: true,
  shouldUseNewRefreshCheck: true,
  deep_link_enabled: true,
});

/** The page keys that brasko's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_download', 'community_calendar', 'community_profile'],
};

export default config;
