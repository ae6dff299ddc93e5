// tarnwick's configuration record: an energy firm's community that works
// with channels and keeps a community session per channel.
import {
  makeAutologinPath,
  pickNetwork,
  webviewCacheForEnvironment,
} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {
  NavigationStyle,
  NetworkRecord,
  Palette,
} from '../../core/config/types';
import {standaloneRecord} from '../../components/standalone/records';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_COMMUNITY = 'https://community.sorvik.example';
const STAGING_COMMUNITY = 'https://community-staging.sorvik.example';
/**
 * A bare host without a scheme: the sign-in lists take it as it stands, while whitelist_urls puts
 * the scheme in front.
 */
const IDENTITY_PROVIDER_HOST = 'sso.sorvik.example';
const MICROSOFT_SIGN_IN = 'https://login.microsoftonline.com/';

/**
 * There is no darkBlue key, so code that reads it from this palette gets undefined and must cope
 * with that.
 */
export const colors: Palette = {
  primary: 'rgb(20,91,247)',
  secondary: 'rgb(7,84,251)',
  red: 'rgb(228,28,25)',
  blue: 'rgb(54,91,246)',
  action: 'rgb(25,101,168)',
  actionText: '#ffffff',
  listBackground: 'transparent',
  optionsSwitch: '#cdcdcd',
  loginHeaderBackground: 'rgb(54,91,246)',
};

/**
 * The casts are needed because a Palette entry is typed more widely than the string that a header
 * style takes.
 */
const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: 'white'},
  headerTintColor: colors.red as string,
  headerTitleStyle: {
    fontWeight: 'bold',
    color: colors.red as string,
    fontFamily: 'helvetica',
  },
};

// The pages of the tabs, in the same form for both servers.
function pages(community: string) {
  // The two login entries are bare paths, while home, search, forum and profile are full addresses
  // built on the given root. community_docs is left to the callers because its last path segment
  // differs between the servers: "selettore-offerte" in production, "selettore-offerta" in
  // staging.
  return {
    community_login: '/',
    community_login_backdoor: '/login',
    community_home: `${community}/home-app`,
    community_search: `${community}/component/search/`,
    community_forum: `${community}/bacheca-app`,
    community_profile: `${community}/profilo-app`,
    open_blacklisted_in_browser: true,
  };
}

/**
 * The spread stands before the keys that follow it, so a key written below it would win over the
 * shared value. Only this record sets ios_manifest_url; with staging chosen, the key is absent.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.sorvik.example',
  community: PRODUCTION_COMMUNITY,
  ...pages(PRODUCTION_COMMUNITY),
  community_docs: `${PRODUCTION_COMMUNITY}/selettore-offerte`,
  ios_manifest_url: `${PRODUCTION_COMMUNITY}/media/app-business/manifest-v2.plist`,
  whitelist_urls: [
    PRODUCTION_COMMUNITY,
    `https://${IDENTITY_PROVIDER_HOST}`,
    MICROSOFT_SIGN_IN,
  ],
  login_whitelist: [
    IDENTITY_PROVIDER_HOST,
    `${PRODUCTION_COMMUNITY}/`,
    `${PRODUCTION_COMMUNITY}/login`,
    `${PRODUCTION_COMMUNITY}/simplesaml.php`,
    MICROSOFT_SIGN_IN,
  ],
  login_visible_whitelist: [
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/`,
    `${PRODUCTION_COMMUNITY}/login`,
    IDENTITY_PROVIDER_HOST,
    MICROSOFT_SIGN_IN,
  ],
};

/**
 * Both sign-in lists carry one page more than production's, the users component with view=login. A
 * page added to the sign-in flow has to be entered in each server's lists by hand, as the lists
 * are not derived from a common one.
 */
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.sorvik.example',
  community: STAGING_COMMUNITY,
  ...pages(STAGING_COMMUNITY),
  community_docs: `${STAGING_COMMUNITY}/selettore-offerta`,
  whitelist_urls: [
    `https://${IDENTITY_PROVIDER_HOST}`,
    `${STAGING_COMMUNITY}/`,
    MICROSOFT_SIGN_IN,
  ],
  login_whitelist: [
    IDENTITY_PROVIDER_HOST,
    `${STAGING_COMMUNITY}/`,
    `${STAGING_COMMUNITY}/component/users/?view=login`,
    `${STAGING_COMMUNITY}/login`,
    `${STAGING_COMMUNITY}/simplesaml.php`,
    MICROSOFT_SIGN_IN,
  ],
  login_visible_whitelist: [
    IDENTITY_PROVIDER_HOST,
    `${STAGING_COMMUNITY}/varnholtlogin`,
    `${STAGING_COMMUNITY}/login`,
    `${STAGING_COMMUNITY}/component/users/?view=login`,
    `${STAGING_COMMUNITY}/`,
    `${STAGING_COMMUNITY}/simplesaml.php`,
    MICROSOFT_SIGN_IN,
  ],
};

/**
 * Runs once, when the module loads. The record below is built from this one result, so a later
 * change of environment does not reach it.
 */
const network = pickNetwork({production, staging});

/**
 * The autologin path is derived from the chosen community address, so it follows the server
 * without a setting of its own, and network has to be picked first.
 */
const config = standaloneRecord({
  name: 'Sorvik',
  colors,
  navigationStyle,
  network,
  use_webview_cache: webviewCacheForEnvironment(),
  use_channels: true,
  autologin_path: makeAutologinPath(network.community),
  onResume: {
    documents: true,
    channels: true,
    rooms: false,
  },
  hidePdfButton: true,
});

/** The page keys that tarnwick's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: [
    'community_forum',
    'community_search',
    'community_profile',
    'community_docs',
  ],
};

export default config;
