// Merging a page into the stored notification list must grow with the list,
// not with its square: a page of 50 goes into lists of 1,000 and 10,000.
import {performance} from 'perf_hooks';
import {ADD_NOTIFICATIONS} from '../../core/notifications/actionTypes';
import notifications, {
  initialState,
  type NotificationItem,
  type NotificationsSlice,
} from '../../core/notifications/reducer';

const PAGE = 50;
const MAX_RATIO = 15;
const TYPES = ['news', 'broadcast', 'comment', 'generic'];

function storedList(size: number): NotificationsSlice {
  const items: NotificationItem[] = [];
  for (let i = 0; i < size; i++) {
    items.push({
      id: `s${i}`,
      type: TYPES[i % TYPES.length],
      read: i % 3 === 0 ? 0 : 1,
      createdAt: 2_000_000_000 - i * 10,
    });
  }
  return notifications(
    {...initialState, items: []},
    {
      type: ADD_NOTIFICATIONS,
      payload: {type: 'notifications', items, timestamp: 0},
    },
  );
}

/**
 * A page as the server sends it (times as text), spread over the whole
 * list, a fifth of it replacing stored items.
 */
function page(size: number, round: number): Array<Record<string, unknown>> {
  const items: Array<Record<string, unknown>> = [];
  for (let i = 0; i < PAGE; i++) {
    const replaces = i % 5 === 0;
    const at = Math.floor(((i + 0.5) / PAGE) * size);
    items.push({
      id: replaces ? `s${at}` : `p${round}-${i}`,
      type: TYPES[i % TYPES.length],
      read: 0,
      createdAt: String(2_000_000_000 - at * 10 - 5),
    });
  }
  return items;
}

function medianMs(size: number, rounds: number): number {
  const state = storedList(size);
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const action = {
      type: ADD_NOTIFICATIONS,
      payload: {
        type: 'notifications',
        items: page(size, round),
        timestamp: round,
      },
    };
    const start = performance.now();
    notifications(state, action);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function run(): Promise<boolean> {
  // Warm the engine up on both sizes before measuring.
  medianMs(1_000, 200);
  medianMs(10_000, 50);
  const small = medianMs(1_000, 400);
  const large = medianMs(10_000, 400);
  const ratio = large / small;
  console.log(`page of ${PAGE} into 1,000 items:  ${small.toFixed(3)} ms`);
  console.log(`page of ${PAGE} into 10,000 items: ${large.toFixed(3)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)} (limit ${MAX_RATIO})`);
  return ratio < MAX_RATIO;
}
