/*
 * Drives the notification actions through a real store against a fake API, on a clock that moves
 * only when a test advances it. Each test sets the server's items, dispatches an action, waits
 * with `until` for a request or a state change, then compares the slice with the requests seen.
 * The middle groups hold an answer back with a delay, so that a refresh, a read mark or a sign-out
 * overtakes it. `beforeEach` installs the fake clock before it makes the store, and signs in user
 * `u1`, whose paths `listRequests` looks for.
 */
import {resetConfigForTests} from '../../config';
import {LOGIN, LOGOUT} from '../../session/actionTypes';
import {createAppStore, type BuiltStore} from '../../store';
import {
  notificationApiForEachTest,
  notification,
  until,
  type NotificationServer,
} from '../../../test/fakeApi/notifications';
import {
  cancelPendingNotificationFetches,
  fetchAllNotificationsIfNeeded,
  fetchMoreNotifications,
  fetchNotificationsIfNeeded,
  viewAllNotifications,
  viewNotification,
} from '../actions';

/**
 * A first page holds at most three items here. Following pages carry their own `count`, so they
 * can bring more in one answer.
 */
const fake = notificationApiForEachTest({pageSize: 3});
const api = fake.api;
let server: NotificationServer;
let store: BuiltStore;

const slice = () => store.getState().notifications;
/** Lets the clock run on, with the fake API answering, for `ms`. */
async function runFor(ms: number) {
  // Counts each round of `until` as 10 ms: for 2000 the condition turns true at round 201, just
  // past the time asked for.
  let rounds = 0;
  await until(() => ++rounds * 10 > ms);
}
/**
 * The pattern is anchored at both ends and names `u1`, so requests of another user, or for a
 * single notification, are not counted. Without an argument it matches any of the four lists.
 */
const listRequests = (storage = '(notifications|news|events|broadcasts)') =>
  api().seen('GET', new RegExp(`^/api/users/u1/${storage}$`));

function signIn() {
  store.dispatch({
    type: LOGIN,
    payload: {user: 'u1', token: 'jwt', community: {}},
  });
}

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the clock stands
  // still; otherwise waiting with `advanceMs: 0` could stall.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server = fake.server();
  store = createAppStore({persist: false});
  signIn();
});

afterEach(() => {
  // Runs while the fake clock is still installed, since that is the clock a waiting fetch was
  // scheduled on. It takes no store, so what it cancels is not tied to the store of one test.
  cancelPendingNotificationFetches();
  jest.useRealTimers();
  resetConfigForTests();
});

