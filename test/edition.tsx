// The test every edition passes, written once: with the edition's record
// installed, its root navigator goes through `Loading` to `Login` without a
// session and to its tabs with a saved one; the Home bell opens the list;
// the profile's logout asks first and then signs out.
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
import {isOn} from '../core/config/readers';
import NavigationService, {
  type TopLevelNavigator,
} from '../core/navigation/NavigationService';
import {focusedRouteChain} from '../core/navigation/routeTree';
import {createAppStore, type BuiltStore} from '../core/store';
import {LIST_FETCH_QUIET_MS} from '../core/store/debouncedFetch';
import {REHYDRATE} from '../core/store/restore';
import type {UserProfile} from '../core/session/types';
import type {StoreState} from '../core/store/types';
import type {TenantConfig} from '../core/config/types';
import {editionModules} from '../tenants';
import {handleNotificationOpened} from '../core/notifications/actions';
import {RootErrorBoundary} from '../core/RootErrorBoundary';
import {loadConfigModule, loadRecord} from './editionRecord';
import {loadTenantStack} from '../core/edition/loadTenantStack';
import {watchAlerts} from './alerts';
import {glyphStyle, glyphsShown} from './glyphs';
import {makeLoginResult, signedIn} from './factories/session';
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
import {
  bellLook,
  glyphIn,
  headerBar,
  headerLook,
  loaderLook,
  paintUnder,
  rowLook,
  type DrawingLook,
  type GlyphLook,
  type LoaderLook,
  type Paint,
  type RowLook,
} from './looks';
import {
  currentWebView,
  loadPage,
  postMessage,
  shouldStart,
  webViews,
} from './webView';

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
  homeBar: {
    /** The bar's colour, or its gradient's colours. */
    paint: Paint;
    /** The bell while something is unread. */
    bell: GlyphLook | DrawingLook;
    /** The count over the bell; none where the bar shows no count. */
    badge?: {background: string; text: string};
  };
  loaders: {splash: LoaderLook; content: LoaderLook};
  /** A news row unread and read, on the list the bell opens. */
  rows: {unread: RowLook; read: RowLook};
  /** The list header's settings and the profile's logout, where a glyph. */
  glyphs: {settings?: GlyphLook; logout?: GlyphLook};
  /** The record's behaviour switches in staging (see `SWITCH_KEYS`). */
  switches: EditionSwitches;
}

/** The record's switches that change how the app behaves. */
export const SWITCH_KEYS = [
  'onResume',
  'notificationsPerRequest',
  'cache_ttl',
  'use_community_token',
  'use_channels',
  'use_webview_cache',
  'hidePdfButton',
  'resetNavigationOnTap',
  'reloadNavigationOnFocus',
  'reloadAfterSavedComment',
  'requestCameraPermission',
  'requestMicPermission',
  'openPushNotification',
  'hasStaticLoading',
  'multiLang',
  'showDocumentDetail',
  'allowedDetailsRoutes',
  'notificationsReaderCounter',
  'goHomeAfterChannelSelect',
  'avoidAndroidDown',
  'useBiometricLogin',
  'shouldUseNewRefreshCheck',
  'deep_link_enabled',
  'webLogin',
  'notifications',
  'shared',
] as const;

export type EditionSwitches = Partial<
  Pick<TenantConfig, (typeof SWITCH_KEYS)[number]>
> & {
  /** Whether download links open signed in (`autologin_path`). */
  autologin?: boolean;
};

/**
 * The resume loop's switches: every record fetches the notifications and
 * none of the three other lists; the rest as given.
 */
export const resumes = (
  others: NonNullable<EditionSwitches['onResume']>,
): EditionSwitches['onResume'] => ({
  notifications: true,
  events: false,
  news: false,
  broadcasts: false,
  ...others,
});

function switchesOf(record: TenantConfig): EditionSwitches {
  const held: Record<string, unknown> = {};
  for (const key of SWITCH_KEYS) {
    if (key in record) {
      held[key] = record[key];
    }
  }
  if (record.autologin_path) {
    held.autologin = true;
  }
  return held;
}

/** What every edition states, whatever its family. */
interface EditionBase extends EditionIdentity {
  /** The tab of the profile with the logout button. */
  profileTab: string;
  /** What the logout confirmation asks, and its message ("" for none). */
  logoutQuestion: string;
  logoutMessage: string;
}

/**
 * Where the record names a session-failure page: whether reaching it renews
 * the session (and reloads the page), or the rule is off and the other load
 * rules decide.
 */
