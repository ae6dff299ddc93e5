// orvenna's configuration record: the Ilvo community, which works with
// channels and has a documents tab and a chat-room tab.
import {
  pickNetwork,
  webviewCacheForEnvironment,
} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import {
  standaloneRecord,
  wallDictionary,
} from '../../components/standalone/records';
import type {
  DocumentStyle,
  NavigationStyle,
  NetworkRecord,
  Palette,
} from '../../core/config/types';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_COMMUNITY = 'https://community.ilvo.example';
/**
 * Like the production address it has no trailing slash; the paths joined to it start with one.
 */
const STAGING_COMMUNITY = 'https://community-staging.ilvo.example';
/**
 * A bare host, which the whitelists take as it stands. The my.policy entry is built from it too,
 * so adding a scheme here would change that entry as well.
 */
const IDENTITY_PROVIDER_HOST = 'sso.ilvo.example';
const INTERNAL_IDENTITY_PROVIDER_HOST = 'sso-internal.ilvo.example';

/**
 * The palette and the documents style share this constant. The loaders' gradient and the header
 * mark spell the same colour out for themselves, so a change here doesn't reach them.
 */
const PINK = 'rgb(234,51,134)';

export const colors: Palette = {
  listBackground: 'white',
  primary: PINK,
  recessed: PINK,
  blue: 'rgb(43, 134, 197)',
  purple: 'rgb(120, 75, 160)',
  darkPurple: '#4D1560',
  magenta: 'rgb(161, 14, 101)',
  grey: '#B3B3B3',
  red: '#DF350C',
  lightBlue: 'rgb(180, 227, 230)',
  optionsSwitch: '#cdcdcd',
  actionText: '#ffffff',
  action: 'rgb(25,101,168)',
  loginHeaderTitle: 'white',
  loginHeaderBackground: PINK,
  roomBadgeColor: PINK,
  notificationsReaderBackground: PINK,
};

// The record names the menu glyph by its older name; the pinned font calls
// it "caret-down".
const documents: DocumentStyle = {
  delete_color: '#DF350C',
  add_color: PINK,
  update_color: PINK,
  menu_icon: 'caret-down',
};

/**
 * The home bar is painted white in the screens module, apart from this style, so a new header
 * colour has to be set in both places.
 */
const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: 'white'},
  headerTintColor: 'black',
  headerTitleStyle: {fontWeight: 'bold', fontFamily: 'helvetica'},
};

// The pages, in the same form for both servers.
function pages(community: string) {
  return {
    community_home: `${community}/`,
    community_search: `${community}/altro-app`,
    community_wall: `${community}/chat-room`,
    community_login: '/',
    community_login_backdoor: '/varnholtlogin',
    open_blacklisted_in_browser: true,
    sso_error_url: 'vdesk/my.acl.php3?errorcode=',
  };
}

/**
 * A key written after the spread replaces the same key from pages, so a server can depart from the
 * common form by naming the key below it. Of the identity provider, login_visible_whitelist names
 * the my.policy page alone, while the other two lists take the whole host.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.ilvo.example',
  community: PRODUCTION_COMMUNITY,
  ...pages(PRODUCTION_COMMUNITY),
  community_profile: `${PRODUCTION_COMMUNITY}/profilo-app`,
  community_files: [
    {name: 'Offerta', url: `${PRODUCTION_COMMUNITY}/offerta`},
    {name: 'Operations', url: `${PRODUCTION_COMMUNITY}/operations`},
    {name: 'In Store', url: `${PRODUCTION_COMMUNITY}/in-store`},
  ],
  login_whitelist: [
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/`,
    IDENTITY_PROVIDER_HOST,
  ],
  login_visible_whitelist: [
    `${PRODUCTION_COMMUNITY}/varnholtlogin`,
    `${PRODUCTION_COMMUNITY}/cookie-policy`,
    `${PRODUCTION_COMMUNITY}/dichiarazione-di-accessibilita`,
    `${IDENTITY_PROVIDER_HOST}/my.policy`,
  ],
  whitelist_urls: [`${PRODUCTION_COMMUNITY}/`, IDENTITY_PROVIDER_HOST],
};

/**
 * Not a copy of production with other hosts: the profile page is profilo instead of profilo-app,
 * there are two file pages, the first under another name, and login_visible_whitelist takes the
 * identity provider's whole host.
 */
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.ilvo.example',
  community: STAGING_COMMUNITY,
  ...pages(STAGING_COMMUNITY),
  community_profile: `${STAGING_COMMUNITY}/profilo`,
  community_files: [
    {name: "Tabella dell'offerta", url: `${STAGING_COMMUNITY}/offerta`},
    {name: 'Operations', url: `${STAGING_COMMUNITY}/operations`},
  ],
  login_whitelist: [
    `${STAGING_COMMUNITY}/varnholtlogin`,
    `${STAGING_COMMUNITY}/`,
    INTERNAL_IDENTITY_PROVIDER_HOST,
  ],
  login_visible_whitelist: [
    `${STAGING_COMMUNITY}/varnholtlogin`,
    INTERNAL_IDENTITY_PROVIDER_HOST,
  ],
  whitelist_urls: [`${STAGING_COMMUNITY}/`, INTERNAL_IDENTITY_PROVIDER_HOST],
};

/**
 * pickNetwork and webviewCacheForEnvironment are called once, as this module loads, so the record
 * carries a single network and a settled cache switch.
 */
const config = standaloneRecord({
  name: 'Ilvo',
  colors,
  documents,
  navigationStyle,
  network: pickNetwork({production, staging}),
  use_webview_cache: webviewCacheForEnvironment(),
  use_channels: true,
  dictionary: wallDictionary,
  onResume: {
    documents: true,
    rooms: true,
    channels: true,
  },
  resetNavigationOnTap: true,
  openPushNotification: true,
  requestCameraPermission: true,
});

/** The page keys that orvenna's tabs read; it mounts the documents screens. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_search', 'community_wall', 'community_profile'],
  documentsScreens: true,
};

/**
 * Modules that read Config while loading, such as the loaders, need this record installed before
 * they are first required; the tests call installConfig with it for that reason.
 */
export default config;
