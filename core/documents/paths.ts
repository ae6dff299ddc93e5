// Where the offline copies live. Ids come from the server, so the file name
// made from one must never reach outside the app's own folder.
import {offlineDocumentsDir} from '../platform/files';
import {sha256Hex, utf8Bytes} from '../data/sha256';

const hex = (c: string) => '%' + c.charCodeAt(0).toString(16).toUpperCase();

/**
 * Longest name made from an id itself. File systems take 255 bytes; the
 * rest leaves room for the endings of the download's temporary file.
 */
const MAX_ID_NAME = 128;

/**
 * The file name of a document's copy: the id with every character but
 * letters, digits, "_" and "-" percent-encoded. No id can then name a
 * folder ("a/b"), climb out ("../x") or stand for a folder itself (".",
 * ".."), and two ids never share a name. An id too long for that is named
 * by its SHA-256 digest instead, with an ending holding a "." that no name
 * of an id has. Throws on an id that cannot be encoded.
 */
export function copyName(id: string | number): string {
  const text = String(id);
  if (text === '') {
    throw new Error('A document needs an id');
  }
  const name = encodeURIComponent(text).replace(/[.!~*'()]/g, hex);
  return name.length <= MAX_ID_NAME
    ? name
    : sha256Hex(utf8Bytes(text)) + '.sha256';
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
