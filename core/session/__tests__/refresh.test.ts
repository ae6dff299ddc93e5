/*
 * Checks how a bearer token and its community session are renewed, by timer, by force or on
 * request, and what the user is left with when that goes wrong. A refresh first swaps the bearer
 * token and then fetches the community session with the new one; a renewal does the second step
 * alone. The tests tell two kinds of failure apart: a refusal or unusable answer signs the user
 * out, while an outage keeps the session for a later try. The store fields for the running flag,
 * start time and attempt counter tie the runs together, and the fake clock drives timers, retries
 * and the 30 s watchdog.
 */
import {httpClient} from '../../http/client';
import {apiUrl} from '../../http/paths';
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {LOGOUT} from '../actionTypes';
import {
  handleRegisterPublicKey,
  login,
  logout,
  refreshCommunityToken,
  refreshTokenIfNeeded,
} from '../actions';
import {initialState} from '../reducer';
import type {UserSlice} from '../types';
import * as cookies from '../../../test/fakes/cookies';
import {makeLoginResult, makeUserSlice} from '../../../test/factories/session';
import type {ConfigOverrides} from '../../../test/factories/config';
import {issueToken, type Reply} from '../../../test/fakeApi/server';
import {
  installApiConfig,
  sessionApiPerTest,
  waitUntil,
} from '../../../test/fakeApi/session';

/**
 * Called without options, the bed also supplies the fake clock that the tests below advance.
 */
const bed = sessionApiPerTest();

/**
 * Counts GET requests, retries included. A refresh that carries an enrolment record goes out as a
 * POST and is not counted.
 */
const refreshes = () => bed.api.seen('GET', /\/refresh$/).length;
const communityFetches = () => bed.api.seen('GET', /\/session\/community/);

/**
 * Builds a store that is already signed in, without going through login. The token is issued at
 * call time, so change the bed's session options before calling this; a token passed in user
 * replaces the issued one.
 */
function storeWith(
  user: Partial<UserSlice> = {},
  rest: Partial<StoreState> = {},
) {
  return createAppStore({
    persist: false,
    preloadedState: {
      user: makeUserSlice({token: bed.session.issueFor('42'), ...user}),
      ...rest,
    },
  });
}

type Store = ReturnType<typeof storeWith>;

/**
 * Returns a predicate that waitUntil can poll. It is also true before a run has started, so tests
 * that wait for a run to end pair it with a second condition.
 */
const settled = (store: Store) => () => !store.getState().user.refreshing;

describe('background refresh', () => {
  it('refreshes 30 s before expiry, renews the community session and arms the next one', async () => {
    // Set before the first token is issued, so that this token and its successor both live 600 s.
    bed.session.options.tokenLifetime = 600;
    const store = createAppStore({persist: false});
    const first = bed.session.issueFor('42');
    await store.dispatch(login(makeLoginResult(), first, undefined, 'p'));

    // With a lifetime of 600 s and a margin of 30 s the refresh is due at 570 s: nothing at 569 s,
    // sent by 571 s.
    await jest.advanceTimersByTimeAsync(569_000);
    expect(refreshes()).toBe(0);
    await jest.advanceTimersByTimeAsync(2_000);
    await waitUntil(
      () => store.getState().user.token !== first && settled(store)(),
      'the refresh',
    );

    const second = bed.session.latestToken();
    // The refresh itself is signed with the token it is about to replace.
    expect(
      bed.api.seen('GET', '/api/users/42/refresh')[0].headers.authorization,
    ).toBe(`Bearer ${first}`);
    expect(store.getState().user).toMatchObject({
      token: second,
      refreshing: false,
      refresh_counter: 0,
      community: {
        'community-session-token': expect.stringMatching(/^community-42-all/),
      },
    });

    // The second token was issued around 570 s and is due 570 s later, so another 571 s reach its
    // refresh. This fails if the first refresh does not arm a new timer.
    await jest.advanceTimersByTimeAsync(571_000);
    await waitUntil(
      () => refreshes() === 2 && settled(store)(),
      'the next refresh',
    );
    expect(store.getState().user.token).toBe(bed.session.latestToken());
  });

  it('fires at once for a token that expires within 30 s', async () => {
    bed.session.options.tokenLifetime = 600;
    const store = createAppStore({persist: false});
    // 20 s of life minus the 30 s margin is already in the past, so the refresh must fire now. The
    // token is made outside the session routes and therefore added to their issued list by hand.
    const shortLived = issueToken(20);
    bed.session.issued.push(shortLived);
    await store.dispatch(login(makeLoginResult(), shortLived, undefined, 'p'));
    // Advancing by zero runs the timers that are due at this very moment.
    await jest.advanceTimersByTimeAsync(0);
    await waitUntil(() => refreshes() === 1 && settled(store)(), 'the refresh');
    expect(store.getState().user.token).toBe(bed.session.latestToken());
  });

  it('keeps the community session as it was where the edition has none', async () => {
    installApiConfig(bed.api, {use_community_token: false});
    const store = storeWith();
    const before = store.getState().user.community;
    // The bearer token is still renewed; only the community step is skipped, and the record
    // already held must not be emptied.
    await store.dispatch(refreshTokenIfNeeded(true));
    expect(communityFetches()).toHaveLength(0);
    expect(store.getState().user).toMatchObject({
      token: bed.session.latestToken(),
      community: before,
    });
  });
});

