// Reachability fake with the API of core/platform/reachability.
import type {ConnectedFlag} from '../../core/platform/reachability';

let flag: ConnectedFlag = true;
const listeners = new Set<(flag: ConnectedFlag) => void>();

// As the real service: an unknown state counts as connected.
const connectedOf = (value: ConnectedFlag) => value !== false;

export async function fetchConnected(): Promise<boolean> {
  return connectedOf(flag);
}

export async function fetchConnectedFlag(): Promise<ConnectedFlag> {
  return flag;
}

/** Like the real service, a new listener soon hears the current state. */
export function subscribeFlag(
  listener: (flag: ConnectedFlag) => void,
): () => void {
  listeners.add(listener);
  Promise.resolve().then(() => {
    if (listeners.has(listener)) {
      listener(flag);
    }
  });
  return () => {
    listeners.delete(listener);
  };
}

export function subscribe(listener: (connected: boolean) => void): () => void {
  return subscribeFlag(value => listener(connectedOf(value)));
}

/** Changes the network state (null: the platform cannot tell) and tells every subscriber. */
export function __setConnected(value: ConnectedFlag) {
  flag = value;
  [...listeners].forEach(listener => listener(value));
}

export function __subscriberCount(): number {
  return listeners.size;
}

export function __reset() {
  flag = true;
  listeners.clear();
}
