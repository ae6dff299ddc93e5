/*
 * Checks the app store in two ways. The first group builds stores without persistence and
 * dispatches REHYDRATE by hand, which shows what the reducers take from a saved state and what a
 * sign-out resets. The second group goes through the device stores: one store signs in and is
 * flushed, and a later store reads back what it left. There the flush has to come before the next
 * store is created, since the device contents are all that the two share.
 */
import {REHYDRATE} from 'redux-persist';
import {updateCodepushVersion} from '../../app/actions';
import {httpClient} from '../../http/client';
import * as cookies from '../../platform/cookies';
import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStore from '../../platform/secureStore';
import {LOGIN, LOGOUT} from '../../session/actionTypes';
import {createAppStore, type BuiltStore} from '..';
import {PERSIST_POLICY} from '../persist';

const SAVED_KEY = 'persist:root';

const session = {
  user: '42',
  token: 'jwt-token-value',
  community: {
    'community-session-type': 'cookie' as const,
    'community-session-token': 'community-secret',
  },
  deviceCode: 'push-token',
};

/** Resolves once the persistence layer has handed back the saved state. */
async function restoredStore(): Promise<BuiltStore> {
  const built = createAppStore();
  await new Promise<void>(resolve => {
    // A store that is ready already may have no further change to report, so waiting on the
    // subscription alone could hang.
    if (built.getState().app.ready) {
      return resolve();
    }
    const unsubscribe = built.subscribe(() => {
      if (built.getState().app.ready) {
        unsubscribe();
        resolve();
      }
    });
  });
  return built;
}

/**
 * A store whose device answers the restore's read after 10 s; `meanwhile`
 * runs before the answer comes.
 */
async function storeReadSlowly(
  meanwhile: (built: BuiltStore) => void = () => {},
): Promise<BuiltStore> {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  // Kept before the spy replaces it, so that the delayed call reaches the real read. That read
  // starts only when the 10 s are over and so sees what the device holds at that moment.
  const read = keyValueStore.getItem;
  const slowRead = jest
    .spyOn(keyValueStore, 'getItem')
    .mockImplementation(
      key =>
        new Promise(resolve => setTimeout(() => resolve(read(key)), 10000)),
    );
  const built = createAppStore();
  // Runs after the store was created but before the clock moves, so whatever it dispatches comes
  // ahead of the saved state.
  meanwhile(built);
  await jest.advanceTimersByTimeAsync(10000);
  // The real clock and the real read return before the flush, which would otherwise wait on timers
  // that no one advances.
  jest.useRealTimers();
  slowRead.mockRestore();
  await built.persistor!.flush();
  return built;
}

describe('store', () => {
  it('gives every slice a persist policy', () => {
    const state = createAppStore({persist: false}).getState();
    // The persistence layer's own _persist entry is no slice and needs no policy. A new slice
    // without a policy, or a policy without its slice, makes the sorted lists differ.
    const slices = Object.keys(state).filter(key => key !== '_persist');
    expect(slices.sort()).toEqual(Object.keys(PERSIST_POLICY).sort());
  });

  it('takes back the saved slices it should, and no others', () => {
    const store = createAppStore({persist: false});
    // The payload mixes the cases: user and documents are taken back but with their busy flags
    // reset to false, while settings and wall stay at their initial state although the payload has
    // data for them.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {
        user: {...session, refreshing: true},
        settings: {
          options: [{name: 'news', label: 'News', enabled: 1}],
          timestamp: 5,
        },
        wall: {
          rooms: {items: [{id: 1, name: 'Room'}], timestamp: 5, selected_id: 1},
        },
        documents: {loading: true, timestamp: 9, items: []},
      },
    });
    const state = store.getState();
    expect(state.app.ready).toBe(true);
    expect(state.user).toMatchObject({token: session.token, refreshing: false});
    expect(state.settings.options).toEqual([]);
    expect(state.wall.rooms.items).toEqual([]);
    expect(state.documents).toMatchObject({timestamp: 9, loading: false});
  });

  it('takes only slices the restore payload holds as its own', () => {
    const store = createAppStore({persist: false});
    // Object.create puts both slices on the prototype, so payload.user can be read but is not the
    // payload's own key. The store must become ready and still take neither.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: Object.create({user: session, language: {timestamp: 5}}),
    });
    expect(store.getState().app.ready).toBe(true);
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().user.user).toBeUndefined();
    expect(store.getState().language.timestamp).toBe(0);
  });

  it('names the installed update package in the version text', () => {
    const store = createAppStore({persist: false});
    expect(store.getState().app.version).toBe('2.0 v1');
    store.dispatch(updateCodepushVersion({appVersion: '2.4.0', label: 'v17'}));
    expect(store.getState().app.version).toBe('2.4.0 v17');
  });

  it.each([
    {case: 'before the saved state is read', reportFirst: true},
    {case: 'after the saved state is read', reportFirst: false},
  ])(
    'keeps the update package reported at this start $case',
    ({reportFirst}) => {
      const store = createAppStore({persist: false});
      const report = () =>
        store.dispatch(
          updateCodepushVersion({appVersion: '2.5.0', label: 'v20'}),
        );
      // The package running now is v20 and the saved one v17. Whichever of the report and the
      // restore comes first, v20 has to win in both the record and the version text.
      if (reportFirst) {
        report();
      }
      store.dispatch({
        type: REHYDRATE,
        key: 'root',
        payload: {
          app: {
            codePush: {appVersion: '2.4.0', label: 'v17'},
            version: '2.4.0 v17',
          },
        },
      });
      if (!reportFirst) {
        report();
      }
      expect(store.getState().app).toMatchObject({
        ready: true,
        codePush: {appVersion: '2.5.0', label: 'v20'},
        version: '2.5.0 v20',
      });
    },
  );

  it('resets every slice but app on sign-out, with the bearer header and cookies', async () => {
    const store = createAppStore({persist: false});
    store.dispatch({type: REHYDRATE, key: 'root', payload: {user: session}});
    store.dispatch(updateCodepushVersion({appVersion: '2.4.0', label: 'v17'}));
    // The header sits on the shared client and the cookie in the shared cookie store, outside the
    // state, so the sign-out has to clear them separately from resetting the slices.
    httpClient.defaults.headers.common.Authorization = `Bearer ${session.token}`;
    await cookies.setFromResponse('https://community.example.com', 'sid=abc');

    const appBefore = store.getState().app;
    store.dispatch({type: LOGOUT});
    // Gives cleanup that was put off to a promise one turn to run before the checks.
    await Promise.resolve();

    const fresh = createAppStore({persist: false}).getState();
    // Compared with a store that was never signed in, so a slice that survives the sign-out shows
    // up. The app slice is the exception and must equal what it was before.
    expect(store.getState()).toEqual({
      ...fresh,
      app: appBefore,
      _persist: expect.anything(),
    });
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await cookies.get('https://community.example.com')).toEqual({});
  });
});

