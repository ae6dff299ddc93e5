/*
 * Checks the orvenna edition against a record of expected values. They are written out here rather
 * than read from the config, so a change there does not change the expectation with it.
 * describeEdition also hands its callback the helpers renderEdition, signedIn and openTab, and the
 * tests at the end use them for what the record can't express: the layout of the notification
 * screen and the pages behind two routes. Each of those tests mounts the edition signed in, waits
 * for something on the home screen, then moves on by a press or a navigation call.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {describeEdition, resumes} from '../../../test/edition';
import {waitUntil} from '../../../test/fakeApi/session';

/**
 * The spelling counts as well as the colour: a comparison of strings would tell this from the same
 * pink written with spaces after the commas.
 */
const PINK = 'rgb(234,51,134)';
/** Both loaders lie on the diagonal orange-to-pink gradient. */
const GRADIENT_LOADER = {
  ground: ['rgb(231,136,51)', PINK],
  spinner: '#fff',
};

/**
 * The addresses of the web views that the query finds, which may be more than one; the tests
 * therefore ask whether the list contains a page. getAllByTestId throws when it finds none, so an
 * empty list never comes back.
 */
const pagesShown = () =>
  screen.getAllByTestId('webview').map(page => page.props.source.uri);

/**
 * No trailing slash, since each path below brings its own: `${site}/offerta`.
 */
const site = 'https://community.ilvo.example';
const stagingSite = 'https://community-staging.ilvo.example';
/**
 * A bare host with no scheme, as the config's whitelists hold it, unlike the community entries
 * beside it.
 */
const idp = 'sso.ilvo.example';
const internalIdp = 'sso-internal.ilvo.example';

