// Notification items as the API sends them, checked once where they enter:
// list answers, the notification a push opens and the restored slice all
// pass here, so the reducer and the rows can trust every field they use.
import type {NotificationItem, NotificationStorage} from './types';
import {isRecord, titleText} from '../data/read';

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

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * How each field the app uses is read: its value of the right kind, or
 * undefined when it has none (the field is then dropped). Titles and
 * bodies are shown as text, a number included; an empty one is none.
 */
const FIELD_READERS: ReadonlyArray<
  readonly [string, (value: unknown) => unknown]
> = [
  ['type', value => (isText(value) ? value : undefined)],
  ['title', titleText],
  ['body', titleText],
  ['pictureUrl', value => (isText(value) ? value : undefined)],
  ['link', value => (isText(value) ? value : undefined)],
  [
    'read',
    value =>
      isText(value) || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : undefined,
  ],
  ['categories', value => (Array.isArray(value) ? value : undefined)],
  ['metadata', value => (isRecord(value) ? value : undefined)],
];

/** `raw` with `id`, `createdAt` and every field the app uses checked. */
function checkedItem(
  raw: Record<string, unknown>,
  id: string,
  createdAt: number | undefined,
): NotificationItem {
  // Copied only when a field changes: a checked item (a restored list of
  // thousands) passes through as it is.
  let item: Record<string, unknown> | null = null;
  const set = (field: string, value: unknown) => {
    item ??= {...raw};
    if (value === undefined) {
      delete item[field];
    } else {
      item[field] = value;
    }
  };
  if (raw.id !== id) {
    set('id', id);
  }
  if (raw.createdAt !== createdAt) {
    set('createdAt', createdAt);
  }
  for (const [field, read] of FIELD_READERS) {
    if (Object.prototype.hasOwnProperty.call(raw, field)) {
      const value = read(raw[field]);
      if (value !== raw[field]) {
        set(field, value);
      }
    }
  }
  return (item ?? raw) as NotificationItem;
}

/**
 * The item with a text id, a numeric creation time and every other field
 * the app uses of its own kind, or null when it has no usable id or time:
 * such an item could be neither keyed nor placed in the list, and would
 * break the paging cursor. Fields the app does not use are kept as sent.
 */
export function normaliseItem(raw: unknown): NotificationItem | null {
  if (!isRecord(raw)) {
    return null;
  }
  const id = idOf(raw.id);
  const createdAt = createdAtOf(raw.createdAt);
  if (id === undefined || createdAt === undefined) {
    return null;
  }
  return checkedItem(raw, id, createdAt);
}

/**
 * The notification a push opens, fetched by `id` (which it keeps), or null
 * when the answer is no record. Without a usable time it still opens; it
 * only cannot go into the list.
 */
export function openedItem(raw: unknown, id: string): NotificationItem | null {
  return isRecord(raw)
    ? checkedItem(raw, id, createdAtOf(raw.createdAt))
    : null;
}

/** Whether an item can be placed in the list. */
export const isListable = (item: NotificationItem): boolean =>
  item.createdAt !== undefined;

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
