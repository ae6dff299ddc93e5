import {parse} from 'plist';

/** An in-house distribution manifest (a property list) read as data. */
export function parseManifest(text: string): unknown {
  return parse(text);
}
