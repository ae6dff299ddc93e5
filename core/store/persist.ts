// What is saved on the device, and how. Free of platform imports, so the
// benchmarks can build the same persistence over the stores' fakes.
import {createTransform, type PersistConfig, type Storage} from 'redux-persist';
import {isRecord} from '../data/read';
import {withoutQueryParam} from '../url/query';
import type {PersistPolicy} from './splitStorage';
import type {SliceKey} from './types';

export type {PersistPolicy};

/** Every slice says whether it is saved and which of its fields are secret. */
export const PERSIST_POLICY: Record<SliceKey, PersistPolicy> = {
  app: {saved: true},
  ios: {saved: true},
  channels: {saved: true},
  documents: {saved: true},
  notifications: {saved: true},
  settings: {saved: false},
  user: {
    saved: true,
    secret: ['token', 'community', 'community_token'],
    owner: 'user',
  },
  wall: {saved: false},
  language: {saved: true},
};

export const PERSIST_KEY = 'root';

export const savedSlices = (Object.keys(PERSIST_POLICY) as SliceKey[]).filter(
  key => PERSIST_POLICY[key].saved,
);

/**
 * The newest notifications the saved copy keeps; the rest is paged in again
 * from the oldest one kept.
 */
export const SAVED_NOTIFICATIONS = 300;

interface SavedNotifications {
  items?: unknown;
  completed?: Record<string, boolean>;
  [field: string]: unknown;
}

// A saved link keeps no token: the autologin links carry the community
// token in their query, which the plain store must not hold, and a token
// found there at restore was not ours. An item opened from the saved copy
// uses the session held; the next fetch brings the full links back.
function withoutTokens(items: unknown[]): unknown[] {
  return items.map(item =>
    isRecord(item) && typeof item.link === 'string'
      ? {...item, link: withoutQueryParam(item.link, 'token')}
      : item,
  );
}

/**
 * Keeps the saved notification list to its newest items (the list is held
 * newest first), their links without tokens. A list that was cut is no
 * longer complete: its end flags go, so paging asks the server for what was
 * left out.
 */
const boundSavedLists = createTransform<SavedNotifications, SavedNotifications>(
  slice => {
    if (!Array.isArray(slice?.items)) {
      return slice;
    }
    if (slice.items.length <= SAVED_NOTIFICATIONS) {
      return {...slice, items: withoutTokens(slice.items)};
    }
    const completed = Object.fromEntries(
      Object.keys(slice.completed ?? {}).map(storage => [storage, false]),
    );
    return {
      ...slice,
      items: withoutTokens(slice.items.slice(0, SAVED_NOTIFICATIONS)),
      completed,
    };
  },
  slice =>
    Array.isArray(slice?.items)
      ? {...slice, items: withoutTokens(slice.items)}
      : slice,
  {whitelist: ['notifications']},
);

export function persistConfig(storage: Storage): PersistConfig<any> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: savedSlices,
    transforms: [boundSavedLists],
    // Each slice merges its own saved part from the restore action.
    stateReconciler: false,
    // No give-up timer: a slow read must not count as "nothing saved",
    // which would then overwrite the saved session. The loading gate has
    // its own fallback for a restore that never comes.
    timeout: 0,
  };
}
