/*
 * Feeds the shared edition suite the values that plandor-it must show: tabs, colours, both network
 * records, the login chooser, loaders, switches and documents. They are literals, not imports from
 * the tenant's record, so a change made there has to be repeated here; only the two spread-in
 * constants come from a shared test module. The callback then adds a table of cases of its own,
 * which uses the suite's server, renderEdition and signedIn helpers to compare the home bell with
 * the badges on the tab bar.
 */
import {DEALER_SWITCHES, PLANDOR_LOOKS} from '../../../test/dealerEdition';
import {act, screen, within} from '@testing-library/react-native';
import {describeEdition, pollUntil} from '../../../test/edition';
import {glyphsShown} from '../../../test/glyphs';

/**
 * SITE ends in a slash, so the paths below are appended without one: `${SITE}mobile/index.html`.
 * HOST is the bare name, and needs its own slash when a page follows it.
 */
const SITE = 'https://community.plandor-it.example/';
const HOST = 'community.plandor-it.example';
const SSO = 'sso.dravenholm.example';
const FEDERATION = 'federation.dravenholm.example';
/**
 * The colour is the word 'tint', not a paint; the two tints are stated once, under tabBar.
 */
const tint = (font: 'MaterialIcons', name: string) => ({
  font,
  name,
  color: 'tint',
});

// The order of keys matters where objects are spread. Keys written after PLANDOR_LOOKS replace any
// of the same name in it, and in switches the entries after DEALER_SWITCHES do the same, so
// requestCameraPermission ends up undefined whatever the shared set holds.
describeEdition(
  'plandor-it',
  {
    family: 'dealer',
    notificationsTitle: 'Notifiche',
    confirmButtons: ['No', 'Sì'],

    tabs: [
      {key: 'Home', title: 'Home', icon: tint('MaterialIcons', 'home')},
      {
        key: 'Documenti',
        title: 'Documenti',
        icon: tint('MaterialIcons', 'folder'),
      },
      {
        key: 'Forum',
        title: 'Forum',
        icon: tint('MaterialIcons', 'forum'),
        header: 'Forum',
      },
      {
        key: 'Profilo',
        title: 'Profilo',
        icon: tint('MaterialIcons', 'person'),
        header: 'Profilo',
      },
    ],
    tabBar: {
      activeTint: '#00A3E0',
      inactiveTint: '#8E8E8F',
      style: {backgroundColor: 'black'},
    },
    header: {background: 'black', tint: 'white', title: 'white'},
    network: {
      production: {
        endpoint: 'https://api.plandor-it.example',
        community: SITE,
        ios_manifest_url: `${SITE}includes/_rondell/app/ios/2/manifest.plist`,
        simple_login_url:
          'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
        community_login: 'login-code-app.aspx',
        community_login_backdoor: 'login',
        community_cookie_domain: HOST,
        webview_session_failed_url: `${SITE}login/index.html`,
        community_home: `${SITE}mobile/index.html`,
        community_forum: `${SITE}mobile/forum/index.html`,
        community_profile: `${SITE}user-profile/public/index.html`,
        community_files: [
          {name: 'Documenti', url: `${SITE}mobile/repository/index.html`},
        ],
        login_whitelist: [HOST, `${HOST}/login-code-app.aspx`, SSO, FEDERATION],
        open_blacklisted_in_browser: true,
        whitelist_urls: [HOST, SSO, FEDERATION],
      },
      staging: {
        endpoint: 'https://api-staging.plandor-it.example',
        community: SITE,
        community_login: 'login-code-app.aspx',
        community_login_backdoor: 'login',
        community_cookie_domain: 'https://community.plandor-it.example',
        webview_session_failed_url: `${SITE}login/index.html`,
        community_home: `${SITE}mobile`,
        community_forum: `${SITE}mobile/forum`,
        community_profile: `${SITE}user-profile/public/`,
        community_files: [{name: 'Documenti', url: `${SITE}mobile/repository`}],
        login_whitelist: [`${SITE}login-code-app.aspx`],
        open_blacklisted_in_browser: true,
        whitelist_urls: ['https://community.plandor-it.example'],
      },
    },
    // Staging has no single sign-on: the chooser offers the credentials only.
    loginScreen: {
      texts: ['ACCEDI CON CREDENZIALI PLANDOR'],
      opens: {
        press: 'ACCEDI CON CREDENZIALI PLANDOR',
        page: `${SITE}login-code-app.aspx`,
      },
    },
    // Its staging login list lacks the hidden entry's page.
    hiddenEntry: 'refused',
    ...PLANDOR_LOOKS,
    // The palette's white text would vanish on the light list; primary reads.
    emptyList: {text: 'Nessuna notifica', colour: 'rgb(31,54,107)'},
    loaders: {
      splash: {ground: 'black', spinner: '#fff'},
      content: {ground: '#D0D3D4', spinner: '#fff'},
    },
    switches: {
      ...DEALER_SWITCHES,
      requestCameraPermission: undefined,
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
  ({renderEdition, signedIn, server}) => {
    // Each row gives the unread count, the bell's glyph and the badge's text, with null for no
    // badge. 99 is the last count printed as it is; from 100 the text stays at '99+'.
    it.each([
      [0, 'notifications', null],
      [1, 'notifications-active', '1'],
      [99, 'notifications-active', '99'],
      [100, 'notifications-active', '99+'],
    ])(
      'shows %p unread as the bell %p with the badge %p, never on the Home tab',
      async (count, glyph, badge) => {
        // The answers are put in place before the render, so that the first fetch already finds
        // them.
        server().notifications.unread = {notifications: count};
        server().notifications.items = [];
        const store = renderEdition(signedIn());
        // Waits until the store has stamped a notifications load. Without it the row for 0 could
        // pass on the state from before the answer came.
        await act(() =>
          pollUntil(
            () => store.getState().notifications.timestamps.notifications > 0,
          ),
        );
        const bell = screen.getByTestId('home-bell');
        // The search is limited to the bell, so the same glyph drawn elsewhere on the screen does
        // not count.
        expect(glyphsShown('MaterialIcons', glyph, bell)).toHaveLength(1);
        // queryAll gives an empty list where getAll would throw, which the row for 0 needs.
        const badges = screen.queryAllByTestId('tab-badge');
        // Comparing whole lists also checks the number of badges: none for null, otherwise exactly
        // one. The pattern finds '99+' as well, since one digit is enough, and the children must
        // be text: the number 1 would not equal '1'.
        expect(
          badges.map(b => within(b).getByText(/\d/).props.children),
        ).toEqual(badge === null ? [] : [badge]);
      },
    );
  },
);
