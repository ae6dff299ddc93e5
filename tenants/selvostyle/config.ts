// selvostyle's configuration record: the community of a telecom firm's
// store staff, without channels, with offline documents.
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
const PRODUCTION_COMMUNITY = 'https://community.selvostyle.example';
/**
 * Used by the production record as well, for the onboarding page: replacing this host changes
 * production too.
 */
const STAGING_COMMUNITY = 'https://community-staging.selvostyle.example';

/**
 * Several entries repeat one value as separate literals, so a change to one does not reach the
 * others. The navy stands in `primary`, `darkBlue`, `addDocuments` and `loginHeaderBackground`;
 * the lighter blue in `secondary`, `lightBlue` and `action`. `darkBlue` also paints the loaders'
 * ground and begins the Home header's gradient, which `lightBlue` ends. The placeholder drawings
 * carry both blues as constants of their own.
 */
export const colors: Palette = {
  primary: 'rgb(31,54,107)',
  secondary: 'rgb(25,101,168)',
  darkBlue: 'rgb(31,54,107)',
  lightBlue: 'rgb(25,101,168)',
  listBackground: 'rgb(241,242,243)',
  recessed: '#cdcdcd',
  // The recessed grey cannot be read on the list's grey.
  addDocuments: 'rgb(31,54,107)',
  optionsSwitch: '#cdcdcd',
  danger: 'rgb(220,34,39)',
  action: 'rgb(25,101,168)',
  actionText: '#ffffff',
  loginHeaderBackground: 'rgb(31,54,107)',
};

/**
 * The title style names no colour, so the title is drawn in the tint. This reads `colors` and not
 * `Config`, since the record built here is what gets installed as `Config`.
 */
const navigationStyle: NavigationStyle = {
  headerStyle: {backgroundColor: 'white'},
  headerTintColor: colors.primary,
  headerTitleStyle: {fontWeight: 'bold'},
};

// The onboarding page lies on the staging site even in production.
const production: NetworkRecord = {
  endpoint: 'https://api.selvostyle.example',
  community: PRODUCTION_COMMUNITY,
  ios_manifest_url: `${PRODUCTION_COMMUNITY}/media/app/manifest.plist`,
  community_files: [
    {
      name: "Tabella dell'offerta",
      url: `${PRODUCTION_COMMUNITY}/tool-offerta/offerta`,
    },
  ],
  community_home: `${PRODUCTION_COMMUNITY}/`,
  community_tool: `${PRODUCTION_COMMUNITY}/tool-offerta/offerta`,
  community_onboarding: `${STAGING_COMMUNITY}/onboarding`,
  community_login: '/login',
  login_visible_whitelist: [
    `${PRODUCTION_COMMUNITY}/login`,
    `${PRODUCTION_COMMUNITY}/`,
  ],
  login_whitelist: [
    `${PRODUCTION_COMMUNITY}/`,
    `${PRODUCTION_COMMUNITY}/login`,
    `${PRODUCTION_COMMUNITY}/profilo`,
    `${PRODUCTION_COMMUNITY}/profilo?view=login`,
    `${PRODUCTION_COMMUNITY}/app-home`,
    `${PRODUCTION_COMMUNITY}/login-code-app`,
  ],
  open_blacklisted_in_browser: true,
  whitelist_urls: [PRODUCTION_COMMUNITY],
};

/**
 * Narrower than production: only the login page is on the visible list, and the home and profile
 * pages are missing from the login list. Home and onboarding open the same page here, so the two
 * tabs look alike on staging.
 */
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.selvostyle.example',
  community: STAGING_COMMUNITY,
  community_files: [
    {
      name: "Tabella dell'offerta",
      url: `${STAGING_COMMUNITY}/app-tabella-offerta`,
    },
  ],
  community_home: `${STAGING_COMMUNITY}/selvo23-homepage`,
  community_tool: `${STAGING_COMMUNITY}/tool-offerta/2023-05-23-09-58-41/offerta`,
  community_onboarding: `${STAGING_COMMUNITY}/selvo23-homepage`,
  community_login: '/login',
  login_visible_whitelist: [`${STAGING_COMMUNITY}/login`],
  login_whitelist: [
    `${STAGING_COMMUNITY}/login`,
    `${STAGING_COMMUNITY}/app-home`,
    `${STAGING_COMMUNITY}/login-code-app`,
  ],
  open_blacklisted_in_browser: true,
  whitelist_urls: [STAGING_COMMUNITY],
};

/**
 * `pickNetwork` is handed both records and its result becomes `network`, so screens read one set
 * of page keys whatever the environment. The record has to be installed before the modules that
 * read `Config` while loading, among them the screens and the notification rows.
 */
const config = standaloneRecord({
  name: 'Selvo Style',
  colors,
  documents: documentStyleA,
  navigationStyle,
  network: pickNetwork({production, staging}),
  labels: documentLabels,
  requestCameraPermission: true,
  requestMicPermission: true,
  onResume: {
    documents: true,
    rooms: true,
  },
});

/** The page keys that selvostyle's tabs read. */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_tool', 'community_onboarding'],
  documentsScreens: true,
};

export default config;
