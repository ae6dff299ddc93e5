// pellux, vorlix and sulvane: what their records make of the shared
// start-up, sign-in and language services.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking, StyleSheet} from 'react-native';
import type {TenantConfig} from '../../../core/config/types';
import {
  CURRENT_DICTIONARY_KEY,
  CURRENT_LANGUAGE_KEY,
} from '../../../core/language/dictionaryStore';
import {watchAlerts} from '../../../test/alerts';
import {installDomainRoutes} from '../../../test/fakeApi/domains';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {installSessionRoutes} from '../../../test/fakeApi/session';
import * as keyValueStore from '../../../test/fakes/keyValueStore';
import * as locale from '../../../test/fakes/locale';
import * as updates from '../../../test/fakes/updates';
import {makeLoginResult, signedIn} from '../../../test/factories/session';
import {renderScreen} from '../../../test/render';
import {
  currentWebView,
  loadPage,
  postMessage,
  shouldStart,
} from '../../../test/webView';
import {
  EDITIONS,
  loadEach,
  loadRecord,
  type Edition,
} from '../../../test/multilingual';
import LanguageSwitcher from '../../LanguageSwitcher';

/**
 * The type comes from pellux's module alone, yet showLogin uses it for whichever edition it is
 * given, so it relies on each login module exporting a Login that carries options.
 */
type LoginModule = typeof import('../../../tenants/pellux/login');
const logins = loadEach<LoginModule>('login');

/**
 * The sign-in routes go in through the callback. Tests that need languages or preferences add
 * those routes themselves with installDomainRoutes before they render.
 */
const api = fakeApiPerTest(fake => installSessionRoutes(fake));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // This takes back the console spies and also the Linking.openURL spy that one test sets up, so a
  // test that fails halfway leaves no stub behind.
  jest.restoreAllMocks();
  // The device locales set with __setLocales are not a jest spy, so restoreAllMocks does not touch
  // them and they need a reset of their own.
  locale.__reset();
});

/**
 * Takes the record as an argument instead of loading it, so that a test can look at the same
 * object after the screen has run. The header and Login.options are passed because the tap test
 * presses the title "Login".
 */
function showLogin(edition: Edition, record: TenantConfig) {
  const {Login} = logins[edition];
  return renderScreen(Login, {
    api: api(),
    config: record,
    name: 'Login',
    header: true,
    options: Login.options,
  });
}

/**
 * Addresses without a closing slash, because the tests append paths that begin with one. They are
 * written out per edition since pellux's host does not contain the edition's name and so could not
 * be derived from it.
 */
const SITES: Record<Edition, {production: string; staging: string}> = {
  pellux: {
    production: 'https://community.gradwell.example',
    staging: 'https://community-staging.gradwell.example',
  },
  vorlix: {
    production: 'https://community.vorlix.example',
    staging: 'https://community-staging.vorlix.example',
  },
  sulvane: {
    production: 'https://community.sulvane.example',
    staging: 'https://community-staging.sulvane.example',
  },
};

