// lorrim-it's record: the community of the Gorvath group's dealers, one
// channel per brand; the brand table colours the app for the chosen one.
import {
  dealerHeader,
  dealerNotificationsConfig,
  dealerOnResume,
  dealerSharedConfig,
  IDENTITY_SIGN_ON,
} from '../../components/dealer/config';
import {
  identityAutologinPath,
  pickNetwork,
} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {
  ChannelsStyle,
  NavigationStyle,
  NetworkRecord,
  Palette,
  TenantConfig,
} from '../../core/config/types';

// Host names are deployment data: the release replaces them.
const C = 'https://community.lorrim-it.example/';

/**
 * Shared by the palette's `gray` and the header tint, so one edit moves both. The palette's
 * `action` spells out the same colour by hand and does not follow it.
 */
const GRAY = 'rgb(116,116,116)';

/**
 * App-wide colours that stay the same whichever channel is selected; the brand ones sit in
 * `channelsStyle`. The navigator reads `primary` for the channel screen's text, spinner and
 * button, and `gray` for its icon colour.
 */
const colors: Palette = {
  listBackground: 'rgb(245,244,243)',
  primary: 'rgb(102,100,111)',
  darkBlue: 'rgb(22,42,69)',
  optionsSwitch: '#cdcdcd',
  actionText: '#ffffff',
  action: 'rgb(116,116,116)',
  loginHeaderBackground: 'white',
  notificationText: '#ffffff',
  category: 'rgb(120,195,215)',
  gray: GRAY,
};

const header = dealerHeader({background: 'white', tint: GRAY, iosHeight: 90});
/**
 * Object spread is shallow, so the title style is spread again before the font is added. With
 * `fontFamily` alone, the override would replace the whole `headerTitleStyle` from `dealerHeader`
 * and drop its other settings.
 */
const navigationStyle: NavigationStyle = {
  ...header,
  headerTitleStyle: {...header.headerTitleStyle, fontFamily: 'helvetica'},
};

// Pictures are required when a screen reads them: the preview also reads
// records in Node, which cannot load them.
const fixmontMark = () => require('./assets/fixmont_mark.png');

/** The brands, by channel title in lower case; `default` for any other title. */
export const channelsStyle: ChannelsStyle = {
  calvette: {
    channelSelectorBackground: 'rgb(157,6,5)',
    channelSelectorText: 'white',
    // A getter, so the picture is required only when `logo` is read. Spreading an entry or listing
    // its values reads it too, which would load the picture at that moment; pass entries by
    // reference instead.
    get logo() {
      return require('./assets/calvette_logo.png');
    },
    bottomBarBackground: 'rgb(121,111,110)',
    bottomBarColor: '#bbbbbb',
    bottomBarSelectedColor: '#ffffff',
    notificationHighlightColor: 'rgb(157,6,5)',
  },
  rondell: {
    channelSelectorBackground: '#547C9C',
    channelSelectorText: 'black',
    // Each getter keeps its own `require` with a literal path, because the React Native bundler
    // resolves asset paths at build time and cannot follow one put together from the brand's name.
    get logo() {
      return require('./assets/rondell_logo.png');
    },
    bottomBarBackground: 'rgb(22,33,51)',
    bottomBarColor: 'rgba(153,153,153,0.7)',
    bottomBarSelectedColor: '#ffffff',
    notificationHighlightColor: 'rgb(22,33,51)',
  },
  ostren: {
    channelSelectorBackground: '#F7FF14',
    channelSelectorText: 'black',
    get logo() {
      return require('./assets/ostren_logo.png');
    },
    bottomBarBackground: 'black',
    bottomBarColor: 'rgba(153,153,153,0.7)',
    bottomBarSelectedColor: '#ffffff',
    notificationHighlightColor: 'rgb(247,217,0)',
  },
  fixmontcar: {
    channelSelectorBackground: 'rgb(207,96,49)',
    channelSelectorText: 'white',
    // Calls the helper inside the getter: a plain `logo: fixmontMark()` would load the picture as
    // soon as this module is evaluated.
    get logo() {
      return fixmontMark();
    },
    bottomBarBackground: 'black',
    bottomBarColor: 'rgba(153,153,153,0.7)',
    bottomBarSelectedColor: '#ffffff',
    notificationHighlightColor: 'rgb(207,96,49)',
  },
  default: {
    channelSelectorBackground: 'rgb(207,96,49)',
    channelSelectorText: 'white',
    // Same mark as `fixmontcar`, but the colours around it are written out separately, so a change
    // to that brand does not reach the default.
    get logo() {
      return fixmontMark();
    },
    bottomBarBackground: 'black',
    bottomBarColor: 'rgba(153,153,153,0.7)',
    bottomBarSelectedColor: 'white',
    notificationHighlightColor: 'rgb(207,96,49)',
  },
};