type LostSession = 'renews' | 'ignores';

/** A documents stack: its tab and what it shows. */
interface DocumentsFacts {
  tab: string;
  title: string;
  /** The sync button's question, where the header holds that button. */
  syncQuestion?: string;
  /** The add button's text, where it is not the shared one. */
  addLabel?: string;
  /** The add button's text colour, where pinned. */
  addColour?: string;
}

/** The first login screen, where it is not the community's login page. */
type LoginScreen =
  /** Another page's address. */
  | {page: string}
  /** The texts of a chooser shown first. */
  | {
      texts: string[];
      /** A chooser's button and the page it opens. */
      opens?: {press: string; page: string};
    };

/** An edition made with `makeTenantStack` (components/standalone/). */
export interface StandaloneExpectations extends EditionBase {
  family: 'standalone';
  /** What production switches otherwise (`{}` for nothing). */
  productionSwitches: EditionSwitches;
  /** Where the record names a session-failure page. */
  lostSession?: LostSession;
  /** Where it has the documents stack. */
  documents?: DocumentsFacts;
  /** Where the tab bar shows only on some tabs: one of them. */
  tabBarShownOn?: string;
  /** The saved session's profile, where the edition reads it. */
  savedProfile?: UserProfile;
}

/** A dealer edition (components/dealer/): every one renews a lost session. */
export interface DealerExpectations extends EditionBase {
  family: 'dealer';
  lostSession: 'renews';
  /** The notification list's title and its empty text, in its language. */
  notificationsTitle: string;
  emptyList: {text: string; colour: string};
  /** The confirmations' buttons, no and yes. */
  confirmButtons: [string, string];
  /** The documents stack, with its sync question; lorrim-it has none. */
  documents?: DocumentsFacts & {syncQuestion: string};
  /** Where the first login screen is not the community's login page. */
  loginScreen?: LoginScreen;
  /**
   * false where the login header has no hidden entry; "refused" where the
   * login list refuses its page, which is then not opened.
   */
  hiddenEntry?: false | 'refused';
  /** The Login route's header, where pinned: its height on iOS and colour. */
  loginHeader?: {height: number; background: string};
  /** More of the saved state a signed-in user starts with (a chosen channel). */
  savedState?: Partial<StoreState>;
}

/** A multilingual edition (components/multilingual/). */
export interface MultilingualExpectations extends EditionBase {
  family: 'multilingual';
  productionSwitches: EditionSwitches;
  /** The session-failure rule is off in every one. */
  lostSession: 'ignores';
  /** The title of the tab holding Home, where it is not the first. */
  homeTab?: string;
  /** The empty notification list's text and its colour, where pinned. */
  emptyList?: {text: string; colour: string};
}

export type EditionExpectations =
  StandaloneExpectations | DealerExpectations | MultilingualExpectations;

/** What the shared journey reads: any family's facts, absent where it has none. */
type JourneyFacts = EditionBase &
  Partial<
    Omit<StandaloneExpectations, 'family'> &
      Omit<DealerExpectations, 'family' | 'lostSession' | 'documents'> &
      Omit<MultilingualExpectations, 'family' | 'lostSession'>
  > & {lostSession?: LostSession; documents?: DocumentsFacts};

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

/**
 * The tab bar's buttons, in its order: the buttons that tell a screen
 * reader whether they are the selected one.
 */
export function tabButtons(): ReactTestInstance[] {
  const tabs = screen
    .queryAllByRole('button')
    .filter(b => typeof b.props.accessibilityState?.selected === 'boolean');
  if (!tabs.length) {
    throw new Error('No tab bar is drawn');
  }
  return tabs;
}

/**
 * The view of the tab bar itself, which holds the bar's style: the kit's own
 * view, which takes no testID, so it is found from the first tab up.
 */
export function barView(): ReactTestInstance {
  const [first] = tabButtons();
  let node = first.parent;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) {
    node = node.parent;
  }
  return node ?? first;
}

const initialApp = {ready: false, codePush: {}, version: '2.0 v1'};

/** What an edition's own tests get from the shared set-up. */
export interface EditionContext<
  E extends EditionExpectations = EditionExpectations,
