// A signed-out start loads the sign-in and what draws it, and none of the
// modules that only the tabs draw: the tab navigator, the tab bars, the
// notification list and its rows, the document screens, and the edition's
// screens with Home, its bar and the tabs' pages, and the lists' actions;
// nor the HTTP client before a request.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const EDITIONS: string[] = require('../editions.json');

const TABS_ONLY = [
  /^node_modules\/@react-navigation\/bottom-tabs\//,
  /\/TabRoutes\.tsx$/,
  /^components\/(dealer|multilingual)\/tabs\.tsx$/,
  /^components\/channels\/TabBarComponent\.tsx$/,
  /^components\/notifications\/(NotificationsList|Notification)\.tsx$/,
  /^components\/(dealer|standalone|multilingual)\/rows\.tsx$/,
  /^tenants\/[^/]+\/(rows|notifications)\.tsx$/,
  /^components\/documents\/(DocumentList|BrowseDocuments|Document)\.tsx$/,
  /^tenants\/[^/]+\/screens\.tsx$/,
  /^components\/multilingual\/screens\.tsx$/,
  /^components\/standalone\/(Home|HomeNavBar|WallTab|WebTabScreen)\.tsx$/,
  // The lists' fetches: the main loop loads them at its first refresh.
  /^core\/(documents|notifications|wall|channels)\/actions\.ts$/,
];

/** The files loaded so far, from the project's root. */
const loaded = () =>
  Object.keys(require.cache).map(file =>
    path.relative(ROOT, file).split(path.sep).join('/'),
  );

/** Renders the edition's root without a saved session; the root route shown. */
async function startSignedOut(key: string): Promise<string | undefined> {
  process.env.TENANT = key;
  // The pure entry: the default one installs hooks, which a test cannot.
  const {act, cleanup, render} = require('@testing-library/react-native/pure');
  const {createStaticNavigation} = require('@react-navigation/native');
  const React = require('react');
  const {Provider} = require('react-redux');
  const {MenuProvider} = require('react-native-popup-menu');
  const {createAppStore} = require('../../core/store');
  const {REHYDRATE} = require('../../core/store/restore');
  const {loadTenantStack} = require('../../core/edition/loadTenantStack');
  const NavigationService =
    require('../../core/navigation/NavigationService').default;
  const {editionModules} = require('../index');
  const stack = loadTenantStack(editionModules(key));
  NavigationService.registerRouteTree(stack);
  const store = createAppStore({persist: false});
  const Navigation = createStaticNavigation(stack);
  const ref = React.createRef();
  render(
    <Provider store={store}>
      <MenuProvider>
        <Navigation ref={ref} />
      </MenuProvider>
    </Provider>,
  );
  await act(async () => {
    store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
  });
  await act(() => jest.advanceTimersByTimeAsync(3000));
  const root = ref.current?.getRootState();
  const shown = root?.routes[root.index]?.name;
  cleanup();
  return shown;
}

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  // The start logs the notification permission it got.
  jest.spyOn(console, 'warn').mockImplementation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete process.env.TENANT;
});

/** The dealer family makes its page screens with the tabs, too. */
const DEALER_TABS_ONLY = [/^components\/standalone\/WebTabScreen\.tsx$/];

/**
 * The HTTP client is made with the first request, which a sign-in sends
 * only where it asks for the community's translations as it is drawn.
 */
const REQUESTS_ONLY = [
  /^node_modules\/axios(-retry)?\//,
  /^core\/http\/tokenGate\.ts$/,
];

it.each(EDITIONS)('%s starts at the sign-in without the tabs', async key => {
  expect(await startSignedOut(key)).toBe('Login');
  const files = loaded();
  const {editionModules} = require('../index');
  const tabsOnly = [
    ...TABS_ONLY,
    ...(files.includes('components/dealer/edition.tsx')
      ? DEALER_TABS_ONLY
      : []),
    ...(editionModules(key).config().multiLang === true ? [] : REQUESTS_ONLY),
  ];
  expect(files.filter(file => tabsOnly.some(only => only.test(file)))).toEqual(
    [],
  );
});

// A pattern left behind by a rename would match nothing and pass unseen.
it('names only files that exist', () => {
  const files = ['components', 'core', 'tenants']
    .flatMap(dir =>
      fs
        .readdirSync(path.join(ROOT, dir), {recursive: true})
        .map(file => `${dir}/${String(file).split(path.sep).join('/')}`),
    )
    .concat(
      ['@react-navigation/bottom-tabs', 'axios', 'axios-retry'].map(pkg =>
        path.relative(ROOT, require.resolve(pkg)).split(path.sep).join('/'),
      ),
    );
  const unmatched = [
    ...TABS_ONLY,
    ...DEALER_TABS_ONLY,
    ...REQUESTS_ONLY,
  ].filter(only => !files.some(file => only.test(file)));
  expect(unmatched).toEqual([]);
});
