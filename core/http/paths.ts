import {Config} from '../config';
import {joinUrl} from '../url/join';

/** The API address of `path` ("/api/…"), whether or not the base ends in "/". */
export const apiUrl = (path: string): string =>
  joinUrl(Config.network.endpoint, path);

/**
 * An id from outside (the login page, a push, the API) made safe for one
 * path segment. Ids that could walk the path are refused outright.
 */
export function pathId(id: string | number): string {
  const text = String(id);
  if (text === '' || /[/\\]/.test(text) || text.includes('..')) {
    throw new Error('Refused id: ' + JSON.stringify(text));
  }
  return encodeURIComponent(text);
}