describe('first pages', () => {
  it('fetches the first page at once and stores it with its counter', async () => {
    server.items = [
      notification({id: 'a', createdAt: 300}),
      notification({id: 'b', createdAt: '200', read: 1}),
      notification({id: 'c', createdAt: 100}),
      notification({id: 'd', createdAt: 50}),
    ];
    server.unread.notifications = 7;
    store.dispatch(fetchNotificationsIfNeeded(true, 'notifications'));
    // The clock stands still: no quiet time comes before the first call.
    await until(() => slice().items.length > 0, {advanceMs: 0});
    expect(slice().items.map(i => i.id)).toEqual(['a', 'b', 'c']);
    // The server sent the text '200'; the store holds a number, which the paging cursor needs for
    // its arithmetic.
    expect(slice().items[1].createdAt).toBe(200);
    // The counter is the server's figure, not a count of the rows held: 7 against three rows.
    expect(slice().unread.notifications).toBe(7);
    expect(slice().timestamps.notifications).toBeGreaterThan(0);
    expect(slice().loading).toBe(false);
  });

  it('folds the calls behind the first into one request, for the list named last', async () => {
    const paths = () => listRequests().map(r => r.path);
    store.dispatch(fetchNotificationsIfNeeded(true, 'news'));
    await until(() => paths().length > 0 && !slice().loading, {advanceMs: 0});
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchNotificationsIfNeeded(true, 'events'));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchNotificationsIfNeeded(true));
    // The quiet time runs from the last call.
    await jest.advanceTimersByTimeAsync(999);
    // The calls came at 0, 300 and 600 ms, and the clock now reads 1599. The `events` call is 1299
    // ms old and still has sent nothing, so the last call must have restarted the wait.
    expect(paths()).toEqual(['/api/users/u1/news']);
    await until(() => paths().length > 1 && !slice().loading);
    // Leaves time for a stray `events` request to show itself; the list named in between must
    // never be asked for.
    await jest.advanceTimersByTimeAsync(3000);
    expect(paths()).toEqual([
      '/api/users/u1/news',
      '/api/users/u1/notifications',
    ]);
  });

  it('asks for nothing while the list is fresh, or without a user', async () => {
    server.items = [notification({type: 'news'})];
    store.dispatch(fetchNotificationsIfNeeded(false, 'news'));
    await until(() => listRequests().length === 1);
    await until(() => !slice().loading);
    store.dispatch(fetchNotificationsIfNeeded(false, 'news'));
    await jest.advanceTimersByTimeAsync(1500);
    expect(listRequests()).toHaveLength(1);

    const signedOut = createAppStore({persist: false});
    await signedOut.dispatch(fetchAllNotificationsIfNeeded());
    signedOut.dispatch(fetchNotificationsIfNeeded());
    await jest.advanceTimersByTimeAsync(1500);
    expect(listRequests()).toHaveLength(1);
  });

  // An answer is taken whole or not at all. In the last case the good entry `ok` is not stored
  // either, because its neighbour has no id.
  it.each([
    ['a list answer without a list', {unread: 2, data: {id: 'x'}}],
    ['a text answer', 'oops'],
    ['a list of nulls and texts', {unread: 0, data: [null, 'x', 3]}],
    [
      'entries without an id or a date',
      {
        unread: 0,
        data: [
          {title: 'no id', createdAt: 5},
          {id: 'n', createdAt: 'ieri'},
        ],
      },
    ],
    [
      'one unusable entry among good ones',
      {unread: 0, data: [notification({id: 'ok'}), {title: 'no id'}]},
    ],
  ])('keeps what was listed after %s', async (_case, body) => {
    server.items = [notification()];
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => !!slice().items.length);
    const before = slice().items;
    // Despite its name, `failNext` here gives a successful status with an odd body, so what is
    // exercised is the check of the content and not the handling of a failed request.
    api().failNext('GET', /\/notifications$/, {status: 200, body});
    const {timestamps, unread} = slice();
    store.dispatch(fetchNotificationsIfNeeded(true));
    // Both conditions are needed: `loading` is also false before the postponed second request has
    // started.
    await until(() => listRequests().length === 2 && !slice().loading);
    // `toBe` compares identity: the refused answer must leave the very same array in place, not an
    // equal copy.
    expect(slice().items).toBe(before);
    expect(slice().timestamps).toEqual(timestamps);
    expect(slice().unread).toEqual(unread);
  });
});

describe('following pages', () => {
  beforeEach(() => {
    server.items = [100, 90, 80, 70, 60].map(createdAt =>
      notification({id: `t${createdAt}`, createdAt}),
    );
  });

  it('asks for the page before the oldest item held, until there is no more', async () => {
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => slice().items.length === 3);
    store.dispatch(fetchMoreNotifications('notifications'));
    await jest.advanceTimersByTimeAsync(1999);
    expect(listRequests()).toHaveLength(1);
    await until(() => slice().items.length === 5);
    // The first page held 100, 90 and 80, so the cursor is one below the oldest: 80 - 1 = 79. The
    // answer brings 70 and 60.
    expect(listRequests()[1].query).toEqual({count: '30', from_date: '79'});

    store.dispatch(fetchMoreNotifications('notifications'));
    // The two-item page before did not end the list, although it was shorter than the count asked
    // for. Only the empty answer to `from_date` 59 does, and after it a further call sends no
    // request.
    await until(() => slice().completed.notifications);
    expect(listRequests()[2].query.from_date).toBe('59');
    store.dispatch(fetchMoreNotifications('notifications'));
    await jest.advanceTimersByTimeAsync(3000);
    expect(listRequests()).toHaveLength(3);
  });

  it('pages an empty list from infinity', async () => {
    store.dispatch(fetchMoreNotifications('broadcasts'));
    await until(() => listRequests('broadcasts').length === 1);
    expect(listRequests('broadcasts')[0].query.from_date).toBe('Infinity');
  });

  it('keeps its cursor across a restart', async () => {
    server.items.push(notification({id: 'news1', type: 'news', createdAt: 85}));
    const saving = createAppStore();
    saving.dispatch({
      type: LOGIN,
      payload: {user: 'u1', token: 'jwt', community: {}},
    });
    await until(() => saving.getState().app.ready);
    saving.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => saving.getState().notifications.items.length === 3);
    // Writes the state out before the second store starts, which would otherwise have nothing
    // complete to restore.
    await saving.persistor!.flush();

    store = createAppStore();
    await until(() => store.getState().app.ready);
    // JSON has no form for Infinity and writes it as null, so a cursor that never moved has to
    // come back as Infinity and not as null, or paging that list would start from a wrong value.
    expect(slice().last.broadcasts).toBe(Number.POSITIVE_INFINITY);
    store.dispatch(fetchMoreNotifications('notifications'));
    await until(() => listRequests().length === 2);
    // The item dated 85 comes third in the first page, after 100 and 90, so the restored cursor is
    // 85 - 1 = 84, not 79.
    expect(listRequests()[1].query.from_date).toBe('84');
  });
});

