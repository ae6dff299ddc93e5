// Records of the offline documents. Kept free of imports so the comparison
// (and its benchmark) runs without the app around it; the action types are
// read as types alone.
import type {
  DELETE_ALL_DOCUMENTS,
  DELETE_DOCUMENT,
  DOWNLOAD_DOCUMENT_COMPLETE,
  DOWNLOAD_DOCUMENT_PROGRESS,
  END_DOCUMENTS_SYNC,
  ERROR_DELETE_ALL_DOCUMENTS,
  ERROR_DELETE_DOCUMENT,
  ERROR_DOCUMENTS_LOADING,
  ERROR_DOCUMENTS_SYNC,
  ERROR_DOWNLOAD_DOCUMENT,
  ERROR_UPDATE_DOCUMENTS,
  REQUEST_DOCUMENTS,
  SELECT_DOCUMENT_ROOM,
  SET_DOCUMENT_NEW,
  START_DOCUMENTS_SYNC,
  UPDATE_DOCUMENTS,
} from './actionTypes';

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

/** What a failed download falls back on: the copy it did not replace. */
export interface KeptCopy {
  local_path: string;
  action: DocumentAction;
}

type DocumentId = FetchedDocument['id'];

export type DocumentsAction =
  | {type: typeof REQUEST_DOCUMENTS}
  | {
      type: typeof UPDATE_DOCUMENTS;
      payload: {items: FetchedDocument[]; timestamp: number};
    }
  | {type: typeof ERROR_UPDATE_DOCUMENTS; message: unknown}
  | {type: typeof ERROR_DOCUMENTS_LOADING}
  | {type: typeof START_DOCUMENTS_SYNC}
  | {type: typeof END_DOCUMENTS_SYNC}
  | {type: typeof ERROR_DOCUMENTS_SYNC; message: unknown}
  | {
      type: typeof DOWNLOAD_DOCUMENT_PROGRESS;
      payload: {id: DocumentId; received: number; total: number};
    }
  | {
      type: typeof DOWNLOAD_DOCUMENT_COMPLETE;
      payload: {id: DocumentId; local_path: string; version: DocumentVersion};
    }
  | {
      type: typeof ERROR_DOWNLOAD_DOCUMENT;
      payload: {
        id: DocumentId;
        url: string;
        message: string;
        kept?: KeptCopy;
        /** Set when the copy's size was not the declared one. */
        document_size?: number;
        size_diff?: number;
      };
    }
  | {type: typeof SET_DOCUMENT_NEW; payload: {id: DocumentId}}
  /** `err`: the copy could not be removed; the entry goes all the same. */
  | {type: typeof DELETE_DOCUMENT; payload: {id: DocumentId}; err?: unknown}
  | {type: typeof ERROR_DELETE_DOCUMENT; id: DocumentId; payload: unknown}
  | {type: typeof DELETE_ALL_DOCUMENTS; payload: Record<string, never>}
  | {type: typeof ERROR_DELETE_ALL_DOCUMENTS; payload: unknown}
  | {type: typeof SELECT_DOCUMENT_ROOM; payload: {room: DocumentRoomRef}};

/**
 * Why a download brought no copy: `download`, it failed (the user is to be
 * told); `joined`, it joined a download already under way, which failed and
 * whose starter tells; `signed-out`, a sign-out came first.
 */
export type DownloadFailure = 'download' | 'joined' | 'signed-out';

export type DownloadOutcome =
  {kind: 'done'} | {kind: 'failed'; reason: DownloadFailure};

/**
 * What the fetched list asks of the copies: nothing (`done`); nothing that
 * is known, the list being unavailable or its asker signed out; a
 * synchronisation, which the user chooses; or nothing now, a fetch or a
 * synchronisation being under way.
 */
export type DocumentsCheck =
  | {kind: 'done'}
  | {kind: 'failed'; reason: 'list-unavailable' | 'signed-out'}
  | {kind: 'needs-choice'}
  | {kind: 'busy'};

export interface SyncListeners {
  /** Told of each download of the run that failed, as it fails. */
  onFailedDownload?: (document: DocumentItem) => void;
}
