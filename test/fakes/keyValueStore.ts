// In-memory key-value store with the API of core/platform/keyValueStore.
const data = new Map<string, string>();
let failures: Error[] = [];

function failIfAsked() {
  const failure = failures.shift();
  if (failure) {
    throw failure;
  }
}

export async function getItem(key: string): Promise<string | null> {
  failIfAsked();
  return data.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  failIfAsked();
  // The device store keeps text only; anything else is a caller's fault.
  if (typeof value !== 'string') {
    throw new TypeError(`setItem(${key}) needs a string, got ${typeof value}`);
  }
  data.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  failIfAsked();
  data.delete(key);
}

export const storage = {getItem, setItem, removeItem};

/** Makes the next call (of any kind) reject with `error`. */
export function __failNext(error: Error = new Error('storage failure')) {
  failures.push(error);
}

/** Plants a value as it would be found on the device, e.g. corrupt JSON. */
export function __setRaw(key: string, value: string) {
  data.set(key, value);
}

export function __dump(): Record<string, string> {
  return Object.fromEntries(data);
}

export function __reset() {
  data.clear();
  failures = [];
}
