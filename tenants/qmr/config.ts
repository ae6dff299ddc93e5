// qmr's configuration record: the insurer's community of its agents, which
// works with channels.
import {
  makeAutologinPath,
  pickNetwork,
  webviewCacheForEnvironment,
} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import {
  documentStyleB,
  standaloneRecord,
  wallDictionary,
} from '../../components/standalone/records';
import type {
  NavigationStyle,
  NetworkRecord,
  Palette,
} from '../../core/config/types';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_COMMUNITY = 'https://community.noidialverra.example';
/**
 * No slash at the end, here or on the production address: every path added below begins with its
 * own.
 */
const STAGING_COMMUNITY = 'https://community-staging.noidialverra.example';
// The insurer's corporate site, part of sign-in on the staging server.
const CORPORATE_SITE = 'https://www.alverra.example/';

/**
 * channels.tsx writes this blue and the navy below as literals for the tab bar and the switcher
 * bar, so a change here does not reach them.
 */
const BLUE = '#008fc1';
const NAVY = 'rgb(2,34,90)';

/**
 * Several roles share BLUE on purpose of one look: primary also colours the settings icon of the
 * home stack, which reads it from the installed record.
 */
export const colors: Palette = {
  listBackground: 'rgb(241,242,243)',
  primary: BLUE,
  recessed: BLUE,
  blue: 'rgb(43, 134, 197)',
  purple: 'rgb(120, 75, 160)',
  darkPurple: '#4D1560',
  magenta: 'rgb(161, 14, 101)',
  grey: '#B3B3B3',
  red: '#DF350C',
  lightBlue: BLUE,
  optionsSwitch: '#cdcdcd',
  actionText: '#ffffff',
  action: 'rgb(25,101,168)',
  notificationsReaderBackground: BLUE,
  loginHeaderTitle: 'white',
  loginHeaderBackground: NAVY,
};

const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: NAVY},
  headerTintColor: 'white',
  headerTitleStyle: {fontWeight: 'bold', fontFamily: 'helvetica'},
};

// The pages, in the same form for both servers.
function pages(community: string) {
  // Most entries are whole addresses, such as `${community}/profilo`, but the two login entries
  // are bare paths that begin with a slash. The lists of allowed addresses stay out of here
  // because they differ between the servers.
  return {
    community,
    community_files: [],
    community_home: `${community}/`,
    community_my: `${community}/lamiaalverra-app`,
    community_gare: `${community}/classifiche-app`,
    community_wall: `${community}/wall-app`,
    community_profile: `${community}/profilo`,
    community_login: '/app-login-qmr',
    community_login_backdoor: '/varnholtlogin',
    open_blacklisted_in_browser: true,
    // The login never restarts on an identity provider's error page.
    sso_error_url: '',
  };
}

/**
 * The visible login list holds the two login pages without the site's root; the other two lists
 * add the root.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.noidialverra.example',
  ...pages(PRODUCTION_COMMUNITY),
  login_visible_whitelist: [
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/app-login-qmr`,
  ],
  login_whitelist: [
    `${PRODUCTION_COMMUNITY}/app-login-qmr`,
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/`,
  ],
  whitelist_urls: [
    `${PRODUCTION_COMMUNITY}/`,
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/app-login-qmr`,
  ],
};

/**
 * Each list has the production entries for its own host plus the corporate site, so whitelist_urls
 * has four entries against three.
 */
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.noidialverra.example',
  ...pages(STAGING_COMMUNITY),
  login_visible_whitelist: [
    `${STAGING_COMMUNITY}/app-login-qmr`,
    `${STAGING_COMMUNITY}/varnholtlogin`,
    CORPORATE_SITE,
  ],
  login_whitelist: [
    `${STAGING_COMMUNITY}/app-login-qmr`,
    `${STAGING_COMMUNITY}/varnholtlogin`,
    `${STAGING_COMMUNITY}/`,
    CORPORATE_SITE,
  ],
  whitelist_urls: [
    `${STAGING_COMMUNITY}/app-login-qmr`,
    `${STAGING_COMMUNITY}/`,
    `${STAGING_COMMUNITY}/varnholtlogin`,
    CORPORATE_SITE,
  ],
};

/**
 * Chosen once, when the module loads, and kept in a constant because the record needs it twice: as
 * its network and for the autologin path. Both then point to the same server. With ENVIRONMENT
 * unset the staging record is taken, as config.test expects.
 */
const network = pickNetwork({production, staging});

/**
 * The cache follows the environment too, on in production and off otherwise. On resume only
 * channels is on, which goes with use_channels; the edition test states the same three values, so
 * the two must change together.
 */
const config = standaloneRecord({
  name: 'NoiDiAlverra',
  colors,
  documents: documentStyleB,
  navigationStyle,
  network,
  use_webview_cache: webviewCacheForEnvironment(),
  use_channels: true,
  dictionary: wallDictionary,
  autologin_path: makeAutologinPath(network.community),
  onResume: {
    documents: false,
    rooms: false,
    channels: true,
  },
  resetNavigationOnTap: true,
  openPushNotification: true,
  avoidAndroidDown: true,
  reloadAfterSavedComment: true,
});

/** The page keys that qmr's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_my', 'community_gare', 'community_profile'],
};

export default config;
