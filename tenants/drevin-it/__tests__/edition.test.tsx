/*
 * Spells out by hand what the drevin-it edition should show and hands it to describeEdition,
 * together with the tests that the dealer editions share. Addresses, labels and colours are
 * written again here instead of being imported from the tenant's config, so a value changed there
 * fails here until it is changed in both places. Within switches the shared dealer values are
 * spread first, so the edition's own keys after them win.
 */
import {
  DEALER_SWITCHES,
  DREVIN_LOOKS,
  dealerEditionTests,
} from '../../../test/dealerEdition';
import {describeEdition} from '../../../test/edition';

/**
 * Ends in a slash, so the paths below are appended without one of their own. Production and
 * staging share this site; what sets them apart is the endpoint, the page paths and the address
 * lists.
 */
const SITE = 'https://community.drevin-it.example/';
const HOST = 'community.drevin-it.example';
/**
 * Expected, with FEDERATION, only in production's two address lists. Staging's lists hold nothing
 * but addresses of the site itself.
 */
const SSO = 'sso.dravenholm.example';
const FEDERATION = 'federation.dravenholm.example';
/**
 * One expected grey for values that come from two sources: the header tint is the palette's gray,
 * while the navigator writes the bell's colour as a literal. Changing only one of them breaks the
 * match.
 */
const GREY = 'rgb(116,116,116)';
/**
 * The const assertion keeps font as the literal MaterialIcons; without it the property would widen
 * to a plain string.
 */
const glyph = (name: string) => ({
  font: 'MaterialIcons' as const,
  name,
  color: 'tint',
});

describeEdition(
  'drevin-it',
  {
    family: 'dealer',
    notificationsTitle: 'Notifiche',
    emptyList: {text: 'Nessuna notifica', colour: 'rgb(102,100,111)'},
    confirmButtons: ['No', 'Sì'],

    tabs: [
      {key: 'Home', title: 'Home', icon: glyph('home')},
      {key: 'Documenti', title: 'Documenti', icon: glyph('folder')},
      {key: 'Forum', title: 'Forum', icon: glyph('forum'), header: 'Forum'},
      {
        key: 'Profilo',
        title: 'Profilo',
        icon: glyph('person'),
        header: 'Profilo',
      },
    ],
    tabBar: {activeTint: '#9D0605', inactiveTint: GREY},
    header: {background: 'white', tint: GREY, title: GREY},
    network: {
      production: {
        endpoint: 'https://api.drevin-it.example',
        ios_manifest_url: '',
        simple_login_url:
          'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
        community_login: 'login-code-app.aspx',
        community_login_backdoor: 'login-code-app.aspx',
        community_cookie_domain: HOST,
        community_home: `${SITE}mobile/index.html`,
        community_forum: `${SITE}mobile/forum/index.html`,
        community_profile: `${SITE}user-profile/public/index.html`,
        community_files: [
          {name: 'Documenti', url: `${SITE}mobile/repository/index.html`},
        ],
        community: SITE,
        login_whitelist: [SITE, SSO, FEDERATION],
        webview_session_failed_url: `${SITE}login/index.html`,
        open_blacklisted_in_browser: true,
        whitelist_urls: [SITE, SSO, FEDERATION],
      },
      staging: {
        endpoint: 'https://api-staging.drevin-it.example',
        community_login: 'login-code-app.aspx',
        community_login_backdoor: 'login',
        community_cookie_domain: HOST,
        community_home: `${SITE}mobile`,
        community_forum: `${SITE}mobile/forum`,
        community_profile: `${SITE}user-profile/public/`,
        community_files: [{name: 'Documenti', url: `${SITE}mobile/repository`}],
        community: SITE,
        login_whitelist: [`${SITE}login-code-app.aspx`],
        webview_session_failed_url: `${SITE}login/index.html`,
        open_blacklisted_in_browser: true,
        whitelist_urls: [SITE],
      },
    },
    // The tests build for staging, which has no single sign-on: the chooser
    // offers the credentials only.
    loginScreen: {
      texts: ['ACCEDI CON CREDENZIALI DREVIN'],
      opens: {
        press: 'ACCEDI CON CREDENZIALI DREVIN',
        page: `${SITE}login-code-app.aspx`,
      },
    },
    // Its staging login list lacks the hidden entry's page.
    hiddenEntry: 'refused',
    ...DREVIN_LOOKS,
    switches: {
      ...DEALER_SWITCHES,
      requestCameraPermission: undefined,
      autologin: undefined,
      webLogin: true,
    },
    profileTab: 'Profilo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
    documents: {
      tab: 'Documenti',
      title: 'I miei documenti',
      syncQuestion: 'Sincronizzazione',
    },
  },
  dealerEditionTests({
    // Required inside a function, not imported at the top, because loading the navigator builds
    // the whole tab application and reads palette colours, so the record has to be installed
    // first.
    HomeNavBar: () => require('../navigator').HomeNavBar,
    bar: {
      background: 'white',
      bell: GREY,
      badge: 'red',
      heights: [
        ['android', true, 70, 10],
        ['ios', true, 90, 40],
        ['ios', false, 70, 10],
      ],
    },
    // The sync glyph in the header's tint: the palette's white would vanish.
    glyphs: {settings: GREY, logout: GREY, sync: GREY},
    detailTitle: 'Notifica',
  }),
);
