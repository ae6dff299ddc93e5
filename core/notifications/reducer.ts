import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';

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

export default function notifications(
  state: NotificationsSlice = initialState,
  action: AppAction,
): NotificationsSlice {
  switch (action.type) {
    case REHYDRATE:
      return {
        ...mergeSlice(
          state,
          savedSlice<NotificationsSlice>(action, 'notifications'),
        ),
        loading: false,
        loading_all: false,
      };
    default:
      return state;
  }
}
