// In-memory secure storage with the API of core/platform/secureStore.
const secrets = new Map<string, string>();
let failures: Error[] = [];

/**
 * Takes the oldest queued error, so two `__failNext` calls fail the next two operations in turn;
 * the callers are async, so the throw becomes a rejection.
 */
function failIfAsked() {
  const failure = failures.shift();
  if (failure) {
    throw failure;
  }
}

export async function getSecret(key: string): Promise<string | null> {
  failIfAsked();
  return secrets.get(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  failIfAsked();
  // A rejected value leaves the key's earlier secret in place.
  if (typeof value !== 'string') {
    throw new TypeError(
      `setSecret(${key}) needs a string, got ${typeof value}`,
    );
  }
  secrets.set(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  failIfAsked();
  secrets.delete(key);
}

/** Makes the next call (of any kind) reject with `error`. */
export function __failNext(error: Error = new Error('keychain failure')) {
  failures.push(error);
}

export function __dump(): Record<string, string> {
  // A snapshot: changing it leaves the stored secrets alone.
  return Object.fromEntries(secrets);
}

export function __reset() {
  secrets.clear();
  // A failure still queued would otherwise reject the first call after the reset.
  failures = [];
}