describe('refreshTokenIfNeeded', () => {
  it('sends nothing unless forced, and nothing while signed out', async () => {
    // The first store is signed in but not forced, the second forced but not signed in; neither
    // may reach the server.
    await storeWith().dispatch(refreshTokenIfNeeded());
    await createAppStore({persist: false}).dispatch(refreshTokenIfNeeded(true));
    expect(bed.api.requests).toHaveLength(0);
  });

  // Each row gives the config, the selected channel and the path expected after the user's own.
  // The id is encoded as one path segment: the blank becomes %20, è becomes its two UTF-8 bytes
  // %C3%A8, and the hyphen stays.
  it.each<[string, ConfigOverrides, string | number | undefined, string]>([
    ['the selected channel', {use_channels: true}, 7, '/session/community/7'],
    [
      'a channel id with a hyphen, blank and accent',
      {use_channels: true},
      'it-nord è',
      '/session/community/it-nord%20%C3%A8',
    ],
    [
      'the whole community without a channel',
      {use_channels: true},
      undefined,
      '/session/community',
    ],
    [
      'the whole community where channels are off',
      {use_channels: false},
      7,
      '/session/community',
    ],
  ])(
    'renews the community session of %s',
    async (_name, config, channel, path) => {
      installApiConfig(bed.api, config);
      const store = storeWith(
        {},
        channel === undefined
          ? {}
          : {
              channels: {
                items: [],
                loading: false,
                selected: {id: channel, title: 'Nord'},
              },
            },
      );

      // Nothing in the refresh waits on the refresh itself: no clock needed.
      await store.dispatch(refreshTokenIfNeeded(true));

      // Comparing the whole list also proves that exactly one community request was sent.
      expect(communityFetches().map(r => r.path)).toEqual([
        `/api/users/42${path}`,
      ]);
      // By now the refresh has replaced the starting token, so the community request has to carry
      // the new one.
      expect(communityFetches()[0].headers.authorization).toBe(
        `Bearer ${bed.session.latestToken()}`,
      );
      expect(store.getState().user.token).toBe(bed.session.latestToken());
    },
  );

  // These answers mean that the session can no longer be used, unlike the outages further down,
  // which keep it. The last two rows fail after the bearer token has already been renewed.
  it.each<[string, RegExp, Reply]>([
    ['the refresh is answered with 401', /\/refresh$/, {status: 401}],
    ['the refresh answer has no token', /\/refresh$/, {body: {}}],
    ['the new token has no expiry', /\/refresh$/, {body: {token: 'a.e30.c'}}],
    [
      'the community session is refused',
      /\/session\/community$/,
      {status: 401},
    ],
    ['the community session has no token', /\/session\/community$/, {body: {}}],
  ])('signs the user out when %s', async (_name, path, reply) => {
    bed.api.failNext('GET', path, reply, 4);
    const store = storeWith();

    // Not awaited yet: retry delays run on the fake clock, which moves only while waitUntil
    // advances it.
    const done = store.dispatch(refreshTokenIfNeeded(true));
    await waitUntil(() => !store.getState().user.user, 'the sign-out', {
      advanceMs: 500,
    });
    // The thunk resolves even when it ends in a sign-out, so callers learn the outcome from the
    // store and not from a rejection.
    await expect(done).resolves.toBeUndefined();

    expect(store.getState().user).toEqual(initialState);
    // Closed with the newest token: once the server has replaced the old
    // one, only the new one names the session still open there.
    const closed = bed.api.seen('DELETE', '/api/users/42/session');
    // In the first three rows the refresh gets a prepared reply and no new token is issued, so the
    // newest is still the starting one. In the last two it is the token from the refresh.
    expect(closed).toHaveLength(1);
    expect(closed[0].headers.authorization).toBe(
      `Bearer ${bed.session.latestToken()}`,
    );
    expect(bed.navigate).toHaveBeenCalledWith('Login');
  });

  it('signs out when the cookie of a cookie session cannot be stored', async () => {
    bed.session.options.communityType = 'cookie';
    // A cookie session without a domain to store it under counts as a failed refresh here. At
    // sign-in the same lack leaves the user signed in.
    installApiConfig(bed.api, {network: {community_cookie_domain: undefined}});
    const store = storeWith();
    await store.dispatch(refreshTokenIfNeeded(true));
    await waitUntil(() => !store.getState().user.user, 'the sign-out');
    expect(cookies.__dump()).toEqual({});
  });

  it.each<[string, Reply]>([
    ['the server fails every retry', {status: 502}],
    ['the connection drops every time', {drop: true}],
  ])('keeps the session and its token when %s', async (_name, reply) => {
    // Four failures use up the first attempt and its three retries; one fewer and the last retry
    // would succeed.
    bed.api.failNext('GET', /\/refresh$/, reply, 4);
    const store = storeWith();
    const before = store.getState().user;

    const done = store.dispatch(refreshTokenIfNeeded(true));
    await waitUntil(() => refreshes() === 4 && settled(store)(), 'retries', {
      advanceMs: 500,
    });
    await expect(done).resolves.toBeUndefined();

    // Apart from the start time nothing differs from before the run. A start time of 0 keeps the
    // failed run from counting as a recent start, which would hold back the next renewal.
    expect(store.getState().user).toEqual({...before, refresh_timestamp: 0});
    expect(bed.api.seen('DELETE', /\/session$/)).toHaveLength(0);
    // The session works: the next refresh goes through.
    await store.dispatch(refreshTokenIfNeeded(true));
    expect(store.getState().user.token).toBe(bed.session.latestToken());
  });

  it('keeps the new token when only the community step fails on the server', async () => {
    // Only the second step fails, and with a server error instead of a refusal. The new bearer
    // token must be kept, since the server has already replaced the old one, and the earlier
    // community record stays beside it.
    bed.api.failNext('GET', /\/session\/community$/, {status: 503}, 4);
    const store = storeWith();
    const {community} = store.getState().user;
    const done = store.dispatch(refreshTokenIfNeeded(true));
    await waitUntil(() => settled(store)(), 'the refresh', {advanceMs: 500});
    await done;
    expect(store.getState().user).toMatchObject({
      user: '42',
      token: bed.session.latestToken(),
      community,
    });
  });

  it('sends the enrolment record of a biometric sign-in with the refresh', async () => {
    const store = storeWith();
    // The record travels as the body of the refresh, which turns it into a POST; the answer renews
    // the token as usual.
    await store.dispatch(handleRegisterPublicKey({publicKey: 'key'}));
    const [sent] = bed.api.seen('POST', '/api/users/42/refresh');
    expect(sent.body).toEqual({publicKey: 'key'});
    expect(store.getState().user.token).toBe(bed.session.latestToken());
  });
});

