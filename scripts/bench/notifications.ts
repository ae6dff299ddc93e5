// The notification list's work must grow with the list, not with its
// square: a following page of 50 merged into lists of 1,000 and 10,000
// items, a first page in replace mode, and the restore's de-duplication.
import {REHYDRATE} from 'redux-persist';
import {
  ADD_NOTIFICATIONS,
  UPDATE_NOTIFICATIONS,
} from '../../core/notifications/actionTypes';
import notifications, {initialState} from '../../core/notifications/reducer';
import type {
  NotificationItem,
  NotificationsAction,
  NotificationsSlice,
} from '../../core/notifications/types';
import {measure} from './lib/growth';

const PAGE = 50;
const TYPES = ['news', 'broadcast', 'comment', 'generic'];

function storedItems(size: number): NotificationItem[] {
  const items: NotificationItem[] = [];
  for (let i = 0; i < size; i++) {
    items.push({
      id: `s${i}`,
      type: TYPES[i % TYPES.length],
      read: i % 3 === 0 ? 0 : 1,
      createdAt: 2_000_000_000 - i * 10,
    });
  }
  return items;
}

function storedList(size: number): NotificationsSlice {
  return notifications(
    {...initialState, items: []},
    {
      type: ADD_NOTIFICATIONS,
      payload: {type: 'notifications', items: storedItems(size), timestamp: 0},
    },
  );
}

/**
 * A page as the fetch hands it to the reducer (checked, times as numbers),
 * spread over the whole list, a fifth of it replacing stored items.
 */
function page(size: number): NotificationItem[] {
  const items: NotificationItem[] = [];
  for (let i = 0; i < PAGE; i++) {
    const replaces = i % 5 === 0;
    const at = Math.floor(((i + 0.5) / PAGE) * size);
    items.push({
      id: replaces ? `s${at}` : `p${i}`,
      type: TYPES[i % TYPES.length],
      read: 0,
      createdAt: 2_000_000_000 - at * 10 - 5,
    });
  }
  return items;
}

/** Times one action on a stored list of `size` items. */
const onList =
  (
    type: typeof ADD_NOTIFICATIONS | typeof UPDATE_NOTIFICATIONS,
    storage: string,
  ) =>
  (size: number): (() => void) => {
    const state = storedList(size);
    const action: NotificationsAction = {
      type,
      payload: {type: storage, items: page(size), timestamp: 1},
    };
    return () => notifications(state, action);
  };

/**
 * A saved list as it comes back from the device (from JSON), newest first,
 * one item in ten saved twice.
 */
function savedState(size: number): unknown {
  const items = storedItems(size);
  const withRepeats = items.flatMap((item, i) =>
    i % 10 === 0 ? [item, {...item, title: 'repeat'}] : [item],
  );
  return JSON.parse(JSON.stringify({items: withRepeats, timestamp: 1}));
}

export default async function run(): Promise<boolean> {
  const results = [
    measure({
      name: `following page of ${PAGE}`,
      growth: 'linear',
      prepare: onList(ADD_NOTIFICATIONS, 'notifications'),
    }),
    // A first page of "notifications" starts from nothing; one of "news"
    // keeps every other item, so its cost is the one that grows.
    measure({
      name: `first page of ${PAGE}, replace mode ("news")`,
      growth: 'linear',
      prepare: onList(UPDATE_NOTIFICATIONS, 'news'),
    }),
    measure({
      name: 'restore with repeated items',
      growth: 'linear',
      prepare: size => {
        const action = {
          type: REHYDRATE,
          key: 'root',
          payload: {notifications: savedState(size)},
        };
        return () => notifications(initialState, action);
      },
    }),
  ];
  return results.every(Boolean);
}