// Both network records are spelled out because they differ in more than the host: the profile page
// is profilo-app in production and profilo in staging, the files are three against two, and
// login_visible_whitelist has four entries against two. use_webview_cache is false under switches
// and true under productionSwitches, because the config takes it from the environment.
describeEdition(
  'orvenna',
  {
    family: 'standalone',

    tabs: [
      {
        key: 'Home',
        title: 'Home',
        icon: {font: 'SimpleLineIcons', name: 'home', color: 'tint'},
      },
      {
        key: 'Documenti',
        title: 'Documenti',
        icon: {font: 'Octicons', name: 'file', color: 'tint'},
        header: 'Documenti',
      },
      {
        key: 'QuillBoard',
        title: 'Chat Room',
        icon: {font: 'Ionicons', name: 'chatbox-outline', color: 'tint'},
        header: 'Chat Room',
      },
      {
        key: 'Profilo',
        title: 'My Ilvo',
        icon: {font: 'AntDesign', name: 'user', color: 'tint'},
        header: 'My Ilvo',
      },
      {
        key: 'Calendar',
        title: 'Altro',
        icon: {
          font: 'MaterialCommunityIcons',
          name: 'dots-horizontal',
          color: 'tint',
        },
        header: 'Altro',
      },
    ],
    // The inactive tint is the navigation kit's own.
    tabBar: {activeTint: 'rgb(168, 20, 87)', inactiveTint: '#8E8E8F'},
    header: {background: 'white', tint: 'black', title: 'black'},
    network: {
      production: {
        endpoint: 'https://api.ilvo.example',
        community: site,
        community_home: `${site}/`,
        community_search: `${site}/altro-app`,
        community_wall: `${site}/chat-room`,
        community_profile: `${site}/profilo-app`,
        community_files: [
          {name: 'Offerta', url: `${site}/offerta`},
          {name: 'Operations', url: `${site}/operations`},
          {name: 'In Store', url: `${site}/in-store`},
        ],
        community_login: '/',
        community_login_backdoor: '/varnholtlogin',
        login_whitelist: [`${site}/varnholtlogin`, `${site}/`, idp],
        login_visible_whitelist: [
          `${site}/varnholtlogin`,
          `${site}/cookie-policy`,
          `${site}/dichiarazione-di-accessibilita`,
          `${idp}/my.policy`,
        ],
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${site}/`, idp],
        sso_error_url: 'vdesk/my.acl.php3?errorcode=',
      },
      staging: {
        endpoint: 'https://api-staging.ilvo.example',
        community: stagingSite,
        community_home: `${stagingSite}/`,
        community_search: `${stagingSite}/altro-app`,
        community_wall: `${stagingSite}/chat-room`,
        community_profile: `${stagingSite}/profilo`,
        community_files: [
          {name: "Tabella dell'offerta", url: `${stagingSite}/offerta`},
          {name: 'Operations', url: `${stagingSite}/operations`},
        ],
        community_login: '/',
        community_login_backdoor: '/varnholtlogin',
        login_whitelist: [
          `${stagingSite}/varnholtlogin`,
          `${stagingSite}/`,
          internalIdp,
        ],
        login_visible_whitelist: [`${stagingSite}/varnholtlogin`, internalIdp],
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${stagingSite}/`, internalIdp],
        sso_error_url: 'vdesk/my.acl.php3?errorcode=',
      },
    },
    homeBar: {
      paint: 'white',
      bell: {font: 'SimpleLineIcons', name: 'bell', colour: '#B3B3B3'},
      badge: {background: PINK, text: 'white'},
    },
    loaders: {splash: GRADIENT_LOADER, content: GRADIENT_LOADER},
    rows: {
      unread: {
        card: 'rgb(251,230,242)',
        ground: 'rgb(251,230,242)',
        title: 'black',
      },
      read: {card: 'white', ground: 'white', title: 'black'},
    },
    glyphs: {
      settings: {font: 'SimpleLineIcons', name: 'settings', colour: PINK},
      logout: {font: 'AntDesign', name: 'logout', colour: 'white'},
    },
    switches: {
      onResume: resumes({documents: true, rooms: true, channels: true}),
      use_community_token: true,
      use_channels: true,
      use_webview_cache: false,
      resetNavigationOnTap: true,
      requestCameraPermission: true,
      openPushNotification: true,
    },
    productionSwitches: {use_webview_cache: true},
    profileTab: 'My Ilvo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
    documents: {
      tab: 'Documenti',
      title: 'Documenti',
      syncQuestion: 'Sicuro?',
      addLabel: 'Aggiungi documento',
    },
  },
  ({renderEdition, signedIn, openTab}) => {
    // The bar covers the top of the screen, so without the list's margin the first row would lie
    // beneath it.
    it('lays the mark-all-read bar over the notification list, which starts below it', async () => {
      const store = renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      expect(await screen.findByText('Segna tutte come lette')).toBeTruthy();
      const list = screen.getByTestId('notifications-screen');
      // A style may be an array of styles, so it is flattened before the margin is read.
      expect(StyleSheet.flatten(list.props.style).marginTop).toBe(50);
      fireEvent.press(screen.getByLabelText('Impostazioni'));
      expect(
        await screen.findByText('Gestisci le tue notifiche push'),
      ).toBeTruthy();
      // The settings' own fetch ends inside the test.
      await act(() =>
        waitUntil(() => store.getState().settings.timestamp > 0, 'settings'),
      );
    });

    // The route names room 7 and target 42, but the Wall screen is built from a page key alone, so
    // neither may change the address.
    it('opens a wall notification on the chat-room page, whatever it names', async () => {
      renderEdition(signedIn());
      await screen.findByText('Chat Room');
      // Goes through the navigation service because a press on the tab would carry no room or
      // target; act lets the updates settle before the pages are read.
      await act(async () =>
        NavigationService.navigate('Wall', {roomId: '7', targetId: '42'}),
      );
      // toContain compares whole items of the list, so an address with a room added to it would
      // not pass.
      expect(pagesShown()).toContain(Config.network.community_wall);
    });

    // The tab has three names: its key is Calendar, its title Altro, and its page is stored as
    // community_search. openTab is given the title.
    it('shows the community page "Altro" in the last tab', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await openTab('Altro');
      expect(pagesShown()).toContain(Config.network.community_search);
    });
  },
);
