import type {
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

export type NotificationStorage =
  'notifications' | 'news' | 'broadcasts' | 'events';

export type NotificationCounters<T> = Record<NotificationStorage, T>;

export interface NotificationItem {
  id: string;
  type?: string;
  title?: string;
  body?: string;
  pictureUrl?: string;
  link?: string;
  read?: number | string | boolean;
  createdAt?: number;
  categories?: unknown[];
  metadata?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface NotificationsSlice {
  items: NotificationItem[];
  timestamp: number;
  timestamps: NotificationCounters<number>;
  unread: NotificationCounters<number>;
  last: NotificationCounters<number>;
  completed: NotificationCounters<boolean>;
  loading: boolean;
  loading_all: boolean;
}

/** What a fetched page (or a notification opened from a push) carries. */
export interface NotificationsPayload {
  /** A storage name; for an item added from a push, the item's own type. */
  type: string;
  items: NotificationItem[];
  unread?: number;
  timestamp: number;
  /** A following page: the storage's `last` when the page was asked for. */
  before?: number;
}

export type NotificationsAction =
  | {type: typeof REQUEST_NOTIFICATIONS; url: string}
  | {type: typeof REQUEST_MORE_NOTIFICATIONS; url: string}
  | {type: typeof UPDATE_NOTIFICATIONS; payload: NotificationsPayload}
  | {type: typeof ADD_NOTIFICATIONS; payload: NotificationsPayload}
  | {type: typeof REQUEST_ALL_NOTIFICATIONS}
  | {type: typeof UPDATE_ALL_NOTIFICATIONS; payload: {timestamp: number}}
  /** A local read mark; the id may be any the caller had. */
  | {
      type: typeof VIEW_NOTIFICATION;
      notification: {id: unknown; [field: string]: unknown};
    }
  | {type: typeof VIEW_ALL_NOTIFICATIONS}
  | {type: typeof ERROR_UPDATE_NOTIFICATIONS; message: string}
  | {type: typeof ERROR_ADD_NOTIFICATIONS; message: string}
  | {type: typeof ERROR_VIEW_NOTIFICATION; message: string};