describe('a refresh or renewal that comes back late', () => {
  const cases = [
    ['refresh', /\/refresh$/],
    ['renewal', /\/session\/community$/],
  ] as const;
  // Starts either kind of run and swallows its rejection, because a renewal that fails rejects and
  // would otherwise surface as an unhandled rejection. The promise returned thus settles as
  // fulfilled in both cases, so a then on it marks the end of the run.
  const start = (store: Store, kind: 'refresh' | 'renewal') =>
    store
      .dispatch(
        kind === 'refresh'
          ? refreshTokenIfNeeded(true)
          : refreshCommunityToken(),
      )
      .catch(() => {});

  it.each(cases)(
    'leaves the session as it was at its watchdog, then takes a later answer (%s)',
    async (kind, path) => {
      // The hold must be in place before the run starts. Its arrived promise tells that the
      // request has reached the server, and release lets the answer go.
      const held = bed.session.hold('GET', path);
      const store = storeWith();
      const before = store.getState().user;
      const done = start(store, kind);
      await held.arrived;
      await jest.advanceTimersByTimeAsync(30_000);

      // At 30 s the watchdog clears the running flag and the start time but does not cancel the
      // run. A renewal has counted its attempt and stays at 1; a refresh does not use the counter.
      expect(store.getState().user).toEqual({
        ...before,
        refreshing: false,
        refresh_timestamp: 0,
        refresh_counter: kind === 'renewal' ? 1 : 0,
      });
      // Requests go on with the token held, without waiting.
      await httpClient.get(apiUrl('/api/users/42'));
      expect(
        bed.api.seen('GET', '/api/users/42')[0].headers.authorization,
      ).toBe(`Bearer ${before.token}`);

      // The client has given up on the held request; its retry is answered.
      let finished = false;
      done.then(() => (finished = true));
      await waitUntil(() => finished, 'the retry', {advanceMs: 500});
      // Released only after the run has finished, so the answer that finished it was the one to
      // the retry.
      held.release();
      expect(store.getState().user).toMatchObject({
        user: '42',
        token: bed.session.latestToken(),
        refresh_counter: 0,
      });
      expect(bed.api.seen('DELETE', /\/session$/)).toHaveLength(0);
    },
  );

  it.each([
    ['refresh', 'succeeds', undefined],
    ['refresh', 'fails', {status: 500}],
    ['renewal', 'succeeds', undefined],
    ['renewal', 'fails', {status: 500}],
  ] as const)(
    'leaves a new session alone after a sign-out (%s that %s)',
    async (kind, _outcome, reply) => {
      // With an undefined reply, release lets the held request be answered normally; otherwise it
      // gets the 500 of the row.
      const held = bed.session.hold(
        'GET',
        kind === 'refresh' ? /\/refresh$/ : /\/session\/community$/,
      );
      const store = storeWith();
      const done = start(store, kind);
      await held.arrived;

      // The gate's plain sign-out, then a new sign-in.
      store.dispatch({type: LOGOUT});
      // A different user id makes a late write from the run of user 42 visible in the state.
      const next = bed.session.issueFor('77');
      await store.dispatch(
        login(makeLoginResult({'user-id': '77'}), next, undefined, 'p'),
      );
      const signedIn = store.getState().user;

      let finished = false;
      done.then(() => (finished = true));
      held.release(reply);
      // A failed answer is retried after a delay.
      await waitUntil(() => finished, 'the late answer', {advanceMs: 500});
      // Another 30 s take the clock past the old run's watchdog too, which must not touch the
      // flags of the new session.
      await jest.advanceTimersByTimeAsync(30_000);

      // Full equality catches any late write: token, community record, flags or counter.
      expect(store.getState().user).toEqual(signedIn);
      expect(bed.api.seen('DELETE', /\/session$/)).toHaveLength(0);
    },
  );

  it('retries a given-up refresh with its own token, not that of a newer run', async () => {
    // Two silent replies take up the first attempt and its retry. The third request is then the
    // newer run, which gets a real answer, and the fourth is the old run's last retry.
    bed.api.failNext('GET', /\/refresh$/, {hang: true}, 2);
    const store = storeWith();
    const first = store.getState().user.token;
    start(store, 'refresh');
    await waitUntil(() => refreshes() === 1, 'the first attempt');
    await jest.advanceTimersByTimeAsync(30_000);
    await waitUntil(() => refreshes() === 2, 'its retry', {advanceMs: 100});

    // The watchdog has given up on it: a newer refresh runs and completes.
    await store.dispatch(refreshTokenIfNeeded(true));
    // Kept for the end: the fourth request makes the server issue a still newer token, which
    // belongs to the run that was given up and must not replace this one.
    const fresh = store.getState().user.token;
    await waitUntil(() => refreshes() === 4, 'its last retry', {
      advanceMs: 1000,
    });
    await waitUntil(settled(store), 'the late answer');

    // The newer run started while the first token was still held, so it carries that too. The
    // fourth request is the telling one: built from the client's current header, it would carry
    // the fresh token.
    expect(
      bed.api.seen('GET', /\/refresh$/).map(r => r.headers.authorization),
    ).toEqual(Array(4).fill(`Bearer ${first}`));
    await httpClient.get(apiUrl('/api/users/42'));
    expect(store.getState().user).toMatchObject({user: '42', token: fresh});
    expect(bed.api.seen('DELETE', /\/session$/)).toHaveLength(0);
  });

  it('writes nothing after logout()', async () => {
    // Holding the community step places the sign-out in the middle of a refresh, after the new
    // bearer token has come back.
    const held = bed.session.hold('GET', /\/session\/community$/);
    const store = storeWith();
    const done = start(store, 'refresh');
    await held.arrived;
    await store.dispatch(logout());
    held.release();
    await done;
    expect(store.getState().user).toEqual(initialState);
  });
});

