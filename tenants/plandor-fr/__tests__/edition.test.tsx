/*
 * Hands describeEdition the values expected of the plandor-fr edition, from tabs and network
 * addresses to loaders and French texts. The literals repeat what the edition's config and screens
 * should produce, so an intended change there needs the same change here. PAGES carries the
 * addresses common to both environments, and the production and staging entries spread it before
 * adding their own endpoint, cookie domain and address lists. Looks and switches are taken from
 * the shared dealer helpers.
 */
import {DEALER_SWITCHES, PLANDOR_LOOKS} from '../../../test/dealerEdition';
import {describeEdition} from '../../../test/edition';

/**
 * Ends in a slash because paths are joined straight on: the login page expected below is SITE
 * followed by the same text as `simple_login_url`, with no separator added.
 */
const SITE = 'https://community.plandor-fr.example/';
/**
 * A bare host name, like FEDERATION, whereas SITE is a full address with its scheme; the address
 * lists below hold both forms.
 */
const SSO = 'sso.dravenholm.example';
const FEDERATION = 'federation.dravenholm.example';
/**
 * Builds the icon expected for a tab; just the glyph name varies. The colour is the word 'tint',
 * not a colour value.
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
  simple_login_url:
    'SAML/SSOLogin.aspx?to=/login-code-app-saml-response-v2.aspx',
  community_login_backdoor: 'login-code-app-sg.aspx',
  community_home: `${SITE}mobile/index.html`,
  community_sections: `${SITE}mobile/sections/index.html`,
  community_forum: `${SITE}mobile/forum/index.html`,
  community_profile: `${SITE}user-profile/public/index.html`,
  community_tools: `${SITE}mobile/tools/index.html`,
  community_files: [
    {name: 'Documents', url: `${SITE}mobile/repository/index.html`},
  ],
  webview_session_failed_url: `${SITE}login/index.html`,
  open_blacklisted_in_browser: true,
  alwaysLoadUrlsIOS: ['web/webuploaddocumentmulti.aspx'],
};

// PAGES has no `community_login` because config.ts passes no `communityLogin`; the credentials
// page is reached through `community_login_backdoor`. The cookie domains differ on purpose:
// production expects the community host, staging the parent domain set by `stagingCookieDomain`.
// 'Extranet' is both the Documenti tab's title and `documents.tab`, and 'Profil' both the Profilo
// tab's title and `profileTab`, so each pair changes together. `emptyList` and `loaders` come
// after the PLANDOR_LOOKS spread so that they take precedence over any entries of the same name in
// it.
describeEdition('plandor-fr', {
  family: 'dealer',

  tabs: [
    {key: 'Home', title: 'Home', icon: glyph('home')},
    {
      key: 'Sections',
      title: 'Menu',
      icon: glyph('view-headline'),
      header: 'Menu',
    },
    {key: 'Documenti', title: 'Extranet', icon: glyph('folder')},
    {key: 'Forum', title: 'Forum', icon: glyph('forum'), header: 'Forum'},
    {
      key: 'Tools',
      title: 'Tools',
      icon: glyph('view-carousel'),
      header: 'Tools',
    },
    {key: 'Profilo', title: 'Profil', icon: glyph('person'), header: 'Profil'},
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
      endpoint: 'https://api.plandor-fr.example',
      community_cookie_domain: 'community.plandor-fr.example',
      login_whitelist: [SITE, SSO, FEDERATION],
      whitelist_urls: [SITE, SSO, FEDERATION],
    },
    staging: {
      ...PAGES,
      endpoint: 'https://api-staging.plandor-fr.example',
      community_cookie_domain: 'plandor-fr.example',
      login_whitelist: [SITE, SSO],
      whitelist_urls: [SITE, SSO],
    },
  },
  loginScreen: {
    page: SITE + 'SAML/SSOLogin.aspx?to=/login-code-app-saml-response-v2.aspx',
  },
  // The credentials page is the second login tab, not a hidden entry.
  hiddenEntry: false,
  notificationsTitle: 'Notifications',
  confirmButtons: ['Non', 'Oui'],
  ...PLANDOR_LOOKS,
  // The palette's white text would vanish on the light list; primary reads.
  emptyList: {text: 'Aucune notification', colour: 'rgb(31,54,107)'},
  // The splash lies on the grey of the content loader.
  loaders: {
    splash: {ground: '#D0D3D4', spinner: '#fff'},
    content: {ground: '#D0D3D4', spinner: '#fff'},
  },
  switches: DEALER_SWITCHES,
  profileTab: 'Profil',
  logoutQuestion: "Voulez-vous quitter l'application?",
  logoutMessage: 'Vous devrez recharger vos documents',
  documents: {
    tab: 'Extranet',
    title: 'Mes documents',
    syncQuestion: 'Sincronizzazione',
    addLabel: 'Cliquez ici pour consulter et télécharger vos documents',
  },
});
