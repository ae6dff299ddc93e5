// Notification items as the API sends them, checked once where they enter:
// list answers, single notifications and the restored slice all pass here,
// so the reducer can rely on a text `id` and a numeric `createdAt`.
import type {NotificationItem, NotificationStorage} from './types';
import {isRecord} from '../utils/isRecord';

export const STORAGES: readonly NotificationStorage[] = [
  'notifications',
  'news',
  'broadcasts',
  'events',
];

export const isStorage = (value: unknown): value is NotificationStorage =>
  STORAGES.includes(value as NotificationStorage);

/** Whether an item belongs to the list of `storage`; decided by its type. */
export function isMember(
  item: NotificationItem,
  storage: NotificationStorage,
): boolean {
  switch (storage) {
    case 'notifications':
      return true;
    case 'news':
      return item.type === 'news';
    case 'broadcasts':
      return item.type === 'broadcast';
    case 'events':
      return item.type !== 'news' && item.type !== 'broadcast';
  }
}

const UNREAD_VALUES: readonly unknown[] = [0, '0', false, 'false'];

/**
 * Unread when `read` is false or zero, as a value or as its JSON text. Any
 * other value, a missing one included, counts as read, so a badge never
 * claims more than the server said.
 */
export const isUnread = (item: NotificationItem): boolean =>
  UNREAD_VALUES.includes(item.read);

const NUMERIC_TEXT = /^\s*[+-]?\d+(\.\d*)?\s*$/;

function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

function createdAtOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    return parseInt(value, 10);
  }
  return undefined;
}

/**
 * The item with a text id and a numeric creation time, or null when it has
 * no usable id or time: such an item could be neither keyed nor placed in
 * the list, and would break the paging cursor.
 */
export function normaliseItem(raw: unknown): NotificationItem | null {
  if (!isRecord(raw)) {
    return null;
  }
  if (
    typeof raw.id === 'string' &&
    raw.id !== '' &&
    typeof raw.createdAt === 'number' &&
    Number.isFinite(raw.createdAt)
  ) {
    return raw as NotificationItem;
  }
  const id = idOf(raw.id);
  const createdAt = createdAtOf(raw.createdAt);
  if (id === undefined || createdAt === undefined) {
    return null;
  }
  return {...raw, id, createdAt};
}

export function normaliseItems(raw: unknown): NotificationItem[] {
  if (!Array.isArray(raw)) {
    return [];
  }
  const items: NotificationItem[] = [];
  for (const entry of raw) {
    const item = normaliseItem(entry);
    if (item) {
      items.push(item);
    }
  }
  return items;
}

/** A count from the server: a whole number of at least 0, or undefined. */
export function countOf(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && NUMERIC_TEXT.test(value)
      ? parseInt(value, 10)
      : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    return undefined;
  }
  return Math.max(0, Math.floor(number));
}
