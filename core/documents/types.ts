// Records of the offline documents. Kept free of imports so the comparison
// (and its benchmark) runs without the app around it.

/** What a document still needs: download, download again, removal, none. */
export type DocumentAction = 'add' | 'update' | 'delete' | 'cancel' | '';

/** The device's own record of a document. */
export interface DocumentMeta {
  /** Path of the stored copy; false or missing when there is none. */
  local_path?: string | false;
  /** Fraction received of the running download; 0 when none runs. */
  progress: number;
  action: DocumentAction;
  /** The server's fields of the version the stored copy holds. */
  version?: DocumentVersion;
}

/** A document as the server lists it; every field sent is kept. */
export interface FetchedDocument {
  id: number | string;
  name: string;
  url: string;
  mime: string;
  /** Declared size in bytes: a number or its decimal text. */
  size: number | string;
  /** Only ever compared, never read. */
  modified_at?: unknown;
  [field: string]: unknown;
}

/** The fields that tell one version of a document from another. */
export const VERSION_FIELDS = [
  'name',
  'url',
  'mime',
  'modified_at',
  'size',
] as const;

export type DocumentVersion = Pick<
  FetchedDocument,
  (typeof VERSION_FIELDS)[number]
>;

/** A document with the device's record of it. */
export interface DocumentItem extends FetchedDocument {
  meta: DocumentMeta;
}

/** A document area of the community site. */
export interface DocumentRoomRef {
  name: string;
  url: string;
}

export const DEFAULT_MIME = 'application/pdf';

export const defaultMeta = (): DocumentMeta => ({
  local_path: false,
  progress: 0,
  action: 'add',
});

export interface DocumentsSlice {
  items: DocumentItem[];
  timestamp: number;
  loading: boolean;
  selected_room: DocumentRoomRef | null;
}
