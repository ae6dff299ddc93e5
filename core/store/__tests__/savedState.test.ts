// The saved state on the device, through the real store, the real storage
// engine and the fakes of both device stores.
import {restoreTimedOut} from '../../app/actions';
import {UPDATE_NOTIFICATIONS} from '../../notifications/actionTypes';
import type {
  NotificationItem,
  NotificationsAction,
} from '../../notifications/types';
import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStore from '../../platform/secureStore';
import {LOGIN, LOGOUT} from '../../session/actionTypes';
import {selectCommunityToken} from '../../session/selectors';
import * as plainFake from '../../../test/fakes/keyValueStore';
import * as secureFake from '../../../test/fakes/secureStore';
import {createAppStore, store as appStore, type BuiltStore} from '..';
import {SAVED_NOTIFICATIONS} from '../persist';

const SAVED_KEY = 'persist:root';
const SECRETS_KEY = 'persist:root.secrets';

/**
 * Both tokens are built from the user, so a test can tell whose session it sees: session('7')
 * carries jwt-7 and community-7, the default jwt-42 and community-42.
 */
const session = (user = '42', token = 'jwt-' + user) => ({
  user,
  token,
  community: {
    'community-session-type': 'cookie' as const,
    'community-session-token': 'community-' + user,
  },
  deviceCode: 'push-token',
});

/**
 * A higher index is an older item, 10 less in createdAt for each step. notificationList(2, 10)
 * gives n10 at 1,999,999,900 and n11 at 1,999,999,890, ids that do not meet the n0 to n2 of
 * savedSession.
 */
const notificationList = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    id: `n${from + i}`,
    type: 'news',
    title: 'Notizia ' + (from + i),
    read: 0,
    createdAt: 2_000_000_000 - (from + i) * 10,
  }));

const listUpdate = (items: NotificationItem[]): NotificationsAction => ({
  type: UPDATE_NOTIFICATIONS,
  payload: {type: 'notifications', items, timestamp: Date.now()},
});

