// What happened to the list while a page was on its way. Each page request
// takes a ticket; replacing the list and the end of a read mark's request are
// numbered on the same count, so a page can tell what came after it was
// asked for. Kept per store.
import type {GetState} from '../store/types';
import type {
  NotificationItem,
  NotificationStorage,
  NotificationsPayload,
} from './types';

/**
 * A local read mark: until the server has answered it, a page may still
 * hold the notification unread whenever it was asked for.
 */
interface Mark {
  /** When its request ended; infinity while it is on its way. */
  settledAt: number;
}

interface Order {
  /** The user whose pages and marks these are. */
  user?: string;
  count: number;
  /** When each list was last replaced by a fresh first page. */
  replacedAt: Map<NotificationStorage, number>;
  /** The latest read mark of each notification made here. */
  marks: Map<string, Mark>;
  /** The latest mark of everything made here. */
  allMarked: Mark | null;
  /** Marks whose request is still on its way. */
  pending: number;
  /** When the last mark's request ended; infinity while any is on its way. */
  lastMarkAt: number;
}

const orders = new WeakMap<GetState, Order>();

function orderOf(getState: GetState): Order {
  let order = orders.get(getState);
  const {user} = getState().user;
  // The last user's marks, their requests perhaps still on the way, say
  // nothing about the next user's pages.
  if (!order || (user && order.user !== user)) {
    order = {
      user,
      count: 0,
      replacedAt: new Map(),
      marks: new Map(),
      allMarked: null,
      pending: 0,
      lastMarkAt: 0,
    };
    orders.set(getState, order);
  }
  return order;
}

/** A page is asked for: its ticket. */
export function pageAsked(getState: GetState): number {
  return ++orderOf(getState).count;
}

export function listReplaced(
  getState: GetState,
  storage: NotificationStorage,
): void {
  const order = orderOf(getState);
  order.replacedAt.set(storage, ++order.count);
}

/**
 * A local read mark of one notification, or of all without an id. Returns
 * what to call once its request has ended, either way.
 */
export function markedRead(getState: GetState, id?: string): () => void {
  const order = orderOf(getState);
  const mark: Mark = {settledAt: Number.POSITIVE_INFINITY};
  if (id === undefined) {
    order.allMarked = mark;
    // Every single mark before it is covered.
    order.marks.clear();
  } else {
    order.marks.set(id, mark);
  }
  order.pending += 1;
  order.lastMarkAt = Number.POSITIVE_INFINITY;
  let settled = false;
  return () => {
    if (settled) {
      return;
    }
    settled = true;
    mark.settledAt = ++order.count;
    order.pending -= 1;
    if (order.pending === 0) {
      order.lastMarkAt = mark.settledAt;
    }
  };
}

/** Whether a fresh first page replaced the list after `ticket` was taken. */
export function replacedSince(
  getState: GetState,
  ticket: number,
  storage: NotificationStorage,
): boolean {
  return (orderOf(getState).replacedAt.get(storage) ?? 0) > ticket;
}

/**
 * A following page asked for against a list that has since been replaced:
 * its own, or the general one, whose first page replaces every list.
 */
export function isOutrun(
  getState: GetState,
  ticket: number,
  storage: NotificationStorage,
): boolean {
  return (
    replacedSince(getState, ticket, storage) ||
    replacedSince(getState, ticket, 'notifications')
  );
}

/**
 * The page with the read marks it may not know of: those made after it was
 * asked for, or whose request had not ended by then (the server may have
 * answered the page first). Those items stay read, and the server's count,
 * which may predate the marks, is not used.
 */
export function withLaterMarks(
  getState: GetState,
  ticket: number,
  payload: NotificationsPayload,
): NotificationsPayload {
  const order = orderOf(getState);
  if (order.lastMarkAt <= ticket) {
    return payload;
  }
  const unknownTo = (mark: Mark | null | undefined) =>
    mark !== null && mark !== undefined && mark.settledAt > ticket;
  const allRead = unknownTo(order.allMarked);
  const items = payload.items.map((item: NotificationItem) =>
    allRead || unknownTo(order.marks.get(item.id))
      ? {...item, read: true}
      : item,
  );
  const later: NotificationsPayload = {...payload, items};
  delete later.unread;
  return later;
}
