import {Config} from '../config';
import {decoded} from '../url/query';
import {joinUrl} from '../url/join';

/** The API address of `path` ("/api/…"), whether or not the base ends in "/". */
export const apiUrl = (path: string): string =>
  joinUrl(Config.network.endpoint, path);

// Decodings looked at: a server or proxy on the way may decode a segment
// again, and an id encoded more often than this is not an id.
const DECODINGS = 3;

// A slash or backslash ends the segment; "." and ".." step in the path.
const walks = (text: string) =>
  text === '.' || text.includes('..') || /[/\\]/.test(text);

/**
 * An id from outside (the login page, a push, the API) made safe for one
 * path segment. Ids that could walk the path, as written or once decoded,
 * are refused outright.
 */
export function pathId(id: string | number): string {
  const text = String(id);
  let form = text;
  for (let round = 0; text !== '' && round <= DECODINGS; round++) {
    if (walks(form)) {
      break;
    }
    const next = decoded(form);
    if (next === form) {
      return encodeURIComponent(text);
    }
    form = next;
  }
  throw new Error('Refused id: ' + JSON.stringify(text));
}