describe('refreshCommunityToken', () => {
  const SECOND = 1000;

  // Start times are offsets from the moment the test runs. The first row lies 10 s back, outside
  // the minimum gap, so the running flag alone must cause the refusal.
  it.each([
    [
      'while a refresh runs',
      {refreshing: true, refresh_timestamp: -10 * SECOND},
    ],
    ['3 s after the last start', {refresh_timestamp: -3 * SECOND}],
    ['4.9 s after the last start', {refresh_timestamp: -4.9 * SECOND}],
  ])('is refused %s', async (_name, user) => {
    const store = storeWith({
      ...user,
      refresh_timestamp: Date.now() + user.refresh_timestamp,
    });
    // A refused call must not count as an attempt or move the start time, or repeated calls could
    // push the next permitted renewal further and further away.
    const before = store.getState().user;
    await expect(store.dispatch(refreshCommunityToken())).rejects.toThrow();
    expect(bed.api.requests).toHaveLength(0);
    expect(store.getState().user).toEqual(before);
  });

  it('runs 6 s after the last start, counting the attempt until it completes', async () => {
    const held = bed.session.hold('GET', /\/session\/community\/7$/);
    const store = storeWith(
      {refresh_timestamp: Date.now() - 6 * SECOND, refresh_counter: 2},
      {channels: {items: [], loading: false, selected: {id: 7, title: 'Nord'}}},
    );
    const token = store.getState().user.token;
    const done = store.dispatch(refreshCommunityToken());
    await held.arrived;
    // The counter goes from 2 to 3 when the run starts and returns to 0 only with a usable answer.
    expect(store.getState().user).toMatchObject({
      refreshing: true,
      refresh_counter: 3,
    });

    held.release();
    await done;
    // A renewal leaves the bearer token alone; the 7 in the community token shows that the
    // selected channel was asked for.
    expect(store.getState().user).toMatchObject({
      token,
      refreshing: false,
      refresh_counter: 0,
      community: {
        'community-session-token': expect.stringMatching(/^community-42-7-/),
      },
    });
  });

  it('signs the user out instead after more than five renewals without an answer', async () => {
    // Six is the first count above the limit of five. The call then resolves after signing out,
    // without asking for a community session.
    const store = storeWith({refresh_counter: 6});
    await store.dispatch(refreshCommunityToken());
    expect(communityFetches()).toHaveLength(0);
    expect(store.getState().user).toEqual(initialState);
    expect(bed.navigate).toHaveBeenCalledWith('Login');
  });

  it.each<[string, Reply, number]>([
    ['answers 500 to every retry', {status: 500}, 4],
    ['drops the connection every time', {drop: true}, 4],
    ['never answers', {hang: true}, 4],
  ])(
    'ends a renewal whose request %s, signed in, ready for the next',
    async (_name, reply, times) => {
      bed.api.failNext('GET', /\/session\/community$/, reply, times);
      // Five renewals already unanswered: an outage or a phone offline must
      // not bring on the sign-out, which could not reach the server either.
      const store = storeWith({refresh_counter: 5});
      const {token, community} = store.getState().user;
      let failure: unknown;
      // The error is caught into a variable instead of awaited, because the retries need the clock
      // to move in the meantime.
      store.dispatch(refreshCommunityToken()).catch(e => (failure = e));
      await waitUntil(() => failure !== undefined, 'the failure', {
        advanceMs: 1000,
      });
      expect(store.getState().user).toMatchObject({
        user: '42',
        token,
        community,
        refreshing: false,
        refresh_counter: 5,
      });

      // No wait on a run that has ended: a request goes out at once.
      const answer = await httpClient.get(apiUrl('/api/users/42'));
      expect(answer.data.name).toBe('Maria Rossi');

      // Steps past the minimum gap between two starts, so the next renewal cannot be refused as
      // too early.
      await jest.advanceTimersByTimeAsync(5_000);
      await store.dispatch(refreshCommunityToken());
      expect(store.getState().user).toMatchObject({
        token,
        refresh_counter: 0,
        community: {
          'community-session-token': expect.stringMatching(/^community-42-/),
        },
      });
      // The pattern above could also match the old record, so this proves that a new one was
      // stored.
      expect(store.getState().user.community).not.toEqual(community);
    },
  );
});
