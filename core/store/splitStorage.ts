// The storage engine under the persistence layer. Kept free of platform
// imports: the app hands it the device's stores, tests and benchmarks their
// fakes.
import type {Storage} from 'redux-persist';

export interface PersistPolicy {
  /** Saved on the device and handed back by the restore action. */
  saved: boolean;
  /** Fields kept in secure storage, never in the plain key-value store. */
  secret?: readonly string[];
  /**
   * The field that names whose secrets they are. Secrets are joined again
   * only to a saved slice with the same owner, so a snapshot written in part
   * can never hand one session's token to another, or a user id no token.
   */
  owner?: string;
}

export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}

export interface SplitStorageOptions {
  policy: Readonly<Record<string, PersistPolicy>>;
  plain: PlainStore;
  secure: SecureStore;
  /** Plain writes without a secret change are gathered for this long. */
  coalesceMs?: number;
  /** Reads tried before the run gives up on the saved state. */
  readAttempts?: number;
  /** Wait before the first retry of a read; doubled for each further one. */
  retryDelayMs?: number;
}

export interface SplitStorage extends Storage {
  /** Writes a gathered plain write now; resolves when every write is done. */
  flush(): Promise<void>;
  /**
   * The saved state that was read is not used in this run (it came after
   * the app stopped waiting for it): hold writes as after a failed read.
   */
  hold(): void;
}

type Secrets = Record<
  string,
  {owner: unknown; fields: Record<string, unknown>}
>;

const secretKeyFor = (key: string) => `${key}.secrets`;

// The persistence layer's own record in the snapshot, beside the slices.
const PERSIST_RECORD = '_persist';

const errorText = (err: unknown) =>
  err instanceof Error ? err.message : String(err);

class DamagedState extends Error {}

function parseRecord(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DamagedState('Saved state is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DamagedState('Saved state is not a record');
  }
  return value as Record<string, unknown>;
}

