/*
 * Builds stored documents for tests: overrides replace top-level defaults, while `meta` is merged
 * key by key over `defaultMeta()`.
 */
import {
  defaultMeta,
  type DocumentItem,
  type DocumentMeta,
  type FetchedDocument,
} from '../../core/documents/types';

export type DocumentOverrides = Partial<FetchedDocument> & {
  meta?: Partial<DocumentMeta>;
};

/** A stored document, by default never downloaded. */
export function makeDocument(overrides: DocumentOverrides = {}): DocumentItem {
  const {meta, ...fields} = overrides;
  // Settled first because the default name and url contain it: id 7 gives `7.pdf`.
  const id = fields.id ?? 1;
  return {
    id,
    name: 'Documento ' + id,
    url: `https://files.example.com/${id}.pdf`,
    mime: 'application/pdf',
    size: 1000,
    modified_at: 1700000000,
    ...fields,
    meta: {...defaultMeta(), ...meta},
  };
}
