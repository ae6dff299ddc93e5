// Compares the stored documents with a freshly fetched list and marks what
// the next synchronisation has to do. Pure, and linear apart from the sort:
// it runs on every fetch, over lists of thousands of documents.
import {
  DEFAULT_MIME,
  defaultMeta,
  VERSION_FIELDS,
  type DocumentItem,
  type DocumentVersion,
  type FetchedDocument,
} from './types';

const isScalar = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

// Whole numbers of up to 15 digits, written as String() writes them.
const WHOLE_NUMBER = /^(?:0|-?[1-9]\d{0,14})$/;

/**
 * A key under which a number and its decimal text are one: two values have
 * the same key exactly when String() writes them alike. Whole numbers stay
 * numbers, as turning thousands of them into text is what costs most here.
 */
export function idKey(id: unknown): string | number {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && Math.abs(id) < 1e15 ? id : String(id);
  }
  if (typeof id === 'string' && WHOLE_NUMBER.test(id)) {
    return Number(id);
  }
  return String(id);
}

export const sameId = (a: unknown, b: unknown): boolean =>
  idKey(a) === idKey(b);

/** A number and its decimal text are equal; records compare by content. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (isScalar(a) && isScalar(b)) {
    return typeof a !== typeof b && idKey(a) === idKey(b);
  }
  if (a === null || b === null || a === undefined || b === undefined) {
    return false;
  }
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The server sends no mime, false or "false" for PDF files. */
/** The version fields of a document, as a download keeps them. */
export function versionOf(doc: DocumentVersion): DocumentVersion {
  const {name, url, mime, modified_at, size} = withMime(doc);
  return {name, url, mime, modified_at, size};
}

export function withMime<T extends {mime?: unknown}>(doc: T): T {
  const {mime} = doc;
  return typeof mime === 'string' && mime !== '' && mime !== 'false'
    ? doc
    : {...doc, mime: DEFAULT_MIME};
}

/** Whether two records are the same version of a document. */
export function sameVersion(
  stored: DocumentVersion,
  fetched: DocumentVersion,
): boolean {
  // A plain loop: this runs for every document of every fetch.
  for (const field of VERSION_FIELDS) {
    if (!sameValue(stored[field], fetched[field])) {
      return false;
    }
  }
  return true;
}

/**
 * The new list of documents: the stored ones with their device records,
 * marked "update" when the server changed them and "delete" when it no
 * longer lists them, then the new ones marked "add", sorted by upper-case
 * name (ties keep their order).
 */
export function verifyChangedDocuments(
  storedList: readonly DocumentItem[],
  fetchedList: readonly FetchedDocument[],
): DocumentItem[] {
  // Positions of the fetched documents by id, and whether each one is taken
  // (by a stored document, or as a repeat of an earlier id): one table
  // rather than two, as building tables is most of the cost.
  const fetched = fetchedList.map(doc => withMime(doc));
  const positionById = new Map<string | number, number>();
  const taken = new Uint8Array(fetched.length);
  fetched.forEach((doc, position) => {
    const key = idKey(doc.id);
    if (positionById.has(key)) {
      taken[position] = 1;
    } else {
      positionById.set(key, position);
    }
  });

  const result: DocumentItem[] = [];
  // Sort keys are taken while each document is at hand: a second pass over
  // thousands of records costs more than the work itself.
  const keys: string[] = [];
  const add = (doc: DocumentItem) => {
    result.push(doc);
    keys.push(String(doc.name ?? '').toUpperCase());
  };

  for (const raw of storedList) {
    const stored = withMime(raw);
    const position = positionById.get(idKey(stored.id));
    const match = position === undefined ? undefined : fetched[position];
    if (position !== undefined) {
      taken[position] = 1;
    }
    const action = stored.meta?.action;
    if (match && action !== 'delete' && sameVersion(stored, match)) {
      // The common case: kept as it is, without a new record.
      add(stored.meta ? stored : {...stored, meta: defaultMeta()});
      continue;
    }
    // A record restored without its meta gets the default one.
    const meta = {...defaultMeta(), ...stored.meta};
    if (!match) {
      add({...stored, meta: {...meta, action: 'delete'}});
    } else if (action === 'delete') {
      // Listed again before its copy was removed: keep the copy and bring
      // it in step, or the next synchronisation would delete a document the
      // server still lists.
      add({
        ...match,
        meta: {...meta, action: meta.local_path ? 'update' : 'add'},
      });
    } else {
      add({...match, meta: {...meta, action: 'update'}});
    }
  }

  fetched.forEach((doc, position) => {
    if (!taken[position]) {
      add({...doc, meta: defaultMeta()});
    }
  });
  return sortByKeys(result, keys);
}

/**
 * The list in ascending order of its keys (character codes); equal keys
 * keep their order. Positions rather than records are sorted, and ties are
 * broken by position, so the order is stable on every engine.
 */
function sortByKeys(list: DocumentItem[], keys: string[]): DocumentItem[] {
  const order = list.map((_, index) => index);
  order.sort((a, b) =>
    keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : a - b,
  );
  return order.map(index => list[index]);
}