/** An empty record, text or nothing holds no secret worth keeping. */
const holdsValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Splits each snapshot: the secret fields of a slice go to secure storage,
 * the rest to the key-value store; reading joins them again, so the restore
 * still arrives as one action.
 *
 * - Writes are applied one after the other, in the order they were made, so
 *   the last snapshot (a sign-out's, say) is the one that stays.
 * - Secure storage is written only when a secret changed; other snapshots
 *   are gathered and the newest written about once per `coalesceMs`.
 * - A read that keeps failing starts the run signed out and holds every
 *   write back, so a passing keychain hiccup never wipes a good snapshot;
 *   only a sign-out made during the run is written.
 * - A damaged or partly written snapshot reads as nothing saved (a session
 *   whose parts do not belong together is never joined).
 */
export function createSplitStorage({
  policy,
  plain,
  secure,
  coalesceMs = 1000,
  readAttempts = 3,
  retryDelayMs = 200,
}: SplitStorageOptions): SplitStorage {
  const secretSlices = Object.keys(policy).filter(
    slice => (policy[slice].secret ?? []).length > 0,
  );
  const savedKeys = new Set([
    PERSIST_RECORD,
    ...Object.keys(policy).filter(slice => policy[slice].saved),
  ]);

  // Only the slices we save are read back: the persistence layer assigns
  // each key to the restore payload, so "__proto__" would become its
  // prototype, and any other key is not ours.
  function ownSlices(outer: Record<string, unknown>): Record<string, unknown> {
    const kept: Record<string, unknown> = {};
    const dropped: string[] = [];
    for (const key of Object.keys(outer)) {
      if (savedKeys.has(key)) {
        kept[key] = outer[key];
      } else {
        dropped.push(key);
      }
    }
    if (dropped.length > 0) {
      console.warn('Dropped unknown slices from the saved state:', dropped);
    }
    return kept;
  }

  // The secret record last handed to secure storage; undefined: not known.
  let lastSecrets: string | null | undefined;
  let queue: Promise<void> = Promise.resolve();
  let gathered: {key: string; text: string} | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let gatheredWritten: Promise<void> = Promise.resolve();
  let markWritten: () => void = () => {};
  // Set when the saved state could not be read: hold writes for this run.
  let holding = false;
  let sessionSeen = false;
  // The state just restored is written back at once; later ones gather.
  let firstWrite = true;

  const enqueue = (task: () => Promise<void>): Promise<void> => {
    queue = queue.then(task);
    return queue;
  };

  async function writePlain(key: string, text: string): Promise<void> {
    try {
      await plain.setItem(key, text);
    } catch (err) {
      // The next change writes the whole state again.
      console.warn('Saving the state failed', errorText(err));
    }
  }

  async function writeSecrets(key: string, text: string | null) {
    try {
      if (text === null) {
        await secure.removeSecret(secretKeyFor(key));
      } else {
        await secure.setSecret(secretKeyFor(key), text);
      }
    } catch (err) {
      lastSecrets = undefined; // try again with the next change
      console.warn('Saving the session failed', errorText(err));
    }
  }

  function takeGathered(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const pending = gathered;
    const done = markWritten;
    gathered = null;
    if (!pending) {
      return queue;
    }
    return enqueue(() => writePlain(pending.key, pending.text)).then(done);
  }

  function split(value: string): {plainText: string; secrets: string | null} {
    const outer = parseRecord(value);
    const secrets: Secrets = {};
    for (const slice of secretSlices) {
      if (typeof outer[slice] !== 'string') {
        continue;
      }
      const fields = parseRecord(outer[slice] as string);
      const kept: Record<string, unknown> = {};
      for (const field of policy[slice].secret ?? []) {
        if (holdsValue(fields[field])) {
          kept[field] = fields[field];
        }
        delete fields[field];
      }
      if (Object.keys(kept).length > 0) {
        const ownerField = policy[slice].owner;
        secrets[slice] = {
          owner: ownerField ? (fields[ownerField] ?? null) : null,
          fields: kept,
        };
      }
      outer[slice] = JSON.stringify(fields);
    }
    return {
      plainText: JSON.stringify(outer),
      secrets: Object.keys(secrets).length > 0 ? JSON.stringify(secrets) : null,
    };
  }

  /** The saved state joined again, or null when nothing usable is saved. */
  function join(plainText: string, secretText: string | null): string | null {
    const outer = ownSlices(parseRecord(plainText));
    let secrets: Secrets = {};
    try {
      secrets = secretText ? (parseRecord(secretText) as Secrets) : {};
    } catch {
      secrets = {}; // unreadable secrets: as good as none
    }
    for (const slice of Object.keys(outer)) {
      let fields: Record<string, unknown>;
      try {
        fields = parseRecord(String(outer[slice]));
      } catch (err) {
        if (secretSlices.includes(slice)) {
          throw err; // no session can be made of it
        }
        delete outer[slice]; // that slice alone starts afresh
        continue;
      }
      if (!secretSlices.includes(slice)) {
        continue;
      }
      // Secrets come from secure storage alone: one found in the plain
      // part was put there by someone else, and would plant a session.
      const planted = (policy[slice].secret ?? []).filter(
        field => field in fields,
      );
      if (planted.length > 0) {
        console.warn('Dropped secret fields from the plain store:', planted);
        planted.forEach(field => delete fields[field]);
        outer[slice] = JSON.stringify(fields);
      }
      const ownerField = policy[slice].owner;
      const owner = ownerField ? fields[ownerField] : undefined;
      const kept = secrets[slice];
      const belongs =
        kept !== null &&
        typeof kept === 'object' &&
        (kept.owner ?? null) === (owner ?? null);
      if (belongs && kept.fields && typeof kept.fields === 'object') {
        outer[slice] = JSON.stringify({...fields, ...kept.fields});
      } else if (owner !== undefined && owner !== null) {
        // A user without the secrets written with it: written in part.
        throw new DamagedState('The saved session is incomplete');
      }
    }
    return JSON.stringify(outer);
  }

  async function readBoth(key: string) {
    for (let attempt = 1; ; attempt++) {
      try {
        const plainText = await plain.getItem(key);
        const secretText = await secure.getSecret(secretKeyFor(key));
        return {plainText, secretText};
      } catch (err) {
        if (attempt >= readAttempts) {
          throw err;
        }
        await wait(retryDelayMs * 2 ** (attempt - 1));
      }
    }
  }

  return {
    async getItem(key: string): Promise<string | null> {
      let read;
      try {
        read = await readBoth(key);
      } catch (err) {
        holding = true;
        console.warn(
          'Reading the saved state failed; starting signed out',
          errorText(err),
        );
        throw err;
      }
      lastSecrets = read.secretText;
      if (read.plainText == null) {
        return null;
      }
      try {
        return join(read.plainText, read.secretText);
      } catch (err) {
        if (!(err instanceof DamagedState)) {
          throw err;
        }
        console.warn('The saved state is damaged; starting afresh');
        return null;
      }
    },

    setItem(key: string, value: string): Promise<void> {
      let parts: ReturnType<typeof split>;
      try {
        parts = split(value);
      } catch (err) {
        console.warn('Saving the state failed', errorText(err));
        return Promise.resolve();
      }
      const {plainText, secrets} = parts;
      if (holding) {
        // Only a sign-out made in this run may replace the saved snapshot.
        sessionSeen = sessionSeen || secrets !== null;
        if (!sessionSeen || secrets !== null) {
          return Promise.resolve();
        }
        holding = false;
      }
      const first = firstWrite;
      firstWrite = false;
      if (secrets !== lastSecrets) {
        lastSecrets = secrets;
        gathered = null;
        const done = markWritten;
        if (timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
        return enqueue(async () => {
          await writeSecrets(key, secrets);
          await writePlain(key, plainText);
        }).then(done);
      }
      if (!gathered) {
        gatheredWritten = new Promise(resolve => {
          markWritten = resolve;
        });
      }
      gathered = {key, text: plainText};
      if (timer === null) {
        timer = setTimeout(takeGathered, first ? 0 : coalesceMs);
        // Under Node (benchmarks, tests) a gathered write must not keep the
        // process alive; on the phone this is a no-op.
        (timer as {unref?: () => void}).unref?.();
      }
      return gatheredWritten;
    },

    async removeItem(key: string): Promise<void> {
      if (holding) {
        return;
      }
      gathered = null;
      markWritten();
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      lastSecrets = null;
      await enqueue(async () => {
        await writeSecrets(key, null);
        await plain.removeItem(key).catch(err => {
          console.warn('Removing the saved state failed', errorText(err));
        });
      });
    },

    flush: takeGathered,

    hold() {
      holding = true;
    },
  };
}
