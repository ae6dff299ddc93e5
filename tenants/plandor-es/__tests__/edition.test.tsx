/*
 * Hands describeEdition the values expected of the plandor-es edition: tabs, colours, network
 * addresses, loaders and Spanish texts. They are written out as literals instead of being imported
 * from the edition's config, so a deliberate change to the record has to be repeated here. PAGES
 * holds what the two environments have in common; each environment spreads it and adds its own
 * endpoint, cookie domain and address lists. Looks and switches come from the shared dealer
 * helpers.
 */
import {DEALER_SWITCHES, PLANDOR_LOOKS} from '../../../test/dealerEdition';
import {describeEdition} from '../../../test/edition';

const SITE = 'https://community.plandor-es.example/';
const SSO = 'sso.dravenholm.example';
const FEDERATION = 'federation.dravenholm.example';
/**
 * `as const` keeps the font as the literal type 'MaterialIcons'; without it the property would
 * widen to `string`.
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

// Some values appear twice and must change together: 'Doc.Útiles' is both the Documenti tab's
// title and `documents.tab`, and 'Perfil' is both the Profilo tab's title and `profileTab`. The
// tab keys are the ones navigator.tsx uses. Production lists FEDERATION in both address lists,
// staging in neither. PLANDOR_LOOKS is spread before `emptyList` and `loaders`, so the values
// written here win over any of the same name in it; moving the spread below them would reverse
// that.
describeEdition('plandor-es', {
  family: 'dealer',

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
    {key: 'Profilo', title: 'Perfil', icon: glyph('person'), header: 'Perfil'},
  ],
  tabBar: {
    activeTint: '#00A3E0',
    inactiveTint: '#8E8E8F',
    style: {backgroundColor: 'black'},
  },
  header: {background: 'black', tint: 'white', title: 'white'},
  network: {
    production: {
      ...PAGES,
      endpoint: 'https://api.plandor-es.example',
      community_cookie_domain: 'community.plandor-es.example',
      login_whitelist: [SITE, SSO, FEDERATION],
      whitelist_urls: [SITE, SSO, FEDERATION],
    },
    staging: {
      ...PAGES,
      endpoint: 'https://api-staging.plandor-es.example',
      community_cookie_domain: 'community.plandor-es.example',
      login_whitelist: [SITE, SSO],
      whitelist_urls: [SITE, SSO],
    },
  },
  loginScreen: {
    page: SITE + 'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
  },
  notificationsTitle: 'Notificaciones',
  confirmButtons: ['No', 'Sì'],
  ...PLANDOR_LOOKS,
  // The palette's white text would vanish on the light list; primary reads.
  emptyList: {text: 'Ninguna notificación', colour: 'rgb(31,54,107)'},
  loaders: {
    splash: {ground: 'black', spinner: '#fff'},
    content: {ground: '#D0D3D4', spinner: '#fff'},
  },
  switches: DEALER_SWITCHES,
  profileTab: 'Perfil',
  logoutQuestion: '¿Quieres salir de la aplicación?',
  logoutMessage: 'Tendrás que recargar tus documentos',
  documents: {
    tab: 'Doc.Útiles',
    title: 'Mis documentos',
    syncQuestion: 'Sincronizzazione',
    addLabel: 'Pulsa aquí para consultar y descargar tus documentos',
  },
});
