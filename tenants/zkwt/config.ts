// zkwt's configuration record: the insurer's community of its staff, which
// works without channels and opens ".zip" links as they are.
import {
  pickNetwork,
  webviewCacheForEnvironment,
} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import {
  documentStyleB,
  wallDictionary,
  standaloneRecord,
} from '../../components/standalone/records';
import type {
  NavigationStyle,
  NetworkRecord,
  Palette,
} from '../../core/config/types';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_COMMUNITY = 'https://people.alverra.example';
/**
 * Without a trailing slash, because the page paths and the address lists below add their own.
 */
const STAGING_COMMUNITY = 'https://people-staging.alverra.example';

/**
 * Shared by the palette entries below, but the tab bar in the channels module and the logo drawing
 * write the same colour out, so a new navy has to be set there as well.
 */
const NAVY = 'rgb(2,32,86)';
/**
 * Used by the palette and by the navigation header; the loaders repeat this colour as literals and
 * do not follow a change made here.
 */
const STEEL = '#567FB0';

export const colors: Palette = {
  listBackground: 'white',
  primary: NAVY,
  recessed: NAVY,
  blue: 'rgb(43, 134, 197)',
  purple: 'rgb(120, 75, 160)',
  darkPurple: '#4D1560',
  magenta: 'rgb(161, 14, 101)',
  grey: '#B3B3B3',
  red: '#DF350C',
  lightBlue: STEEL,
  optionsSwitch: '#cdcdcd',
  actionText: '#ffffff',
  action: 'rgb(25,101,168)',
  notificationsReaderBackground: NAVY,
  loginHeaderTitle: 'white',
  loginHeaderBackground: STEEL,
};

/**
 * Gives the stack headers the same steel as the login header, with white text on it.
 */
const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: STEEL},
  headerTintColor: 'white',
  headerTitleStyle: {fontWeight: 'bold', fontFamily: 'helvetica'},
};

// The pages, in the same form for both servers.
function pages(community: string) {
  // Section pages come out as full addresses, so the staging site gives its own /noi-app, whereas
  // the two login entries stay paths. Both servers get the same keys this way, including the four
  // that requiredKeyOptions names.
  return {
    community,
    community_files: [],
    community_home: `${community}/hp-alverra-people-app`,
    community_noi: `${community}/noi-app`,
    community_news: `${community}/people-news`,
    community_da_sapere: `${community}/da-sapere-app`,
    community_profile: `${community}/profilo-alverra-people`,
    community_login: '/app-login-zkwt',
    community_login_backdoor: '/varnholtlogin',
    open_blacklisted_in_browser: true,
    // Contained in the identity provider's error page's address.
    sso_error_url: 'vdesk/my.acl.php3?errorcode=',
  };
}

/**
 * The visible list decides which login pages the user sees, and the login list which may load at
 * all. A page that is to be shown needs both: the cookie policy is named in the visible list and
 * is let in by the site's root entry in the login list. Removing that root entry would stop it
 * from loading.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.people.alverra.example',
  ...pages(PRODUCTION_COMMUNITY),
  login_visible_whitelist: [
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/app-login-zkwt`,
    `${PRODUCTION_COMMUNITY}/cookie-policy`,
  ],
  login_whitelist: [
    `${PRODUCTION_COMMUNITY}/app-login-zkwt`,
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/`,
  ],
  whitelist_urls: [
    `${PRODUCTION_COMMUNITY}/`,
    `${PRODUCTION_COMMUNITY}/app-login-zkwt`,
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
  ],
};

// The insurer's application login is a path prefix on the community site.
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.people.alverra.example',
  ...pages(STAGING_COMMUNITY),
  login_visible_whitelist: [
    `${STAGING_COMMUNITY}/app-login-zkwt`,
    `${STAGING_COMMUNITY}/api/alverrasoap/applogin?`,
    `${STAGING_COMMUNITY}/varnholtlogin`,
  ],
  login_whitelist: [
    `${STAGING_COMMUNITY}/`,
    `${STAGING_COMMUNITY}/varnholtlogin`,
    `${STAGING_COMMUNITY}/app-login-zkwt`,
    `${STAGING_COMMUNITY}/api/alverrasoap/applogin?`,
  ],
  whitelist_urls: [
    `${STAGING_COMMUNITY}/app-login-zkwt`,
    `${STAGING_COMMUNITY}/api/alverrasoap/applogin?`,
    `${STAGING_COMMUNITY}/`,
  ],
};

/**
 * The network and the cache setting are both chosen while this module is evaluated, so the
 * environment has to be set before it is loaded. With production the record gets the production
 * addresses and the cache; with no environment it gets staging and no cache. Channels are switched
 * off as a feature, yet onResume keeps its channels entry on, and the edition test expects exactly
 * this pair.
 */
const config = standaloneRecord({
  name: 'AlverraPeople',
  colors,
  documents: documentStyleB,
  navigationStyle,
  network: pickNetwork({production, staging}),
  use_webview_cache: webviewCacheForEnvironment(),
  use_channels: false,
  dictionary: wallDictionary,
  onResume: {
    documents: false,
    rooms: false,
    channels: true,
  },
  resetNavigationOnTap: true,
  openPushNotification: true,
});

/** The page keys that zkwt's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: [
    'community_da_sapere',
    'community_news',
    'community_noi',
    'community_profile',
  ],
};

export default config;
