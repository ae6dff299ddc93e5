/*
 * Follows a sign-in from the login result to the recorded session and checks which answers and ids
 * stop it on the way. The road has three steps in fixed order: open the API session, fetch the
 * community session with the token received, then dispatch login, which writes the store. Since
 * the store is written last, a failure in an earlier step must leave it in its initial state.
 * Cookie sessions are also copied to the cookie store, for the listed hosts that the configured
 * domain covers.
 */
import {resetConfigForTests} from '../../config';
import {httpClient} from '../../http/client';
import {createAppStore} from '../../store';
import {initialState} from '../reducer';
import {getCommunityToken, getTolvaneToken, login} from '../actions';
import * as cookies from '../../../test/fakes/cookies';
import * as deviceInfo from '../../../test/fakes/deviceInfo';
import * as locale from '../../../test/fakes/locale';
import {makeLoginResult} from '../../../test/factories/session';
import {issueToken, fakeApiPerTest} from '../../../test/fakeApi/server';
import {
  installApiConfig,
  installSessionRoutes,
  type SessionRoutes,
} from '../../../test/fakeApi/session';
import type {LoginResult} from '../types';

/**
 * A getter and not the server itself, so it is called inside hooks and tests, once the server for
 * that test exists.
 */
const getApi = fakeApiPerTest();
let session: SessionRoutes;
let errors: jest.SpyInstance;

