/** A plain record (not null, not a list): how outside data is checked. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Outside data to show as text: a text, a number as text, otherwise empty. */
export const shownText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * A title from outside (a notification's, a route parameter): its text, or
 * none when it is empty or no text at all. A record or a list drawn as a
 * header or a row's text would crash the whole tree.
 */
export const titleText = (value: unknown): string | undefined =>
  shownText(value) || undefined;

/**
 * Every entry of a list answer, each read by `read` (null: unusable), or
 * null when the answer is not a list or holds an entry that cannot be used.
 * Such an answer is not what the endpoint sends: taking its usable part, or
 * nothing, would pass a broken answer off as the server's list.
 */
export function readEveryEntry<T>(
  body: unknown,
  read: (entry: unknown) => T | null,
): T[] | null {
  if (!Array.isArray(body)) {
    return null;
  }
  const entries: T[] = [];
  for (const raw of body) {
    const entry = read(raw);
    if (entry === null) {
      return null;
    }
    entries.push(entry);
  }
  return entries;
}

/**
 * The held value when an answer repeats it (outside data compared by
 * content), else the answer: what is drawn from the held value is not drawn
 * again for an answer that changes nothing.
 */
export function heldIfSame<T>(held: T, answer: T): T {
  return held === answer ||
    (held !== undefined && JSON.stringify(held) === JSON.stringify(answer))
    ? held
    : answer;
}