describe('pages that land late', () => {
  const notificationsAt = (...times: number[]) =>
    times.map(createdAt => notification({id: `t${createdAt}`, createdAt}));
  const ids = () => slice().items.map(item => item.id);

  beforeEach(async () => {
    server.items = notificationsAt(90, 80, 70, 60, 50, 40);
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => slice().items.length === 3);
  });

  it('drops a page asked for before a refresh replaced the list, which then pages on', async () => {
    const asked = listRequests().length;
    // The next request, the following page, is logged at once but answered 1500 ms later, which
    // lets the refresh below overtake it.
    api().failNext('GET', /\/notifications$/, {
      body: {unread: 0, data: server.items.slice(3)},
      delay: 1500,
    });
    store.dispatch(fetchMoreNotifications('notifications'));
    await until(() => listRequests().length === asked + 1);
    // Three newer ones came meanwhile: the fresh first page is only those.
    server.items = [...notificationsAt(120, 110, 100), ...server.items];
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => ids()[0] === 't120');
    await runFor(2000);
    // Had the late page (60, 50, 40) been appended below 100, the items 90, 80 and 70 would be
    // skipped for good, since the cursor would already stand below them.
    expect(ids()).toEqual(['t120', 't110', 't100']);
    expect(slice().completed.notifications).toBe(false);

    store.dispatch(fetchMoreNotifications('notifications'));
    // A single call from the new cursor, 100 - 1 = 99, brings the remaining six and closes the
    // gap.
    await until(() => slice().items.length === 9);
    expect(ids()).toEqual(
      notificationsAt(120, 110, 100, 90, 80, 70, 60, 50, 40).map(n => n.id),
    );
  });

  // The order of asking decides, not the order of arrival: the delayed answer still carries 90, 80
  // and 70 and must not replace the newer list.
  it('keeps a fresh first page over an older one that lands after it', async () => {
    const asked = listRequests().length;
    api().failNext('GET', /\/notifications$/, {
      body: {unread: 3, data: server.items.slice(0, 3)},
      delay: 1500,
    });
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => listRequests().length === asked + 1);
    server.items = [...notificationsAt(120, 110, 100), ...server.items];
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => ids()[0] === 't120');
    await runFor(2000);
    expect(ids()).toEqual(['t120', 't110', 't100']);
  });

  // The guard works per list. Refreshing `news` must not make the page under way for
  // `notifications` count as outdated.
  it('keeps a page whose list was not replaced by the refresh of another list', async () => {
    const asked = listRequests().length;
    api().failNext('GET', /\/notifications$/, {
      body: {unread: 0, data: server.items.slice(3)},
      delay: 1500,
    });
    store.dispatch(fetchMoreNotifications('notifications'));
    await until(() => listRequests().length === asked + 1);
    store.dispatch(fetchNotificationsIfNeeded(true, 'news'));
    await until(() => listRequests('news').length === 1);
    await runFor(2000);
    expect(ids()).toEqual(
      notificationsAt(90, 80, 70, 60, 50, 40).map(n => n.id),
    );
  });

  it.each([
    ['one row', () => viewNotification({id: 't80'}), ['t80'], 5],
    ['every row', () => viewAllNotifications(), ['t90', 't80', 't70'], 0],
  ])(
    'keeps a read mark of %s made while a page was on its way',
    async (_case, mark, read, unread) => {
      const asked = listRequests().length;
      // The delayed answer knows nothing of the mark: it reports 6 unread and unmarked rows.
      // Marking one row must give 6 - 1 = 5 once it lands, marking all must give 0.
      api().failNext('GET', /\/notifications$/, {
        body: {unread: 6, data: server.items.slice(0, 3)},
        delay: 1500,
      });
      store.dispatch(fetchNotificationsIfNeeded(true));
      await until(() => listRequests().length === asked + 1);
      await store.dispatch(mark());
      await runFor(2000);
      await until(() => !slice().loading);
      const shownRead = slice()
        .items.filter(item => item.read === true)
        .map(item => item.id);
      expect(shownRead).toEqual(read);
      expect(slice().unread.notifications).toBe(unread);
    },
  );
});

