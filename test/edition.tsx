// The test every edition passes, written once: with the edition's record
// installed, its root navigator goes through `Loading` to `Login` without a
// session and to its tabs with a saved one; the Home bell opens the list;
// the profile's logout asks first and then signs out.
import {HeaderBackButton, HeaderBackground} from '@react-navigation/elements';
import {createStaticNavigation} from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {MenuProvider} from 'react-native-popup-menu';
import type {ReactTestInstance} from 'react-test-renderer';
import {Provider} from 'react-redux';
import type {IconSpec} from '../components/Icon';
import {Config, type NetworkRecord} from '../core/config';
import NavigationService, {
  type TopLevelNavigator,
} from '../core/navigation/NavigationService';
import {createAppStore, type BuiltStore} from '../core/store';
import {LIST_FETCH_QUIET_MS} from '../core/store/debouncedFetch';
import {REHYDRATE} from '../core/store/restore';
import type {UserProfile} from '../core/session/reducer';
import type {StoreState} from '../core/store/types';
import {editionModules} from '../tenants';
import {loadTenantStack} from '../core/tenant/loadTenantStack';
import {watchAlerts} from './alerts';
import {makeUserSlice} from './factories/session';
import {installDomainRoutes, type DomainData} from './fakeApi/domains';
import {
  installNotificationRoutes,
  notification,
  type NotificationServer,
} from './fakeApi/notifications';
import {fakeApiPerTest, type FakeApi} from './fakeApi/server';
import {
  installFakeClock,
  installSessionRoutes,
  waitUntil,
  type SessionRoutes,
} from './fakeApi/session';
import {
  installDocumentRoutes,
  makeDocumentsData,
  servedDocument,
  type DocumentsData,
} from './fakeApi/documents';
import * as files from './fakes/files';
import {currentWebView} from './webView';

/**
 * A tab's icon: a font glyph with the colour it is drawn in ("tint": the
 * tab's tint, which follows the focus), or the edition's own drawing, which
 * ignores the tint.
 */
export type EditionTabIcon =
  (IconSpec & {color: string}) | React.ComponentType<any>;

export interface EditionTab {
  /** The tab's route name. */
  key: string;
  /** The tab's label. */
  title: string;
  icon: EditionTabIcon;
  /** The header title of the tab's first screen, where it has a header. */
  header?: string;
}

/**
 * Who the edition is, written out literally from what it must be (never read
 * back from its own record), so that a swapped tab, a changed tint or a moved
 * address fails its test. Example (one tab, one environment shortened):
 *
 *     tabs: [{key: 'Home', title: 'Home',
 *             icon: {font: 'AntDesign', name: 'home', color: 'tint'}}],
 *     tabBar: {activeTint: 'rgb(20,91,247)', inactiveTint: '#8E8E8F'},
 *     // ('#8E8E8F' is the navigation kit's own inactive tint)
 *     header: {background: 'white', tint: 'red', title: 'red'},
 *     network: {production: {endpoint: 'https://api.x.example', ...},
 *               staging: {...}},
 */
export interface EditionIdentity {
  /** Every tab, in the bar's order. */
  tabs: EditionTab[];
  tabBar: {
    /**
     * The label tint of the focused tab (the first, or `tabBarShownOn`) and
     * of the others; a glyph drawn in "tint" takes the same.
     */
    activeTint: string;
    inactiveTint: string;
    /** What the bar's own style holds besides (a subset), where it is set. */
    style?: ViewStyle;
  };
  /** The header bar of the notification detail and of the tabs' stacks. */
  header: {
    background: string;
    /** The controls' colour (the back arrow). */
    tint: string;
    title: string;
    /** The notification detail's title, where it differs from the others. */
    detailTitle?: string;
  };
  /** The record's whole `network`, as each environment builds it. */
  network: {production: NetworkRecord; staging: NetworkRecord};
}

