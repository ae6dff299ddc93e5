// The document list as the server answers it, checked once where it enters.
import {idKey, withMime} from './verify';
import type {FetchedDocument} from './types';
import {isRecord, readEveryEntry, shownText} from '../data/read';

const DECIMAL = /^\d+(\.\d+)?$/;

/** A declared size as a number; NaN when it is not a number or its decimal text. */
export function declaredSize(size: unknown): number {
  if (typeof size === 'number') {
    return size;
  }
  return typeof size === 'string' && DECIMAL.test(size) ? Number(size) : NaN;
}

const usableId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '');

const usableSize = (size: unknown): size is string | number =>
  (typeof size === 'number' && Number.isFinite(size)) ||
  (typeof size === 'string' && DECIMAL.test(size));

/** The fields of a record without `meta`, which is the device's own. */
export function withoutMeta(
  record: Record<string, unknown>,
): Record<string, unknown> {
  const fields = {...record};
  delete fields.meta;
  return fields;
}

function readDocument(entry: unknown): FetchedDocument | null {
  if (!isRecord(entry)) {
    return null;
  }
  const {id, url, size, name, ...rest} = withoutMeta(entry);
  if (
    !usableId(id) ||
    typeof url !== 'string' ||
    url === '' ||
    !usableSize(size)
  ) {
    return null;
  }
  return withMime({
    ...rest,
    id,
    url,
    size,
    name: shownText(name),
    mime: rest.mime as string,
  });
}

/**
 * The documents of a list answer, or null when the answer is malformed: not
 * a list, or holding an entry without a usable id, address or size. A
 * malformed answer changes nothing, so it can never mark kept copies for
 * removal. Only the first entry of an id counts. `meta` is the device's own
 * and never taken from the server.
 */
export function readDocumentList(body: unknown): FetchedDocument[] | null {
  const docs = readEveryEntry(body, readDocument);
  if (!docs) {
    return null;
  }
  const seen = new Set<string | number>();
  return docs.filter(doc => {
    const key = idKey(doc.id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
