// The browser's own view of the network.
interface BrowserWindow {
  navigator?: {onLine?: boolean};
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

const browser = globalThis as BrowserWindow;

const isConnected = () => browser.navigator?.onLine !== false;

export async function fetchConnected(): Promise<boolean> {
  return isConnected();
}

/** The listener also gets the current state right after subscribing. */
export function subscribe(listener: (connected: boolean) => void): () => void {
  const changed = () => listener(isConnected());
  browser.addEventListener?.('online', changed);
  browser.addEventListener?.('offline', changed);
  changed();
  return () => {
    browser.removeEventListener?.('online', changed);
    browser.removeEventListener?.('offline', changed);
  };
}

/** A browser always tells: its flag is never unknown. */
export type ConnectedFlag = boolean | null;

export const fetchConnectedFlag = (): Promise<ConnectedFlag> =>
  fetchConnected();

export const subscribeFlag = (
  listener: (flag: ConnectedFlag) => void,
): (() => void) => subscribe(listener);
