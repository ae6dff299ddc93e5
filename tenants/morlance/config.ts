// morlance's configuration record: the community of a telecom firm's sales
// network, without channels, with a wall and offline documents.
import {makeAutologinPath, pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {
  DocumentStyle,
  NavigationStyle,
  NetworkRecord,
  Palette,
} from '../../core/config/types';
import {standaloneRecord} from '../../components/standalone/records';

// Host names are deployment data: the release replaces them with the firm's.
const PRODUCTION_COMMUNITY = 'https://community.morlance.example';
const STAGING_COMMUNITY = 'https://community-staging.morlance.example';
/**
 * Used by the production lists only; staging has its login page on the community itself.
 */
const IDENTITY_PROVIDER = 'https://idp.morlance.example';

/**
 * `primary` paints the content loader and both ends of the Home header, while `loadingBackground`
 * paints the splash. They hold the same blue but are read separately, so a change of brand colour
 * must be made in each, and in the other places that spell it out, such as the tab bar in
 * navigator.tsx.
 */
export const colors: Palette = {
  primary: '#0033A1',
  secondary: 'rgb(25,101,168)',
  darkBlue: 'rgb(31,54,107)',
  listBackground: 'rgb(241,242,243)',
  recessed: '#0033A1',
  optionsSwitch: '#cdcdcd',
  danger: 'rgb(220,34,39)',
  action: 'rgb(25,101,168)',
  actionText: '#ffffff',
  loginHeaderBackground: 'rgb(11,88,162)',
  settings_header: '#0033A1',
  loadingBackground: '#0033A1',
  documents: {
    size: '#CCCCCC',
    title: '#001136',
    icon: '#0033A1',
    date: '#0033A1',
  },
};

// The pinned icon font names the row menu's caret "caret-down".
const documents: DocumentStyle = {
  delete_color: '#EA0026',
  add_color: '#0033A1',
  update_color: 'rgb(25,101,168)',
  menu_icon: 'caret-down',
};

/**
 * The header's tint is also what the sync button in TabRoutes.tsx is drawn in, so it has to stand
 * out against this background.
 */
const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: 'white'},
  headerTintColor: '#0033A1',
  headerTitleStyle: {fontWeight: 'bold', color: '#0033A1'},
};

/**
 * The pages are full addresses, but community_login is only a path. login_visible_whitelist names
 * the login pages that the user may see; its entry is repeated in login_whitelist, which also
 * holds the steps that load without being shown. A new visible login page therefore belongs in
 * both lists.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.morlance.example',
  community: PRODUCTION_COMMUNITY,
  ios_manifest_url: `${PRODUCTION_COMMUNITY}/media/app-business-v2/manifest.plist`,
  community_files: [
    {name: 'Tool offerta', url: `${PRODUCTION_COMMUNITY}/tool-offerta`},
  ],
  community_home: `${PRODUCTION_COMMUNITY}/`,
  community_profile: `${PRODUCTION_COMMUNITY}/dashboard-app`,
  community_social: `${PRODUCTION_COMMUNITY}/tool-social`,
  community_login: '/login-code-app',
  login_visible_whitelist: [`${IDENTITY_PROVIDER}/login/login`],
  login_whitelist: [
    `${IDENTITY_PROVIDER}/login/login`,
    `${IDENTITY_PROVIDER}/simplesaml`,
    `${PRODUCTION_COMMUNITY}/simplesaml`,
    `${PRODUCTION_COMMUNITY}/`,
    `${PRODUCTION_COMMUNITY}/api`,
    `${PRODUCTION_COMMUNITY}/login-code-app`,
    `${PRODUCTION_COMMUNITY}/simplesaml.php`,
  ],
  open_blacklisted_in_browser: true,
  whitelist_urls: [`${PRODUCTION_COMMUNITY}/`, IDENTITY_PROVIDER],
};

// No in-house update check and no Social page on staging.
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.morlance.example',
  community: STAGING_COMMUNITY,
  community_files: [
    {
      name: 'Tool offerta',
      url: `${STAGING_COMMUNITY}/offerta/tabella-offerta`,
    },
  ],
  community_home: `${STAGING_COMMUNITY}/`,
  community_profile: `${STAGING_COMMUNITY}/profilo`,
  community_login: '/login',
  login_visible_whitelist: [`${STAGING_COMMUNITY}/login`],
  login_whitelist: [
    `${STAGING_COMMUNITY}/login`,
    `${STAGING_COMMUNITY}/`,
    `${STAGING_COMMUNITY}/simplesaml.php`,
  ],
  open_blacklisted_in_browser: true,
  whitelist_urls: [`${STAGING_COMMUNITY}/`],
};

/**
 * Chosen once, while this module loads; changing the environment afterwards has no effect on a
 * record that is already built.
 */
const network = pickNetwork({production, staging});

/**
 * The autologin path is built from the chosen network's community, not from a constant, so a
 * staging build never logs in on the production site. The edition test repeats these values,
 * including both onResume switches, and has to change with them.
 */
const config = standaloneRecord({
  name: 'morlance',
  displayName: 'Morlance',
  colors,
  documents,
  navigationStyle,
  network,
  onResume: {
    documents: true,
    rooms: true,
  },
  autologin_path: makeAutologinPath(network.community),
});

/** The page keys that morlance's tabs read; Social's is missing on staging. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_profile'],
  documentsScreens: true,
};

/**
 * The record has to be installed before screens.tsx is loaded, because that module takes a colour
 * from Config at its top level.
 */
export default config;
