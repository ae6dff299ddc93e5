/*
 * Runs the shared HTTP client and the real store together against a fake API, and judges them
 * mostly by what that server recorded. A typical test primes a reply or a hold, creates a store,
 * sends a request through `httpClient`, then checks the headers, the number of sends and the
 * session left behind. The order matters: a reply primed after the request could come too late,
 * and a token has to be read before a sign-out resets the store. Time is jest's fake clock, so
 * retries, time-outs and the token gate's limit pass only when a test moves it on.
 */
import {fetchNotificationsIfNeeded} from '../../notifications/actions';
import {
  logout,
  refreshCommunityToken,
  refreshTokenIfNeeded,
} from '../../session/actions';
import {LOGOUT} from '../../session/actionTypes';
import {initialState} from '../../session/reducer';
import {createAppStore} from '../../store';
import {httpClient} from '../client';
import {apiUrl} from '../paths';
import {makeConfig} from '../../../test/factories/config';
import {signedIn} from '../../../test/factories/session';
import {FakeApi, type Reply} from '../../../test/fakeApi/server';
import {
  installApiConfig,
  sessionApiPerTest,
  letIoRun,
  waitUntil,
} from '../../../test/fakeApi/session';

const bed = sessionApiPerTest();

const PROFILE = '/api/users/42';
const getProfile = () => httpClient.get(apiUrl(PROFILE));
/**
 * Counts refreshes by their arrival at the server, so one that is held without an answer counts
 * too.
 */
const refreshes = () => bed.api.seen('GET', /\/refresh$/).length;

/**
 * Creating the store is what gives the client a session to read, which is why several tests call
 * this and ignore the store it returns.
 */
function signedInStore() {
  return createAppStore({
    persist: false,
    preloadedState: signedIn({user: {token: bed.session.issueFor('42')}}),
  });
}

/** Settles a promise while the fake clock runs on (for retry delays). */
async function outcome<T>(promise: Promise<T>) {
  // Undefined means still pending. A promise that resolves with undefined is told apart from that,
  // because its value is wrapped in an object.
  let result: {ok: true; value: T} | {ok: false; error: any} | undefined;
  // Both handlers are attached before the clock moves, so a rejection in the middle of a wait
  // becomes a value and not an unhandled rejection.
  promise.then(
    value => (result = {ok: true, value}),
    error => (result = {ok: false, error}),
  );
  // A plain await would hang on a request that is being retried: the pauses of about 200, 400 and
  // 800 ms pass only on the fake clock.
  await waitUntil(() => result !== undefined, 'the request', {advanceMs: 250});
  return result!;
}

/** The server session was closed once, with the device code and its token. */
function expectServerTold(token: string | undefined) {
  // Callers pass a token they read before the sign-out, as the store is back at its initial state
  // by now. The length check also catches a session closed twice.
  const closed = bed.api.seen('DELETE', '/api/users/42/session');
  expect(closed).toHaveLength(1);
  expect(closed[0].query).toEqual({device_code: 'push-token'});
  expect(closed[0].headers.authorization).toBe(`Bearer ${token}`);
}

