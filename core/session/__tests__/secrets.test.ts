// The bearer token, the community session and the login code are secrets:
// they stay out of the plain saved state and out of every log line.
import {format} from 'util';
import {httpClient} from '../../http/client';
import {apiUrl} from '../../http/paths';
import {createAppStore, type BuiltStore} from '../../store';
import {
  getCommunityToken,
  getTolvaneToken,
  login,
  logout,
  refreshTokenIfNeeded,
} from '../actions';
import * as keyValueStore from '../../../test/fakes/keyValueStore';
import * as secureStore from '../../../test/fakes/secureStore';
import {makeLoginResult} from '../../../test/factories/session';
import {
  installApiConfig,
  sessionApiPerTest,
  waitUntil,
} from '../../../test/fakeApi/session';

const bed = sessionApiPerTest();

let lines: string[];

// Captures five console levels. The arguments go through format, so a secret inside a logged
// object or error shows up as text as it would on a real console.
beforeEach(() => {
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args) => lines.push(format(...args)));
  }
});

/**
 * Unlike most stores in these tests this one persists. Waiting for the restore puts the test's own
 * writes after it.
 */
async function restoredStore(): Promise<BuiltStore> {
  const store = createAppStore();
  await waitUntil(() => store.getState().app.ready, 'the restore');
  return store;
}

/**
 * Waits for a promise to end either way and drops its error, while moving the clock in 250 ms
 * steps so that retry delays can pass.
 */
async function settle<T>(promise: Promise<T>): Promise<void> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await waitUntil(() => done, 'the road', {advanceMs: 250});
}

it('keeps the bearer token and the community session in secure storage only', async () => {
  const store = await restoredStore();
  const loginResult = makeLoginResult();
  const {token} = await getTolvaneToken(loginResult, 'push-token');
  const community = await getCommunityToken('42', token);
  await store.dispatch(login(loginResult, token, community, 'push-token'));
  // Pushes pending writes out to storage; without it the dumps below could be read too early.
  await store.persistor!.flush();

  const communityToken = community['community-session-token']!;
  const plain = JSON.stringify(keyValueStore.__dump());
  // The device code is no secret and is expected here: it proves that the plain state was written,
  // so the two checks after it do not pass on an empty dump.
  expect(plain).toContain('push-token');
  expect(plain).not.toContain(token);
  expect(plain).not.toContain(communityToken);
  const secure = JSON.stringify(secureStore.__dump());
  expect(secure).toContain(token);
  expect(secure).toContain(communityToken);
});

it('writes no token, code, cookie or authorization header to the console', async () => {
  bed.session.options.communityType = 'cookie';
  const store = await restoredStore();
  const codes: string[] = [];
  const signIn = async () => {
    const loginResult = makeLoginResult();
    // Noted before the session is opened, so the codes of failed sign-ins are searched for as
    // well.
    codes.push(loginResult['login-code']);
    const {token} = await getTolvaneToken(loginResult, 'push-token');
    const community = await getCommunityToken('42', token);
    await store.dispatch(login(loginResult, token, community, 'push-token'));
  };

  // A sign-in whose cookie cannot be stored (no cookie domain): a warning.
  await signIn();
  installApiConfig(bed.api, {
    network: {community_cookie_domain: 'https://community.example.com'},
  });
  // A failed sign-in: the session POST and the community bed.session.
  bed.api.failNext('POST', /\/session$/, {status: 500});
  await settle(signIn());
  bed.api.failNext('GET', /\/session\/community$/, {status: 401});
  await settle(signIn());
  // A 401 with a refresh, then a refresh that fails, whose logout fails too.
  bed.api.failNext('GET', /^\/api\/users\/42$/, {status: 401});
  await httpClient.get(apiUrl('/api/users/42'));
  bed.api.failNext('GET', /\/refresh$/, {status: 401});
  // The refused refresh leads to a sign-out, and four failures cover its DELETE together with the
  // retries.
  bed.api.failNext('DELETE', /\/session$/, {status: 500}, 4);
  await settle(store.dispatch(refreshTokenIfNeeded(true)));
  await signIn();
  bed.api.failNext('DELETE', /\/session$/, {drop: true}, 4);
  await settle(store.dispatch(logout()));

  // Guards against a silent pass: with nothing logged, the loop below would have nothing to check.
  expect(lines.length).toBeGreaterThan(4);
  // Gathers the issued tokens, the login codes and the cookie headers sent. The last entry is the
  // beginning shared by the community tokens, so it matches whatever follows it.
  const secrets = [
    ...bed.session.issued,
    ...codes,
    ...bed.api.requests
      .map(r => r.headers.cookie)
      .filter((c): c is string => !!c),
    'community-42-all',
  ];
  for (const line of lines) {
    for (const secret of secrets) {
      expect(line).not.toContain(secret);
    }
    // Also catches a dumped header or cookie by its name, even if its value is not in the list.
    expect(line).not.toMatch(/authorization|bearer|cookie=|tolvane_session/i);
  }
});
