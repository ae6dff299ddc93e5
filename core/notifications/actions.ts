import debounce from 'lodash.debounce';
import {Config} from '../config';
import {isListStale, isOn} from '../config/readers';
import {
  linkForLog,
  linkTarget,
  openInSystemBrowser,
} from '../deepLinks/linkTarget';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import NavigationService from '../navigation/NavigationService';
import {getNotificationID} from './pushId';
import type {PushMessage} from '../platform/push';
import type {AppDispatch, AppThunk, GetState, StoreState} from '../store/types';
import {
  ADD_NOTIFICATIONS,
  ERROR_ADD_NOTIFICATIONS,
  ERROR_UPDATE_NOTIFICATIONS,
  ERROR_VIEW_NOTIFICATION,
  REQUEST_ALL_NOTIFICATIONS,
  REQUEST_MORE_NOTIFICATIONS,
  REQUEST_NOTIFICATIONS,
  UPDATE_ALL_NOTIFICATIONS,
  UPDATE_NOTIFICATIONS,
  VIEW_ALL_NOTIFICATIONS,
  VIEW_NOTIFICATION,
} from './actionTypes';
import {countOf, isListable, normaliseItem, openedItem} from './items';
import {openNotificationDetail} from './open';
import {isRecord, readEveryEntry} from '../data/read';
import {LIST_FETCH_EDGES} from '../store/debouncedFetch';
import {
  isOutrun,
  listReplaced,
  markedRead,
  pageAsked,
  replacedSince,
  withLaterMarks,
} from './pageOrder';
import type {
  NotificationItem,
  NotificationsPayload,
  NotificationStorage,
} from './types';

export * from './actionTypes';

export const FIRST_PAGE_QUIET_MS = 1000;
export const FOLLOWING_PAGE_QUIET_MS = 2000;

/** The push data key that names the notification to open. */
export const PUSH_NOTIFICATION_ID_KEY = 'tolvane.notificationId';

// The sweep reads "events" and "broadcasts" after the two lists whose first
// pages replace the most.
const SWEEP_ORDER: readonly NotificationStorage[] = [
  'notifications',
  'news',
  'events',
  'broadcasts',
];

const errorText = (err: unknown) =>
  err instanceof Error ? err.message : String(err);

class MalformedAnswer extends Error {}

/**
 * A list answer: `unread` and the items of `data`, checked. An entry the app
 * cannot use (no id or time, not a record) makes the whole answer unusable,
 * as for every other list: it must not pass for an empty or shorter list.
 */
function readListAnswer(body: unknown): {
  unread?: number;
  items: NotificationItem[];
} {
  const items = isRecord(body)
    ? readEveryEntry(body.data, normaliseItem)
    : null;
  if (!items) {
    throw new MalformedAnswer('Malformed notification list');
  }
  return {unread: countOf(isRecord(body) ? body.unread : undefined), items};
}

const userPath = (user: string) => `/api/users/${pathId(user)}`;

/**
 * Whether a list needs fetching: no user, never; a list being swept, not
 * again; otherwise when nothing is held, no fetch time is known or it is
 * older than the cache time. Without a storage it judges the sweep.
 */
export function shouldFetchNotifications(
  state: StoreState,
  storage?: NotificationStorage,
): boolean {
  if (!state.user.user) {
    return false;
  }
  const slice = state.notifications;
  if (!storage && slice.loading_all) {
    return false;
  }
  const reference = storage ? slice.timestamps?.[storage] : slice.timestamp;
  return isListStale(slice.items, reference);
}

/**
 * How a first page goes into the list: "replace" as a fresh first page,
 * "merge" beside the pages already loaded (the check after a read mark,
 * which must never cut short the list the user is reading).
 */
type FirstPageMode = 'replace' | 'merge';

async function fetchFirstPage(
  dispatch: AppDispatch,
  getState: GetState,
  storage: NotificationStorage,
  mode: FirstPageMode = 'replace',
): Promise<void> {
  const user = getState().user.user;
  if (!user) {
    return;
  }
  try {
    const url = apiUrl(`${userPath(user)}/${storage}`);
    dispatch({type: REQUEST_NOTIFICATIONS, url});
    const ticket = pageAsked(getState);
    const {data} = await httpClient.get(url);
    if (getState().user.user !== user) {
      return; // signed out meanwhile: not the next user's list
    }
    const page = readListAnswer(data);
    const payload: NotificationsPayload = {
      type: storage,
      items: page.items,
      timestamp: Date.now(),
    };
    if (page.unread !== undefined) {
      payload.unread = page.unread;
    }
    if (mode !== 'merge') {
      if (replacedSince(getState, ticket, storage)) {
        // A first page asked for later has landed first: this one is older.
        return;
      }
      listReplaced(getState, storage);
    }
    dispatch({
      type: mode === 'merge' ? ADD_NOTIFICATIONS : UPDATE_NOTIFICATIONS,
      payload: withLaterMarks(getState, ticket, payload),
    });
  } catch (err) {
    dispatch({type: ERROR_UPDATE_NOTIFICATIONS, message: errorText(err)});
  }
}