describe('a read mark whose request is slow', () => {
  beforeEach(async () => {
    server.items = ['a', 'b', 'c'].map(id => notification({id}));
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => slice().items.length === 3);
  });

  it.each([
    ['one row', () => viewNotification({id: 'b'}), /notifications\/b$/, 2],
    ['every row', () => viewAllNotifications(), /notifications\/all$/, 0],
  ])(
    'stays over a page the server answered before it: %s',
    async (_case, mark, path, unread) => {
      // The server has not taken the mark when it answers the refresh.
      api().failNext('PUT', path, {body: {}, delay: 1500});
      let settled = false;
      store.dispatch(mark()).then(() => (settled = true));
      const asked = listRequests().length;
      store.dispatch(fetchNotificationsIfNeeded(true));
      await until(
        () => listRequests().length === asked + 1 && !slice().loading,
      );
      // Proves that the refresh landed while the mark's own request was still open, which is the
      // order this case is about.
      expect(settled).toBe(false);
      const shown = () => ({
        read: slice().items.filter(item => item.read === true).length,
        unread: slice().unread.notifications,
      });
      expect(shown()).toEqual({read: 3 - unread, unread});
      await until(() => settled);
      // Checked again after the request ends, so that finishing it neither drops the mark nor
      // lowers the counter a second time.
      expect(shown()).toEqual({read: 3 - unread, unread});
    },
  );
});

describe('a read mark of a user who signed out', () => {
  it("leaves the next user's pages and counter as the server has them", async () => {
    server.items = ['a', 'b', 'c'].map(id => notification({id}));
    server.unread.notifications = 5;
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => slice().items.length === 3);
    // Its request still on its way when the next user's list comes.
    api().failNext('PUT', /notifications\/b$/, {body: {}, delay: 5000});
    store.dispatch(viewNotification({id: 'b'}));
    store.dispatch({type: LOGOUT});
    store.dispatch({
      type: LOGIN,
      payload: {user: 'u2', token: 'jwt2', community: {}},
    });
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => slice().items.length === 3 && !slice().loading);
    expect(slice().unread.notifications).toBe(5);
    expect(slice().items.map(item => item.read)).toEqual([0, 0, 0]);
  });
});

describe('sweep', () => {
  it('goes on past a failed list and records its end', async () => {
    server.items = [
      notification({type: 'news'}),
      notification({type: 'broadcast'}),
      notification({type: 'comment'}),
    ];
    server.fail('news');
    const sweep = store.dispatch(fetchAllNotificationsIfNeeded());
    expect(slice().loading_all).toBe(true);
    // The sweep is awaited through a flag because `until` moves the clock on while it waits; a
    // bare `await` would leave the fake clock standing.
    let ended = false;
    sweep.then(() => (ended = true));
    await until(() => ended);
    expect(
      listRequests()
        .map(r => r.path.split('/').pop())
        .filter(unique),
    ).toEqual(['notifications', 'news', 'events', 'broadcasts']);
    // The `news` row is there although its own list failed: it also came with the general list. A
    // row that two lists return is held once.
    expect(
      slice()
        .items.map(i => i.type)
        .sort(),
    ).toEqual(['broadcast', 'comment', 'news']);
    expect(slice()).toMatchObject({loading: false, loading_all: false});
    expect(slice().timestamp).toBeGreaterThan(0);

    // Fresh now: an unforced sweep asks for nothing more.
    const seen = listRequests().length;
    await store.dispatch(fetchAllNotificationsIfNeeded());
    expect(listRequests()).toHaveLength(seen);
  });
});

