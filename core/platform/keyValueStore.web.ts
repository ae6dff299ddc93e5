// The plain key-value store in a browser: its local storage, under a prefix
// of the app's own. Secrets never come here (see secureStore.web.ts).
interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'tolvane:';

const local = (globalThis as {localStorage?: BrowserStorage}).localStorage;

export async function getItem(key: string): Promise<string | null> {
  return local?.getItem(PREFIX + key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  local?.setItem(PREFIX + key, value);
}

export async function removeItem(key: string): Promise<void> {
  local?.removeItem(PREFIX + key);
}

/** Storage engine shape that redux-persist expects. */
export const storage = {getItem, setItem, removeItem};