async function fetchFollowingPage(
  dispatch: AppDispatch,
  getState: GetState,
  storage: NotificationStorage,
): Promise<void> {
  const state = getState();
  const user = state.user.user;
  // A list the server has no more of asks for nothing.
  if (!user || state.notifications.completed?.[storage]) {
    return;
  }
  const last = state.notifications.last?.[storage];
  const before = typeof last === 'number' ? last : Number.POSITIVE_INFINITY;
  try {
    const url = apiUrl(
      `${userPath(user)}/${storage}?count=${Config.notificationsPerRequest}` +
        `&from_date=${before - 1}`,
    );
    dispatch({type: REQUEST_MORE_NOTIFICATIONS, url});
    const ticket = pageAsked(getState);
    const {data} = await httpClient.get(url);
    if (getState().user.user !== user) {
      return; // signed out meanwhile: not the next user's list
    }
    const page = readListAnswer(data);
    if (isOutrun(getState, ticket, storage)) {
      // It follows a list that a fresh first page has replaced: put after
      // that page it would leave a hole. The fresh list pages on its own.
      return;
    }
    const payload: NotificationsPayload = {
      type: storage,
      items: page.items,
      timestamp: Date.now(),
      before,
    };
    if (page.unread !== undefined) {
      payload.unread = page.unread;
    }
    dispatch({
      type: ADD_NOTIFICATIONS,
      payload: withLaterMarks(getState, ticket, payload),
    });
  } catch (err) {
    dispatch({type: ERROR_ADD_NOTIFICATIONS, message: errorText(err)});
  }
}

// One debouncer per kind of page, shared by the four lists. A first page
// leaves at once; the calls of a burst behind it make one request more, for
// the list named last. A following page waits for its quiet time: a scroll
// asks for it many times.
const firstPage = debounce(
  (
    dispatch: AppDispatch,
    getState: GetState,
    storage?: NotificationStorage,
    mode?: FirstPageMode,
  ) => fetchFirstPage(dispatch, getState, storage ?? 'notifications', mode),
  FIRST_PAGE_QUIET_MS,
  LIST_FETCH_EDGES,
);

const followingPage = debounce(
  (dispatch: AppDispatch, getState: GetState, storage: NotificationStorage) => {
    fetchFollowingPage(dispatch, getState, storage);
  },
  FOLLOWING_PAGE_QUIET_MS,
);

/** Drops fetches that are waiting for their quiet time (sign-out, tests). */
export function cancelPendingNotificationFetches(): void {
  firstPage.cancel();
  followingPage.cancel();
}

/**
 * The first page of `storage` when forced or stale (without a storage, the
 * sweep's time decides and "notifications" is fetched). Debounced: the
 * promise is that of the fetch started most recently, not of this call's.
 */
export const fetchNotificationsIfNeeded =
  (force = false, storage?: NotificationStorage): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!force && !shouldFetchNotifications(getState(), storage)) {
      return Promise.resolve();
    }
    return firstPage(dispatch, getState, storage) ?? Promise.resolve();
  };

/** The page after the oldest item held of `storage`; debounced. */
export const fetchMoreNotifications =
  (storage: NotificationStorage): AppThunk<void> =>
  (dispatch, getState) => {
    followingPage(dispatch, getState, storage);
  };

/**
 * The first pages of all four lists, one after another, when forced or
 * stale. A failed list is recorded and the sweep goes on.
 */
export const fetchAllNotificationsIfNeeded =
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (!state.user.user) {
      return;
    }
    if (!force && !shouldFetchNotifications(state)) {
      return;
    }
    dispatch({type: REQUEST_ALL_NOTIFICATIONS});
    for (const storage of SWEEP_ORDER) {
      await fetchFirstPage(dispatch, getState, storage);
    }
    if (getState().user.user !== state.user.user) {
      return; // a sweep cut short by a sign-out is not the next user's
    }
    dispatch({
      type: UPDATE_ALL_NOTIFICATIONS,
      payload: {timestamp: Date.now()},
    });
  };

