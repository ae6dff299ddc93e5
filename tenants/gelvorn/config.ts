// gelvorn's configuration record: the Zenvara community of the tyre firm,
// which works with channels; its tab bar is for one agency's users.
import {
  isProduction,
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
const PRODUCTION_COMMUNITY = 'https://community.zenvara.example';
const STAGING_COMMUNITY = 'https://community-staging.zenvara.example';
// The firm's two sites that take part in sign-in; A is its test host.
const SITE_A = 'https://accesso-test.gelvorn.example';
const SITE_B = 'https://accesso.gelvorn.example';
// The community's host less its first label.
const BARE_DOMAIN = 'https://zenvara.example';

const ORANGE = '#FFA500';

export const colors: Palette = {
  listBackground: 'white',
  primary: ORANGE,
  recessed: 'black',
  blue: 'rgb(43, 134, 197)',
  purple: 'rgb(120, 75, 160)',
  darkPurple: '#4D1560',
  magenta: 'rgb(161, 14, 101)',
  grey: '#B3B3B3',
  red: '#DF350C',
  lightBlue: 'rgb(180, 227, 230)',
  optionsSwitch: '#cdcdcd',
  actionText: 'black',
  action: 'rgb(25,101,168)',
  loginHeaderTitle: 'black',
  loginHeaderBackground: ORANGE,
  roomBadgeColor: '#00E6FF',
  notificationsReaderBackground: 'black',
  downloadPDFButtonUnderlay: '#ff8b00',
  downloadPDFButton: ORANGE,
};

const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: ORANGE},
  headerTintColor: 'black',
  headerTitleStyle: {fontWeight: 'bold', fontFamily: 'helvetica'},
};

// The pages, in the same form for both servers.
function pages(community: string) {
  return {
    community,
    community_home: `${community}/`,
    community_news: `${community}/news-app`,
    community_wall: `${community}/wall`,
    community_documenti: `${community}/documenti`,
    community_prodotto: `${community}/pneumatici`,
    community_profile: `${community}/profilo`,
    community_login: '/login',
    community_login_backdoor: '/varnholtlogin',
    open_blacklisted_in_browser: true,
    sso_error_url: 'vdesk/my.acl.php3?errorcode=',
  };
}

const production: NetworkRecord = {
  endpoint: 'https://api.zenvara.example',
  ...pages(PRODUCTION_COMMUNITY),
  community_files: [
    {name: 'Documenti', url: `${PRODUCTION_COMMUNITY}/documentale`},
  ],
  login_visible_whitelist: [
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/login`,
    `${SITE_A}/`,
    `${SITE_B}/`,
    BARE_DOMAIN,
  ],
  login_whitelist: [
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/login`,
    `${PRODUCTION_COMMUNITY}/`,
    `${SITE_A}/`,
    `${SITE_B}/`,
    BARE_DOMAIN,
  ],
  whitelist_urls: [
    `${PRODUCTION_COMMUNITY}/`,
    `${SITE_A}/`,
    `${SITE_B}/`,
    BARE_DOMAIN,
  ],
  ios_manifest_url: `${PRODUCTION_COMMUNITY}/media/app/ios/manifest.plist`,
};

// The staging server has no document areas and no in-house iOS build.
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.zenvara.example',
  ...pages(STAGING_COMMUNITY),
  login_visible_whitelist: [
    `${STAGING_COMMUNITY}/varnholtlogin`,
    `${STAGING_COMMUNITY}/login`,
    `${SITE_A}/`,
  ],
  login_whitelist: [
    `${STAGING_COMMUNITY}/varnholtlogin`,
    `${STAGING_COMMUNITY}/login`,
    `${STAGING_COMMUNITY}/`,
    `${SITE_A}/`,
  ],
  whitelist_urls: [`${STAGING_COMMUNITY}/`, `${SITE_A}/`],
};

const network = pickNetwork({production, staging});

const config = standaloneRecord({
  name: 'Gelvorn',
  colors,
  documents: documentStyleB,
  navigationStyle,
  network,
  use_webview_cache: webviewCacheForEnvironment(),
  use_channels: true,
  dictionary: wallDictionary,
  autologin_path: makeAutologinPath(network.community),
  onResume: {
    documents: true,
    rooms: true,
    channels: true,
    profile: true,
  },
  resetNavigationOnTap: true,
  openPushNotification: true,
  requestCameraPermission: true,
});

/**
 * The page keys that gelvorn's tabs read. Only the production server has
 * document areas, so only there must the record name them.
 */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_news', 'community_prodotto', 'community_profile'],
  documentsScreens: isProduction(),
};

export default config;
