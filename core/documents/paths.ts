// Where the offline copies live. Ids come from the server, so the file name
// made from one must never reach outside the app's own folder.
import {offlineDocumentsDir} from '../platform/files';

const hex = (c: string) => '%' + c.charCodeAt(0).toString(16).toUpperCase();

/**
 * The file name of a document's copy: the id with every character but
 * letters, digits, "_" and "-" percent-encoded. No id can then name a
 * folder ("a/b"), climb out ("../x") or stand for a folder itself (".",
 * ".."), and two ids never share a name. Throws on an id that cannot be
 * encoded.
 */
export function copyName(id: string | number): string {
  const text = String(id);
  if (text === '') {
    throw new Error('A document needs an id');
  }
  return encodeURIComponent(text).replace(/[.!~*'()]/g, hex);
}

/** The path at which a document's copy is stored. */
export function copyPath(id: string | number): string {
  return offlineDocumentsDir() + '/' + copyName(id);
}

/** True for a path of a file directly inside the offline folder. */
export function isOwnCopy(path: unknown): path is string {
  const folder = offlineDocumentsDir() + '/';
  if (typeof path !== 'string' || !path.startsWith(folder)) {
    return false;
  }
  const name = path.slice(folder.length);
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}