/** Sends a read mark; the local mark is already made and stays either way. */
async function sendReadMark(
  dispatch: AppDispatch,
  getState: GetState,
  target: string,
  settle: () => void,
): Promise<void> {
  try {
    const user = getState().user.user;
    if (!user) {
      throw new Error('No signed-in user');
    }
    await httpClient.put(apiUrl(`${userPath(user)}/notifications/${target}`), {
      read: 1,
    });
  } catch (err) {
    dispatch({type: ERROR_VIEW_NOTIFICATION, message: errorText(err)});
    return;
  } finally {
    settle();
  }
  // Brings the first page in step with the server when the sweep is stale,
  // merged so that the pages loaded below it stay. Debounced: nothing waits.
  if (shouldFetchNotifications(getState())) {
    firstPage(dispatch, getState, 'notifications', 'merge');
  }
}

/** Marks one notification read, here at once and then on the server. */
export const viewNotification =
  (notification: {
    id: unknown;
    [field: string]: unknown;
  }): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // The general counter is the one a read mark lowers.
    dispatch({
      type: VIEW_NOTIFICATION,
      notification: {...notification, type: 'notifications'},
    });
    const {id} = notification;
    const settle =
      id === undefined || id === null
        ? () => {}
        : markedRead(getState, String(id));
    let target: string;
    try {
      target = pathId(String(id ?? ''));
    } catch (err) {
      settle();
      dispatch({type: ERROR_VIEW_NOTIFICATION, message: errorText(err)});
      return Promise.resolve();
    }
    return sendReadMark(dispatch, getState, target, settle);
  };

/** Marks every notification read, here at once and then on the server. */
export const viewAllNotifications =
  (): AppThunk<Promise<void>> => (dispatch, getState) => {
    dispatch({type: VIEW_ALL_NOTIFICATIONS});
    return sendReadMark(dispatch, getState, 'all', markedRead(getState));
  };

/** One notification from the API, or false when it cannot be had. */
export async function getNotificationData(
  id: string,
  userId: string,
): Promise<NotificationItem | false> {
  try {
    const {data} = await httpClient.get(
      apiUrl(`${userPath(userId)}/notifications/${pathId(id)}`),
    );
    return openedItem(data, id) ?? false;
  } catch {
    return false;
  }
}

/**
 * The notification id that a push message names, or false: only where the
 * edition opens pushes, only a non-empty text (or number), and never one
 * that could not go into an API path.
 */
export function notificationIdOf(message: unknown): string | false {
  const data = isRecord(message) ? message.data : undefined;
  const raw = isRecord(data) ? getNotificationID({data}) : false;
  const id =
    typeof raw === 'number'
      ? Number.isFinite(raw) && String(raw)
      : raw !== false && raw.trim() !== '' && raw;
  if (!id) {
    return false;
  }
  try {
    pathId(id);
  } catch {
    return false;
  }
  return id;
}

/** Opens the notification a tapped push message names, or `Home`. */
export const handleNotificationOpened =
  (message: PushMessage, userId: string): AppThunk<Promise<void>> =>
  async dispatch => {
    const id = notificationIdOf(message);
    if (id === false || typeof userId !== 'string' || userId === '') {
      NavigationService.navigate('Home');
      return;
    }
    try {
      const notification = await getNotificationData(id, userId);
      const link = notification ? notification.link : undefined;
      if (!notification || typeof link !== 'string' || link === '') {
        NavigationService.navigate('Home');
        return;
      }
      const target = linkTarget(link);
      if (target !== 'app') {
        if (target === 'browser') {
          openInSystemBrowser(link);
        } else {
          console.warn("Can't handle url: " + linkForLog(link));
        }
        NavigationService.navigate('Home');
        return;
      }
      // The fetched copy goes in first, so the local read mark has the last
      // word until the list is fetched again.
      dispatch({
        type: ADD_NOTIFICATIONS,
        payload: {
          type: notification.type ?? '',
          items: isListable(notification) ? [notification] : [],
          timestamp: Date.now(),
        },
      });
      dispatch(viewNotification(notification));
      if (isOn(Config.hasStaticLoading)) {
        NavigationService.navigate('StaticLoading');
      }
      openNotificationDetail(id, notification.title, link);
    } catch (err) {
      console.warn('An error occurred', errorText(err));
    }
  };
