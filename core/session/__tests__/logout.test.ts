/*
 * Runs the sign-out and profile-fetch thunks through a real store against a fake API, then judges
 * them by the store state, the recorded requests and the navigation calls. Each test first
 * arranges replies on the shared bed, since a reply has to be queued before the request that
 * should get it. The sign-out tests show that a failing or silent server cannot keep the user
 * signed in. The profile tests show when a stored profile is old enough to fetch again, and that
 * an unusable answer leaves it untouched.
 */
import * as documents from '../../documents/actions';
import {httpClient} from '../../http/client';
import {createAppStore} from '../../store';
import type {AppThunk} from '../../store/types';
import {initialState} from '../reducer';
import {fetchProfilesIfNeeded, login, logout} from '../actions';
import {makeLoginResult, signedIn} from '../../../test/factories/session';
import type {Reply} from '../../../test/fakeApi/server';
import {
  installApiConfig,
  installFakeClock,
  sessionApiPerTest,
  waitUntil,
} from '../../../test/fakeApi/session';

/**
 * The clock stays real by default here; the tests that step through time call installFakeClock
 * themselves.
 */
const bed = sessionApiPerTest({fakeClock: false});

const signedInStore = () =>
  createAppStore({
    persist: false,
    preloadedState: signedIn({user: {token: bed.session.issueFor('42')}}),
  });

describe('logout', () => {
  it.each<[string, Reply | null, number]>([
    ['the server closes the session', null, 0],
    ['the server fails', {status: 500}, 0],
    ['the connection drops', {drop: true}, 0],
    ['the server never answers', {hang: true}, 3000],
  ])('signs out when %s, within 3000 ms', async (_name, reply, waitMs) => {
    installFakeClock();
    if (reply) {
      // Four failing replies, so that retries of the DELETE fail as well and the sign-out cannot
      // succeed on a second try.
      bed.api.failNext('DELETE', /\/session$/, reply, 4);
    }
    const removed = jest.fn();
    // The spy returns a thunk that calls removed, so the check below proves that the thunk was
    // dispatched and not merely created.
    jest
      .spyOn(documents, 'deleteAllDocuments')
      .mockImplementation((): AppThunk<Promise<void>> => async () => {
        removed();
      });
    const store = signedInStore();
    // Read now, because the sign-out wipes the token that the DELETE is compared with.
    const token = store.getState().user.token;

    const done = store.dispatch(logout());
    await waitUntil(
      () => bed.api.seen('DELETE', /\/session$/).length > 0,
      'the session to be closed',
    );
    const [closing] = bed.api.seen('DELETE', '/api/users/42/session');
    expect(closing.query).toEqual({device_code: 'push-token'});
    expect(closing.headers.authorization).toBe(`Bearer ${token}`);

    // A silent server holds the sign-out for 3000 ms: after 2999 ms the user is still 42, and the
    // last millisecond uses up the wait.
    if (waitMs) {
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(store.getState().user.user).toBe('42');
      await jest.advanceTimersByTimeAsync(1);
    }
    await waitUntil(() => !store.getState().user.user, 'the sign-out', {
      advanceMs: 100,
    });
    await done;

    expect(removed).toHaveBeenCalled();
    expect(store.getState().user).toEqual(initialState);
    // The header lives on the shared client, outside the store, so resetting the state alone would
    // leave later requests signed with the old token.
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(bed.navigate).toHaveBeenCalledWith('Login');
  });

  it('goes to Login at once when nobody is signed in', async () => {
    const store = createAppStore({persist: false});
    await store.dispatch(logout());
    expect(bed.navigate).toHaveBeenCalledWith('Login');
    expect(bed.api.requests).toHaveLength(0);
  });

  it('stops the background refresh', async () => {
    installFakeClock();
    const store = createAppStore({persist: false});
    const loginResult = makeLoginResult();
    await store.dispatch(
      login(loginResult, bed.session.issueFor('42'), undefined, 'p'),
    );
    const done = store.dispatch(logout());
    await waitUntil(() => !store.getState().user.user, 'the sign-out');
    await done;

    // Ten minutes of fake time pass after the sign-out; a refresh timer from login that was still
    // armed could fire in them.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(bed.api.seen('GET', /\/refresh$/)).toHaveLength(0);
  });
});

describe('fetchProfilesIfNeeded', () => {
  const SECOND = 1000;

  it.each([
    {
      name: 'a profile 1801 s old',
      profile: {name: 'Old', timestamp: -1801 * SECOND},
      fetched: true,
    },
    {
      name: 'a profile 1799 s old',
      profile: {name: 'Old', timestamp: -1799 * SECOND},
      fetched: false,
    },
    {
      name: 'a profile without a name',
      profile: {timestamp: -1 * SECOND},
      fetched: true,
    },
    {name: 'no profile yet', profile: {timestamp: 0}, fetched: true},
  ])('with $name, fetches: $fetched', async ({profile, fetched}) => {
    // Without a configured lifetime the built-in one applies; the rows at 1799 s and 1801 s close
    // in on it from both sides.
    installApiConfig(bed.api, {cache_ttl: undefined});
    // The table holds offsets because it is built before the tests run. An offset of -1801000
    // becomes a moment 1801 s ago, while 0 stays 0 and stands for a profile that was not fetched
    // yet.
    const age = profile.timestamp;
    const store = createAppStore({
      persist: false,
      preloadedState: signedIn({
        user: {
          token: bed.session.issueFor('42'),
          profile: {...profile, timestamp: age ? Date.now() + age : 0},
        },
      }),
    });

    await store.dispatch(fetchProfilesIfNeeded());

    expect(bed.api.seen('GET', '/api/users/42')).toHaveLength(fetched ? 1 : 0);
    if (fetched) {
      expect(store.getState().user.profile).toMatchObject({
        id: '42',
        name: 'Maria Rossi',
        timestamp: expect.any(Number),
      });
    }
  });

  it.each([
    ['the request fails', {status: 404}],
    ['the answer is an empty record', {body: {}}],
    ['the answer has no name', {body: {id: '42', email: 'm@example.com'}}],
    ['the answer is a list', {body: [{name: 'x'}]}],
    ['the answer is a page', {body: '<html>ok</html>'}],
  ])('keeps the old profile, not stamped fresh, when %s', async (_, reply) => {
    // A stamp of 1 must survive the bad answer: a fresh stamp would make the kept profile look
    // newly fetched and put off the next attempt.
    const profile = {name: 'Kept', timestamp: 1};
    const store = createAppStore({
      persist: false,
      preloadedState: signedIn({
        user: {
          token: bed.session.issueFor('42'),
          profile,
        },
      }),
    });
    // Anchored at both ends, so the reply goes to the profile request and not to a longer path
    // such as the session or refresh one.
    bed.api.failNext('GET', /^\/api\/users\/42$/, reply);

    await store.dispatch(fetchProfilesIfNeeded(true));

    expect(bed.api.seen('GET', '/api/users/42')).toHaveLength(1);
    expect(store.getState().user.profile).toEqual(profile);
  });

  it('does nothing while signed out, even when forced', async () => {
    const store = createAppStore({persist: false});
    await store.dispatch(fetchProfilesIfNeeded());
    await store.dispatch(fetchProfilesIfNeeded(true));
    expect(bed.api.requests).toHaveLength(0);
    expect(store.getState().user).toEqual(initialState);
  });
});
