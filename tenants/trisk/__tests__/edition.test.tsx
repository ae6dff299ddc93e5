/*
 * Tests the trisk edition through the rendered app. A table of expected values goes to the shared
 * edition suite, and a callback adds the cases that need their own steps, using the helpers the
 * suite passes in. Each of those cases renders a signed-in start and waits for the home bell
 * before it acts, since the tabs and web views exist only after that. The results are read from
 * the drawn styles, the current web view, the store and the fake server's log.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Config} from '../../../core/config';
import {describeEdition, resumes, tabButtons} from '../../../test/edition';
import {glyphStyle, glyphsShown} from '../../../test/glyphs';
import {notification} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {currentWebView, loadPage} from '../../../test/webView';

/**
 * Written out instead of read from Config, so that a changed palette makes the tests fail.
 */
const GREEN = 'rgb(30,75,68)';
const site = 'https://community.monvale.example';
const stagingSite = 'https://community-staging.monvale.example';

/** The sign-in lists, the same paths on both servers. */
const loginLists = (root: string) => ({
  login_visible_whitelist: [
    `${root}/`,
    `${root}/login`,
    `${root}/login/profile`,
  ],
  login_whitelist: [
    `${root}/`,
    `${root}/login`,
    `${root}/login/profile`,
    `${root}/app-home`,
    `${root}/login-code-app`,
  ],
});

/** The pressable of the tab labelled `title`: it holds the focus state. */
function tabItem(title: string): ReactTestInstance {
  // Climbs from the label to the first ancestor that has aria-selected. The comparison is with
  // undefined, so a value of false also stops the climb and unfocused tabs are found too.
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props['aria-selected'] === undefined) {
    node = node.parent;
  }
  // The climb ended above the root: the error names the tab, which a later failure on null would
  // not.
  if (!node) {
    throw new Error(`no tab item around "${title}"`);
  }
  return node;
}

/**
 * Flattening merges nested style arrays into one object with the later entries winning, so a
 * single property can be read as it is drawn.
 */
const itemStyle = (title: string) =>
  StyleSheet.flatten(tabItem(title).props.style);

/**
 * Reads the text node itself, as the label's colour is set there and not on the pressable around
 * it.
 */
const labelColour = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;

