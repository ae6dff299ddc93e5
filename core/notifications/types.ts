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
