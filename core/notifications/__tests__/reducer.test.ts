/*
 * Dispatches plain actions at a real store and reads back the notifications slice, without any
 * fetching. One item array serves all four lists: "notifications" covers everything, while the
 * other three are picked out by item type. The tests follow what each action must keep in step
 * with that array: the order of items, the unread counters, the `last` cursors from which
 * following pages are asked, and the `completed` flags that stop them. Restoring a saved slice has
 * to re-establish the same rules.
 */
import {REHYDRATE} from 'redux-persist';
import {createAppStore, type BuiltStore} from '../../store';
import {
  ADD_NOTIFICATIONS,
  UPDATE_NOTIFICATIONS,
  VIEW_ALL_NOTIFICATIONS,
  VIEW_NOTIFICATION,
} from '../actionTypes';
import type {NotificationItem} from '../types';

/**
 * Items are unread and generic unless a test says otherwise; the cast lets text times through for
 * the restore tests.
 */
const item = (
  id: string,
  createdAt: number | string,
  fields: Partial<NotificationItem> = {},
) => ({id, createdAt, type: 'generic', read: 0, ...fields}) as NotificationItem;

let store: BuiltStore;
const slice = () => store.getState().notifications;
const ids = () => slice().items.map(i => i.id);

/**
 * Stands for a fresh first page, which replaces the list's members; `unread` is the server's own
 * figure when given.
 */
const update = (type: string, items: NotificationItem[], unread?: number) =>
  store.dispatch({
    type: UPDATE_NOTIFICATIONS,
    payload: {type, items, unread, timestamp: 5000},
  });
/**
 * Stands for a page merged beside the held items; `before` marks it as a following page and lets
 * an empty one complete the list.
 */
const add = (
  type: string,
  items: NotificationItem[],
  extra: {before?: number} = {},
) =>
  store.dispatch({
    type: ADD_NOTIFICATIONS,
    payload: {type, items, timestamp: 5000, ...extra},
  });

beforeEach(() => {
  store = createAppStore({persist: false});
});

describe('merging pages', () => {
  it('keeps one copy of an item, its latest, where its time puts it', () => {
    add('notifications', [item('a', 300), item('b', 200), item('c', 100)]);
    add('notifications', [item('b', 50, {title: 'edited'}), item('d', 250)]);
    // The later copy of b carries time 50 instead of 200, so it moves from second place to the
    // end: 300, 250, 100, 50.
    expect(ids()).toEqual(['a', 'd', 'c', 'b']);
    expect(slice().items[3].title).toBe('edited');
  });

  it('keeps the arrival order of items with the same time', () => {
    add('notifications', [item('a', 100), item('b', 100)]);
    add('notifications', [item('c', 100), item('a', 100, {title: 'again'})]);
    // With every time equal, the new copy of a takes over the old one's place and c goes behind b.
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(slice().items[0].title).toBe('again');
  });

  it('lets a first page of "notifications" replace the whole list', () => {
    add('notifications', [item('old1', 10), item('old2', 20)]);
    add('news', [item('n1', 5, {type: 'news'})]);
    update('notifications', [item('x', 100), item('y', 90)]);
    expect(ids()).toEqual(['x', 'y']);
  });

  it.each([
    ['news', 'news', ['g1', 'nNew', 'b1', 'e1']],
    ['broadcasts', 'broadcast', ['g1', 'n1', 'bNew', 'e1']],
    ['events', 'comment', ['n1', 'eNew', 'b1']],
  ])(
    'lets a first page of %s replace only its own members',
    (storage, type, expected) => {
      add('notifications', [
        item('g1', 400, {type: 'generic'}),
        item('n1', 300, {type: 'news'}),
        item('b1', 200, {type: 'broadcast'}),
        item('e1', 100, {type: 'comment'}),
      ]);
      const fresh = {news: 'nNew', broadcast: 'bNew', comment: 'eNew'}[type]!;
      update(storage, [item(fresh, 250, {type})]);
      // Only membership matters here. The events row also loses g1, because a generic item belongs
      // to events just as a comment does.
      expect(ids().sort()).toEqual([...expected].sort());
    },
  );
});

describe('counters and cursors', () => {
  it("takes the server figure for the page's list and never lowers the others", () => {
    add('notifications', [
      item('a', 5, {read: 'false'}),
      item('b', 4, {read: 0}),
      item('c', 3, {type: 'news', read: '0'}),
      item('d', 2, {read: 'true'}),
      item('e', 1, {read: 1}),
    ]);
    // Unread are a, b and c, since 'false', 0 and '0' all count as unread while 'true' and 1 count
    // as read. Of these c is news, and the generic a and b fall to events.
    expect(slice().unread).toEqual({
      notifications: 3,
      news: 1,
      events: 2,
      broadcasts: 0,
    });
    update('notifications', [item('a', 5, {read: 0})], 1);
    // The server's 1 overrides the general counter. The page holds no news and one event, yet
    // those counters stay at 1 and 2.
    expect(slice().unread).toMatchObject({
      notifications: 1,
      news: 1,
      events: 2,
    });
  });

  it("puts each list's oldest time in `last`, infinity for an empty list", () => {
    add('notifications', [item('a', 50), item('n', 40, {type: 'news'})]);
    // The general cursor spans all types, so the news item at 40 sets it; events sees only the
    // generic item at 50.
    expect(slice().last).toEqual({
      notifications: 40,
      news: 40,
      events: 50,
      broadcasts: Number.POSITIVE_INFINITY,
    });
    update('notifications', [item('b', 70)]);
    // The first page replaced the news item too, so that list is empty again and its cursor starts
    // over.
    expect(slice().last.news).toBe(Number.POSITIVE_INFINITY);
  });

  it('marks a list complete when a following page brings nothing older', () => {
    add('notifications', [item('a', 50)]);
    add('notifications', [item('b', 40)], {before: 50});
    // Time 40 is older than the cursor 50, so there may be more to fetch.
    expect(slice().completed.notifications).toBe(false);
    add('notifications', [], {before: 40});
    expect(slice().completed.notifications).toBe(true);
    update('notifications', [item('c', 60)]);
    // A fresh first page clears the flag; left set, it would keep fetchFollowingPage from asking
    // for older items.
    expect(slice().completed.notifications).toBe(false);
    add('news', [], {before: Number.POSITIVE_INFINITY});
    expect(slice().completed.news).toBe(true);
  });
});

