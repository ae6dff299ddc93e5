/*
 * Compares the drevin-es edition with expected values, most of them written out here as literals
 * instead of being read from the tenant's record. `describeEdition` takes the tenant's name, the
 * table of expectations and the extra checks that `dealerEditionTests` builds for the home bar,
 * the glyphs and the detail title. Looks and switches shared by the dealer editions come from the
 * test helpers and are spread into the table. A deliberate change to the tenant's texts, colours
 * or addresses therefore has to be repeated here.
 */
import {
  DEALER_SWITCHES,
  DREVIN_LOOKS,
  dealerEditionTests,
} from '../../../test/dealerEdition';
import {describeEdition} from '../../../test/edition';

/**
 * Ends in a slash, so the paths joined to it start without one.
 */
const SITE = 'https://community.drevin-es.example/';
/**
 * The same grey that the navigator writes out for the bell, and the one expected of the tabs,
 * header and glyphs.
 */
const GREY = 'rgb(116,116,116)';
/**
 * A bare host name without a scheme, unlike `SITE`; the whitelists are expected to hold it in this
 * form.
 */
const SSO = 'sso.dravenholm.example';
/**
 * Expected in production's two lists only: they have three entries each, staging's have two.
 */
const FEDERATION = 'federation.dravenholm.example';
/**
 * `as const` keeps the font's literal type, which would otherwise widen to string. The colour is
 * the word `tint`, not a colour value.
 */
const glyph = (name: string) => ({
  font: 'MaterialIcons' as const,
  name,
  color: 'tint',
});

// The pages every environment shares.
const PAGES = {
  community: SITE,
  ios_manifest_url: '',
  simple_login_url: 'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
  community_login: 'login-code-app.aspx',
  community_login_backdoor: 'login-code-app-sg.aspx',
  community_cookie_domain: 'community.drevin-es.example',
  community_home: `${SITE}mobile/index.html`,
  community_sections: `${SITE}mobile/sections/index.html`,
  community_forum: `${SITE}mobile/forum/index.html`,
  community_profile: `${SITE}user-profile/public/index.html`,
  community_tools: `${SITE}mobile/tools/index.html`,
  community_files: [
    {name: 'Documentos', url: `${SITE}mobile/repository/index.html`},
  ],
  webview_session_failed_url: `${SITE}login/index.html`,
  open_blacklisted_in_browser: true,
};

// A tab's `key` is its route name in the navigator and its `title` the text shown, so `Documenti`
// stays the key under the title `Doc.Útiles`. In `switches`, `autologin` comes after the spread so
// that undefined replaces whatever the shared set holds, in line with a record built without
// autologin.
describeEdition(
  'drevin-es',
  {
    family: 'dealer',
    emptyList: {text: 'Ninguna notificación', colour: 'rgb(102,100,111)'},
    confirmButtons: ['No', 'Sì'],

    tabs: [
      {key: 'Home', title: 'Home', icon: glyph('home')},
      {
        key: 'Sections',
        title: 'Menú',
        icon: glyph('view-headline'),
        header: 'Menú',
      },
      {key: 'Documenti', title: 'Doc.Útiles', icon: glyph('folder')},
      {key: 'Forum', title: 'Foro', icon: glyph('forum'), header: 'Foro'},
      {
        key: 'Tools',
        title: 'Tools',
        icon: glyph('view-carousel'),
        header: 'Tools',
      },
      {
        key: 'Profilo',
        title: 'Perfil',
        icon: glyph('person'),
        header: 'Perfil',
      },
    ],
    // The focused tab in the same grey as the others.
    tabBar: {activeTint: GREY, inactiveTint: GREY},
    header: {
      background: 'white',
      tint: GREY,
      title: GREY,
    },
    network: {
      production: {
        ...PAGES,
        endpoint: 'https://api.drevin-es.example',
        login_whitelist: [SITE, SSO, FEDERATION],
        whitelist_urls: [SITE, SSO, FEDERATION],
      },
      staging: {
        ...PAGES,
        endpoint: 'https://api-staging.drevin-es.example',
        login_whitelist: [SITE, SSO],
        whitelist_urls: [SITE, SSO],
      },
    },
    loginScreen: {
      page: SITE + 'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
    },
    notificationsTitle: 'Notificaciones',
    ...DREVIN_LOOKS,
    switches: {...DEALER_SWITCHES, autologin: undefined},
    profileTab: 'Perfil',
    logoutQuestion: '¿Quieres salir de la aplicación?',
    logoutMessage: 'Tendrás que recargar tus documentos',
    documents: {
      tab: 'Doc.Útiles',
      title: 'Mis documentos',
      syncQuestion: 'Sincronizzazione',
      addLabel: 'Pulsa aquí para consultar y descargar tus documentos',
    },
  },
  dealerEditionTests({
    // The navigator is required inside a function because loading it builds the tab application
    // and needs the record installed; an import at the top would run too early. In `heights`, both
    // iOS rows expect 90 and 40 whatever their boolean, while Android expects 70 and 10.
    HomeNavBar: () => require('../navigator').HomeNavBar,
    bar: {
      background: 'white',
      bell: GREY,
      badge: 'red',
      heights: [
        ['android', false, 70, 10],
        ['ios', true, 90, 40],
        ['ios', false, 90, 40],
      ],
    },
    // The sync glyph in the header's tint: the palette's white would vanish.
    glyphs: {settings: GREY, logout: GREY, sync: GREY},
    detailTitle: 'Notificación',
  }),
);
