import {APP_RESUME} from '../app/actions';
import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';
import {
  DELETE_DOCUMENT,
  DOWNLOAD_DOCUMENT_COMPLETE,
  DOWNLOAD_DOCUMENT_PROGRESS,
  END_DOCUMENTS_SYNC,
  ERROR_DOCUMENTS_SYNC,
  ERROR_DOWNLOAD_DOCUMENT,
  ERROR_UPDATE_DOCUMENTS,
  REQUEST_DOCUMENTS,
  SELECT_DOCUMENT_ROOM,
  SET_DOCUMENT_NEW,
  START_DOCUMENTS_SYNC,
  UPDATE_DOCUMENTS,
} from './actionTypes';
import {
  defaultMeta,
  type DocumentItem,
  type DocumentMeta,
  type DocumentsSlice,
  type DocumentVersion,
} from './types';
import {sameId, sameVersion, verifyChangedDocuments, withMime} from './verify';

export const initialState: DocumentsSlice = {
  items: [],
  timestamp: 0,
  loading: false,
  selected_room: null,
};

/** Share of the bytes received; 0 while the total is unknown. */
function progressOf(received: unknown, total: unknown): number {
  if (
    typeof received !== 'number' ||
    typeof total !== 'number' ||
    !Number.isFinite(received) ||
    !Number.isFinite(total) ||
    total <= 0
  ) {
    return 0;
  }
  return Math.min(Math.max(received / total, 0), 1);
}

/** The slice with one document's meta rewritten; unchanged without a match. */
function withMeta(
  state: DocumentsSlice,
  id: unknown,
  rewrite: (meta: DocumentMeta, doc: DocumentItem) => DocumentMeta,
): DocumentsSlice {
  if (id === undefined || id === null) {
    return state;
  }
  let found = false;
  const items = state.items.map(doc => {
    if (!sameId(doc.id, id)) {
      return doc;
    }
    found = true;
    return {...doc, meta: rewrite({...defaultMeta(), ...doc.meta}, doc)};
  });
  return found ? {...state, items} : state;
}

/**
 * Whether the list names a newer (or older) version than the copy holds: a
 * refresh may have come in while the copy was on its way.
 */
function outdated(doc: DocumentItem, held: DocumentVersion | undefined) {
  return held !== undefined && !sameVersion(withMime(doc), held);
}

/**
 * A download that was running when the app ended never finished: it is due
 * again, from the start (an update where a copy is held). One of a document
 * the server had stopped listing keeps that mark, without its progress.
 */
function dueAgainIfCut(doc: DocumentItem): DocumentItem {
  if (doc?.meta?.action === 'cancel') {
    const held = Boolean(doc.meta.local_path);
    return {
      ...doc,
      meta: {...doc.meta, progress: 0, action: held ? 'update' : 'add'},
    };
  }
  return doc?.meta?.progress ? {...doc, meta: {...doc.meta, progress: 0}} : doc;
}

// A document the server stopped listing while its download ran stays marked
// for removal, whatever the download does: the next synchronisation takes
// the copy away, or keeps it if the server lists the document again.
const unlisted = (meta: DocumentMeta) => meta.action === 'delete';

export default function documents(
  state: DocumentsSlice = initialState,
  action: AppAction,
): DocumentsSlice {
  switch (action.type) {
    case UPDATE_DOCUMENTS: {
      const {items, timestamp} = action.payload ?? {};
      return {
        ...state,
        items: Array.isArray(items)
          ? verifyChangedDocuments(state.items, items)
          : state.items,
        timestamp: typeof timestamp === 'number' ? timestamp : state.timestamp,
        loading: false,
      };
    }
    case DOWNLOAD_DOCUMENT_PROGRESS: {
      const {id, received, total} = action.payload ?? {};
      return withMeta(state, id, meta => ({
        ...meta,
        progress: progressOf(received, total),
        action: unlisted(meta) ? 'delete' : 'cancel',
      }));
    }
    case DOWNLOAD_DOCUMENT_COMPLETE: {
      const version: DocumentVersion | undefined = action.payload?.version;
      return withMeta(state, action.payload?.id, (meta, doc) => ({
        ...meta,
        local_path: action.payload.local_path,
        progress: 0,
        action: unlisted(meta)
          ? 'delete'
          : outdated(doc, version)
            ? 'update'
            : '',
        ...(version ? {version} : {}),
      }));
    }
    case ERROR_DOWNLOAD_DOCUMENT: {
      const kept = action.payload?.kept;
      return withMeta(
        state,
        action.payload?.id,
        ({local_path: _, version, ...meta}, doc) =>
          // A copy the failed download did not replace keeps its meta.
          typeof kept?.local_path === 'string'
            ? {
                ...meta,
                local_path: kept.local_path,
                progress: 0,
                action: unlisted(meta)
                  ? 'delete'
                  : outdated(doc, version)
                    ? 'update'
                    : kept.action,
                ...(version ? {version} : {}),
              }
            : {...meta, progress: 0, action: unlisted(meta) ? 'delete' : 'add'},
      );
    }
    case SET_DOCUMENT_NEW:
      return withMeta(state, action.payload?.id, () => defaultMeta());
    case DELETE_DOCUMENT: {
      const id = action.payload?.id;
      if (id === undefined || id === null) {
        return state;
      }
      const items = state.items.filter(doc => !sameId(doc.id, id));
      // Unchanged without a match, like the other per-document actions.
      return items.length === state.items.length ? state : {...state, items};
    }
    case REQUEST_DOCUMENTS:
    case START_DOCUMENTS_SYNC:
      return {...state, loading: true};
    case APP_RESUME:
    case ERROR_UPDATE_DOCUMENTS:
    case END_DOCUMENTS_SYNC:
    case ERROR_DOCUMENTS_SYNC:
      return state.loading ? {...state, loading: false} : state;
    case SELECT_DOCUMENT_ROOM:
      return {...state, selected_room: action.payload?.room ?? null};
    case REHYDRATE: {
      const saved = savedSlice<DocumentsSlice>(action, 'documents');
      // A damaged list is dropped rather than restored.
      const {items, ...rest} = saved ?? {};
      const usable = Array.isArray(items)
        ? {...rest, items: items.map(dueAgainIfCut)}
        : rest;
      return {...mergeSlice<DocumentsSlice>(state, usable), loading: false};
    }
    default:
      return state;
  }
}
