/*
 * Plays the login page against the login screen: tests load pages in the web view, post the result
 * a page would post, and follow what comes of it. A good result opens an API session and, without
 * channels, a community session too, then fills the store and moves to the next route. Bad
 * results, failed requests and messages from unexpected pages must leave the user signed out. The
 * fake API can hold a request open, which is how overlapping attempts are put in a chosen order.
 * The last two groups cover the route that picks the login address and the header title with its
 * hidden entry.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Linking, Text} from 'react-native';
import {CURRENT_LANGUAGE_KEY} from '../../core/language/dictionaryStore';
import {VISIT_LATER_URL_KEY} from '../../core/session/constants';
import {watchAlerts} from '../../test/alerts';
import {installDomainRoutes} from '../../test/fakeApi/domains';
import {
  installSessionRoutes,
  type SessionRoutes,
} from '../../test/fakeApi/session';
import {fakeApiPerTest, type FakeApi} from '../../test/fakeApi/server';
import * as keyValueStore from '../../test/fakes/keyValueStore';
import {
  TEST_COMMUNITY,
  type ConfigOverrides,
} from '../../test/factories/config';
import {makeLoginResult, signedIn} from '../../test/factories/session';
import {renderScreen} from '../../test/render';
import {
  currentWebView,
  loadPage,
  postMessage,
  shouldStart,
} from '../../test/webView';
import {
  USER_ENROLLED_KEY,
  USER_LOGIN_NAME,
} from '../../core/session/biometricLogin';
import {makeLoginRoute} from '../standalone/LoginRoute';
import Login from '../login/Login';
import LoginHeaderTitle from '../login/LoginHeaderTitle';

const getApi = fakeApiPerTest();
let api: FakeApi;
let alerts: ReturnType<typeof watchAlerts>;
let onResult: jest.Mock;

/**
 * The web view starts on LOGIN_PAGE, results are normally posted from DONE_PAGE, and IDP_PAGE
 * stands for a provider on another host.
 */
const LOGIN_PAGE = `${TEST_COMMUNITY}/login`;
const DONE_PAGE = `${TEST_COMMUNITY}/login/done`;
const IDP_PAGE = 'https://idp.example.com/authorize';

let session: SessionRoutes;