function waitForRestore(built: BuiltStore): Promise<void> {
  return new Promise<void>(resolve => {
    const check = () => {
      if (built.getState().app.ready) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = built.subscribe(check);
    // The store may be ready already, and then no further change need come to call the subscriber.
    // This runs after the subscription because check itself calls unsubscribe, which must be
    // assigned by then.
    check();
  });
}

/** Resolves once the persistence layer has handed back the saved state. */
const live: BuiltStore[] = [];

async function restoredStore(): Promise<BuiltStore> {
  const built = createAppStore();
  // Registered before the wait, so that afterEach settles the store even when the test fails while
  // waiting.
  live.push(built);
  await waitForRestore(built);
  return built;
}

/** A device that holds a signed-in snapshot with a notification list. */
async function savedSession(user = '42') {
  const store = await restoredStore();
  store.dispatch({type: LOGIN, payload: session(user)});
  store.dispatch(listUpdate(notificationList(3)));
  // The tests read, damage or compare the device contents next, so the snapshot must have landed
  // in both fakes before the store is handed back.
  await store.persistor!.flush();
  return store;
}

let warnings: jest.SpyInstance;

// The app's own store reads and writes the same fakes when its module loads;
// let it settle so that its first write cannot land inside a test.
beforeAll(async () => {
  await waitForRestore(appStore);
  await appStore.persistor!.flush();
});

beforeEach(() => {
  // Keeps the expected warnings out of the test output and records them, so tests can check what
  // was logged and also what must not be.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// A store left from one test must not write into the next one's fakes.
afterEach(async () => {
  // Real timers come back first, because the flushes below are awaited and nobody advances a fake
  // clock here.
  jest.useRealTimers();
  // splice(0) empties the list while handing over its stores, so the next test starts with none.
  // Each store is flushed before it is paused, so its waiting writes land now and not later.
  for (const built of live.splice(0)) {
    await built.persistor!.flush();
    built.persistor!.pause();
  }
  jest.restoreAllMocks();
});

describe('a saved state that cannot be read at once', () => {
  it.each([
    ['the secure store', secureFake],
    ['the plain store', plainFake],
  ])('retries %s and restores the session', async (_, fake) => {
    await savedSession();
    // Two failures in a row are still within what the restore retries. The next test queues three,
    // and there the store starts signed out.
    fake.__failNext();
    fake.__failNext();

    const store = await restoredStore();

    expect(store.getState().user).toMatchObject(session());
    expect(store.getState().notifications.items).toHaveLength(3);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('starts signed out and leaves the snapshot for the next start', async () => {
    await savedSession();
    const saved = plainFake.__dump();
    for (let i = 0; i < 3; i++) {
      secureFake.__failNext();
    }

    const held = await restoredStore();
    expect(held.getState().user.token).toBeUndefined();
    // A change that would normally be saved. The dump must still equal the one taken before, since
    // a run that could not read its snapshot must not replace it with its own near-empty state.
    held.dispatch(listUpdate(notificationList(2, 10)));
    await held.persistor!.flush();
    expect(plainFake.__dump()).toEqual(saved);

    // The three queued failures are used up, so this start can read the snapshot that the held run
    // left alone.
    const next = await restoredStore();
    expect(next.getState().user).toMatchObject(session());
    expect(next.getState().notifications.items).toHaveLength(3);
  });

  it('leaves the snapshot for the next start when the read comes after the loading gate gave up', async () => {
    await savedSession();
    const saved = [plainFake.__dump(), secureFake.__dump()];
    // Taken before the spy is set; inside the mock, secureStore.getSecret would be the spy and not
    // the real read.
    const realGetSecret = secureStore.getSecret;
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the mock
    // starts to wait on slow.
    const slow = new Promise<void>(resolve => (release = resolve));
    jest.spyOn(secureStore, 'getSecret').mockImplementationOnce(async key => {
      await slow;
      return realGetSecret(key);
    });
    // Not made through restoredStore, which would wait for a restore that cannot finish while the
    // read is blocked. It is therefore added to the live stores by hand.
    const late = createAppStore();
    live.push(late);
    // The order makes the case: the gate gives up while the secret is still being read, and only
    // then is the read let through. The late answer must neither sign the user in nor open the way
    // for overwriting the snapshot.
    late.dispatch(restoreTimedOut());
    release();
    await waitForRestore(late);
    late.dispatch(listUpdate(notificationList(2, 10)));
    await late.persistor!.flush();
    expect(late.getState().user.token).toBeUndefined();
    expect([plainFake.__dump(), secureFake.__dump()]).toEqual(saved);

    const next = await restoredStore();
    expect(next.getState().user).toMatchObject(session());
    expect(next.getState().notifications.items).toHaveLength(3);
  });

  it('still saves a sign-out made in that run', async () => {
    await savedSession();
    for (let i = 0; i < 3; i++) {
      secureFake.__failNext();
    }
    const held = await restoredStore();
    // The held run signs in as another user and out again. The sign-out has to reach the device
    // although the run began without its snapshot, or the next start would bring back user 42.
    held.dispatch({type: LOGIN, payload: session('7')});
    await held.persistor!.flush();
    held.dispatch({type: LOGOUT});
    await held.persistor!.flush();

    const next = await restoredStore();
    expect(next.getState().user.user).toBeUndefined();
    expect(next.getState().user.token).toBeUndefined();
    expect(next.getState().notifications.items).toEqual([]);
    // Every token from session() begins with jwt-, so this rules out both the one of 42 and the
    // one of 7.
    expect(JSON.stringify(secureFake.__dump())).not.toContain('jwt-');
  });
});

describe('a snapshot written in part', () => {
  it.each([
    ['a user without its secrets', () => secureFake.__reset()],
    [
      'secrets of another user',
      async () => {
        const other = createAppStore({persist: false});
        other.dispatch({type: LOGIN, payload: session('7')});
        const secrets = secureFake.__dump()[SECRETS_KEY];
        // Only the owner mark is changed: the secrets now claim to belong to 7 while the plain
        // part still names 42. The mismatch alone must be enough to refuse them.
        await secureStore.setSecret(
          SECRETS_KEY,
          secrets.replace('"owner":"42"', '"owner":"7"'),
        );
      },
    ],
  ])('with %s starts signed out, as a first start', async (_, damage) => {
    await savedSession();
    // One case returns a promise and the other need not; await serves both, and the damage is
    // complete before the store is created.
    await damage();

    const store = await restoredStore();

    expect(store.getState().user.user).toBeUndefined();
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().notifications.items).toEqual([]);
  });

  it('drops a damaged list alone and keeps the session', async () => {
    await savedSession();
    // The plain part is JSON whose values are themselves JSON texts, one for each slice. The
    // cut-off list below is thus a valid string in a valid outer record, and only parsing that one
    // slice fails.
    const outer = JSON.parse(plainFake.__dump()[SAVED_KEY]);
    plainFake.__setRaw(
      SAVED_KEY,
      JSON.stringify({...outer, notifications: '{"items": ['}),
    );

    const store = await restoredStore();

    expect(store.getState().user).toMatchObject(session());
    expect(store.getState().notifications.items).toEqual([]);
  });
});

describe('a saved state edited by someone else', () => {
  // The planted tokens all contain the word "planted", so one text search over the state, the log
  // or the saved copy shows whether something got through.
  const planted = {
    'community-session-type': 'user_agent',
    'community-session-token': 'planted-community',
  };

  /** Rewrites the user slice of the plain part as `edit` gives it. */
  function editPlainUser(edit: (user: Record<string, unknown>) => object) {
    // Two layers have to be opened and closed again: the outer record, then the user slice kept in
    // it as text. The caller must have flushed a store first, or there is no saved text to parse.
    const outer = JSON.parse(plainFake.__dump()[SAVED_KEY]);
    outer.user = JSON.stringify(edit(JSON.parse(outer.user)));
    plainFake.__setRaw(SAVED_KEY, JSON.stringify(outer));
  }

  const logged = () => warnings.mock.calls.flat().join(' ');

  // The flag says whether the user held a community session of their own. It decides what must be
  // found at the end: community-42 for those who did, undefined for those who did not.
  it.each([
    [
      'a community session beside a user who had none',
      false,
      {community: planted},
    ],
    [
      'an older plain community token',
      false,
      {community_token: 'planted-community'},
    ],
    [
      'a community token over the held one',
      true,
      {community_token: 'planted-community'},
    ],
    ['a token over the held one', true, {token: 'planted-jwt'}],
  ])(
    'drops %s from the plain part; the user stays signed in as themself',
    async (_, withCommunity, fields) => {
      const store = await restoredStore();
      const own = session();
      store.dispatch({
        type: LOGIN,
        payload: withCommunity ? own : {...own, community: {}},
      });
      await store.persistor!.flush();
      editPlainUser(user => ({...user, ...fields}));

      const next = await restoredStore();

      const {user} = next.getState();
      expect(user).toMatchObject({user: '42', token: 'jwt-42'});
      expect(selectCommunityToken(next.getState())).toBe(
        withCommunity ? 'community-42' : undefined,
      );
      // toMatchObject ignores extra fields, so the whole slice is searched as text to catch a
      // planted value under any key.
      expect(JSON.stringify(user)).not.toContain('planted');
      expect(logged()).not.toContain('planted');
    },
  );

  /** The plain part with one more top-level key, as raw text can hold it. */
  function plantSlice(key: string, slice: object) {
    // The entry is spliced in as text because assigning outer['__proto__'] would set the prototype
    // instead of adding a key, while JSON.parse does make it an own key. With a saved text of
    // {"a":"1"} and key k, the result is {"k":"...","a":"1"}; slice(1) removes the old opening
    // brace.
    const text = plainFake.__dump()[SAVED_KEY];
    const entry = `${JSON.stringify(key)}:${JSON.stringify(JSON.stringify(slice))}`;
    plainFake.__setRaw(SAVED_KEY, `{${entry},${text.slice(1)}`);
  }

  // The slice value holds a user record of its own. Were it to become the prototype of the
  // restored state, a lookup of state.user would find the planted one.
  const plantedUser = {
    user: {user: '7', token: 'planted-jwt', community: planted},
  };

  it.each(['__proto__', 'constructor', 'session'])(
    'drops a top-level %s holding a user record; the user stays signed in as themself',
    async key => {
      await savedSession();
      plantSlice(key, plantedUser);

      const next = await restoredStore();

      const {user} = next.getState();
      expect(user).toMatchObject({user: '42', token: 'jwt-42'});
      expect(selectCommunityToken(next.getState())).toBe('community-42');
      expect(next.getState().notifications.items).toHaveLength(3);
      expect(JSON.stringify(next.getState())).not.toContain('planted');
      // The warning names the dropped key but not its contents, which the search of the log below
      // confirms.
      expect(warnings).toHaveBeenCalledWith(
        'Dropped unknown slices from the saved state:',
        [key],
      );
      expect(logged()).not.toContain('planted');
      // The snapshot written back holds it no more.
      await next.persistor!.flush();
      expect(plainFake.__dump()[SAVED_KEY]).not.toContain('planted');
    },
  );

  it('signs no one in through a "__proto__" in a store without a user slice', async () => {
    const store = await restoredStore();
    await store.persistor!.flush();
    const outer = JSON.parse(plainFake.__dump()[SAVED_KEY]);
    // With its own user slice in place the record would hide an inherited one. Removing it leaves
    // the planted prototype as the only place where a user could be found.
    delete outer.user;
    plainFake.__setRaw(SAVED_KEY, JSON.stringify(outer));
    plantSlice('__proto__', plantedUser);

    const next = await restoredStore();

    expect(next.getState().user.user).toBeUndefined();
    expect(next.getState().user.token).toBeUndefined();
    expect(selectCommunityToken(next.getState())).toBeUndefined();
  });

  it('drops a session planted without a user: signed out', async () => {
    const store = await restoredStore();
    await store.persistor!.flush();
    // This store never signed in, so the saved slice names no user; the token and community
    // session are added to a record that belongs to nobody.
    editPlainUser(user => ({
      ...user,
      token: 'planted-jwt',
      community: planted,
    }));

    const next = await restoredStore();

    expect(next.getState().user.token).toBeUndefined();
    expect(selectCommunityToken(next.getState())).toBeUndefined();
  });

  it.each([
    [
      'a token with a line break',
      {...planted, 'community-session-token': 'a\r\nSet-Cookie: x=1'},
    ],
    [
      'an unusable header name',
      {...planted, 'community-session-type-name': 'X: y'},
    ],
    ['no token', {'community-session-type': 'cookie'}],
    ['a text', 'community-42'],
  ])(
    'reads the saved community record as a fresh one: %s is dropped, the user stays signed in',
    async (_, community) => {
      await savedSession();
      const secrets = JSON.parse(secureFake.__dump()[SECRETS_KEY]);
      // Here the secure part is altered, and only in this field. The user's token stays as saved,
      // so a refused community record must not cost the user the session.
      secrets.user.fields.community = community;
      await secureStore.setSecret(SECRETS_KEY, JSON.stringify(secrets));

      const next = await restoredStore();

      expect(next.getState().user).toMatchObject({user: '42', token: 'jwt-42'});
      expect(next.getState().user.community).toEqual({});
      expect(logged()).not.toContain('Set-Cookie');
    },
  );
});

describe('writes', () => {
  it('applies them in order, so a sign-out after a slow sign-in write wins', async () => {
    const store = await restoredStore();
    await store.persistor!.flush();
    const realSetSecret = secureStore.setSecret;
    let release = () => {};
    const slow = new Promise<void>(resolve => (release = resolve));
    // Only the first secure write is held back; later calls reach the real store at once. Without
    // a queue, the sign-out could therefore finish before the sign-in.
    jest
      .spyOn(secureStore, 'setSecret')
      .mockImplementationOnce(async (key, value) => {
        await slow;
        return realSetSecret(key, value);
      });

    store.dispatch({type: LOGIN, payload: session()});
    // Not awaited yet: this write waits for release, which is called further down, so awaiting it
    // here would never end.
    const signInWrite = store.persistor!.flush();
    store.dispatch({type: LOGOUT});
    const signOutWrite = store.persistor!.flush();
    // Gives the sign-out 20 ms of real time in which it could overtake the blocked write if the
    // two were not kept in order.
    await new Promise(resolve => setTimeout(resolve, 20));
    release();
    await Promise.all([signInWrite, signOutWrite]);

    const next = await restoredStore();
    expect(next.getState().user.user).toBeUndefined();
    expect(next.getState().user.token).toBeUndefined();
    expect(secureFake.__dump()).toEqual({});
  });

  it('writes the secure store only for a secret, and the plain one about once a second', async () => {
    // The save interval runs on a clock the test moves by hand, while nextTick and setImmediate
    // stay real so that work waiting on them still proceeds.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const store = await restoredStore();
    store.dispatch({type: LOGIN, payload: session()});
    // Lets the writes caused by the sign-in finish before the spies are set, so that they are not
    // counted.
    await jest.advanceTimersByTimeAsync(2000);
    const plainWrites = jest.spyOn(keyValueStore, 'setItem');
    const secureWrites = jest.spyOn(secureStore, 'setSecret');

    // 50 updates at 20 ms apart take 1000 ms, and the 1000 ms after the loop lets the last write
    // land. At about one write a second that makes one or two, not 50.
    for (let i = 0; i < 50; i++) {
      store.dispatch(listUpdate(notificationList(1, i)));
      await jest.advanceTimersByTimeAsync(20);
    }
    await jest.advanceTimersByTimeAsync(1000);

    expect(secureWrites).not.toHaveBeenCalled();
    expect(plainWrites.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(plainWrites.mock.calls.length).toBeLessThanOrEqual(2);
    const saved = JSON.parse(plainFake.__dump()[SAVED_KEY]);
    // The last update carries n49, so the saved copy is the final state and not one from the
    // middle of the burst.
    expect(JSON.parse(saved.notifications).items[0].id).toBe('n49');

    // A sign-out does not wait.
    store.dispatch({type: LOGOUT});
    // No time passes; only timers already due and waiting promises run. The sign-out must be on
    // the device by then, without the one-second wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(secureFake.__dump()).toEqual({});
    expect(JSON.parse(plainFake.__dump()[SAVED_KEY]).user).not.toContain('42');
  });

  it('logs a failed plain write, keeps the session and writes with the next change', async () => {
    const store = await savedSession();
    plainFake.__failNext(new Error('disk full'));
    store.dispatch(listUpdate(notificationList(1, 100)));
    // The flush resolves although the write fails: the failure ends in the warning checked below
    // and does not reach the caller.
    await store.persistor!.flush();
    expect(warnings).toHaveBeenCalledWith(
      'Saving the state failed',
      'disk full',
    );

    // The single queued failure is spent, so this change is written, and the session must have
    // come through the failed attempt unharmed.
    store.dispatch(listUpdate(notificationList(1, 200)));
    await store.persistor!.flush();

    const next = await restoredStore();
    expect(next.getState().user).toMatchObject(session());
    expect(next.getState().notifications.items.map(n => n.id)).toContain(
      'n200',
    );
  });
});

describe('the saved copy of the notification list', () => {
  it('keeps the newest items and pages the rest in again', async () => {
    const store = await savedSession();
    store.dispatch(listUpdate(notificationList(1000)));
    await store.persistor!.flush();

    const saved = JSON.parse(
      JSON.parse(plainFake.__dump()[SAVED_KEY]).notifications,
    );
    // Only the saved copy is cut, and it keeps the front of the list, where n0 is the newest. The
    // running store still holds all 1000 items.
    expect(saved.items).toHaveLength(SAVED_NOTIFICATIONS);
    expect(saved.items[0].id).toBe('n0');
    expect(store.getState().notifications.items).toHaveLength(1000);

    const next = await restoredStore();
    const restored = next.getState().notifications;
    expect(restored.items).toHaveLength(SAVED_NOTIFICATIONS);
    // The cut list must not pass for a complete one, and paging has to go on from the oldest item
    // kept. With a limit of 100, say, that is n99 at 2,000,000,000 - 990 = 1,999,999,010.
    expect(restored.completed.notifications).toBe(false);
    expect(restored.last.notifications).toBe(
      2_000_000_000 - (SAVED_NOTIFICATIONS - 1) * 10,
    );
  });

  it('saves links without their token, and drops one planted in the saved copy', async () => {
    const link = (query: string) =>
      `https://community.example.com/read-app-notification?${query}#top`;
    const store = await savedSession();
    const [first, second] = notificationList(2);
    store.dispatch(
      listUpdate([
        {...first, link: link('token=community-tk&redirect_to=%2Fnews%2F1')},
        {...second, link: 'https://community.example.com/news/2'},
      ]),
    );
    await store.persistor!.flush();
    // The running store keeps the token that opening the link uses; only the copy written to the
    // device loses it.
    expect(store.getState().notifications.items[0].link).toContain('token=');
    expect(plainFake.__dump()[SAVED_KEY]).not.toContain('community-tk');

    const outer = JSON.parse(plainFake.__dump()[SAVED_KEY]);
    const saved = JSON.parse(outer.notifications);
    // %6B is the letter k, so this parameter is token in percent-encoded form. A comparison with
    // the raw text would miss it; the name has to be decoded first.
    saved.items[1].link = link('redirect_to=%2Fx&to%6Ben=planted');
    outer.notifications = JSON.stringify(saved);
    plainFake.__setRaw(SAVED_KEY, JSON.stringify(outer));

    const next = await restoredStore();
    // Only the token parameter goes: redirect_to keeps its encoding and the #top fragment stays in
    // place.
    expect(next.getState().notifications.items.map(item => item.link)).toEqual([
      link('redirect_to=%2Fnews%2F1'),
      link('redirect_to=%2Fx'),
    ]);
  });
});
