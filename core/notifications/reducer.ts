import {APP_RESUME} from '../app/actions';
import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';
import {
  ADD_NOTIFICATIONS,
  ERROR_ADD_NOTIFICATIONS,
  ERROR_UPDATE_NOTIFICATIONS,
  REQUEST_ALL_NOTIFICATIONS,
  REQUEST_MORE_NOTIFICATIONS,
  REQUEST_NOTIFICATIONS,
  UPDATE_ALL_NOTIFICATIONS,
  UPDATE_NOTIFICATIONS,
  VIEW_ALL_NOTIFICATIONS,
  VIEW_NOTIFICATION,
} from './actionTypes';
import {
  countOf,
  isMember,
  isStorage,
  isUnread,
  normaliseItems,
  STORAGES,
} from './items';
import {isRecord} from '../data/read';
import {mergeItems, tidyItems} from './merge';
import type {
  NotificationCounters,
  NotificationItem,
  NotificationsPayload,
  NotificationsSlice,
  NotificationStorage,
} from './types';

const counters = <T>(value: T): NotificationCounters<T> => ({
  notifications: value,
  news: value,
  broadcasts: value,
  events: value,
});

export const initialState: NotificationsSlice = {
  items: [],
  timestamp: 0,
  timestamps: counters(0),
  unread: counters(0),
  last: counters(Number.POSITIVE_INFINITY),
  completed: counters(false),
  loading: false,
  loading_all: false,
};

const current = (state: NotificationsSlice) => mergeSlice(initialState, state);