// The two network records are spelled out because the servers differ in more than their host:
// production's home page is "/hp" and its downloads "/area-download", while staging uses the
// site's root and "/download". Only the sign-in lists share a helper.
describeEdition(
  'trisk',
  {
    family: 'standalone',
    productionSwitches: {},

    tabs: [
      {
        key: 'Home',
        title: 'HOME',
        icon: {font: 'Feather', name: 'home', color: 'tint'},
      },
      {
        key: 'Download',
        title: 'DOWNLOAD',
        icon: {
          font: 'MaterialCommunityIcons',
          name: 'folder-download-outline',
          color: 'tint',
        },
        header: 'Download',
      },
      {
        key: 'Profilo',
        title: 'PROFILO',
        icon: {font: 'AntDesign', name: 'user', color: 'tint'},
        header: 'Profilo',
      },
    ],
    tabBar: {
      activeTint: GREEN,
      inactiveTint: 'white',
      style: {backgroundColor: GREEN},
    },
    header: {background: 'white', tint: GREEN, title: GREEN},
    network: {
      production: {
        endpoint: 'https://api.monvale.example',
        community: site,
        community_profile: `${site}/profilo`,
        community_login: '/login',
        community_login_backdoor: '/login',
        ...loginLists(site),
        webview_session_failed_url: `${site}/login`,
        open_blacklisted_in_browser: true,
        community_home: `${site}/hp`,
        community_download: `${site}/area-download`,
        whitelist_urls: [`${site}/`, `${site}/`],
      },
      staging: {
        endpoint: 'https://api-staging.monvale.example',
        community: stagingSite,
        community_profile: `${stagingSite}/profilo`,
        community_login: '/login',
        community_login_backdoor: '/login',
        ...loginLists(stagingSite),
        webview_session_failed_url: `${stagingSite}/login`,
        open_blacklisted_in_browser: true,
        community_home: stagingSite,
        community_download: `${stagingSite}/download`,
        whitelist_urls: [stagingSite],
      },
    },
    homeBar: {
      paint: ['white', 'white'],
      bell: {font: 'Feather', name: 'bell', colour: GREEN},
      badge: {background: 'rgb(77,168,182)', text: 'white'},
    },
    loaders: {splash: {ground: 'white'}, content: {ground: 'white'}},
    rows: {
      unread: {
        card: 'rgb(226,236,242)',
        ground: 'rgb(226,236,242)',
        borders: {borderBottomColor: GREEN},
        title: GREEN,
      },
      read: {
        card: 'rgb(226,236,242)',
        ground: 'rgb(226,236,242)',
        title: GREEN,
      },
    },
    glyphs: {
      settings: {font: 'Ionicons', name: 'settings', colour: GREEN},
      logout: {font: 'AntDesign', name: 'logout', colour: GREEN},
    },
    switches: {
      onResume: resumes({documents: false, rooms: false}),
      use_community_token: true,
      requestCameraPermission: true,
    },
    // Without a cookie domain or the newer check the rule is off.
    lostSession: 'ignores',
    profileTab: 'PROFILO',
    logoutQuestion: "Vuoi uscire dall'app?",
    logoutMessage:
      'Attenzione, al prossimo accesso sarà necessario sincronizzare i tuoi documenti!',
  },
  ({api, renderEdition, signedIn, openTab, server}) => {
    it('draws the focused tab as a white pill on the green bar, and moves it with the focus', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      const tabs = ['HOME', 'DOWNLOAD', 'PROFILO'];
      // HOME comes twice, so the pill must also return to a tab that has lost it.
      for (const focused of ['HOME', 'DOWNLOAD', 'PROFILO', 'HOME']) {
        await openTab(focused);
        // Every tab is checked after each move, not just the focused one; a pill left behind on
        // the previous tab would fail.
        for (const title of tabs) {
          const on = title === focused;
          // The title is compared along with the colour so that a failure says which tab was
          // wrong.
          expect([title, itemStyle(title).backgroundColor]).toEqual([
            title,
            on ? 'white' : 'transparent',
          ]);
          expect([title, labelColour(title)]).toEqual([
            title,
            on ? GREEN : 'white',
          ]);
        }
      }
      // The loop ended on HOME, so these are the measures of the focused pill.
      expect(itemStyle('HOME')).toMatchObject({
        paddingLeft: 20,
        paddingRight: 20,
        borderRadius: 20,
      });
      // Every tab keeps its space around it, on the kit's view around it.
      expect(
        tabButtons().map(button => {
          let around = button.parent;
          // A node whose type is a string is a host view; composite components have a function or
          // object as type and are passed over until the real view around the button is reached.
          while (around && typeof around.type !== 'string') {
            around = around.parent;
          }
          const {marginLeft, marginRight, marginTop} = StyleSheet.flatten(
            around?.props.style,
          );
          return {marginLeft, marginRight, marginTop};
        }),
      ).toEqual(
        tabs.map(() => ({marginLeft: 10, marginRight: 10, marginTop: 5})),
      );
      expect(
        StyleSheet.flatten(screen.getByText('HOME').props.style).fontWeight,
      ).toBe('bold');
    });

    it('goes back a page on a re-tap of the focused Home tab', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      const community = Config.network.community;
      // Builds a history of three pages: the home page, the news and one article. Home is already
      // focused, so the press counts as a re-tap and goes back a single step, from "/news/7" to
      // "/news".
      loadPage();
      loadPage(`${community}/news`);
      loadPage(`${community}/news/7`);
      fireEvent.press(screen.getByText('HOME'));
      expect(currentWebView().props.source.uri).toBe(`${community}/news`);
    });

    it('loads the community’s "/login" inside a tab as a page, with no token refresh', async () => {
      const store = renderEdition(signedIn());
      // Taken before anything is loaded, to be compared with the token at the end.
      const token = store.getState().user.token;
      await screen.findByTestId('home-bell');
      await openTab('DOWNLOAD');
      // Waits until the download page is the current web view; loading the login address earlier
      // could act on the Home tab's view instead.
      await act(() =>
        waitUntil(
          () =>
            currentWebView().props.source.uri ===
            Config.network.community_download,
          'the download page',
        ),
      );
      const login = `${Config.network.community}/login`;
      loadPage(login);
      // Gives a refresh 100 ms of fake time to start. Without this wait, the checks below for
      // things that did not happen could pass too soon.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(currentWebView().props.source.uri).toBe(login);
      expect(screen.getByRole('heading', {name: 'Download'})).toBeTruthy();
      expect(store.getState().user.token).toBe(token);
      // Both methods are searched, so a refresh sent either way would be counted.
      const refreshes = ['GET', 'POST'].flatMap(method =>
        api().seen(method, '/api/users/42/refresh'),
      );
      expect(refreshes).toHaveLength(0);
    });

    it('opens a wall notification in the detail, having no wall', async () => {
      const link = `${Config.network.community}/wall?roomId=2&targetId=99`;
      // Set before the app is rendered, so that the list it fetches already holds this item.
      server().notifications.items = [
        notification({type: 'quillboardReply', title: 'Risposta', link}),
      ];
      const store = renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      // The empty object is the query's options; the wait settings come third and allow up to 3000
      // ms for the list to arrive.
      fireEvent.press(await screen.findByText('Risposta', {}, {timeout: 3000}));
      expect(
        await screen.findByRole('heading', {name: 'Risposta'}),
      ).toBeTruthy();
      // The detail's heading may appear before its web view does, so the condition tolerates a
      // missing view and is tried again.
      await act(() =>
        waitUntil(
          () => currentWebView()?.props.source.uri === link,
          'the notification page',
        ),
      );
      // Opening the notification must also mark it as read in the store.
      expect(store.getState().notifications.items[0].read).toBe(true);
    });

    it('opens the settings from the notification list’s cog', async () => {
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      const cog = await screen.findByLabelText('Impostazioni');
      // Matching against an array also fixes its length, so exactly one cog may be shown. Its size
      // of 24 and its green come from the settingsIcon given to HomeStack.
      expect(glyphsShown('Ionicons', 'settings').map(glyphStyle)).toMatchObject(
        [{fontSize: 24, color: GREEN}],
      );
      fireEvent.press(cog);
      expect(
        await screen.findByText('Gestisci le tue notifiche push'),
      ).toBeTruthy();
    });
  },
);
