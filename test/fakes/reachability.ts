// Reachability fake with the API of core/platform/reachability.
let connected = true;
const listeners = new Set<(connected: boolean) => void>();

export async function fetchConnected(): Promise<boolean> {
  return connected;
}

/** Like the real service, a new listener soon hears the current state. */
export function subscribe(listener: (connected: boolean) => void): () => void {
  listeners.add(listener);
  Promise.resolve().then(() => {
    if (listeners.has(listener)) {
      listener(connected);
    }
  });
  return () => {
    listeners.delete(listener);
  };
}

/** Changes the network state and tells every subscriber. */
export function __setConnected(value: boolean) {
  connected = value;
  [...listeners].forEach(listener => listener(value));
}

export function __subscriberCount(): number {
  return listeners.size;
}

export function __reset() {
  connected = true;
  listeners.clear();
}