// The environment is compared exactly: only "production" in lower case gives the production site
// and the web view cache. "Production" and an unset value both give the staging site with the
// cache off. The hidden page is no constant either: sulvane opens /login in production and
// /varnholtlogin in staging.
describe.each([
  // edition, ENVIRONMENT, login page, back door, cache, manifest (the
  // production sites end in "/": joined with one)
  ['pellux', 'production', '/', '/varnholtlogin', true, true],
  ['pellux', 'Production', '/login', '/varnholtlogin', false, false],
  ['pellux', undefined, '/login', '/varnholtlogin', false, false],
  ['vorlix', 'production', '/login', '/varnholtlogin', true, false],
  ['vorlix', undefined, '/login', '/varnholtlogin', false, false],
  ['sulvane', 'production', '/', '/login', true, false],
  ['sulvane', 'staging', '/login', '/varnholtlogin', false, false],
] as const)(
  '%s built with ENVIRONMENT %s',
  (edition, environment, loginPath, backdoorPath, cache, manifest) => {
    // Loaded while jest collects the tests, before any beforeEach runs, and shared by the three
    // tests of this block.
    const record = loadRecord(edition, environment);
    // The same exact comparison as in the table. For pellux, "production" with "/" expects the
    // community host plus "/", while "Production" with "/login" expects the community-staging host
    // plus "/login".
    const site =
      environment === 'production'
        ? SITES[edition].production
        : SITES[edition].staging;

    it('opens its login page, and the tenth tap on "Login" the hidden one', async () => {
      expect(record.use_webview_cache).toBe(cache);
      // The double negation lets a missing address and an empty one both count as "no manifest".
      expect(!!record.network.ios_manifest_url).toBe(manifest);
      showLogin(edition, record);
      expect(currentWebView().props.source.uri).toBe(site + loginPath);
      const title = await screen.findByText('Login');
      // A style prop may be a nested array, so it is flattened before a single value is read from
      // it.
      expect(StyleSheet.flatten(title.props.style).color).toBe('white');
      // Nine taps must change nothing, which is checked before the tenth. Without that check a
      // lower threshold would pass as well.
      for (let tap = 0; tap < 9; tap++) {
        fireEvent.press(title);
      }
      expect(currentWebView().props.source.uri).toBe(site + loginPath);
      fireEvent.press(title);
      // The new address may only arrive with a later render, so it is awaited and not read
      // straight after the press.
      await waitFor(() =>
        expect(currentWebView().props.source.uri).toBe(site + backdoorPath),
      );
    });

    it('covers the page with its logo loader until a listed page has loaded', async () => {
      // Stubbed so that no real link is opened. The call is also what shows that a refused address
      // is handed to the system browser.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      showLogin(edition, record);
      expect(screen.getByTestId('login-overlay')).toBeTruthy();
      // False means that the web view must not load the page itself. The hand-over to the browser
      // may follow a moment later, hence the waitFor after it.
      expect(shouldStart('https://elsewhere.example/login')).toBe(false);
      await waitFor(() =>
        expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/login'),
      );
      // The page reported as loaded is /login in every row, also where the view starts at "/", so
      // any listed page lifts the overlay and not just the first address.
      loadPage(`${site}/login`);
      expect(screen.queryByTestId('login-overlay')).toBeNull();
    });

    it('opens a download in the browser through its autologin page, encoded', () => {
      // Both values need encoding. The token "t&1" becomes "t%261", as a bare "&" would end the
      // parameter after "t", and the "&b=2" of the file's address would otherwise turn into a
      // parameter of the autologin page.
      expect(record.autologin_path!('t&1', `${site}/f.zip?a=1&b=2`)).toBe(
        `${site}/read-app-notification?token=t%261&redirect_to=` +
          encodeURIComponent(`${site}/f.zip?a=1&b=2`),
      );
    });
  },
);

it('sulvane production keeps the firm’s identity provider inside the login view', () => {
  const record = loadRecord('sulvane', 'production');
  showLogin('sulvane', record);
  for (const page of [
    'https://sts.sulvane.example/adfs/ls',
    'https://login.cloudid.example/tenant/oauth2',
  ]) {
    // True means the view loads the page itself. A false here would interrupt the sign-in, since
    // refused pages are opened in the browser, as the overlay test shows.
    expect(shouldStart(page)).toBe(true);
  }
  const staging = loadRecord('sulvane', 'staging');
  // The list differs by environment: the sts host is let in for production only, so moving it into
  // settings shared by both would break this line.
  expect(staging.network.login_whitelist).not.toContain('sts.sulvane.example');
});

describe.each(EDITIONS)('%s sign-in and language', edition => {
  // Without an environment the record is a staging one, which is why the site below is the staging
  // address.
  const record = loadRecord(edition);
  const site = SITES[edition].staging;

  it('stores the texts of the device’s language at the login page, for the next start', async () => {
    locale.__setLocales([{languageTag: 'es-ES'} as never]);
    // The server offers two languages, so finding "Inicio" in the store shows that the device's
    // language chose the texts, not the order of the list.
    installDomainRoutes(api(), {
      translations: {
        'it-IT': {menu_home: 'Home'},
        'es-ES': {menu_home: 'Inicio'},
      },
    });
    showLogin(edition, record);
    await waitFor(() =>
      expect(keyValueStore.__dump()[CURRENT_LANGUAGE_KEY]).toBe('es-ES'),
    );
    // Read without a wait of its own: once the language key is there, the dictionary must be
    // stored too. Writing the language first and the texts later could make this line fail.
    expect(JSON.parse(keyValueStore.__dump()[CURRENT_DICTIONARY_KEY])).toEqual({
      menu_home: 'Inicio',
    });
    // This run keeps its texts.
    expect(record.dictionary?.menu_home).toBe('Home');
    // The page may ask for the translations once only; a second request on the same visit would
    // fail here.
    expect(
      api().seen('GET', `/api/community/${record.tolvaneName}/translations`),
    ).toHaveLength(1);
  });

  // Each row gives the preferences held by the server and the bodies expected in the posts. With
  // no language on the server the device's es-ES is sent once; with it-IT already there nothing is
  // sent, so the server's choice wins.
  it.each([
    ['holds none', {}, [{currentLanguage: {code: 'es-ES'}}]],
    ['holds one', {currentLanguage: {code: 'it-IT'}}, []],
  ])(
    'after a sign-in sends the stored language only when the server %s',
    async (_, userPreferences, posted) => {
      // The login page stores the device's language first.
      locale.__setLocales([{languageTag: 'es-ES'} as never]);
      // The returned object is the fake server's own data, read again at the end to see what the
      // sign-in left there.
      const data = installDomainRoutes(api(), {
        userPreferences,
        translations: {'es-ES': {}},
      });
      const {store} = showLogin(edition, record);
      postMessage(makeLoginResult(), `${site}/login`);
      // The timestamp turns positive once the language state has been filled after the sign-in,
      // which is the sign that the posts can be examined.
      await waitFor(() =>
        expect(store.getState().language.timestamp).toBeGreaterThan(0),
      );
      // One more turn for promises still pending, so that an unwanted post has a chance to show up
      // before the list is compared with an empty one.
      await act(async () => {});
      expect(
        api()
          .seen('POST', '/api/users/42/preferences')
          .map(request => request.body),
      ).toEqual(posted);
      // In the first row the server must now hold the posted language. In the second nothing was
      // posted, so the fallback value checks that it-IT is still in place.
      expect(data.userPreferences).toEqual(
        posted[0] ?? {currentLanguage: {code: 'it-IT'}},
      );
    },
  );

  it('ignores a login result from a page outside its login list', async () => {
    const {store} = showLogin(edition, record);
    // The second argument is the page the message claims to come from. The result itself is a
    // valid one, so the address is the only reason to drop it.
    postMessage(makeLoginResult(), 'https://elsewhere.example/login');
    // Nothing visible happens when a message is ignored, so there is no change to wait for and
    // pending work is simply let through.
    await act(async () => {});
    expect(api().seen('POST', /\/session$/)).toEqual([]);
    expect(store.getState().user.token).toBeFalsy();
  });
});