describe('a sign-out while a page is on its way', () => {
  // The rows hold functions because the table is built before `beforeEach` has assigned `store`.
  it.each([
    ['a first page', () => store.dispatch(fetchNotificationsIfNeeded(true))],
    [
      'a following page',
      () => store.dispatch(fetchMoreNotifications('notifications')),
    ],
    ['the sweep', () => store.dispatch(fetchAllNotificationsIfNeeded(true))],
  ])('leaves %s out of the signed-out store', async (_, fetch) => {
    let answered = false;
    api().on('GET', '/api/users/:user/notifications', () => {
      // Signing out inside the handler puts it exactly between the request being sent and its
      // answer being read.
      store.dispatch({type: LOGOUT});
      answered = true;
      return {body: {data: [notification({id: 'theirs'})], unread: 1}};
    });
    // Taken before the fetch, while nothing is loaded yet. The slice must end up equal to this,
    // with both loading flags down and no trace of `theirs`.
    const signedOut = store.getState().notifications;
    const done = Promise.resolve(fetch());
    await until(() => answered);
    await done;
    // Lets the answer arrive and be read.
    for (let round = 0; round < 20; round++) {
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(slice()).toEqual({...signedOut, loading: false, loading_all: false});
  });
});

describe('read marks', () => {
  beforeEach(async () => {
    server.items = [notification({id: 'a'}), notification({id: 'b'})];
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => slice().items.length === 2);
  });

  it('marks one read here at once, then on the server', async () => {
    const done = store.dispatch(viewNotification({id: 'a', type: 'news'}));
    // Read straight after the dispatch, with nothing awaited: the mark and the counter (2 to 1)
    // change before the server has answered.
    expect(slice().items[0].read).toBe(true);
    expect(slice().unread.notifications).toBe(1);
    let finished = false;
    done.then(() => (finished = true));
    await until(() => finished);
    expect(api().seen('PUT', '/api/users/u1/notifications/a')[0].body).toEqual({
      read: 1,
    });
  });

  it.each([
    ['one', () => viewNotification({id: 'a'}), 1],
    ['all', () => viewAllNotifications(), 0],
  ])(
    'keeps the local mark of %s when the server refuses it',
    async (_case, mark, unread) => {
      server.fail('read');
      let finished = false;
      store.dispatch(mark()).then(() => (finished = true));
      await until(() => finished);
      // Makes sure that the request really went out, so the mark is seen to survive a refusal and
      // not merely a request that was never sent.
      expect(api().seen('PUT', /notifications/).length).toBeGreaterThan(0);
      expect(slice().items[0].read).toBe(true);
      expect(slice().unread.notifications).toBe(unread);
    },
  );

  it('brings the first page in step without cutting the pages loaded below it', async () => {
    server.items = [50, 40, 30, 20, 10].map(createdAt =>
      notification({id: `t${createdAt}`, createdAt}),
    );
    store.dispatch(fetchNotificationsIfNeeded(true));
    await until(() => slice().items.length === 3);
    store.dispatch(fetchMoreNotifications('notifications'));
    await until(() => slice().items.length === 5);
    server.items[0] = {...server.items[0], title: 'changed'};
    server.unread.notifications = 1;

    const before = listRequests().length;
    store.dispatch(viewNotification({id: 't10'}));
    await until(() => listRequests().length === before + 1 && !slice().loading);
    // An empty query means the first page was asked for again, not a page below the cursor. It
    // returns 50, 40 and 30, while the rows 20 and 10 have to stay, including the one just marked.
    expect(listRequests()[before].query).toEqual({});
    expect(slice().items.map(i => i.id)).toEqual([
      't50',
      't40',
      't30',
      't20',
      't10',
    ]);
    expect(slice().items[0].title).toBe('changed');
    expect(slice().unread.notifications).toBe(1);
  });

  // Put into the path, `../../session` would climb from `/api/users/u1/notifications/` to
  // `/api/users/session`, and a dot would name the list itself. `%2e` is an encoded dot and
  // `%252E` one encoded twice, so looking for literal dots alone would miss both.
  it.each(['../../session', '.', '%2e', '%252E'])(
    'refuses the id %j, which would walk the path',
    async id => {
      await store.dispatch(viewNotification({id}));
      expect(api().seen('PUT', /./)).toHaveLength(0);
    },
  );
});

/**
 * Filter callback that keeps a value only at its first position, so the original order survives:
 * news, news, events becomes news, events.
 */
function unique<T>(value: T, index: number, all: T[]) {
  return all.indexOf(value) === index;
}
