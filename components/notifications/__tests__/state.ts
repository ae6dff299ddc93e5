// Preloaded state for the notification screens: a signed-in user and a
// fresh list, so nothing is fetched unless a test asks for it.
import {initialState} from '../../../core/notifications/reducer';
import type {
  NotificationItem,
  NotificationsSlice,
} from '../../../core/notifications/types';
import type {StoreState} from '../../../core/store/types';
import {signedIn} from '../../../test/factories/session';

export function withNotifications(
  items: NotificationItem[],
  slice: Partial<NotificationsSlice> = {},
): Partial<StoreState> {
  const now = Date.now();
  // The paging cursor, as the reducer keeps it, for the general list.
  const oldest = Math.min(...items.map(item => item.createdAt ?? Infinity));
  return signedIn({
    notifications: {
      ...initialState,
      items,
      timestamps: {notifications: now, news: now, broadcasts: now, events: now},
      last: {...initialState.last, notifications: oldest},
      ...slice,
    },
  });
}