> {
  /** The edition's table, as its test states it. */
  stated: E;
  api: () => FakeApi;
  /** The fake API's notifications, rooms and documents of the current test. */
  server: () => {
    notifications: NotificationServer;
    domains: DomainData;
    documents: DocumentsData;
  };
  /** The fake API's session routes of the current test. */
  session: () => SessionRoutes;
  renderEdition: (state: Partial<StoreState>) => BuiltStore;
  signedIn: () => Partial<StoreState>;
  openTab: (title: string) => Promise<void>;
}

/**
 * Runs the edition test for `key`, as the app would load that edition, and
 * then the edition's own tests, given the same set-up.
 */
export function describeEdition<
  E extends EditionExpectations = EditionExpectations,
>(
  key: string,
  // Checked against its family's type as written, extra fields refused.
  stated: NoInfer<E>,
  more?: (edition: EditionContext<E>) => void,
) {
  const expected: JourneyFacts = stated;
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
      stack = loadTenantStack(editionModules(key)!);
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
      await waitFor(tabButtons);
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

    const signedInEdition = (): Partial<StoreState> =>
      signedIn({
        app: {...initialApp, ready: true},
        // A token the fake API issued, so a refresh or renewal goes through.
        user: {
          token: session.issueFor('42'),
          ...(expected.savedProfile ? {profile: expected.savedProfile} : {}),
        },
        ...expected.savedState,
      });

    it('shows the splash until the saved state is read, then the login page', async () => {
      const store = renderEdition({});
      expect(screen.queryByText('Login')).toBeNull();
      const {splash} = expected.loaders;
      expect(loaderLook(splash.spinner)).toEqual(splash);
      await act(async () => {
        store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
      });
      await act(() => waitUntil(onLoginPage, 'the login page'));
      if (expected.loginHeader) {
        expect(headerLook(screen.getByText('Login'))).toEqual(
          expected.loginHeader,
        );
      }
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
        if (expected.hiddenEntry === 'refused') {
          expect(webViews().map(view => view.props.source?.uri)).not.toContain(
            Config.network.community + backdoor,
          );
        } else {
          expect(page()).toBe(Config.network.community + backdoor);
        }
      }
    });

    it('opens on its tabs with a saved session, in order, each with its title, icon and tint', async () => {
      renderEdition(signedInEdition());
      await appShown();
      if (expected.tabBarShownOn) {
        await openTab(expected.tabBarShownOn);
      }
      const focused = expected.tabBarShownOn ?? expected.tabs[0].title;
      const buttons = await waitFor(tabButtons);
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
        const icons = glyphsShown(font, name, buttons[i]).filter(icon =>
          shownWithin(icon, buttons[i]),
        );
        expect([tab.title, icons[0] && glyphStyle(icons[0]).color]).toEqual([
          tab.title,
          color === 'tint' ? tint : color,
        ]);
      });
      if (expected.tabBar.style) {
        expect(StyleSheet.flatten(barView().props.style)).toMatchObject(
          expected.tabBar.style,
        );
      }
      for (const tab of expected.tabs.filter(t => t.header)) {
        await openTab(tab.title);
        const heading = await screen.findByRole('heading', {name: tab.header});
        expectHeader(heading, {back: false});
      }
    });

    // Where the bar shows on one tab only, that tab holds no community page.
    if (!expected.tabBarShownOn) {
      it('answers a second press on its first tab: its page walks back, or starts afresh where the edition asks', async () => {
        renderEdition(signedInEdition());
        await appShown();
        const first = currentWebView().props.source.uri;
        const news = `${Config.network.community}/news`;
        loadPage(first);
        loadPage(news);
        loadPage(`${news}/7`);
        fireEvent.press((await waitFor(tabButtons))[0]);
        const afresh =
          isOn(Config.resetNavigationOnTap) &&
          focusedRouteChain(navigator?.getRootState?.()).at(-1) === 'Home';
        expect(currentWebView().props.source.uri).toBe(afresh ? first : news);
      });
    }

    it('draws the notification detail’s header in its colours', async () => {
      renderEdition(signedInEdition());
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

    const opensPushes = Boolean(
      loadConfigModule(key, 'staging').default.openPushNotification,
    );
    const eachPushTitle = opensPushes
      ? it.each([
          ['a record', {it: 'Avviso'}],
          ['a list', ['Avviso']],
        ])
      : null;
    eachPushTitle?.(
      'opens a tapped push whose title is %s under the detail’s own title',
      async (_case, title) => {
        const link = `${Config.network.community}/avviso`;
        notifications.items = [
          notification({id: 'p1', title: title as never, link}),
        ];
        const store = renderEdition(signedInEdition());
        await appShown();
        await act(() =>
          store.dispatch(
            handleNotificationOpened(
              {data: {'tolvane.notificationId': 'p1'}} as never,
              '42',
            ),
          ),
        );
        await act(() =>
          waitUntil(
            // Home's own page may mount after the detail's.
            () => webViews().some(view => view.props.source.uri === link),
            'the pushed page',
          ),
        );
        expect(screen.queryByText('Avviso')).toBeNull();
      },
    );

    it('shows its own error view when a screen fails to draw', () => {
      const ErrorView = editionModules(key)!.errorView();
      const Broken = () => <>{{} as never}</>;
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(
        <Provider store={createAppStore({persist: false}) as never}>
          <RootErrorBoundary errorView={editionModules(key)!.errorView}>
            <Broken />
          </RootErrorBoundary>
        </Provider>,
      );
      expect(screen.UNSAFE_getByType(ErrorView)).toBeTruthy();
    });

    it.each(['production', 'staging'] as const)(
      'holds its %s addresses, lists and switches',
      environment => {
        const record = loadRecord(key, environment);
        expect(record.network).toEqual(expected.network[environment]);
        expect(switchesOf(record)).toEqual({
          // Every record pages by 30 and keeps its cache 1800 s.
          notificationsPerRequest: 30,
          cache_ttl: 1800,
          ...expected.switches,
          ...(environment === 'production' && expected.productionSwitches),
        });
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

    it('draws its page loader, home bar, rows and settings glyph', async () => {
      const {homeBar, loaders, rows, glyphs} = expected;
      notifications.unread = {notifications: 3};
      notifications.items = [
        notification({type: 'news', title: 'Nuovo avviso', read: 0}),
        notification({type: 'news', title: 'Vecchio avviso', read: 1}),
      ];
      const store = renderEdition(signedInEdition());
      await appShown();
      // The first page is still on its way.
      expect(loaderLook(loaders.content.spinner)).toEqual(loaders.content);
      const bell = await findBell();
      await act(() =>
        pollUntil(
          () => store.getState().notifications.unread.notifications > 0,
        ),
      );
      expect(bellLook(bell, homeBar.bell)).toEqual(homeBar.bell);
      expect(paintUnder(bell.parent!)).toEqual(homeBar.paint);
      const badges = screen.queryAllByTestId('tab-badge');
      expect(
        badges.map(badge => ({
          background: paintUnder(badge),
          text: StyleSheet.flatten(within(badge).getByText('3').props.style)
            .color,
        })),
      ).toEqual(homeBar.badge ? [homeBar.badge] : []);

      fireEvent.press(bell);
      const [unread, read] = await screen.findAllByTestId(
        'notification-row',
        {},
        {timeout: 3000},
      );
      expect([rowLook(unread, /nuovo/i), rowLook(read, /vecchio/i)]).toEqual([
        rows.unread,
        rows.read,
      ]);
      const settings = screen.queryByLabelText('Impostazioni');
      expect(settings && glyphIn(settings)).toEqual(glyphs.settings ?? null);
    });

    if (expected.emptyList) {
      const {text, colour} = expected.emptyList;
      it('says so in its colour when the list is empty', async () => {
        notifications.items = [];
        renderEdition(signedInEdition());
        fireEvent.press(await findBell());
        const empty = await screen.findByText(text);
        expect(StyleSheet.flatten(empty.props.style).color).toBe(colour);
      });
    }

    const failedPage = (network: NetworkRecord) => {
      const failed = network.webview_session_failed_url!;
      return /^https?:/.test(failed)
        ? failed
        : network.community.replace(/\/$/, '') + failed;
    };
    const failurePage = expected.network.staging.webview_session_failed_url;
    if (failurePage || expected.lostSession) {
      const renews = expected.lostSession === 'renews';
      it(`${renews ? 'renews' : 'does not renew'} the session at the page that says it is lost`, async () => {
        // What that page does is stated exactly where the record names one.
        expect([failurePage, expected.lostSession]).toEqual([
          expect.any(String),
          expect.stringMatching(/^(renews|ignores)$/),
        ]);
        renderEdition(signedInEdition());
        await appShown();
        // Home may be drawn by the app itself; the profile is a page.
        await openTab(expected.profileTab);
        await act(() => pollUntil(() => webViews().length > 0, 'a page'));
        const refreshes = () =>
          api().seen('GET', /\/refresh$/).length +
          api().seen('POST', /\/refresh$/).length;
        const before = refreshes();
        // Where the rule is off, other rules decide whether it loads.
        const allowed = shouldStart(failedPage(Config.network));
        if (renews) {
          expect(allowed).toBe(false);
        }
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(refreshes() > before).toBe(renews);
      });
    }

    it('opens the notification list from the Home bell, and a notification under its title', async () => {
      renderEdition(signedInEdition());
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

    it('draws in its settings the language and biometric blocks its record turns on', async () => {
      renderEdition({
        ...signedInEdition(),
        language: {
          availableLanguages: [{code: 'it-IT'}, {code: 'es-ES'}],
          currentLanguage: {code: 'it-IT'},
          timestamp: Date.now(),
        },
      });
      await appShown();
      await act(async () => NavigationService.navigate('NotificationSettings'));
      await act(() =>
        waitUntil(
          () =>
            focusedRouteChain(navigator?.getRootState?.() as RouteState).at(
              -1,
            ) === 'NotificationSettings',
          'the settings',
        ),
      );
      expect({
        language: screen.queryByTestId('language-wheel') !== null,
        biometric: screen.queryByText('Gestisci accesso biometrico') !== null,
      }).toEqual({
        language: Config.multiLang === true,
        biometric: Config.useBiometricLogin === true,
      });
    });

    it('opens a notification of the list in its detail', async () => {
      const link = `${Config.network.community}/news/1`;
      notifications.items = [notification({title: 'Novità', read: 1, link})];
      renderEdition(signedInEdition());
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
      const store = renderEdition(signedInEdition());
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
        const add = await screen.findByText(
          documents.addLabel ?? 'Consulta e scarica',
        );
        if (documents.addColour) {
          expect(StyleSheet.flatten(add.props.style).color).toBe(
            documents.addColour,
          );
        }
        fireEvent.press(add);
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
      const store = renderEdition(signedInEdition());
      await appShown();
      await openTab(expected.profileTab);
      const logoutButton = await screen.findByLabelText('Logout');
      expect(glyphIn(logoutButton)).toEqual(expected.glyphs.logout);
      fireEvent.press(logoutButton);
      expect(alerts.last()?.title).toBe(expected.logoutQuestion);
      expect(alerts.last()?.message).toBe(expected.logoutMessage);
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

    /** Every route name in the navigator tree, shown or kept in a stack. */
    const routeNamesIn = (state: RouteState | undefined): string[] =>
      (state?.routes ?? []).flatMap(r => [r.name, ...routeNamesIn(r.state)]);

    it('starts a new sign-in after a sign-out on its first tab, with nothing of the last user’s screens', async () => {
      const alerts = watchAlerts();
      const store = renderEdition(signedInEdition());
      await appShown();
      await act(async () =>
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          title: 'Un avviso',
          link: `${Config.network.community}/avviso`,
        }),
      );
      await screen.findByRole('heading', {name: 'Un avviso'});
      await openTab(expected.profileTab);
      fireEvent.press(await screen.findByLabelText('Logout'));
      await act(async () => {
        alerts.press(yes);
        await waitUntil(onLoginPage, 'the login page');
      });
      if (loginScreen && 'opens' in loginScreen && loginScreen.opens) {
        fireEvent.press(screen.getByText(loginScreen.opens.press));
      }
      // The login page posts its result from a page of the login list.
      const from = Config.network.login_whitelist.find(entry =>
        entry.startsWith('https://'),
      )!;
      loadPage(from);
      postMessage(makeLoginResult(), from);
      await act(() =>
        waitUntil(() => !!store.getState().user.token, 'the new session'),
      );
      const root = () => navigator?.getRootState?.() as RouteState;
      if (Config.use_channels) {
        // The channel screen comes first; a choice goes on to the tabs.
        await act(() =>
          waitUntil(
            () => focusedRouteChain(root())[0] !== 'Login',
            'the next screen',
          ),
        );
        await act(async () => NavigationService.navigate('App'));
      }
      await act(() =>
        waitUntil(() => focusedRouteChain(root())[1] !== undefined, 'the tabs'),
      );
      expect(focusedRouteChain(root()).slice(0, 2)).toEqual([
        'App',
        expected.tabs[0].key,
      ]);
      expect(routeNamesIn(root())).not.toContain('NotificationDetail');
    });

    more?.({
      stated,
      api,
      server: () => ({notifications, domains, documents: docs}),
      session: () => session,
      renderEdition,
      signedIn: signedInEdition,
      openTab,
    });
  });
}
