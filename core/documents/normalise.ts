// The document list as the server answers it, checked once where it enters.
import {idKey, withMime} from './verify';
import type {DocumentItem, FetchedDocument} from './types';
import {isRecord} from '../utils/isRecord';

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

/** The title: a text, a number as text, otherwise empty. */
const nameText = (name: unknown): string =>
  typeof name === 'string'
    ? name
    : typeof name === 'number' && Number.isFinite(name)
      ? String(name)
      : '';

/** The fields of a record without `meta`, which is the device's own. */
export function withoutMeta(
  record: Record<string, unknown>,
): Record<string, unknown> {
  const fields = {...record};
  delete fields.meta;
  return fields;
}

function readDocument(entry: Record<string, unknown>): FetchedDocument | null {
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
    name: nameText(name),
    mime: rest.mime as string,
  });
}

/**
 * The documents of a list answer, or null when the answer is not a list.
 * An entry without a usable id, address or size is left out; when the
 * device already holds a document with its id, the stored one stands in
 * for it, so a damaged answer never marks a kept copy for removal. Only the
 * first entry of an id counts. `meta` is the device's own and never taken
 * from the server.
 */
export function readDocumentList(
  body: unknown,
  stored: readonly DocumentItem[],
): FetchedDocument[] | null {
  if (!Array.isArray(body)) {
    return null;
  }
  const storedById = new Map<string | number, DocumentItem>();
  for (const doc of stored) {
    storedById.set(idKey(doc.id), doc);
  }
  const seen = new Set<string | number>();
  const result: FetchedDocument[] = [];
  for (const entry of body) {
    if (!isRecord(entry)) {
      continue;
    }
    const key = usableId(entry.id) ? idKey(entry.id) : null;
    if (key !== null && seen.has(key)) {
      continue;
    }
    let doc = readDocument(entry);
    if (!doc && key !== null) {
      const kept = storedById.get(key);
      if (kept) {
        doc = withoutMeta(kept) as FetchedDocument;
      }
    }
    if (doc) {
      seen.add(idKey(doc.id));
      result.push(doc);
    }
  }
  return result;
}
