// A browser tab has no background mode: the page's own timers.
export function setTimeout(fn: () => void, ms: number): number {
  return globalThis.setTimeout(fn, ms) as unknown as number;
}

export function clearTimeout(id: number): void {
  globalThis.clearTimeout(id);
}