export interface EditionExpectations extends EditionIdentity {
  /** The tab of the profile with the logout button. */
  profileTab: string;
  /** Where the tab bar shows only on some tabs: one of them. */
  tabBarShownOn?: string;
  /** The saved session's profile, where the edition reads it. */
  savedProfile?: UserProfile;
  /** The title of the tab holding Home, where it is not the first. */
  homeTab?: string;
  /** What the logout confirmation asks. */
  logoutQuestion: string;
  /** Its message, where the edition gives one. */
  logoutMessage?: string;
  /** Editions with the documents stack: its tab and what it shows. */
  documents?: {
    tab: string;
    title: string;
    /** The sync button's question, where the header holds that button. */
    syncQuestion?: string;
    /** The add button's text, where it is not the shared one. */
    addLabel?: string;
  };
  /**
   * The first login screen, where it is not the community's login page:
   * another page's address, or the texts of a chooser shown first.
   */
  loginScreen?:
    | {page: string}
    | {
        texts: string[];
        /** A chooser's button and the page it opens. */
        opens?: {press: string; page: string};
      };
  /** false where the login header has no hidden entry. */
  hiddenEntry?: boolean;
  /** The notification list's title (default "Notifiche"). */
  notificationsTitle?: string;
  /** The confirmations' buttons, no and yes (default "No", "Sì"). */
  confirmButtons?: [string, string];
  /** More of the saved state a signed-in user starts with (a chosen channel). */
  savedState?: Partial<StoreState>;
}

/**
 * Waits for what hangs on a timer (the debounced fetches' quiet time),
 * moving the fake clock on while the fake API answers.
 */
export function pollUntil(condition: () => boolean, what = 'the condition') {
  return waitUntil(condition, what, {advanceMs: 100});
}

/**
 * The document list is in and no fetch is still to come: the first call
 * fetches at once, the calls behind it (the tab's own) once more after the
 * quiet second.
 */
export async function documentsArrived(store: BuiltStore) {
  await act(() => pollUntil(() => store.getState().documents.timestamp > 0));
  await act(() => jest.advanceTimersByTimeAsync(LIST_FETCH_QUIET_MS));
  await act(() => pollUntil(() => !store.getState().documents.loading));
}

/** A tab button's label, as the bar announces it (less its position). */
function tabLabel(button: ReactTestInstance): string {
  const said = String(
    button.props['aria-label'] ?? button.props.accessibilityLabel,
  );
  return said.replace(/, tab, \d+ of \d+$/, '');
}

interface RouteState {
  routes: {name: string; state?: RouteState}[];
  routeNames?: string[];
}

/** The route names of the tab navigator, in the bar's order. */
function tabRouteNames(root: RouteState | undefined): string[] {
  return root?.routes.find(r => r.name === 'App')?.state?.routeNames ?? [];
}

/** Whether nothing between `node` and `container` fades it out. */
function shownWithin(node: ReactTestInstance, container: ReactTestInstance) {
  for (let n: ReactTestInstance | null = node; n && n !== container;) {
    if (StyleSheet.flatten(n.props.style)?.opacity === 0) {
      return false;
    }
    n = n.parent;
  }
  return true;
}

/** The view of the tab bar itself, which holds the bar's style. */
function barView(tablist: ReactTestInstance): ReactTestInstance {
  let node = tablist.parent;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) {
    node = node.parent;
  }
  return node ?? tablist;
}

/** The header bar around a heading: its background and its back button. */
function headerBar(heading: ReactTestInstance) {
  for (let node = heading.parent; node; node = node.parent) {
    const [background] = node.findAll(n => n.type === HeaderBackground);
    if (background) {
      const [back] = node.findAll(n => n.type === HeaderBackButton);
      return {
        background: StyleSheet.flatten(background.props.style)?.backgroundColor,
        backTint: back?.props.tintColor,
      };
    }
  }
  return {};
}

/** The edition's `network` as its record builds it for `environment`. */
function networkOf(key: string, environment: 'production' | 'staging') {
  const saved = process.env.ENVIRONMENT;
  process.env.ENVIRONMENT = environment;
  try {
    let network: NetworkRecord | undefined;
    jest.isolateModules(() => {
      network = editionModules(key)!.config().network;
    });
    return network;
  } finally {
    if (saved === undefined) {
      delete process.env.ENVIRONMENT;
    } else {
      process.env.ENVIRONMENT = saved;
    }
  }
}

const initialApp = {ready: false, codePush: {}, version: '2.0 v1'};

/** What an edition's own tests get from the shared set-up. */
export interface EditionContext {
  api: () => FakeApi;
  /** The fake API's notifications, rooms and documents of the current test. */
  server: () => {
    notifications: NotificationServer;
    domains: DomainData;
    documents: DocumentsData;
  };
  renderEdition: (state: Partial<StoreState>) => BuiltStore;
  signedIn: () => Partial<StoreState>;
  openTab: (title: string) => Promise<void>;
}

