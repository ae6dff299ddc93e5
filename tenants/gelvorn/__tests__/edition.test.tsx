/*
 * Describes the gelvorn edition by hand for describeEdition and adds the tests that belong to this
 * edition alone. Those turn on one rule: the tab bar appears only when the user's profile lists
 * the agency code sp:zenvara, while other users keep the home page with its channel switcher. The
 * state comes either ready-made through signedIn and withProfile, or through a REHYDRATE action
 * dispatched after an empty start. The whole file runs against the production server.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform, StyleSheet} from 'react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {LOGOUT} from '../../../core/session/actionTypes';
import {describeEdition, pollUntil, resumes} from '../../../test/edition';
import {makeChannel} from '../../../test/factories/domains';
import {makeLoginResult, makeUserSlice} from '../../../test/factories/session';
import {waitUntil} from '../../../test/fakeApi/session';
import {REHYDRATE} from '../../../core/store/restore';
import {currentWebView, loadPage, postMessage} from '../../../test/webView';

const ORANGE_LOADER = {ground: ['#FFA500', '#FFA500'], spinner: '#fff'};

// Only the production server has document areas.
const savedEnvironment = process.env.ENVIRONMENT;
// Set while the file loads, not in a hook, so it already holds when describeEdition is called
// below. The imports above have run by then, so only modules loaded later see it.
process.env.ENVIRONMENT = 'production';
afterAll(() => {
  process.env.ENVIRONMENT = savedEnvironment;
});

/**
 * The second code is the one that opens the tab bar; the first shows that it may stand among
 * others. The timestamp is fixed once, when the file loads, so a later test can tell this profile
 * from a newer one.
 */
const AGENCY_PROFILE = {
  timestamp: Date.now(),
  name: 'Giulia Bianchi',
  agencies: ['sp:nord', 'sp:zenvara'],
};

const tint = 'tint';

// The identity of the edition, as the firm asked for it.
const tabs = [
  {
    key: 'Home',
    title: 'Home',
    icon: {font: 'SimpleLineIcons', name: 'home', color: tint},
  },
  {
    key: 'News',
    title: 'News',
    icon: {font: 'Ionicons', name: 'newspaper-outline', color: tint},
    header: 'News',
  },
  {
    key: 'Wall',
    title: 'Wall',
    icon: {font: 'Ionicons', name: 'chatbubble-outline', color: tint},
  },
  {
    key: 'Documents',
    title: 'Documenti',
    icon: {font: 'Ionicons', name: 'folder-outline', color: tint},
    header: 'Documenti',
  },
  {
    key: 'Prodotto',
    title: 'Prodotto',
    icon: {font: 'Ionicons', name: 'nuclear-outline', color: tint},
    header: 'Prodotto',
  },
  {
    key: 'Profilo',
    title: 'Profilo',
    icon: {font: 'EvilIcons', name: 'user', color: tint},
    header: 'Profilo',
  },
] as const;

/**
 * True for the title anywhere on the screen, a header included. Callers therefore ask for Prodotto
 * while Home is open. The query gives an empty list when nothing matches, so absence can be tested
 * without an error.
 */
const tabLabelShown = (title: string) =>
  screen.queryAllByText(title).length > 0;

/**
 * No slash at the end, so each path brings its own, and the root has to be written with one where
 * a list wants it.
 */
const site = 'https://community.zenvara.example';
const stagingSite = 'https://community-staging.zenvara.example';
/**
 * Listed for both servers, whereas siteB and bareDomain are listed for production only.
 */
const siteA = 'https://accesso-test.gelvorn.example';
const siteB = 'https://accesso.gelvorn.example';
/**
 * Goes into the lists as it stands, without the closing slash that the other sites get there.
 */
const bareDomain = 'https://zenvara.example';

/** The pages, the same paths on both servers. */
const pages = (community: string) => ({
  community,
  community_home: `${community}/`,
  community_news: `${community}/news-app`,
  community_wall: `${community}/wall`,
  community_documenti: `${community}/documenti`,
  community_prodotto: `${community}/pneumatici`,
  community_profile: `${community}/profilo`,
  community_login: '/login',
  community_login_backdoor: '/varnholtlogin',
  open_blacklisted_in_browser: true,
  sso_error_url: 'vdesk/my.acl.php3?errorcode=',
});