describe('a change of language in sulvane', () => {
  const record = loadRecord('sulvane');
  const {StaticLoading} =
    require('../../../tenants/sulvane/loaders') as typeof import('../../../tenants/sulvane/loaders');

  // The order of availableLanguages matters: confirmSpanish picks index 1, which is es-ES.
  // StaticLoading is registered as a route so that the switcher's navigation has somewhere to
  // land.
  function showSwitcher() {
    installDomainRoutes(api(), {
      translations: {'es-ES': {menu_home: 'Inicio'}},
    });
    return renderScreen(LanguageSwitcher, {
      api: api(),
      config: record,
      name: 'NotificationSettings',
      routes: {StaticLoading},
      state: {
        ...signedIn(),
        language: {
          availableLanguages: [{code: 'it-IT'}, {code: 'es-ES'}],
          currentLanguage: {code: 'it-IT'},
          timestamp: Date.now(),
        },
      },
    });
  }

  // Turns the wheel to the second language, confirms, and answers the alert. It ends once "Sì" has
  // been pressed, so the caller decides how the time after that passes.
  async function confirmSpanish(alerts: ReturnType<typeof watchAlerts>) {
    fireEvent(screen.getByTestId('language-wheel'), 'valueChange', 1, 1);
    fireEvent.press(screen.getByText('Conferma'));
    await act(async () => {});
    expect(alerts.last()).toMatchObject({
      title: 'Cambiare lingua?',
      message: 'Stai per cambiare la lingua in:Spagnolo',
    });
    await act(async () => alerts.press('Sì'));
  }

  it('stays on the logo loader at least 500 ms and until the app restarts', async () => {
    // Timeouts are faked so that the 500 ms can be stepped through. The three excluded functions
    // stay real because promise callbacks and the fake server's replies may depend on them, and
    // would otherwise never run.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const alerts = watchAlerts();
      const {currentRoute} = showSwitcher();
      await confirmSpanish(alerts);
      expect(currentRoute()?.name).toBe('StaticLoading');
      // At 499 ms nothing has been sent yet; the next millisecond reaches 500 and lets the change
      // go out. The delay therefore comes before the request and is not added after it.
      await act(async () => jest.advanceTimersByTime(499));
      expect(api().seen('POST', /preferences$/)).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(updates.__restartCount()).toBe(1));
      // The fake restart only counts the call and leaves the app mounted, so this shows that the
      // code does not leave the loader by itself after a success.
      expect(currentRoute()?.name).toBe('StaticLoading');
      expect(keyValueStore.__dump()[CURRENT_LANGUAGE_KEY]).toBe('es-ES');
    } finally {
      // Restored even when an expectation fails, since the next test waits on the real clock.
      jest.useRealTimers();
    }
  });

  it('leaves the loader and tells the user when the server refuses it', async () => {
    const alerts = watchAlerts();
    // Set before anything is rendered, so the first preferences post of the test is the one that
    // fails.
    api().failNext('POST', /preferences$/, {status: 400, body: {}});
    const {currentRoute} = showSwitcher();
    await confirmSpanish(alerts);
    // The two alerts are the question and the failure. Real timers run here, so the 500 ms on the
    // loader really pass; the longer timeout leaves room for them and for the reply.
    await waitFor(() => expect(alerts.shown).toHaveLength(2), {timeout: 3000});
    await waitFor(() =>
      expect(currentRoute()?.name).toBe('NotificationSettings'),
    );
    expect(updates.__restartCount()).toBe(0);
  });
});
