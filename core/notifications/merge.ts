import type {NotificationItem} from './types';

const timeOf = (item: NotificationItem): number => item.createdAt ?? 0;

function isNewestFirst(items: readonly NotificationItem[]): boolean {
  for (let i = 1; i < items.length; i++) {
    if (timeOf(items[i]) > timeOf(items[i - 1])) {
      return false;
    }
  }
  return true;
}

interface Placed {
  item: NotificationItem;
  time: number;
  // Position in the list before sorting: ties keep this order.
  position: number;
}

const comesBefore = (a: Placed, b: Placed) =>
  a.time > b.time || (a.time === b.time && a.position < b.position);

/**
 * `stored` with `incoming` merged in. An incoming item takes the place of
 * the item with the same id, else it is appended; the result is sorted
 * newest first, items of equal time keeping their order. The stored list is
 * kept newest first, so only the incoming page is sorted and the two are
 * merged in one pass: the cost grows with the list, not with its square.
 */
export function mergeItems(
  stored: readonly NotificationItem[],
  incoming: readonly NotificationItem[],
): NotificationItem[] {
  const base = isNewestFirst(stored)
    ? stored
    : [...stored].sort((a, b) => timeOf(b) - timeOf(a));
  if (incoming.length === 0) {
    return base.slice();
  }

  // An id repeated within the page keeps its first place, with its last version.
  const latest = new Map<string, NotificationItem>();
  for (const item of incoming) {
    latest.set(item.id, item);
  }

  const moved: Placed[] = [];
  const replaced = new Set<number>();
  for (let i = 0; i < base.length; i++) {
    const item = latest.get(base[i].id);
    if (item) {
      replaced.add(i);
      moved.push({item, time: timeOf(item), position: i});
      latest.delete(item.id);
    }
  }
  let position = base.length;
  for (const item of latest.values()) {
    moved.push({item, time: timeOf(item), position: position++});
  }
  moved.sort((a, b) => (comesBefore(a, b) ? -1 : comesBefore(b, a) ? 1 : 0));

  const merged: NotificationItem[] = [];
  let m = 0;
  for (let i = 0; i < base.length; i++) {
    if (replaced.has(i)) {
      continue;
    }
    const time = timeOf(base[i]);
    while (
      m < moved.length &&
      (moved[m].time > time ||
        (moved[m].time === time && moved[m].position < i))
    ) {
      merged.push(moved[m++].item);
    }
    merged.push(base[i]);
  }
  while (m < moved.length) {
    merged.push(moved[m++].item);
  }
  return merged;
}

/** The list newest first with one item per id (the first one kept). */
export function tidyItems(
  items: readonly NotificationItem[],
): NotificationItem[] {
  const seen = new Set<string>();
  const unique = items.filter(item => {
    if (seen.has(item.id)) {
      return false;
    }
    seen.add(item.id);
    return true;
  });
  return isNewestFirst(unique)
    ? unique
    : unique.sort((a, b) => timeOf(b) - timeOf(a));
}