// The savedProfile carries the agency code, without which the tabs described here would stay
// hidden. The plain switches give staging's use_webview_cache, and productionSwitches names the
// one value that production changes.
describeEdition(
  'gelvorn',
  {
    family: 'standalone',

    tabs: [...tabs],
    tabBar: {
      activeTint: '#FFA500',
      inactiveTint: 'white',
      style: {backgroundColor: 'black'},
    },
    header: {background: '#FFA500', tint: 'black', title: 'black'},
    network: {
      production: {
        endpoint: 'https://api.zenvara.example',
        ...pages(site),
        community_files: [{name: 'Documenti', url: `${site}/documentale`}],
        login_visible_whitelist: [
          `${site}/varnholtlogin`,
          `${site}/login`,
          `${siteA}/`,
          `${siteB}/`,
          bareDomain,
        ],
        login_whitelist: [
          `${site}/varnholtlogin`,
          `${site}/login`,
          `${site}/`,
          `${siteA}/`,
          `${siteB}/`,
          bareDomain,
        ],
        whitelist_urls: [`${site}/`, `${siteA}/`, `${siteB}/`, bareDomain],
        ios_manifest_url: `${site}/media/app/ios/manifest.plist`,
      },
      staging: {
        endpoint: 'https://api-staging.zenvara.example',
        ...pages(stagingSite),
        login_visible_whitelist: [
          `${stagingSite}/varnholtlogin`,
          `${stagingSite}/login`,
          `${siteA}/`,
        ],
        login_whitelist: [
          `${stagingSite}/varnholtlogin`,
          `${stagingSite}/login`,
          `${stagingSite}/`,
          `${siteA}/`,
        ],
        whitelist_urls: [`${stagingSite}/`, `${siteA}/`],
      },
    },
    homeBar: {
      paint: '#FFA500',
      bell: {font: 'EvilIcons', name: 'bell', colour: 'black'},
      badge: {background: 'black', text: 'white'},
    },
    loaders: {splash: ORANGE_LOADER, content: ORANGE_LOADER},
    rows: {
      unread: {
        card: 'rgb(180, 227, 230)',
        ground: 'rgb(180, 227, 230)',
        title: 'black',
      },
      read: {card: 'rgb(237,237,237)', ground: 'white', title: 'black'},
    },
    glyphs: {
      settings: {font: 'SimpleLineIcons', name: 'settings', colour: 'black'},
      logout: {font: 'AntDesign', name: 'logout', colour: 'black'},
    },
    switches: {
      onResume: resumes({
        documents: true,
        rooms: true,
        channels: true,
        profile: true,
      }),
      use_community_token: true,
      use_channels: true,
      use_webview_cache: false,
      resetNavigationOnTap: true,
      requestCameraPermission: true,
      openPushNotification: true,
      autologin: true,
    },
    productionSwitches: {use_webview_cache: true},
    profileTab: 'Profilo',
    savedProfile: AGENCY_PROFILE,
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
    documents: {
      tab: 'Documenti',
      title: 'Documenti',
      syncQuestion: 'Sicuro?',
      addLabel: 'Aggiungi documento',
    },
  },
  ({api, renderEdition, signedIn, openTab}) => {
    // The new user slice replaces the one from signedIn as a whole. A timestamp in the given
    // profile would win over the current time, because the profile is spread last.
    const withProfile = (profile: object) => ({
      ...signedIn(),
      user: makeUserSlice({profile: {timestamp: Date.now(), ...profile}}),
    });

    // The code must be a whole element of a list. A text equal to the code is refused, although a
    // bare includes call would accept it, and sp:zenvara-nord shows that a common beginning is not
    // enough. The number 7 shows that an element of another type does no harm.
    it.each([
      ['lists the agency', true, {agencies: ['sp:zenvara']}],
      ['lists it among others', true, {agencies: [7, 'sp:zenvara']}],
      ['has no agencies', false, {}],
      ['holds the code as a text, not a list', false, {agencies: 'sp:zenvara'}],
      ['lists a longer code', false, {agencies: ['sp:zenvara-nord']}],
      ['lists nothing', false, {agencies: []}],
    ])(
      'when the profile %s, shows the tab bar: %s',
      async (_case, shown, profile) => {
        renderEdition(withProfile(profile));
        // Waits until the home page is drawn. Without this the cases that expect no tab bar would
        // pass on a screen that is still empty.
        await screen.findByTestId('home-bell');
        expect(tabLabelShown('Prodotto')).toBe(shown);
      },
    );

    it('shows the bar of a restored profile at once, and hides it at logout', async () => {
      // Starts with no user, so that the profile arrives through the REHYDRATE below, as it would
      // from the device's storage.
      const store = renderEdition({});
      await act(async () => {
        store.dispatch({
          type: REHYDRATE,
          key: 'root',
          payload: {user: makeUserSlice({profile: AGENCY_PROFILE})},
        });
      });
      await screen.findByTestId('home-bell');
      expect(tabLabelShown('Prodotto')).toBe(true);
      // The stored timestamp is still in place, so the bar came from the restored profile and not
      // from a newly fetched one.
      expect(store.getState().user.profile.timestamp).toBe(
        AGENCY_PROFILE.timestamp,
      );
      // Nothing is awaited after the logout beyond this act, so the bar has to go with the same
      // update.
      await act(async () => {
        store.dispatch({type: LOGOUT});
      });
      expect(tabLabelShown('Prodotto')).toBe(false);
    });

    it('keeps the channel switcher for users without the tab bar', async () => {
      // An empty profile has no agencies, which keeps the bar away, and two channels give the
      // switcher something to switch between.
      renderEdition({
        ...withProfile({}),
        channels: {
          items: [makeChannel(1), makeChannel(2)],
          selected: makeChannel(1),
          previewed: makeChannel(1),
          timestamp: Date.now(),
        } as never,
      });
      await screen.findByTestId('home-bell');
      expect(screen.getByTestId('channel-switcher-box')).toBeTruthy();
      expect(screen.getByText('Cambia canale')).toBeTruthy();
      expect(tabLabelShown('Prodotto')).toBe(false);
    });

    it('fetches the profile after a sign-in and goes on to the channels', async () => {
      const store = renderEdition({});
      await act(async () => {
        // A restore with no payload means nothing was stored, so the app should end up at the
        // login page.
        store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
      });
      const login = `${Config.network.community}/login`;
      // The wait runs inside act so that the updates it causes are drawn. The optional chaining
      // covers the time before a web view exists.
      await act(() =>
        waitUntil(
          () => currentWebView()?.props.source?.uri === login,
          'the login page',
        ),
      );
      // Plays the part of the login page, which reports the signed-in user by a message. It can
      // only be sent once that page is the current web view.
      postMessage(makeLoginResult(), login);
      await act(() =>
        pollUntil(() => store.getState().user.profile.name === 'Maria Rossi'),
      );
      // The start's own refresh ran in an earlier test: this is the login's.
      expect(api().seen('GET', '/api/users/42')).toHaveLength(1);
      // The channel screen: the home bar without its bell.
      await act(() =>
        pollUntil(() => api().seen('GET', '/api/users/42/channels').length > 0),
      );
      // The bell stays in the tree and is only made invisible, so the test reads its opacity; a
      // query for its absence would fail. Flattening is needed because a style may be a nested
      // array.
      const bell = screen.getByTestId('home-bell');
      expect(StyleSheet.flatten(bell.props.style).opacity).toBe(0);
    });

    it('takes a second tap on Home back to its first page, and on News one page back', async () => {
      const os = Platform.OS;
      // Platform is shared by the whole file, so the finally block puts the old value back even
      // when an expectation fails.
      Platform.OS = 'android';
      try {
        renderEdition(signedIn());
        await screen.findByTestId('home-bell');
        // Two pages deep, so a return to the first page can be told from a single step back, which
        // would land on eventi.
        loadPage(`${site}/eventi`);
        loadPage(`${site}/eventi/3`);
        fireEvent.press(screen.getAllByText('Home')[0]);
        expect(currentWebView().props.source.uri).toBe(
          Config.network.community_home,
        );

        // News behaves differently: from news-app/2 the tap leads to news-app/1 and not to the
        // tab's first page.
        await openTab('News');
        loadPage(`${site}/news-app/1`);
        loadPage(`${site}/news-app/2`);
        // The header reads "News" too; the tab's label is drawn after it.
        fireEvent.press(screen.getAllByText('News').at(-1)!);
        expect(currentWebView().props.source.uri).toBe(`${site}/news-app/1`);
      } finally {
        Platform.OS = os;
      }
    });

    it('opens a page’s request for a route it lacks nowhere, and stays usable', async () => {
      // Silences the warning and records it, so the test can check its exact text.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      // None of the edition's tabs is called Gare. The request should end in the warning alone,
      // with the home page still drawn.
      await act(async () => NavigationService.navigate('Gare'));
      expect(warn).toHaveBeenCalledWith('No route named "Gare"');
      expect(screen.getByTestId('home-bell')).toBeTruthy();
    });
  },
);
