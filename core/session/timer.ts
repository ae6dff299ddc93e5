import * as backgroundTimer from '../platform/backgroundTimer';

// Timers longer than this fire at once on every engine.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

// The one refresh timer of the process.
let pending: number | null = null;

export function clearTokenRefresh(): void {
  if (pending !== null) {
    backgroundTimer.clearTimeout(pending);
    pending = null;
  }
}

/** Replaces the pending refresh with one that runs `fire` after `delayMs`. */
export function armTokenRefresh(delayMs: number, fire: () => void): void {
  clearTokenRefresh();
  const delay = Math.min(Math.max(0, delayMs), LONGEST_TIMER_MS);
  pending = backgroundTimer.setTimeout(() => {
    pending = null;
    fire();
  }, delay);
}