/**
 * One array serves as both lists in production, so changing it in place would alter both. Staging
 * copies it into a new array for `whitelist_urls` and keeps this one for `login_whitelist`.
 */
const sites = [C, IDENTITY_SIGN_ON];

/**
 * `C` ends in a slash, so the paths joined to it start without one: `${C}mobile/index.html` has a
 * single slash before `mobile`. Staging spreads this record, so a key added here reaches staging
 * too unless it is overridden there.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.lorrim-it.example/',
  community: C,
  community_home: `${C}mobile/index.html`,
  community_sections: `${C}mobile/sections/index.html`,
  community_forum: `${C}mobile/forum/index.html`,
  community_search: `${C}mobile/search/index.html`,
  community_profile: `${C}profilo-utente/pubblico/index.html`,
  community_tools: `${C}mobile/utility/index.html`,
  community_login: 'login-code-app.aspx',
  community_login_backdoor: 'login-code-app-sg.aspx',
  community_cookie_domain: '.lorrim-it.example',
  webview_session_failed_url: `${C}login/index.html`,
  login_whitelist: sites,
  whitelist_urls: sites,
  open_blacklisted_in_browser: true,
  ios_manifest_url: '',
};

// Staging lets the pages of the group's partner sites stay in the app.
const staging: NetworkRecord = {
  ...production,
  endpoint: 'https://api-staging.lorrim-it.example/',
  whitelist_urls: [
    ...sites,
    'https://puntivendita.agenzia-nerval.example/',
    'https://ricambi.gorvath.example/',
    'crm.agenzia-nerval.example',
    'servizi-ricambi.gorvath.example',
    'rondell-promozioni.example',
    'tagmanager.example',
  ],
};

/**
 * `pickNetwork` runs while this module loads, with both records already built above. In
 * `onResume`, `refreshChannel` comes after the spread so that it wins over any value in the shared
 * dealer settings.
 */
const config: TenantConfig = {
  name: 'lorrim',
  displayName: 'Lorrim',
  notificationsPerRequest: 30,
  cache_ttl: 1800,
  colors,
  notifications: dealerNotificationsConfig,
  navigationStyle,
  channelsStyle,
  network: pickNetwork({production, staging}),
  use_community_token: true,
  shared: dealerSharedConfig,
  dictionary: {
    sections_tab_title: 'Menu',
    forum_tab_title: 'Forum',
    tools_tab_title: 'Utility',
    search_title: 'Ricerca',
    profilo_tab_title: 'Profilo',
    notifiche: 'Notifiche',
    nessuna_notifica: 'Nessuna notifica',
    notifica: 'Notifica',
    impostazioni: 'Impostazioni',
    notifications_claim: 'Gestisci le tue notifiche push',
    offline_msg: 'Se sei off line non puoi accedere a questa sezione',
    offline_btn: 'Riprova',
    logout_msg_title: "Vuoi uscire dall'App?",
    logout_msg_text: 'Dovrai riscaricare i tuoi documenti',
    errore_accesso: 'Accesso non consentito',
  },
  use_channels: true,
  autologin_path: identityAutologinPath,
  onResume: {...dealerOnResume, refreshChannel: true},
  resetNavigationOnTap: true,
  requestCameraPermission: true,
  goHomeAfterChannelSelect: true,
};

/**
 * These names must match keys of the network records; staging inherits all five from production
 * through its spread. Renaming one means changing it here as well, and `community_search` also in
 * the navigator, which passes it as a `pageKey`.
 */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: [
    'community_sections',
    'community_forum',
    'community_tools',
    'community_search',
    'community_profile',
  ],
};

export default config;