describe('the bearer header', () => {
  it('follows the session: sent while signed in, absent when signed out', async () => {
    createAppStore({persist: false});
    await outcome(getProfile());
    expect(
      bed.api.seen('GET', PROFILE)[0].headers.authorization,
    ).toBeUndefined();

    // The client was already made by the request above, so this second store has to take over from
    // the first. Index 1 below is the second GET, since the server's record still holds the
    // signed-out one.
    const store = signedInStore();
    await getProfile();
    expect(bed.api.seen('GET', PROFILE)[1].headers.authorization).toBe(
      `Bearer ${store.getState().user.token}`,
    );
  });

  it('is taken from the store as each request goes out, not when it was made', async () => {
    const store = signedInStore();
    // Made in the tick of a sign-out.
    const sameTick = outcome(getProfile());
    // Nothing is awaited between making the request and this dispatch: axios runs its request
    // steps in later microtasks, so the sign-out gets in before the header is settled.
    store.dispatch({type: LOGOUT});
    await sameTick;
    expect(
      bed.api.seen('GET', PROFILE)[0].headers.authorization,
    ).toBeUndefined();
  });

  it('is dropped from a retry that goes out after a sign-out', async () => {
    // The anchors keep the failure off longer paths such as /api/users/42/session. One failure is
    // primed, so the retry gets an ordinary answer.
    bed.api.failNext('GET', /^\/api\/users\/42$/, {status: 503});
    const store = signedInStore();
    const {token} = store.getState().user;
    const retried = outcome(getProfile());
    // The first attempt must have reached the server with its token before the sign-out, which
    // then falls into the pause of about 200 ms before the retry.
    await waitUntil(() => bed.api.seen('GET', PROFILE).length === 1, 'the GET');
    store.dispatch({type: LOGOUT});
    await retried;
    expect(
      bed.api.seen('GET', PROFILE).map(r => r.headers.authorization),
    ).toEqual([`Bearer ${token}`, undefined]);
  });

  it('cancels the requests still out at a sign-out: a late answer fills nothing', async () => {
    // The promise runs its executor at once, so `answer` is set before the handler or the test can
    // use it.
    let answer!: () => void;
    const answered = new Promise<void>(resolve => (answer = resolve));
    bed.api.on('GET', '/api/users/:user/notifications', async () => {
      await answered;
      const data = [{id: 'n1', createdAt: 1, read: 0, title: 'For 42 only'}];
      return {body: {unread: 1, data}};
    });
    const store = signedInStore();
    const fetching = store.dispatch(fetchNotificationsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(1_000);
    await waitUntil(() => bed.api.seen('GET', /notifications$/).length === 1);

    await store.dispatch(logout());
    // Released only after the sign-out is complete; an answer let go earlier would be an ordinary
    // one and show nothing about late ones.
    answer();
    await fetching;
    // Gives the late answer time to come in; without it the empty list could be checked before
    // anything had a chance to fill it.
    await letIoRun();
    expect(store.getState().notifications).toMatchObject({
      items: [],
      unread: {notifications: 0},
    });
  });

  it('never goes to an address outside the API and the community', async () => {
    const other = await new FakeApi().start();
    other.on('GET', '/page', () => ({body: {}}));
    try {
      // A session is needed here: with no token in the store the header would be missing for any
      // address.
      signedInStore();
      await httpClient.get(`${other.url}/page`);
      expect(other.requests[0].headers.authorization).toBeUndefined();
    } finally {
      // This server was started by the test itself, so it is stopped here even when the
      // expectation above fails.
      await other.stop();
    }
  });
});

// The app's own start: no fake API made the client before the store.
it('wires the client to the store built before its first request', async () => {
  const token = bed.session.issueFor('42');
  // A fresh module registry means a client module with no instance yet. Everything under test is
  // required inside it, as the imports at the top would bring the copies already in use.
  await jest.isolateModulesAsync(async () => {
    const {installConfig} =
      require('../../config') as typeof import('../../config');
    installConfig({
      ...makeConfig(),
      network: {...makeConfig().network, endpoint: bed.api.url},
    });
    // With no client made yet, the store's wiring has to wait in `onClient` until the first
    // request below makes one.
    const store = (
      require('../../store') as typeof import('../../store')
    ).createAppStore({
      persist: false,
      preloadedState: signedIn({user: {token}}),
    });
    const client = (require('../client') as typeof import('../client'))
      .httpClient;
    await outcome(client.get(apiUrl(PROFILE)));
    // The second request goes through the same client, so its missing header shows that the token
    // is looked up in the store and not copied when the wiring runs.
    store.dispatch({type: LOGOUT});
    await outcome(client.get(apiUrl(PROFILE)));
  });
  expect(
    bed.api.seen('GET', PROFILE).map(r => r.headers.authorization),
  ).toEqual([`Bearer ${token}`, undefined]);
});

// The client stands in for axios's until made: a test's spy must take.
it('takes a spy on a method of the client and gives the method back after', async () => {
  const original = httpClient.get;
  const spy = jest.spyOn(httpClient, 'get').mockResolvedValue({data: 'spied'});
  expect(await httpClient.get(apiUrl(PROFILE))).toEqual({data: 'spied'});
  spy.mockRestore();
  // Identity holds because the proxy's `get` returns the client's own function without binding or
  // wrapping it.
  expect(httpClient.get).toBe(original);
  expect(bed.api.seen('GET', PROFILE)).toEqual([]);
});

it.each([
  ['https://community.example.com/page', true],
  ['http://community.example.com/page', false],
])('the bearer token goes to %s: %s (https only)', async (address, sent) => {
  // A bare entry vouches for https alone.
  installApiConfig(bed.api, {
    network: {whitelist_urls: ['community.example.com']},
  });
  signedInStore();
  let authorization: unknown;
  // The adapter takes the place of the network and runs after the request interceptors, so it sees
  // the headers as they would be sent, and no real host is contacted.
  await httpClient.get(address, {
    adapter: async config => {
      authorization = config.headers.get('Authorization');
      return {data: {}, status: 200, statusText: 'OK', headers: {}, config};
    },
  });
  expect(typeof authorization === 'string').toBe(sent);
});

describe('the token gate', () => {
  it('holds every request during a refresh and sends them all with the new token', async () => {
    const held = bed.session.hold('GET', /\/refresh$/);
    const store = signedInStore();
    const old = store.getState().user.token;
    const refreshing = store.dispatch(refreshTokenIfNeeded(true));
    // The requests are made only once the refresh has reached the server, so they are sure to meet
    // a refresh under way.
    await held.arrived;

    const requests = Array.from({length: 10}, getProfile);
    // Lets a request that slipped past the gate reach the server; otherwise the count of 0 would
    // hold simply because nothing had had time to arrive.
    await letIoRun();
    expect(bed.api.seen('GET', PROFILE)).toHaveLength(0);

    held.release();
    const answers = await Promise.all(requests);
    await refreshing;

    const fresh = store.getState().user.token;
    expect(fresh).not.toBe(old);
    expect(refreshes()).toBe(1);
    expect(answers.map(a => a.data.name)).toEqual(
      Array(10).fill('Maria Rossi'),
    );
    expect(
      bed.api.seen('GET', PROFILE).map(r => r.headers.authorization),
    ).toEqual(Array(10).fill(`Bearer ${fresh}`));
  });

  it('fails the waiting requests after 15000 ms of a refresh that never ends, and resets the store', async () => {
    bed.session.hold('GET', /\/refresh$/);
    const store = signedInStore();
    const {token} = store.getState().user;
    store.dispatch(refreshTokenIfNeeded(true));
    await waitUntil(() => refreshes() === 1, 'the refresh');

    // Each rejection is caught as the request is made, since these promises are awaited only after
    // the clock has moved.
    const failures = Array.from({length: 3}, () => getProfile().catch(e => e));
    // Stops one millisecond short of the limit, where the session must still stand; the next step
    // makes it 15000.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(store.getState().user.user).toBe('42');
    await jest.advanceTimersByTimeAsync(1);

    const reasons = (await Promise.all(failures)).map(e => e.message);
    expect(reasons[0]).toBe('Token refresh timed out');
    expect(bed.api.seen('GET', PROFILE)).toHaveLength(0);
    await waitUntil(() => !store.getState().user.user, 'the sign-out');
    expect(store.getState().user).toEqual(initialState);
    expect(bed.navigate).toHaveBeenCalledWith('Login');
    expectServerTold(token);
  });

  it('sends requests at once during a renewal that never answers, keeping the session', async () => {
    // Four hanging replies match a first attempt plus `RETRIES` (3), so a retried renewal would
    // get no answer either.
    bed.api.failNext('GET', /\/session\/community$/, {hang: true}, 4);
    const store = signedInStore();
    const {token} = store.getState().user;
    store.dispatch(refreshCommunityToken()).catch(() => {});
    await waitUntil(() => bed.api.seen('GET', /community$/).length === 1, 'it');

    const answer = await outcome(getProfile());
    expect(answer.ok).toBe(true);
    // The same 15000 ms that end the session when a token refresh hangs must leave it alone for
    // this renewal.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(store.getState().user).toMatchObject({user: '42', token});
    expect(bed.api.seen('DELETE', /\/session$/)).toHaveLength(0);
  });

  it('fails a waiting request when the refresh is refused, and closes the server session', async () => {
    const held = bed.session.hold('GET', /\/refresh$/);
    const store = signedInStore();
    const {token} = store.getState().user;
    store.dispatch(refreshTokenIfNeeded(true));
    await held.arrived;
    const waiting = getProfile().catch(e => e);
    held.release({status: 401});

    // The waiting request fails with the gate's own message, not with the refresh's 401, and is
    // never sent.
    expect(await waiting).toMatchObject({message: 'Missing Token'});
    await waitUntil(() => !store.getState().user.user, 'the sign-out');
    expect(bed.api.seen('GET', PROFILE)).toHaveLength(0);
    expectServerTold(token);
    expect(store.getState().user).toEqual(initialState);
  });
});

describe('answers that say the token is stale', () => {
  it.each([
    {times: 1, result: 'the answer'},
    {times: 2, result: 'the second 401'},
  ])(
    '$times × 401: one refresh, one resend with the new token, then $result',
    async ({times}) => {
      // With `times` 1 the resend meets an ordinary answer. With 2 it meets another 401, which
      // must go to the caller without a second refresh or a sign-out.
      bed.api.failNext('GET', /^\/api\/users\/42$/, {status: 401}, times);
      const store = signedInStore();

      const result = await outcome(getProfile());

      const fresh = store.getState().user.token;
      expect(refreshes()).toBe(1);
      const sent = bed.api.seen('GET', PROFILE);
      expect(sent).toHaveLength(2);
      expect(sent[1].headers.authorization).toBe(`Bearer ${fresh}`);
      if (times === 1) {
        expect(result).toMatchObject({
          ok: true,
          value: {data: {name: 'Maria Rossi'}},
        });
      } else {
        expect(result).toMatchObject({
          ok: false,
          error: {response: {status: 401}},
        });
        expect(store.getState().user.user).toBe('42');
      }
    },
  );

  it('shares one refresh among requests answered with 401 together', async () => {
    // Five failures for five requests: each first attempt uses one up, and the resends are
    // answered normally.
    bed.api.failNext('GET', /^\/api\/users\/42$/, {status: 401}, 5);
    const store = signedInStore();
    const answers = await Promise.all(Array.from({length: 5}, getProfile));
    expect(answers).toHaveLength(5);
    expect(refreshes()).toBe(1);
    expect(store.getState().user.token).toBe(bed.session.latestToken());
  });

  it('a 401 after a failed refresh reaches the caller and signs out', async () => {
    bed.api.failNext('GET', /^\/api\/users\/42$/, {status: 401});
    bed.api.failNext('GET', /\/refresh$/, {status: 401});
    const store = signedInStore();
    const {token} = store.getState().user;

    const result = await outcome(getProfile());

    expect(result.ok).toBe(false);
    await waitUntil(() => !store.getState().user.user, 'the sign-out');
    // One send only: a refused refresh leaves no new token to resend with.
    expect(bed.api.seen('GET', PROFILE)).toHaveLength(1);
    expect(bed.navigate).toHaveBeenCalledWith('Login');
    expectServerTold(token);
  });

  it('a 401 while signed out reaches the caller', async () => {
    createAppStore({persist: false});
    bed.api.failNext('GET', /^\/api\/users\/42$/, {status: 401});
    const result = await outcome(getProfile());
    expect(result).toMatchObject({ok: false, error: {response: {status: 401}}});
    expect(refreshes()).toBe(0);
  });

  it('hands over an answer saying "token_expired" and refreshes behind it', async () => {
    bed.api.failNext('GET', /^\/api\/users\/42$/, {
      body: {error: 'token_expired'},
    });
    const store = signedInStore();
    const old = store.getState().user.token;

    const answer = await getProfile();

    expect(answer.data).toEqual({error: 'token_expired'});
    // Waits for the new token and also for the `refreshing` flag to clear, so that the refresh is
    // over before the test ends.
    await waitUntil(
      () =>
        store.getState().user.token !== old &&
        !store.getState().user.refreshing,
      'the refresh',
    );
    expect(refreshes()).toBe(1);
  });
});

describe('the time-out', () => {
  it.each([
    {name: 'a GET', method: 'get', sent: 4},
    {name: 'a POST', method: 'post', sent: 1},
  ] as const)(
    'fails $name that never gets an answer after $sent attempt(s) of 30 s',
    async ({method, sent}) => {
      const METHOD = method.toUpperCase();
      bed.api.failNext(METHOD, /^\/api\/users\/42$/, {hang: true}, 4);
      signedInStore();
      let failure: any;
      httpClient[method](apiUrl(PROFILE)).catch(e => (failure = e));
      await waitUntil(() => bed.api.seen(METHOD, PROFILE).length === 1, 'it');
      // One millisecond short of `API_TIMEOUT_MS`; neither method may have failed yet.
      await jest.advanceTimersByTimeAsync(29_999);
      await letIoRun();
      expect(failure).toBeUndefined();
      // The POST fails at 30 s. The GET needs four time-outs and the pauses between them, a little
      // over 121 s of fake time, hence the larger steps.
      await waitUntil(() => failure !== undefined, 'the failure', {
        advanceMs: 1000,
      });
      expect(failure.code).toBe('ETIMEDOUT');
      expect(bed.api.seen(METHOD, PROFILE)).toHaveLength(sent);
    },
  );
});

describe('the retry policy', () => {
  const SESSION = '/api/users/42/session';
  it.each<{
    name: string;
    method: 'get' | 'post';
    path: string;
    reply: Reply;
    sent: number;
  }>([
    {
      name: 'a GET whose connection drops',
      method: 'get',
      path: PROFILE,
      reply: {drop: true},
      sent: 4,
    },
    {
      name: 'a GET answered with 503',
      method: 'get',
      path: PROFILE,
      reply: {status: 503},
      sent: 4,
    },
    {
      name: 'a GET answered with 404',
      method: 'get',
      path: PROFILE,
      reply: {status: 404},
      sent: 1,
    },
    {
      name: 'the session POST whose connection drops',
      method: 'post',
      path: SESSION,
      reply: {drop: true},
      sent: 1,
    },
    {
      name: 'the session POST answered with 503',
      method: 'post',
      path: SESSION,
      reply: {status: 503},
      sent: 1,
    },
  ])(
    'sends $name $sent time(s) in all, then fails to the caller',
    async ({method, path, reply, sent}) => {
      // Five replies are primed although at most four sends are expected, so a send too many would
      // fail as well and show up in the count.
      bed.api.failNext(method.toUpperCase(), new RegExp(`^${path}$`), reply, 5);
      signedInStore();

      const result = await outcome(
        method === 'get'
          ? httpClient.get(apiUrl(path))
          : httpClient.post(apiUrl(path), {login_token: 'one-time'}),
      );

      expect(result.ok).toBe(false);
      expect(bed.api.seen(method.toUpperCase(), path)).toHaveLength(sent);
      // None of these failures says the token is stale, so none may start a refresh.
      expect(refreshes()).toBe(0);
    },
  );
});
