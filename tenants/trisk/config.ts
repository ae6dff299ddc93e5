// trisk's configuration record: Monvale, the community of the consumer-credit
// firm Trisk, without channels, a dictionary of its own or offline documents.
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
const PRODUCTION_COMMUNITY = 'https://community.monvale.example';
const STAGING_COMMUNITY = 'https://community-staging.monvale.example';

// The edition's own green; `primary` holds the same colour.
const TRISK_GREEN = 'rgb(30,75,68)';

export const colors: Palette = {
  listBackground: 'white',
  primary: TRISK_GREEN,
  secondary: 'rgb(25,101,168)',
  darkBlue: 'rgb(31,54,107)',
  lightBlue: 'rgb(25,101,168)',
  recessed: '#cdcdcd',
  optionsSwitch: '#cdcdcd',
  danger: 'rgb(220,34,39)',
  actionText: '#ffffff',
  action: 'rgb(25,101,168)',
  triskGreen: TRISK_GREEN,
  triskLightBlue: 'rgb(77,168,182)',
  notificationBackground: 'rgb(226,236,242)',
  loginHeaderTitle: 'white',
  loginHeaderBackground: 'rgb(31,54,107)',
};

const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: 'white'},
  headerTintColor: colors.triskGreen as string,
  headerTitleStyle: {fontWeight: 'bold'},
};

// The sign-in pages, the same paths on both servers: the site's root with
// "/" first, so every page of the site loads and shows.
function loginLists(community: string) {
  const shown = ['/', '/login', '/login/profile'];
  return {
    login_visible_whitelist: shown.map(path => community + path),
    login_whitelist: [...shown, '/app-home', '/login-code-app'].map(
      path => community + path,
    ),
  };
}

function common(community: string) {
  return {
    community,
    community_profile: `${community}/profilo`,
    community_login: '/login',
    community_login_backdoor: '/login',
    ...loginLists(community),
    webview_session_failed_url: `${community}/login`,
    open_blacklisted_in_browser: true,
  };
}

const production: NetworkRecord = {
  endpoint: 'https://api.monvale.example',
  ...common(PRODUCTION_COMMUNITY),
  community_home: `${PRODUCTION_COMMUNITY}/hp`,
  community_download: `${PRODUCTION_COMMUNITY}/area-download`,
  // The record lists the site twice; the matcher counts it once.
  whitelist_urls: [`${PRODUCTION_COMMUNITY}/`, `${PRODUCTION_COMMUNITY}/`],
};

const staging: NetworkRecord = {
  endpoint: 'https://api-staging.monvale.example',
  ...common(STAGING_COMMUNITY),
  community_home: STAGING_COMMUNITY,
  community_download: `${STAGING_COMMUNITY}/download`,
  whitelist_urls: [STAGING_COMMUNITY],
};

const config = standaloneRecord({
  name: 'Trisk',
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
});

/** The page keys that trisk's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_download', 'community_profile'],
};

export default config;
