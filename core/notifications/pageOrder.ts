// What happened to the list while a page was on its way. Each page request
// takes a ticket; replacing the list and marking notifications read are
// numbered on the same count, so a page can tell what came after it was
// asked for. Kept per store.
import type {GetState} from '../store/types';
import type {
  NotificationItem,
  NotificationStorage,
  NotificationsPayload,
} from './reducer';

interface Order {
  count: number;
  /** When each list was last replaced by a fresh first page. */
  replacedAt: Map<NotificationStorage, number>;
  /** When each notification was marked read here. */
  marks: Map<string, number>;
  /** When everything was marked read here. */
  allMarkedAt: number;
  lastMarkAt: number;
}

const orders = new WeakMap<GetState, Order>();

function orderOf(getState: GetState): Order {
  let order = orders.get(getState);
  if (!order) {
    order = {
      count: 0,
      replacedAt: new Map(),
      marks: new Map(),
      allMarkedAt: 0,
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

/** A local read mark of one notification, or of all without an id. */
export function markedRead(getState: GetState, id?: string): void {
  const order = orderOf(getState);
  const at = ++order.count;
  if (id === undefined) {
    order.allMarkedAt = at;
    // Every single mark before it is covered.
    order.marks.clear();
  } else {
    order.marks.set(id, at);
  }
  order.lastMarkAt = at;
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
 * The page with the read marks made after it was asked for: those items stay
 * read, and the server's count, taken before the marks, is not used.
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
  const allRead = order.allMarkedAt > ticket;
  const items = payload.items.map((item: NotificationItem) =>
    allRead || (order.marks.get(item.id) ?? 0) > ticket
      ? {...item, read: true}
      : item,
  );
  const later: NotificationsPayload = {...payload, items};
  delete later.unread;
  return later;
}
