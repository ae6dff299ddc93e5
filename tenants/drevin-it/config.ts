// drevin-it's record: the Italian community of the Calvette dealer network,
// with the chooser of the two sign-ins.
import {
  dealerHeader,
  redAccentColors,
  IDENTITY_FEDERATION,
  IDENTITY_SIGN_ON,
  makeDealerConfigWithoutAutologin,
  room,
} from '../../components/dealer/config';
import {pickNetwork} from '../../core/config/environment';
import type {RequiredKeyOptions} from '../../core/config/required';
import type {Dictionary, NetworkRecord} from '../../core/config/types';

// Host names and the mailbox are deployment data: the release replaces them.
const C = 'https://community.drevin-it.example/';
/**
 * The host alone, without scheme or slash, as the cookie domain is written. It must name the same
 * host as C. C itself ends in a slash, so a path such as mobile/forum is appended directly.
 */
const HOST = 'community.drevin-it.example';

/**
 * The two identity hosts stand in both address lists, next to the site, because the single sign-on
 * leaves the site. Here community_login_backdoor names the same page as community_login, whereas
 * in staging the two differ.
 */
const production: NetworkRecord = {
  endpoint: 'https://api.drevin-it.example',
  ios_manifest_url: '',
  simple_login_url: 'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
  community_login: 'login-code-app.aspx',
  community_login_backdoor: 'login-code-app.aspx',
  community_cookie_domain: HOST,
  community_home: `${C}mobile/index.html`,
  community_forum: `${C}mobile/forum/index.html`,
  community_profile: `${C}user-profile/public/index.html`,
  community_files: [room('Documenti', `${C}mobile/repository/index.html`)],
  community: C,
  login_whitelist: [C, IDENTITY_SIGN_ON, IDENTITY_FEDERATION],
  webview_session_failed_url: `${C}login/index.html`,
  open_blacklisted_in_browser: true,
  whitelist_urls: [C, IDENTITY_SIGN_ON, IDENTITY_FEDERATION],
};

// Staging has no single sign-on and no update check.
const staging: NetworkRecord = {
  endpoint: 'https://api-staging.drevin-it.example',
  community_login: 'login-code-app.aspx',
  community_login_backdoor: 'login',
  community_cookie_domain: HOST,
  community_home: `${C}mobile`,
  community_forum: `${C}mobile/forum`,
  community_profile: `${C}user-profile/public/`,
  community_files: [room('Documenti', `${C}mobile/repository`)],
  community: C,
  login_whitelist: [`${C}login-code-app.aspx`],
  webview_session_failed_url: `${C}login/index.html`,
  open_blacklisted_in_browser: true,
  whitelist_urls: [C],
};

/**
 * The line break in the first label splits it over two lines. The edition test finds the second
 * label by its exact text, so a new wording must be made there too.
 */
export const drevinItDictionary: Dictionary = {
  simple_login_button_label: 'LOGIN CON ID\nDRAVENHOLM',
  webButton_login_label: 'ACCEDI CON CREDENZIALI DREVIN',
};

/**
 * The active tint comes after the spread, so it replaces any value in the shared palette, and the
 * navigator's tab bar reads it from there. The header tint is the same palette gray that colours
 * the inactive tabs.
 */
export const drevinItConfig = makeDealerConfigWithoutAutologin({
  // The platform name these dealer records share with morlance's; no
  // behaviour depends on it.
  name: 'morlance',
  displayName: 'Morlance',
  colors: {...redAccentColors, tabsActiveTintColor: '#9D0605'},
  navigationStyle: dealerHeader({
    background: 'white',
    tint: redAccentColors.gray,
  }),
  network: pickNetwork({production, staging}),
  dictionary: drevinItDictionary,
  contact_email: 'assistenza@drevin-it.example',
  webLogin: true,
});

/**
 * Both network records set these two page addresses, and both give a Documenti area for the
 * documents screens. The navigator has a Forum, a Profilo and a Documenti tab to match.
 */
export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_forum', 'community_profile'],
  documentsScreens: true,
};

export default drevinItConfig;