describe('read marks', () => {
  beforeEach(() => {
    add('notifications', [item('a', 3), item('b', 2), item('c', 1, {read: 1})]);
  });

  const view = (id: string) =>
    store.dispatch({
      type: VIEW_NOTIFICATION,
      notification: {id, type: 'notifications'},
    });

  it('lowers the counter once per unread stored item, never below 0', () => {
    expect(slice().unread.notifications).toBe(2);
    view('a');
    view('a');
    view('c');
    view('missing');
    // Only the first view of a counts, 2 to 1: the repeat, the already read c and the unknown id
    // lower nothing.
    expect(slice().unread.notifications).toBe(1);
    expect(slice().items.map(i => i.read)).toEqual([true, 0, true]);
    view('b');
    expect(slice().unread.notifications).toBe(0);
  });

  it.each([
    ['news', 'news'],
    ['broadcast', 'broadcasts'],
    ['quillboardReply', 'events'],
  ] as const)(
    'lowers the counter of a %s item’s own list too, and a later page keeps it down',
    (type, storage) => {
      store = createAppStore({persist: false});
      const three = ['x', 'y', 'z'].map((id, i) => item(id, 10 - i, {type}));
      update('notifications', three, 3);
      expect(slice().unread).toMatchObject({notifications: 3, [storage]: 3});
      view('x');
      view('x');
      expect(slice().unread).toMatchObject({notifications: 2, [storage]: 2});
      // The server's next page holds the read mark.
      update('notifications', [{...three[0], read: 1}, three[1], three[2]], 2);
      // The page's figure of 2 already includes the read mark on x, so neither counter may drop a
      // second time or climb back to 3.
      expect(slice().unread).toMatchObject({notifications: 2, [storage]: 2});
      view('y');
      view('z');
      expect(Object.values(slice().unread)).toEqual([0, 0, 0, 0]);
    },
  );

  it('marks everything read and clears every counter', () => {
    store.dispatch({type: VIEW_ALL_NOTIFICATIONS});
    expect(slice().items.every(i => i.read === true)).toBe(true);
    expect(Object.values(slice().unread)).toEqual([0, 0, 0, 0]);
  });
});

describe('restore', () => {
  it('checks the saved slice and works the cursors out again', () => {
    // The store runs without persistence, so the restore action is dispatched by hand. JSON turns
    // an infinite cursor into null, which is why saved cursors can look like this.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {
        notifications: {
          items: [item('b', 10), {broken: true}, item('a', 20), item('a', 5)],
          last: {notifications: null, news: null, events: 'x', broadcasts: 3},
          unread: {notifications: 2, news: -1},
          completed: {notifications: 'yes'},
          timestamps: {notifications: 1234},
          loading: true,
          loading_all: true,
        },
      },
    });
    // Cursors come from the surviving items, not the saved values: the oldest is b at 10. The
    // loading flags must fall back to false, as a restored `loading_all` would make
    // shouldFetchNotifications refuse the sweep.
    expect(slice()).toMatchObject({
      loading: false,
      loading_all: false,
      unread: {notifications: 2, news: 0},
      completed: {notifications: false},
      timestamps: {notifications: 1234, news: 0},
      last: {
        notifications: 10,
        events: 10,
        news: Number.POSITIVE_INFINITY,
        broadcasts: Number.POSITIVE_INFINITY,
      },
    });
    // Of the two copies of a the one at 20 wins; at 5 it would stand behind b.
    expect(ids()).toEqual(['a', 'b']);
  });

  it('drops saved items without an id or a numeric time, keeping the rest', () => {
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {
        notifications: {
          items: [
            item('kept', 100),
            {title: 'no id', createdAt: 5},
            item('', 6),
            item('bad time', 'yesterday'),
            {id: 'no time'},
            null,
            'text',
            {id: 7, createdAt: '7'},
          ],
        },
      },
    });
    // Unlike a server answer, which one bad entry makes unusable, a saved list loses just its bad
    // entries. The last one is repaired: id 7 becomes '7' and time '7' becomes 7.
    expect(ids()).toEqual(['kept', '7']);
    expect(slice().items[1].createdAt).toBe(7);
  });
});