// The API comes first, as the session routes are installed on it. The console mocks silence
// expected errors, and one test below reads the recorded warnings.
beforeEach(() => {
  api = getApi();
  session = installSessionRoutes(api);
  alerts = watchAlerts();
  onResult = jest.fn();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const Loading = () => <Text>Caricamento</Text>;

/**
 * Reads api and onResult when it renders, so it gets the objects made for the running test by
 * beforeEach.
 */
function LoginScreen() {
  return (
    <Login
      url={LOGIN_PAGE}
      tolvane={api.url}
      onResult={onResult}
      loading={Loading}
    />
  );
}

/**
 * The network record is rebuilt after the other overrides so that the default lists survive a
 * partial one. A list given by a test replaces the default of that name whole: passing
 * whitelist_urls alone leaves login_whitelist as it is here.
 */
function showLogin(config: ConfigOverrides = {}, state = {}) {
  return renderScreen(LoginScreen, {
    api,
    name: 'Login',
    state,
    config: {
      ...config,
      network: {
        whitelist_urls: [`${TEST_COMMUNITY}/`, 'https://idp.example.com/'],
        login_whitelist: [`${TEST_COMMUNITY}/`, 'https://idp.example.com/'],
        ...config.network,
      },
    },
  });
}

/**
 * The pattern ends at "session", so requests for the community session are not counted with these.
 */
const sessionPosts = () => api.seen('POST', /^\/api\/users\/[^/]+\/session$/);
const communityGets = () => api.seen('GET', /\/session\/community$/);

describe('a successful sign-in', () => {
  // The last column is the number of community session requests: none with channels, one without.
  it.each([
    ['with channels', {use_channels: true}, 'Channels', 0],
    ['without channels', {use_channels: false}, 'App', 1],
  ])(
    '%s opens the sessions and lands on its route',
    async (_case, config, route, communityFetches) => {
      const {store} = showLogin(config);
      // The status is the text 'true' here, which has to count as success just like the boolean.
      const result = makeLoginResult({status: 'true'});
      postMessage(result, DONE_PAGE);
      expect(await screen.findByText(`Route ${route}`)).toBeTruthy();

      expect(sessionPosts()).toHaveLength(1);
      // The code from the page is exchanged as login_token. The language goes out with an
      // underscore, it_IT, while the device stores it as it-IT.
      expect(sessionPosts()[0].body).toMatchObject({
        login_token: result['login-code'],
        device: {deviceCode: 'fake-push-token', appLang: 'it_IT'},
      });
      expect(communityGets()).toHaveLength(communityFetches);
      const {user} = store.getState();
      expect(user).toMatchObject({user: '42', deviceCode: 'fake-push-token'});
      expect(user.token).toEqual(expect.any(String));
      // A community token may be in the store only where the community session was requested.
      expect(!!user.community['community-session-token']).toBe(
        communityFetches === 1,
      );
      expect(onResult).toHaveBeenCalledWith(result);
    },
  );

  it('runs once when the page posts its result twice', async () => {
    const {store} = showLogin();
    const result = makeLoginResult();
    postMessage(result, DONE_PAGE);
    postMessage(result, DONE_PAGE);
    await screen.findByText('Route App');
    // Gives the second message time to start a request of its own before the requests are counted.
    await act(async () => {});
    expect(sessionPosts()).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
    expect(store.getState().user.user).toBe('42');
  });

  it('a retry with a new code signs in while the first attempt hangs, and the late failure leaves that session alone', async () => {
    // Holds the next matching request unanswered: arrived resolves once it has reached the fake
    // server, and release lets it be answered. Waiting for arrived before the retry is posted
    // makes sure the held request belongs to the first attempt.
    const first = session.hold('POST', /\/session$/);
    const {store, currentRoute} = showLogin();
    postMessage(makeLoginResult(), DONE_PAGE);
    await act(() => first.arrived.then(() => undefined));
    postMessage(makeLoginResult(), DONE_PAGE);
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    const token = store.getState().user.token;
    await act(async () => first.release({status: 400, body: {}}));
    await waitFor(() => expect(sessionPosts()).toHaveLength(2));
    // A wait in real time, since an absence is checked next: an alert or a sign-out caused by the
    // late failure would have shown by then.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(store.getState().user.token).toBe(token);
    expect(alerts.shown).toEqual([]);
    // The first attempt was refused and so opened no session; a DELETE here could only hit the
    // session of the retry.
    expect(api.seen('DELETE', /\/session$/)).toEqual([]);
  });

  // Here the late answer is a success. The server then has two sessions while the app keeps the
  // one from the retry, so the other has to be closed with its own token.
  it.each([
    ['without channels', {use_channels: false}],
    ['with channels', {use_channels: true}],
  ])(
    '%s, a first attempt that opens its session after a retry signed in leaves that session and closes its own',
    async (_case, config) => {
      const first = session.hold('POST', /\/session$/);
      const {store} = showLogin(config);
      postMessage(makeLoginResult(), DONE_PAGE);
      await act(() => first.arrived.then(() => undefined));
      postMessage(makeLoginResult(), DONE_PAGE);
      await waitFor(() => expect(store.getState().user.token).toBeTruthy());
      const token = store.getState().user.token;
      // Released without an answer of its own, the request gets the route's normal one, which
      // opens a second session.
      await act(async () => first.release());
      await waitFor(() =>
        expect(api.seen('DELETE', /\/session$/)).toHaveLength(1),
      );
      const [closed] = api.seen('DELETE', /\/session$/);
      // The first attempt's session was opened last, so latestToken is its token and not the one
      // in the store. Sending the store's token instead would close the session in use.
      expect(closed.headers.authorization).toBe(
        `Bearer ${session.latestToken()}`,
      );
      expect(closed.query).toEqual({device_code: 'fake-push-token'});
      expect(session.latestToken()).not.toBe(token);
      expect(store.getState().user.token).toBe(token);
      expect(alerts.shown).toEqual([]);
    },
  );

  // Neither attempt has signed in when the first one fails. An alert at this point would interrupt
  // a sign-in that is still going to succeed.
  it.each([
    ['without channels', {use_channels: false}],
    ['with channels', {use_channels: true}],
  ])(
    '%s, a first attempt that fails while a retry is under way ends quietly and leaves the retry to sign in',
    async (_case, config) => {
      const first = session.hold('POST', /\/session$/);
      const {store} = showLogin(config);
      postMessage(makeLoginResult(), DONE_PAGE);
      await act(() => first.arrived.then(() => undefined));
      // Set only after the first request has arrived; a hold set earlier might take that request
      // instead of the retry's.
      const second = session.hold('POST', /\/session$/);
      postMessage(makeLoginResult(), DONE_PAGE);
      await act(() => second.arrived.then(() => undefined));
      await act(async () => first.release({status: 500, body: {}}));
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(alerts.shown).toEqual([]);
      // The retry must still be able to finish, so the failure of the first attempt may not have
      // cleared anything it needs.
      await act(async () => second.release());
      await waitFor(() => expect(store.getState().user.token).toBeTruthy());
      expect(alerts.shown).toEqual([]);
    },
  );

  // The server starts without a language for this user, so the one stored at mount is sent after
  // sign-in. Comparing with the stored value ties the two steps together.
  it('in a multilingual edition stores the device dictionary at mount and sends that language when the server has none', async () => {
    const data = installDomainRoutes(api, {
      translations: {'it-IT': {conferma: 'Conferma'}},
    });
    showLogin({multiLang: true});
    await waitFor(() =>
      expect(api.seen('GET', /\/translations$/)).toHaveLength(1),
    );
    expect(keyValueStore.__dump()[CURRENT_LANGUAGE_KEY]).toBe('it-IT');
    postMessage(makeLoginResult(), DONE_PAGE);
    await waitFor(() =>
      expect(data.userPreferences).toEqual({
        currentLanguage: {code: keyValueStore.__dump()[CURRENT_LANGUAGE_KEY]},
      }),
    );
  });

  // The last column is the number of times the system browser opens. An outside link still lands
  // the app on its usual route and opens in the browser besides.
  it.each([
    [
      'a whitelisted link opens in the notification detail',
      `${TEST_COMMUNITY}/news/my-news`,
      'NotificationDetail',
      0,
    ],
    [
      'any other link goes to the system browser',
      'https://elsewhere.example.net/my-news',
      'App',
      1,
    ],
  ])(
    'in an edition with deep links, %s and is forgotten',
    async (_case, link, route, browserOpens) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // jest.spyOn hands back an existing mock with the calls it has already counted, so the count
      // is cleared before it is compared.
      openURL.mockClear();
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // The link has to be on the device before sign-in, as that is when it is picked up and
      // removed.
      keyValueStore.__setRaw(VISIT_LATER_URL_KEY, link);
      const {currentRoute} = showLogin({deep_link_enabled: true});
      postMessage(makeLoginResult(), DONE_PAGE);
      await waitFor(() =>
        expect(keyValueStore.__dump()[VISIT_LATER_URL_KEY]).toBeUndefined(),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      if (route === 'NotificationDetail') {
        // The title comes from the last part of the link: my-news becomes "My news".
        expect(currentRoute()?.params).toEqual({title: 'My news', link});
      }
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(browserOpens));
    },
  );

  // The enrolment belongs to user 7 and user 42 signs in, so both the flag and the name kept with
  // it must go.
  it("forgets another user's biometric enrolment on this device", async () => {
    keyValueStore.__setRaw(USER_ENROLLED_KEY, '1');
    keyValueStore.__setRaw(USER_LOGIN_NAME, '7');
    showLogin();
    postMessage(makeLoginResult({'user-id': '42'}), DONE_PAGE);
    await screen.findByText('Route App');
    await waitFor(() =>
      expect(keyValueStore.__dump()[USER_ENROLLED_KEY]).toBeUndefined(),
    );
    expect(keyValueStore.__dump()[USER_LOGIN_NAME]).toBeUndefined();
  });
});

// Covers results that report a failure or are incomplete, requests that fail, and messages that
// have to be ignored. The first kind alerts the user, the last leaves no trace on the screen or in
// the store.
describe('a failed sign-in', () => {
  const access = 'Accesso non autorizzato';
  // The two errors the user can settle on the community site offer a way there, the others just
  // "OK". A status of 1 is not taken as true. A user-id of '../admin' would alter the path of the
  // session request, so it is refused before anything is sent, as is a result without a login
  // code.
  it.each([
    [
      {
        status: 'false',
        error: 'CHANGE_PASSWORD',
        message: 'Cambia la password',
      },
      'Errore di login',
      'Cambia la password',
      ['Riprova', 'Apri Community'],
    ],
    [
      {status: false, error: 'FIRST_LOGIN_ERROR', message: 'Primo accesso'},
      'Errore di login',
      'Primo accesso',
      ['Riprova', 'Apri Community'],
    ],
    [
      {status: false, error: 'BAD_LOGIN_ERROR', message: 'Credenziali errate'},
      access,
      'Credenziali errate',
      ['OK'],
    ],
    [{status: 1}, access, 'Errore sconosciuto', ['OK']],
    [
      {status: true, 'user-id': '../admin', 'login-code': 'x'},
      access,
      'Errore sconosciuto',
      ['OK'],
    ],
    [{status: true, 'user-id': '42'}, access, 'Errore sconosciuto', ['OK']],
  ])(
    '%j shows "%s" and restarts the page, shown',
    async (message, title, text, buttons) => {
      showLogin();
      // Kept to compare by identity: a different web view after the alert shows that the page was
      // mounted anew and not merely left standing.
      const first = currentWebView();
      expect(screen.getByText('Caricamento')).toBeTruthy();
      postMessage(message, DONE_PAGE);
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.last()).toMatchObject({
        title,
        message: text,
        options: {cancelable: false},
      });
      expect(alerts.last()?.buttons.map(b => b.text)).toEqual(buttons);
      expect(sessionPosts()).toEqual([]);
      expect(currentWebView()).not.toBe(first);
      expect(screen.queryByText('Caricamento')).toBeNull();
    },
  );

  it('"Apri Community" opens the community site in the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    showLogin();
    postMessage(
      {status: false, error: 'CHANGE_PASSWORD', message: 'x'},
      DONE_PAGE,
    );
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    alerts.press('Apri Community');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(TEST_COMMUNITY));
  });

  // The last column is the number of sessions to close. When the API session itself fails there is
  // none; when the community session fails, the API session is already open on the server.
  it.each([
    [
      'the API session',
      /\/session$/,
      'POST',
      'Si è verificato un errore di connessione al server app',
      0,
    ],
    [
      'the community session',
      /\/session\/community$/,
      'GET',
      'Si è verificato un errore di connessione al server community',
      1,
    ],
  ])(
    'when %s fails, signs out and says so',
    async (_case, path, method, text, closes) => {
      api.failNext(method, path, {status: 400, body: {}});
      const {store} = showLogin();
      postMessage(makeLoginResult(), DONE_PAGE);
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.last()?.message).toBe(text);
      // Token and user must both be gone, since in the second case they had been obtained before
      // the failure.
      expect(store.getState().user.token).toBeUndefined();
      expect(store.getState().user.user).toBeUndefined();
      // A session the server opened is closed again.
      await waitFor(() =>
        expect(api.seen('DELETE', '/api/users/42/session')).toHaveLength(
          closes,
        ),
      );
      expect(onResult).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['text that is not JSON', 'not json', 'Login'],
    ['a record without status', '{"user-id": "42"}', 'Login'],
    ['JSON that is not a record', 'null', 'Login'],
  ])('%s changes nothing', async (_case, text, route) => {
    const {store, currentRoute} = showLogin();
    const before = store.getState();
    postMessage(text, DONE_PAGE);
    await act(async () => {});
    expect(alerts.shown).toEqual([]);
    expect(api.requests).toEqual([]);
    // Compared by identity: not even an equal copy of the user may have been put in the store.
    expect(store.getState().user).toBe(before.user);
    expect(currentRoute()?.name).toBe(route);
  });

  // Entries with paths, as an edition's staging list has them.
  const pathEntries: ConfigOverrides = {
    network: {
      whitelist_urls: [`${TEST_COMMUNITY}/`],
      login_whitelist: [`${TEST_COMMUNITY}/login`, 'idp.example.com/sso'],
    },
  };

  // The two platforms name the sender differently: one gives the full address, the other the
  // origin without a path.
  it.each([
    ['the page address (iOS)', DONE_PAGE],
    ['the origin alone (Android)', TEST_COMMUNITY],
  ])(
    'with path entries, signs in from a login page the platform names by %s',
    async (_case, from) => {
      const {store} = showLogin(pathEntries);
      // The page is loaded first because an origin alone cannot match an entry such as /login. The
      // path then has to come from the page the web view is showing.
      loadPage(DONE_PAGE);
      postMessage(makeLoginResult(), from);
      await screen.findByText('Route App');
      expect(store.getState().user.user).toBe('42');
    },
  );

  // Each row gives the page on display and the sender of the message. Both count: a frame of
  // another site on a good page is ignored, and so is the community's origin while the page shown
  // is off the login path or belongs to the provider.
  it.each([
    ['about:blank', DONE_PAGE, 'about:blank'],
    ['a data: page', DONE_PAGE, 'data:text/html,x'],
    ['a frame of another site', DONE_PAGE, 'https://ads.example.net'],
    ['an http page', DONE_PAGE, 'http://community.example.com/login/done'],
    [
      'the right origin on a page off the login path',
      `${TEST_COMMUNITY}/news`,
      TEST_COMMUNITY,
    ],
    [
      'a frame of the community on the provider page',
      'https://idp.example.com/sso/start',
      TEST_COMMUNITY,
    ],
  ])('ignores a result from %s', async (_case, page, from) => {
    const {store} = showLogin(pathEntries);
    act(() => {
      currentWebView().props.onNavigationStateChange({url: page});
    });
    postMessage(makeLoginResult(), from);
    await act(async () => {});
    expect(sessionPosts()).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(store.getState().user.token).toBeUndefined();
    // The ignored result carries a login code. Warnings may mention that a message was dropped,
    // but not what was in it.
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/login-code|fake-code/);
  });

  it('ignores a result posted by a page outside the login list', async () => {
    showLogin();
    postMessage(makeLoginResult(), 'https://evil.example.net/login');
    await act(async () => {});
    expect(sessionPosts()).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('the login page', () => {
  // The provider page finishes loading too, but it is not in the visible list, so the overlay
  // stays until LOGIN_PAGE has loaded.
  it('stays behind the overlay until a page of the visible list has loaded', () => {
    showLogin({network: {login_visible_whitelist: [LOGIN_PAGE]}});
    loadPage(IDP_PAGE);
    expect(screen.getByText('Caricamento')).toBeTruthy();
    loadPage(LOGIN_PAGE);
    expect(screen.queryByText('Caricamento')).toBeNull();
  });

  // The columns after the address are the open_blacklisted_in_browser setting, whether the web
  // view may load it, and the expected browser openings. For the PDF that number is null and is
  // not checked.
  it.each([
    [
      'a PDF on a login address',
      `${TEST_COMMUNITY}/rules.pdf`,
      true,
      false,
      null,
    ],
    [
      'an outside address, opened in the browser',
      'https://elsewhere.example.net/',
      true,
      false,
      1,
    ],
    [
      'an outside address, refused quietly',
      'https://elsewhere.example.net/',
      undefined,
      false,
      0,
    ],
    ['a login address', `${TEST_COMMUNITY}/login/step`, true, true, 0],
  ])('loads %s: %s', async (_case, address, inBrowser, loads, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The outside host is in the general list, yet the login page still refuses it:
    // login_whitelist keeps its default, and that is the list that decides here.
    showLogin({
      network: {
        open_blacklisted_in_browser: inBrowser,
        whitelist_urls: [
          `${TEST_COMMUNITY}/`,
          'https://elsewhere.example.net/',
        ],
      },
    });
    expect(shouldStart(address)).toBe(loads);
    await act(async () => {});
    if (opens !== null) {
      expect(openURL).toHaveBeenCalledTimes(opens);
    }
  });

  it('starts afresh when the identity provider shows its error page', () => {
    showLogin({network: {sso_error_url: 'idp.example.com/error'}});
    const first = currentWebView();
    loadPage(`${IDP_PAGE}?next=1`);
    expect(currentWebView()).toBe(first);
    loadPage('https://idp.example.com/error?code=7');
    expect(currentWebView()).not.toBe(first);
    expect(currentWebView().props.source.uri).toBe(LOGIN_PAGE);
  });

  it('goes Home when a session is already held', async () => {
    showLogin({}, signedIn());
    expect(await screen.findByText('Route Home')).toBeTruthy();
  });

  // With token and user removed, what is left of the state is the community part; it is of no use
  // by itself and is emptied.
  it('signs out a community session left without an API session', async () => {
    const {store} = showLogin(
      {},
      {user: {...signedIn().user!, token: undefined, user: undefined}},
    );
    await waitFor(() => expect(store.getState().user.community).toEqual({}));
  });
});

describe('the login route', () => {
  // Made once the test's record is installed: the route reads it.
  function LoginRoute() {
    // The state initialiser runs once, so the route component keeps its identity. Making it on
    // every render would give React a new type each time and mount the login again.
    const [Route] = React.useState(() => makeLoginRoute({LogoLoader: Loading}));
    return <Route />;
  }

  // The address asked for is a route parameter, so it can be of any type. Only a text that the
  // login list accepts is used; otherwise the configured community_login is shown.
  it.each([
    ['a page of the login list', '/login/other', '/login/other'],
    ['a page the list refuses', '/elsewhere', '/login'],
    ['no text', {path: '/login/other'}, '/login'],
  ])(
    'shows, for %s asked by the hidden entry (%p), the page %p',
    (_, asked, shown) => {
      renderScreen(LoginRoute, {
        api,
        name: 'Login',
        params: {url: asked},
        config: {
          network: {
            community: TEST_COMMUNITY,
            community_login: '/login',
            login_whitelist: [`${TEST_COMMUNITY}/login`],
          },
        },
      });
      expect(currentWebView().props.source.uri).toBe(TEST_COMMUNITY + shown);
    },
  );
});

describe('the login header title', () => {
  function TitleScreen() {
    return <LoginHeaderTitle color="black" />;
  }

  // Taps keep counting across the navigation: 9 do nothing, the 10th opens the login with attempt
  // 0, and 10 more reach the 20th with attempt 1. The changed number gives the second visit
  // parameters of its own although the address is the same.
  it('opens the alternative login at the tenth tap, and again at the twentieth', async () => {
    const {currentRoute} = renderScreen(TitleScreen, {
      config: {network: {community_login_backdoor: '/backdoor'}},
    });
    const tap = (times: number) => {
      for (let i = 0; i < times; i++) {
        // After the first navigation the title's screen lies hidden beneath the login, and the
        // query would skip it without this option.
        fireEvent.press(
          screen.getByText('Login', {includeHiddenElements: true}),
        );
      }
    };
    tap(9);
    expect(currentRoute()?.name).toBe('Screen');
    tap(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({url: '/backdoor', attempt: 0});
    tap(10);
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({url: '/backdoor', attempt: 1}),
    );
  });

  it('does nothing in an edition without the alternative login', () => {
    const {currentRoute} = renderScreen(TitleScreen, {
      config: {network: {community_login_backdoor: undefined}},
    });
    for (let i = 0; i < 10; i++) {
      fireEvent.press(screen.getByText('Login'));
    }
    expect(currentRoute()?.name).toBe('Screen');
  });
});
