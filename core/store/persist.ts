import type {Storage} from 'redux-persist';
import * as keyValueStore from '../platform/keyValueStore';
import * as secureStore from '../platform/secureStore';
import type {SliceKey} from './types';

export interface PersistPolicy {
  /** Saved on the device and handed back by the restore action. */
  saved: boolean;
  /** Fields kept in secure storage, never in the plain key-value store. */
  secret?: readonly string[];
}

/** Every slice says whether it is saved and which of its fields are secret. */
export const PERSIST_POLICY: Record<SliceKey, PersistPolicy> = {
  app: {saved: true},
  ios: {saved: true},
  channels: {saved: true},
  documents: {saved: true},
  notifications: {saved: true},
  settings: {saved: false},
  user: {saved: true, secret: ['token', 'community', 'community_token']},
  wall: {saved: false},
  language: {saved: true},
};

export const PERSIST_KEY = 'root';

export const savedSlices = (Object.keys(PERSIST_POLICY) as SliceKey[]).filter(
  key => PERSIST_POLICY[key].saved,
);

const secretKeyFor = (key: string) => `${key}.secrets`;

type Serialized = Record<string, string>;
type Secrets = Record<string, Record<string, unknown>>;

const parseObject = (text: string): Record<string, unknown> => {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Saved state is not a record');
  }
  return value as Record<string, unknown>;
};

/**
 * A storage engine for the persistence layer that splits each snapshot: the
 * secret fields of a slice go to secure storage, the rest to the key-value
 * store. Reading joins them again, so the restore still arrives as one action.
 * Anything unreadable makes the whole read fail, and the app starts as on a
 * first start rather than with half a session.
 */
export function createSplitStorage(
  policy: Record<SliceKey, PersistPolicy> = PERSIST_POLICY,
): Storage {
  const secretSlices = (Object.keys(policy) as SliceKey[]).filter(
    key => (policy[key].secret ?? []).length > 0,
  );

  return {
    async setItem(key: string, value: string): Promise<void> {
      const outer = parseObject(value) as Serialized;
      const secrets: Secrets = {};
      for (const slice of secretSlices) {
        if (typeof outer[slice] !== 'string') {
          continue;
        }
        const fields = parseObject(outer[slice]);
        const kept: Record<string, unknown> = {};
        for (const field of policy[slice].secret ?? []) {
          if (field in fields) {
            kept[field] = fields[field];
            delete fields[field];
          }
        }
        secrets[slice] = kept;
        outer[slice] = JSON.stringify(fields);
      }
      await secureStore.setSecret(secretKeyFor(key), JSON.stringify(secrets));
      await keyValueStore.setItem(key, JSON.stringify(outer));
    },

    async getItem(key: string): Promise<string | null> {
      const plain = await keyValueStore.getItem(key);
      if (plain == null) {
        return null;
      }
      const outer = parseObject(plain) as Serialized;
      const secretText = await secureStore.getSecret(secretKeyFor(key));
      const secrets = (secretText ? parseObject(secretText) : {}) as Secrets;
      for (const slice of secretSlices) {
        const kept = secrets[slice];
        if (typeof outer[slice] !== 'string' || !kept) {
          continue;
        }
        outer[slice] = JSON.stringify({...parseObject(outer[slice]), ...kept});
      }
      return JSON.stringify(outer);
    },

    async removeItem(key: string): Promise<void> {
      await secureStore.removeSecret(secretKeyFor(key));
      await keyValueStore.removeItem(key);
    },
  };
}