/**
 * Runs the edition test for `key`, as the app would load that edition, and
 * then the edition's own tests, given the same set-up.
 */
export function describeEdition(
  key: string,
  expected: EditionExpectations,
  more?: (edition: EditionContext) => void,
) {
  describe(`edition ${key}`, () => {
    let docs: DocumentsData;
    let notifications: NotificationServer;
    let session: SessionRoutes;
    let domains: DomainData;
    const api = fakeApiPerTest(fake => {
      session = installSessionRoutes(fake);
      domains = installDomainRoutes(fake);
      notifications = installNotificationRoutes(fake);
      docs = makeDocumentsData();
      installDocumentRoutes(fake, docs);
    });
    let stack: object;

    // The app logs the notification permission it got when it starts (here
    // before the first test); that line is expected, other warnings show.
    const warn = console.warn;
    const expectPermissionLog = () =>
      jest.spyOn(console, 'warn').mockImplementation((...args) => {
        if (args[0] !== 'Notification permission enabled:') {
          warn(...args);
        }
      });

    beforeAll(() => {
      expectPermissionLog();
      process.env.TENANT = key;
      stack = loadTenantStack(key)!;
      NavigationService.registerRouteTree(stack as never);
    });
    afterAll(() => {
      console.warn = warn;
      delete process.env.TENANT;
    });
    beforeEach(() => {
      // The stack's transitions run on the fake clock, so they end inside
      // each test; the fake API's sockets stay real.
      installFakeClock();
      Config.network = {...Config.network, endpoint: api().url};
      expectPermissionLog();
    });
    afterEach(async () => {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      jest.useRealTimers();
      NavigationService.setTopLevelNavigator(null);
      jest.restoreAllMocks();
    });

    let navigator: TopLevelNavigator | null = null;

    function renderEdition(state: Partial<StoreState>): BuiltStore {
      const store = createAppStore({persist: false, preloadedState: state});
      const Navigation = createStaticNavigation(stack as never);
      const keep = (ref: TopLevelNavigator | null) => {
        navigator = ref;
        NavigationService.setTopLevelNavigator(ref as never);
      };
      render(
        <Provider store={store as never}>
          <MenuProvider>
            <Navigation ref={keep as never} />
          </MenuProvider>
        </Provider>,
      );
      return store;
    }

    /** The app is up: its bell, or where Home is not the first tab, its bar. */
    async function appShown() {
      if (!expected.homeTab) {
        await screen.findByTestId('home-bell');
        return;
      }
      await waitFor(() => screen.UNSAFE_getByProps({role: 'tablist'}));
    }

    /** The bell, on the tab that holds Home. */
    async function findBell() {
      if (expected.homeTab) {
        await appShown();
        await openTab(expected.homeTab);
      }
      return screen.findByTestId('home-bell');
    }

    const {loginScreen} = expected;
    const [no, yes] = expected.confirmButtons ?? ['No', 'Sì'];
    /** The edition's first login screen is shown (the community's login page). */
    const onLoginPage = () => {
      if (loginScreen && 'texts' in loginScreen) {
        return loginScreen.texts.every(
          text => screen.queryAllByText(text).length > 0,
        );
      }
      const address =
        loginScreen?.page ??
        Config.network.community + Config.network.community_login;
      return screen
        .queryAllByTestId('webview')
        .some(page => page.props.source?.uri === address);
    };

    /**
     * Opens the tab labelled `title`: by its label, or, where the tab bar is
     * hidden, by its route name, as a community page would.
     */
    async function openTab(title: string) {
      const label = screen.queryAllByText(title)[0];
      if (label) {
        fireEvent.press(label);
        return;
      }
      const tab = expected.tabs.find(t => t.title === title)!;
      await act(async () => NavigationService.navigate(tab.key));
    }

    const signedIn = (): Partial<StoreState> => ({
      app: {...initialApp, ready: true},
      // A token the fake API issued, so a refresh or renewal goes through.
      user: makeUserSlice({
        token: session.issueFor('42'),
        ...(expected.savedProfile ? {profile: expected.savedProfile} : {}),
      }),
      ...expected.savedState,
    });

    it('shows the splash until the saved state is read, then the login page', async () => {
      const store = renderEdition({});
      expect(screen.queryByText('Login')).toBeNull();
      await act(async () => {
        store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
      });
      await act(() => waitUntil(onLoginPage, 'the login page'));
      const page = () => currentWebView().props.source.uri;
      if (loginScreen && 'opens' in loginScreen && loginScreen.opens) {
        fireEvent.press(screen.getByText(loginScreen.opens.press));
        expect(page()).toBe(loginScreen.opens.page);
      }
      // The hidden entry of the login header asks for the alternative page so.
      const backdoor = Config.network.community_login_backdoor;
      if (backdoor && expected.hiddenEntry !== false) {
        await act(async () =>
          NavigationService.navigate('Login', {url: backdoor}),
        );
        expect(page()).toBe(Config.network.community + backdoor);
      }
    });

    it('opens on its tabs with a saved session, in order, each with its title, icon and tint', async () => {
      renderEdition(signedIn());
      await appShown();
      if (expected.tabBarShownOn) {
        await openTab(expected.tabBarShownOn);
      }
      const focused = expected.tabBarShownOn ?? expected.tabs[0].title;
      const bar = await waitFor(() =>
        screen.UNSAFE_getByProps({role: 'tablist'}),
      );
      const buttons = within(bar).getAllByRole('button');
      expect(buttons.map(tabLabel)).toEqual(expected.tabs.map(t => t.title));
      expect(tabRouteNames(navigator?.getRootState?.() as RouteState)).toEqual(
        expected.tabs.map(t => t.key),
      );
      expected.tabs.forEach((tab, i) => {
        const tint =
          tab.title === focused
            ? expected.tabBar.activeTint
            : expected.tabBar.inactiveTint;
        const label = within(buttons[i]).getByText(tab.title);
        expect([
          tab.title,
          StyleSheet.flatten(label.props.style).color,
        ]).toEqual([tab.title, tint]);
        if (typeof tab.icon === 'function') {
          expect(
            within(buttons[i]).UNSAFE_queryAllByType(tab.icon),
          ).not.toEqual([]);
          return;
        }
        const {font, name, color} = tab.icon;
        // The bar draws each icon twice, for focus and not, and fades one out.
        const icons = within(buttons[i])
          .UNSAFE_queryAllByProps({font, name})
          .filter(icon => shownWithin(icon, buttons[i]));
        expect([tab.title, icons[0]?.props.color]).toEqual([
          tab.title,
          color === 'tint' ? tint : color,
        ]);
      });
      if (expected.tabBar.style) {
        expect(StyleSheet.flatten(barView(bar).props.style)).toMatchObject(
          expected.tabBar.style,
        );
      }
      for (const tab of expected.tabs.filter(t => t.header)) {
        await openTab(tab.title);
        const heading = await screen.findByRole('heading', {name: tab.header});
        expectHeader(heading, {back: false});
      }
    });

    it('draws the notification detail’s header in its colours', async () => {
      renderEdition(signedIn());
      await appShown();
      await act(async () =>
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          title: 'Un avviso',
          link: `${Config.network.community}/avviso`,
        }),
      );
      // A tab opened by this navigation draws its header once it has settled.
      await waitFor(() =>
        expectHeader(screen.getByRole('heading', {name: 'Un avviso'}), {
          back: true,
          title: expected.header.detailTitle,
        }),
      );
    });

    it.each(['production', 'staging'] as const)(
      'holds its %s addresses and lists',
      environment => {
        expect(networkOf(key, environment)).toEqual(
          expected.network[environment],
        );
      },
    );

    /** The title colour, the bar's background and the back arrow's tint. */
    function expectHeader(
      heading: ReactTestInstance,
      {back, title}: {back: boolean; title?: string},
    ) {
      const {header} = expected;
      const name = heading.props.children;
      expect([name, StyleSheet.flatten(heading.props.style).color]).toEqual([
        name,
        title ?? header.title,
      ]);
      const bar = headerBar(heading);
      expect([name, bar.background]).toEqual([name, header.background]);
      if (back) {
        expect([name, bar.backTint]).toEqual([name, header.tint]);
      }
    }

    it('opens the notification list from the Home bell, and a notification under its title', async () => {
      renderEdition(signedIn());
      fireEvent.press(await findBell());
      expect(
        await screen.findByText(expected.notificationsTitle ?? 'Notifiche'),
      ).toBeTruthy();
      expect(screen.getByTestId('notifications-screen')).toBeTruthy();
      await act(async () =>
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          title: 'Un avviso',
          link: `${Config.network.community}/avviso`,
        }),
      );
      expect(await screen.findByText('Un avviso')).toBeTruthy();
    });

    it('opens a notification of the list in its detail', async () => {
      const link = `${Config.network.community}/news/1`;
      notifications.items = [notification({title: 'Novità', read: 1, link})];
      renderEdition(signedIn());
      fireEvent.press(await findBell());
      fireEvent.press(await screen.findByText('Novità', {}, {timeout: 3000}));
      expect(await screen.findByRole('heading', {name: 'Novità'})).toBeTruthy();
      await act(() =>
        waitUntil(
          () => currentWebView()?.props.source.uri === link,
          'the notification page',
        ),
      );
    });

    const {documents} = expected;

    /** Signed in, on the documents tab, once its list has arrived. */
    async function openDocuments() {
      const store = renderEdition(signedIn());
      await appShown();
      await openTab(documents!.tab);
      await documentsArrived(store);
      return store;
    }
    if (documents?.syncQuestion) {
      it('asks before it synchronises the documents, then downloads them', async () => {
        const alerts = watchAlerts();
        docs.list = [servedDocument(api(), docs, 7, '%PDF-1.4 offerta')];
        Config.network = {
          ...Config.network,
          whitelist_urls: [...Config.network.whitelist_urls, `${api().url}/`],
        };
        const store = await openDocuments();
        // The tab's label may read the same.
        expect(
          screen.getByRole('heading', {name: documents.title}),
        ).toBeTruthy();
        expect(store.getState().documents.items).toHaveLength(1);
        fireEvent.press(screen.getByLabelText('Sincronizza'));
        await act(() => waitUntil(() => alerts.shown.length > 0));
        expect(alerts.last()?.title).toBe(documents.syncQuestion);
        // A second tap while the question is open asks nothing more.
        fireEvent.press(screen.getByLabelText('Sincronizza'));
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(alerts.shown).toHaveLength(1);
        expect(api().seen('GET', '/files/7')).toHaveLength(0);
        await act(async () => {
          alerts.press(yes);
          await waitUntil(
            () => !!store.getState().documents.items[0]?.meta.local_path,
            'the kept copy',
          );
        });
        expect(api().seen('GET', '/files/7')).toHaveLength(1);
        files.__reset();
      });
    }

    if (documents) {
      it('opens the first document area from the list, titled with its name', async () => {
        await openDocuments();
        fireEvent.press(
          await screen.findByText(documents.addLabel ?? 'Consulta e scarica'),
        );
        const [area] = Config.network.community_files!;
        // The area's name may be the tab's label too.
        expect((await screen.findAllByText(area.name)).length).toBeGreaterThan(
          0,
        );
        expect(currentWebView().props.source.uri).toBe(area.url);
      });

      it('titles a kept copy’s viewer "Documento" without a usable name, with the way back to the list', async () => {
        await openDocuments();
        // A name the server sent in another form counts as none.
        await act(async () =>
          NavigationService.navigate('DocumentDetail', {
            local_path: false,
            title: {name: 'x'},
          }),
        );
        expect(
          await screen.findByRole('heading', {name: 'Documento'}),
        ).toBeTruthy();
        expect(screen.getAllByText('Indietro').length).toBeGreaterThan(0);
      });
    }

    it('signs out from the profile only once the user confirms', async () => {
      const alerts = watchAlerts();
      const store = renderEdition(signedIn());
      await appShown();
      await openTab(expected.profileTab);
      fireEvent.press(await screen.findByLabelText('Logout'));
      expect(alerts.last()?.title).toBe(expected.logoutQuestion);
      if (expected.logoutMessage !== undefined) {
        expect(alerts.last()?.message).toBe(expected.logoutMessage);
      }
      await act(async () => alerts.press(no));
      expect(store.getState().user.token).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Logout'));
      await act(async () => {
        alerts.press(yes);
        await waitUntil(onLoginPage, 'the login page');
      });
      expect(store.getState().user.token).toBeFalsy();
      expect(api().seen('DELETE', '/api/users/42/session')).toHaveLength(1);
    });

    more?.({
      api,
      server: () => ({notifications, domains, documents: docs}),
      renderEdition,
      signedIn,
      openTab,
    });
  });
}