describe('saved state on the device', () => {
  it('keeps secrets out of the plain store and restores the whole session', async () => {
    const first = await restoredStore();
    first.dispatch({type: LOGIN, payload: session});
    await first.persistor!.flush();

    const plain = (await keyValueStore.getItem(SAVED_KEY)) ?? '';
    // The device code is meant to be in the plain store. Finding it proves that the session was
    // written there, without which the two checks below would pass on an empty text.
    expect(plain).toContain('push-token');
    expect(plain).not.toContain(session.token);
    expect(plain).not.toContain('community-secret');

    const second = await restoredStore();
    expect(second.getState().user).toMatchObject({
      user: '42',
      token: session.token,
      community: session.community,
    });
  });

  it('restores a session that the device is slow to read', async () => {
    const first = await restoredStore();
    first.dispatch({type: LOGIN, payload: session});
    await first.persistor!.flush();

    const second = await storeReadSlowly();
    expect(second.getState().app.ready).toBe(true);
    expect(second.getState().user.token).toBe(session.token);
    // The slow start must not have saved its empty initial state over the snapshot while it
    // waited.
    expect(await keyValueStore.getItem(SAVED_KEY)).toContain('push-token');
  });

  it('leaves a later sign-in alone when the restore lands after it, and saves that session', async () => {
    const first = await restoredStore();
    first.dispatch({type: LOGIN, payload: session});
    // Channels saved under user 42. They must not turn up for user 77, who signs in while this
    // snapshot is still being read.
    first.dispatch({
      type: 'UPDATE_CHANNELS',
      payload: {items: [{id: 1, title: 'Nord'}], timestamp: 1},
    });
    await first.persistor!.flush();

    const other = {
      user: '77',
      token: 'other-token',
      community: {},
      deviceCode: 'other-push',
    };
    const second = await storeReadSlowly(built =>
      built.dispatch({type: LOGIN, payload: other}),
    );

    expect(second.getState().app.ready).toBe(true);
    expect(second.getState().user).toMatchObject(other);
    expect(second.getState().channels.items).toEqual([]);
    // storeReadSlowly has flushed the second store, so this start shows that the session of 77
    // replaced the saved one of 42.
    const third = await restoredStore();
    expect(third.getState().user).toMatchObject(other);
  });

  it.each([
    ['plain state that is not JSON', 'plain', '{"user":'],
    [
      'a slice that is not JSON',
      'plain',
      JSON.stringify({user: '{oops', app: '{}'}),
    ],
    ['secrets that are not JSON', 'secret', 'not json'],
  ])('starts as a first start with %s', async (_name, where, value) => {
    // For the broken secrets the plain part is well formed and names user 42, so the secrets are
    // the only damage. The other cases put the broken text in the plain store itself.
    await keyValueStore.setItem(
      SAVED_KEY,
      where === 'plain'
        ? value
        : JSON.stringify({user: JSON.stringify({user: '42'})}),
    );
    if (where === 'secret') {
      await secureStore.setSecret(`${SAVED_KEY}.secrets`, value);
    }
    // Set before the store is created, because the warning comes while the saved state is being
    // restored.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await restoredStore();
    expect(warnings).toHaveBeenCalledWith(
      'The saved state is damaged; starting afresh',
    );
    warnings.mockRestore();
    expect(store.getState().app.ready).toBe(true);
    expect(store.getState().user.user).toBeUndefined();
  });
});
