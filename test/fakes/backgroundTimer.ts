// Background timer fake: plain timers looked up at call time, so Jest's fake
// timers drive it once a test has installed them.
type Pending = {handle: unknown; clear: (handle: never) => void};

let lastId = 0;
const pending = new Map<number, Pending>();

export function setTimeout(fn: () => void, ms: number): number {
  lastId += 1;
  const id = lastId;
  const handle = globalThis.setTimeout(() => {
    pending.delete(id);
    fn();
  }, ms);
  pending.set(id, {handle, clear: globalThis.clearTimeout});
  return id;
}

export function clearTimeout(id: number): void {
  const timer = pending.get(id);
  if (timer) {
    pending.delete(id);
    timer.clear(timer.handle as never);
  }
}

/** Number of timers armed and not yet fired or cleared. */
export function __pendingCount(): number {
  return pending.size;
}

export function __reset() {
  [...pending.keys()].forEach(clearTimeout);
}