/** Unread members and oldest time of every storage, in one pass. */
function tally(items: readonly NotificationItem[]) {
  const unread = counters(0);
  const last = counters(Number.POSITIVE_INFINITY);
  for (const item of items) {
    const time = item.createdAt ?? 0;
    const unseen = isUnread(item);
    for (const storage of STORAGES) {
      if (isMember(item, storage)) {
        if (unseen) {
          unread[storage] += 1;
        }
        if (time < last[storage]) {
          last[storage] = time;
        }
      }
    }
  }
  return {unread, last};
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

function withCounters(
  state: NotificationsSlice,
  items: NotificationItem[],
  payload: Partial<NotificationsPayload>,
): NotificationsSlice {
  const counted = tally(items);
  const unread = counters(0);
  for (const storage of STORAGES) {
    unread[storage] = Math.max(
      numberOr(state.unread[storage], 0),
      counted.unread[storage],
      0,
    );
  }
  const storage = isStorage(payload.type) ? payload.type : undefined;
  const serverUnread = countOf(payload.unread);
  if (storage && serverUnread !== undefined) {
    unread[storage] = serverUnread;
  }
  const completed = {...state.completed};
  if (storage) {
    // A following page that brought nothing older than what was held means
    // the server has no more: asking again would only repeat the request.
    const before = payload.before;
    completed[storage] =
      typeof before === 'number' && !(counted.last[storage] < before);
  }
  return {
    ...state,
    items,
    unread,
    last: counted.last,
    completed,
    loading: false,
  };
}

/** The stored list a first page of `storage` starts from. */
function keptByFirstPage(
  items: NotificationItem[],
  storage: NotificationStorage,
): NotificationItem[] {
  if (storage === 'notifications') {
    return [];
  }
  // The other first pages replace only their own members.
  return items.filter(item => !isMember(item, storage));
}

// A page's items arrive checked (items.ts): the fetch and the push road read
// them where they enter; only the restored slice is read here.
function update(
  state: NotificationsSlice,
  payload: Partial<NotificationsPayload>,
): NotificationsSlice {
  const incoming = payload.items ?? [];
  const storage = isStorage(payload.type) ? payload.type : undefined;
  const start = storage ? keptByFirstPage(state.items, storage) : state.items;
  const next = withCounters(state, mergeItems(start, incoming), payload);
  if (storage) {
    next.timestamps = {
      ...state.timestamps,
      [storage]: numberOr(payload.timestamp, Date.now()),
    };
  }
  return next;
}

function add(
  state: NotificationsSlice,
  payload: Partial<NotificationsPayload>,
): NotificationsSlice {
  return withCounters(
    state,
    mergeItems(state.items, payload.items ?? []),
    payload,
  );
}

/**
 * A local read mark. Only a stored item that was unread lowers the counters,
 * and never below 0: marking an item twice, or one the list never held,
 * must not eat the count of other unread notifications. It lowers every
 * list's counter the item counted in (the general one and its kind's), so
 * that no later page, whose counters never fall below the held ones, can
 * bring the old figure back.
 */
function view(state: NotificationsSlice, notification: unknown) {
  const id = isRecord(notification) ? notification.id : undefined;
  if (id === undefined || id === null) {
    return {...state, loading: false};
  }
  const wanted = String(id);
  let read: NotificationItem | undefined;
  const items = state.items.map(item => {
    if (item.id !== wanted) {
      return item;
    }
    if (!read && isUnread(item)) {
      read = item;
    }
    return {...item, read: true};
  });
  const unread = {...state.unread};
  for (const storage of STORAGES) {
    if (read && isMember(read, storage)) {
      unread[storage] = Math.max(0, numberOr(unread[storage], 0) - 1);
    }
  }
  return {...state, items, unread, loading: false};
}

function countersFrom<T>(
  saved: unknown,
  valid: (value: unknown) => value is T,
  fallback: T,
): NotificationCounters<T> {
  const record = isRecord(saved) ? saved : {};
  const result = counters(fallback);
  for (const storage of STORAGES) {
    const value = record[storage];
    if (valid(value)) {
      result[storage] = value;
    }
  }
  return result;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The restored slice, checked like any outside data. `last` is worked out
 * again from the items: positive infinity does not survive being saved as
 * JSON (it comes back as null), and a null cursor would page from -1.
 */
function restore(
  state: NotificationsSlice,
  saved: Partial<NotificationsSlice> | undefined,
): NotificationsSlice {
  const merged = mergeSlice(initialState, state, saved);
  const items = tidyItems(normaliseItems(merged.items));
  return {
    items,
    timestamp: isCount(merged.timestamp) ? merged.timestamp : 0,
    timestamps: countersFrom(merged.timestamps, isCount, 0),
    unread: countersFrom(merged.unread, isCount, 0),
    last: tally(items).last,
    completed: countersFrom(merged.completed, isFlag, false),
    loading: false,
    loading_all: false,
  };
}

export default function notifications(
  state: NotificationsSlice = initialState,
  action: AppAction,
): NotificationsSlice {
  switch (action.type) {
    case REHYDRATE:
      return restore(
        state,
        savedSlice<NotificationsSlice>(action, 'notifications'),
      );
    case UPDATE_NOTIFICATIONS:
      return update(current(state), action.payload ?? {});
    case ADD_NOTIFICATIONS:
      return add(current(state), action.payload ?? {});
    case VIEW_NOTIFICATION:
      return view(current(state), action.notification);
    case VIEW_ALL_NOTIFICATIONS:
      return {
        ...current(state),
        items: state.items.map(item => ({...item, read: true})),
        unread: counters(0),
        loading: false,
      };
    case REQUEST_NOTIFICATIONS:
    case REQUEST_MORE_NOTIFICATIONS:
      return {...current(state), loading: true};
    case REQUEST_ALL_NOTIFICATIONS:
      return {...current(state), loading_all: true};
    case UPDATE_ALL_NOTIFICATIONS:
      return {
        ...current(state),
        loading_all: false,
        timestamp: numberOr(action.payload?.timestamp, Date.now()),
      };
    case APP_RESUME:
    case ERROR_UPDATE_NOTIFICATIONS:
    case ERROR_ADD_NOTIFICATIONS:
      return {...current(state), loading: false, loading_all: false};
    default:
      return state;
  }
}