// The routes come first, then a config with a cookie domain that single tests override. Console
// errors are muted and kept, so that failing sign-ins can check what was logged.
beforeEach(() => {
  session = installSessionRoutes(getApi());
  installApiConfig(getApi(), {
    network: {community_cookie_domain: 'https://community.example.com'},
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Undoes the console and cookie spies and the config, which would otherwise carry over into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetConfigForTests();
});

/** The road the login screen takes in an edition without channels. */
async function signIn(
  store: ReturnType<typeof createAppStore>,
  loginResult: LoginResult = makeLoginResult(),
) {
  const {token} = await getTolvaneToken(loginResult, 'push-token');
  // Needs the token from the step before. If either step rejects, login is not dispatched and
  // nothing is recorded.
  const community = await getCommunityToken(loginResult['user-id'], token);
  return store.dispatch(login(loginResult, token, community, 'push-token'));
}

describe('sign-in', () => {
  it('opens a session with a device record, fetches the community session and records both', async () => {
    locale.__setLocales([
      {languageTag: 'de-CH', languageCode: 'de', countryCode: 'CH'},
      {languageTag: 'it-IT', languageCode: 'it', countryCode: 'IT'},
    ]);
    const store = createAppStore({persist: false});
    const loginResult = makeLoginResult({'user-id': '42'});

    await signIn(store, loginResult);

    const [opened] = getApi().seen('POST', '/api/users/42/session');
    // The first listed locale, de-CH, is sent as the device language, while the app language is
    // it_IT.
    expect(opened.body).toEqual({
      login_token: loginResult['login-code'],
      device: {
        appLang: 'it_IT',
        deviceToken: 'device-unique-id',
        deviceCode: 'push-token',
        deviceType: 'Apple',
        lang: 'de-CH',
        model: 'iPhone15,4',
        osVersion: '17.4',
        resolution: '750x1334',
      },
    });
    // toEqual ignores the order of keys, so the order of the device record is checked separately
    // here.
    expect(Object.keys((opened.body as {device: object}).device)).toEqual([
      'appLang',
      'deviceToken',
      'deviceCode',
      'deviceType',
      'lang',
      'model',
      'osVersion',
      'resolution',
    ]);

    const token = session.latestToken();
    const [fetched] = getApi().seen('GET', '/api/users/42/session/community');
    expect(fetched.headers.authorization).toBe(`Bearer ${token}`);

    // Spreading the initial state shows that login changes these fields and leaves the rest of the
    // slice as it was.
    expect(store.getState().user).toEqual({
      ...initialState,
      user: '42',
      token,
      deviceCode: 'push-token',
      community: {
        'community-session-type': 'user_agent',
        'community-session-token': expect.stringMatching(/^community-42-all-/),
      },
    });
    // No header is passed here: login must have set the token on the shared client for later
    // requests.
    await httpClient.get(`${getApi().url}/api/users/42`);
    expect(getApi().seen('GET', '/api/users/42')[0].headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });

  it('takes "it_IT" as the language of a device that lists no locale', async () => {
    locale.__setLocales([]);
    deviceInfo.__set({manufacturer: 'samsung'});
    await getTolvaneToken(makeLoginResult(), 'push-token');
    const [opened] = getApi().seen('POST', /\/session$/);
    expect(opened.body).toMatchObject({
      device: {lang: 'it_IT', appLang: 'it_IT', deviceType: 'samsung'},
    });
  });

  // A session without a type is recorded as user_agent, and only the cookie type reaches the
  // cookie store.
  it.each([
    ['no type', null, undefined, 'user_agent', false],
    ['type "user_agent"', 'user_agent', undefined, 'user_agent', false],
    ['type "header"', 'header', 'X-Community', 'header', false],
    ['type "cookie"', 'cookie', undefined, 'cookie', true],
  ])(
    'records a community session with %s',
    async (_name, type, typeName, stored, inCookieStore) => {
      session.options.communityType = type;
      session.options.communityTypeName = typeName;
      const store = createAppStore({persist: false});

      await signIn(store);

      const community = store.getState().user.community;
      expect(community['community-session-type']).toBe(stored);
      expect(community['community-session-type-name']).toBe(typeName);
      // A cookie token has the form name=value. For the other types the value may be undefined,
      // which does no harm because an empty store is expected.
      const [name, value] = community['community-session-token']!.split('=');
      expect(cookies.__dump()).toEqual(
        inCookieStore
          ? {'https://community.example.com': {[name]: {value}}}
          : {},
      );
    },
  );

  const COMMUNITY = 'https://community.example.com';
  const FILES = 'https://files.example.com';

  // A host name covers itself alone, whether or not it comes with a scheme and slash. The domain
  // example.com, with or without a leading dot, covers both listed hosts below it.
  it.each([
    ['a host name', 'community.example.com', [COMMUNITY]],
    ['a site address with its scheme', `${COMMUNITY}/`, [COMMUNITY]],
    ['a bare domain', 'example.com', [COMMUNITY, FILES]],
    ['a domain with a leading dot', '.example.com', [COMMUNITY, FILES]],
  ])(
    'stores a cookie session given %s as a secure host-only cookie for each listed host it covers',
    async (_form, domain, addresses) => {
      session.options.communityType = 'cookie';
      installApiConfig(getApi(), {
        network: {
          community_cookie_domain: domain,
          whitelist_urls: [`${COMMUNITY}/`, 'files.example.com', 'idp.example'],
        },
      });
      // Spies without replacing the function, so the fake cookie store still fills and can be
      // dumped below.
      const stored = jest.spyOn(cookies, 'setFromResponse');
      const store = createAppStore({persist: false});

      await signIn(store);

      const cookie = store.getState().user.community['community-session-token'];
      // The exact text matters: Secure is added but no Domain attribute, which keeps the cookie
      // from being sent to other hosts under the domain.
      expect(stored.mock.calls).toEqual(
        addresses.map(address => [address, `${cookie}; Secure`]),
      );
      // A storage host under the same domain is not listed: it gets nothing.
      expect(Object.keys(cookies.__dump())).toEqual(addresses);
    },
  );

  it.each([
    ['a public suffix', 'com'],
    ['another site', 'elsewhere.example.org'],
  ])(
    'keeps the session out of the cookie store for %s, and stays signed in',
    async (_form, domain) => {
      session.options.communityType = 'cookie';
      installApiConfig(getApi(), {network: {community_cookie_domain: domain}});
      const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const store = createAppStore({persist: false});

      await signIn(store);

      expect(store.getState().user.token).toBe(session.latestToken());
      // Gives work still queued one turn of the event loop, so that a late cookie write would show
      // in the dump.
      await new Promise(resolve => setImmediate(resolve));
      expect(cookies.__dump()).toEqual({});
      const logged = warnings.mock.calls.flat().join(' ');
      expect(logged).toContain('The cookie domain covers no trusted address');
      // The warning must name the problem without printing the session token itself.
      expect(logged).not.toContain(
        store.getState().user.community['community-session-token'],
      );
    },
  );

  it('records an empty community session where none was fetched', async () => {
    const store = createAppStore({persist: false});
    const loginResult = makeLoginResult();
    const {token} = await getTolvaneToken(loginResult, 'push-token');
    await store.dispatch(login(loginResult, token, undefined, 'push-token'));
    // The missing community session is stored as an empty object, so readers of the slice can look
    // up its fields without a null check.
    expect(store.getState().user).toMatchObject({token, community: {}});
  });
});

describe('a sign-in that cannot be used', () => {
  // The token in the third row has a readable payload with a subject but no expiry, without which
  // no refresh could be timed.
  it.each([
    ['an answer without a token', {body: {}}],
    ['a token that is not a JSON Web Token', {body: {token: 'not-a-jwt'}}],
    [
      'a token without an expiry',
      {body: {token: `${btoa('{}')}.${btoa('{"sub":"42"}')}.sig`}},
    ],
    ['an answer that is not JSON', {body: 'token=abc'}],
    ['a server error', {status: 503, body: {error: 'unavailable'}}],
    ['a dropped connection', {drop: true}],
  ])(
    'fails on %s, writes nothing and sends the code once',
    async (_name, reply) => {
      getApi().failNext('POST', /\/session$/, reply);
      const store = createAppStore({persist: false});

      await expect(signIn(store)).rejects.toBeDefined();

      expect(store.getState().user).toEqual(initialState);
      // One request even for the 503 and the dropped connection: opening a session is not retried,
      // unlike the refresh.
      expect(getApi().seen('POST', /\/session$/)).toHaveLength(1);
      // The second argument is a string and not the error object, which could bring the request
      // and its login code into the log.
      expect(errors).toHaveBeenCalledWith(
        'Opening the API session failed:',
        expect.any(String),
      );
    },
  );

  // These records are refused before login, although the API session is already open. A bad header
  // name or a line break in the token would otherwise cause trouble only later, when a request is
  // built from it.
  it.each([
    ['a record without a token', {'community-session-type': 'cookie'}],
    ['a text', 'session'],
    [
      'a header name that cannot be sent',
      {
        'community-session-type': 'header',
        'community-session-token': 'abc',
        'community-session-type-name': 'X Bad: y',
      },
    ],
    [
      'a token with a line break',
      {'community-session-token': 'abc\r\nSet-Cookie: x=y'},
    ],
  ])('refuses a community session that is %s', async (_name, body) => {
    getApi().failNext('GET', /\/session\/community$/, {body});
    const store = createAppStore({persist: false});
    await expect(signIn(store)).rejects.toThrow(/community session/);
    expect(store.getState().user).toEqual(initialState);
  });

  // The id becomes one segment of the request path. URL parsers resolve dot segments, also when
  // written as %2e, and read a backslash as a slash in web addresses, so each of these ids could
  // lead to a different path.
  it.each([
    ['a slash', '42/../../admin'],
    ['a parent step', '..'],
    ['a lone dot', '.'],
    ['an encoded parent step', '%2e%2E'],
    ['a backslash', '42\\x'],
  ])('refuses a user id with %s before anything is sent', async (_name, id) => {
    const store = createAppStore({persist: false});
    await expect(
      signIn(store, makeLoginResult({'user-id': id})),
    ).rejects.toThrow(/Refused id/);
    // login checks the id itself too, for callers that skip the first step. The token is a valid
    // one, so the id is the sole reason for the refusal.
    await expect(
      store.dispatch(login(makeLoginResult({'user-id': id}), issueToken(600))),
    ).rejects.toThrow(/Refused id/);
    expect(getApi().requests).toHaveLength(0);
    expect(store.getState().user).toEqual(initialState);
  });

  it('encodes a user id that needs it', async () => {
    // An id with a blank is acceptable and gets encoded: "ana maria" becomes ana%20maria in the
    // path.
    await getTolvaneToken(makeLoginResult({'user-id': 'ana maria'}), 'p');
    expect(
      getApi().seen('POST', '/api/users/ana%20maria/session'),
    ).toHaveLength(1);
  });

  // Each row breaks one argument and keeps the other usable, so the rejection can be put down to
  // that argument alone.
  it.each([
    ['a token without a readable expiry', makeLoginResult(), 'not-a-jwt'],
    [
      'a login result without a user id',
      {'login-code': 'c'} as LoginResult,
      issueToken(600),
    ],
  ])('records nothing for %s', async (_name, loginResult, token) => {
    const store = createAppStore({persist: false});
    await expect(store.dispatch(login(loginResult, token))).rejects.toThrow();
    expect(store.getState().user).toEqual(initialState);
  });
});
