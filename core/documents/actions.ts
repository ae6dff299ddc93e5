import pLimit from 'p-limit';
import {isListStale} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import * as files from '../platform/files';
import {debouncedFetchIfNeeded} from '../store/debouncedFetch';
import {fetchableAddress} from '../url/fetchable';
import {downloadWithSession, RefusedAddressError} from '../transfer/download';
import {isPageType} from '../transfer/fileCheck';
import type {AppDispatch, AppThunk, GetState, StoreState} from '../store/types';
import {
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
import {declaredSize, readDocumentList} from './normalise';
import {copyPath, isOwnCopy} from './paths';
import type {
  DocumentItem,
  DocumentRoomRef,
  DocumentsAction,
  DocumentsCheck,
  DownloadOutcome,
  KeptCopy,
  SyncListeners,
} from './types';
import {idKey, sameId, versionOf} from './verify';

export * from './actionTypes';

const errorText = (err: unknown): string =>
  err instanceof Error ? err.message : String(err);

const documentsPath = (user: string) =>
  apiUrl('/api/users/' + pathId(user) + '/documents');

/** The listed document of that id, if any. */
export const findDocument = (state: StoreState, id: DocumentItem['id']) =>
  state.documents.items.find(doc => sameId(doc.id, id));

/** Removes a stored copy; a path outside the offline folder is not ours. */
async function removeCopy(path: string): Promise<void> {
  if (isOwnCopy(path)) {
    await files.unlink(path);
  }
}

export function shouldFetchDocuments(state: StoreState): boolean {
  if (!state.user.user) {
    return false;
  }
  const {items, timestamp} = state.documents;
  return isListStale(items, timestamp);
}

/** Resolves to whether a fresh list was stored. */
export function fetchDocuments(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.documents.loading) {
      dispatch({type: ERROR_DOCUMENTS_LOADING});
      return false;
    }
    const {user} = state.user;
    if (!user) {
      dispatch({
        type: ERROR_UPDATE_DOCUMENTS,
        message: new Error('Signed out'),
      });
      return false;
    }
    dispatch({type: REQUEST_DOCUMENTS});
    try {
      const response = await httpClient.get(documentsPath(user));
      if (getState().user.user !== user) {
        // Signed out meanwhile: that list is no longer anybody's.
        return false;
      }
      const items = readDocumentList(response.data);
      if (!items) {
        throw new Error('Malformed document list');
      }
      dispatch({
        type: UPDATE_DOCUMENTS,
        payload: {items, timestamp: Date.now()},
      });
      return true;
    } catch (err) {
      dispatch({type: ERROR_UPDATE_DOCUMENTS, message: err});
      return false;
    }
  };
}

/**
 * Fetches the list when forced or stale, at once or merged with a fetch
 * that has just left. The promise is that of the fetch started most
 * recently, not necessarily this one.
 */
export const fetchDocumentsIfNeeded = debouncedFetchIfNeeded(async dispatch => {
  await dispatch(fetchDocuments());
}, shouldFetchDocuments);

/**
 * How a download ended, and the failure to remove a replaced copy.
 */
type Downloaded = {outcome: DownloadOutcome; removalFailure?: unknown};

const DONE: DownloadOutcome = {kind: 'done'};
const failed = (reason: 'download' | 'signed-out'): Downloaded => ({
  outcome: {kind: 'failed', reason},
});

/**
 * Downloads one document into the offline folder and checks the copy
 * against the declared size. The file comes in under a temporary name and
 * takes the place of the copy held only once it is complete and checked,
 * so a failed download leaves the old copy, and its meta, as they were.
 * Never rejects: a failure is its outcome, for the caller to tell, and
 * leaves the document to be downloaded again.
 */
async function downloadDocument(
  document: DocumentItem,
  state: StoreState,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<Downloaded> {
  const {id, url} = document;
  const owner = state.user.user;
  if (!owner) {
    // A question answered after a sign-out: no copy comes in any more.
    return failed('signed-out');
  }
  const signedOut = () => getState().user.user !== owner;
  const before = findDocument(getState(), id)?.meta ?? document.meta;
  // A copy that is gone is no copy to fall back on.
  const held =
    isOwnCopy(before?.local_path) &&
    (await files.exists(before.local_path).catch(() => false))
      ? before.local_path
      : undefined;
  // What the document goes back to when this download fails.
  const kept: KeptCopy | undefined = held
    ? {
        local_path: held,
        action: before.action === 'cancel' ? 'update' : before.action,
      }
    : undefined;
  let ended = false;
  let incoming: string | undefined;
  try {
    // The address as the server sent it must already be one that every
    // parser reads alike; encoding it first would hide a stray "\".
    if (fetchableAddress(url) === null) {
      throw new RefusedAddressError();
    }
    const address = url.includes('%') ? url : encodeURI(url);
    const target = copyPath(id);
    incoming = target + '.part';
    await files.mkdir(files.offlineDocumentsDir());
    const result = await downloadWithSession(state, {
      url: address,
      path: incoming,
      // A late report must not mark a finished download as running again.
      onProgress: (received, total) => {
        if (!ended) {
          dispatch({
            type: DOWNLOAD_DOCUMENT_PROGRESS,
            payload: {id, received, total},
          });
        }
      },
      iosBackground: true,
    });
    ended = true;
    if (isOwnCopy(result.path)) {
      incoming = result.path;
    }
    if (signedOut()) {
      // Every copy goes at sign-out, also one that was still on its way.
      await files.unlink(incoming);
      return failed('signed-out');
    }
    // A sign-in page answered in the document's place is no copy of it.
    if (isPageType(result.type) && !isPageType(document.mime)) {
      throw new Error('The answer is a web page');
    }
    const {size} = await files.stat(incoming);
    const declared = declaredSize(document.size);
    const difference = Math.abs(size - declared);
    if (!(difference < declared / 10)) {
      dispatch({
        type: ERROR_DOWNLOAD_DOCUMENT,
        payload: {
          document_size: declared,
          size_diff: difference,
          id,
          url,
          message: 'Error Downloading File',
          kept,
        },
      });
      await files.unlink(incoming).catch(() => undefined);
      // A sign-out while the copy was removed: nobody is left to tell.
      return failed(signedOut() ? 'signed-out' : 'download');
    }
    await files.moveOver(incoming, target);
    dispatch({
      type: DOWNLOAD_DOCUMENT_COMPLETE,
      payload: {id, local_path: target, version: versionOf(document)},
    });
    if (held && held !== target) {
      // The copy held was under another name: it is replaced now.
      return await removeCopy(held).then(
        () => ({outcome: DONE}),
        removalFailure => ({outcome: DONE, removalFailure}),
      );
    }
    return {outcome: DONE};
  } catch (err) {
    ended = true;
    if (incoming) {
      await files.unlink(incoming).catch(() => undefined);
    }
    if (signedOut()) {
      return failed('signed-out');
    }
    dispatch({
      type: ERROR_DOWNLOAD_DOCUMENT,
      payload: {id, url, message: errorText(err), kept},
    });
    return failed('download');
  }
}

// Downloads running, per store and document: a second request for a
// document on its way joins that download instead of writing the same file.
// Its failure is told once, by the caller that started it.
const running = new WeakMap<
  AppDispatch,
  Map<string | number, Promise<Downloaded>>
>();

function downloadOnce(
  document: DocumentItem,
  state: StoreState,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<Downloaded> {
  let mine = running.get(dispatch);
  if (!mine) {
    mine = new Map();
    running.set(dispatch, mine);
  }
  const key = idKey(document.id);
  const current = mine.get(key);
  if (current) {
    return current.then(({outcome}) => ({
      outcome:
        outcome.kind === 'failed' && outcome.reason === 'download'
          ? {kind: 'failed', reason: 'joined'}
          : outcome,
    }));
  }
  const started = downloadDocument(document, state, dispatch, getState);
  mine.set(key, started);
  started.finally(() => mine.delete(key));
  return started;
}

/** Resolves to whether the copy came in, and if not, why. */
export const addDocument =
  (document: DocumentItem): AppThunk<Promise<DownloadOutcome>> =>
  async (dispatch, getState) =>
    (await downloadOnce(document, getState(), dispatch, getState)).outcome;

/**
 * Downloads again; the copy held stays until the new one is in. Rejects,
 * after the download, when a replaced copy could not be removed.
 */
export const updateDocument =
  (document: DocumentItem): AppThunk<Promise<DownloadOutcome>> =>
  async (dispatch, getState) => {
    const {outcome, removalFailure} = await downloadOnce(
      document,
      getState(),
      dispatch,
      getState,
    );
    if (removalFailure !== undefined) {
      throw removalFailure;
    }
    return outcome;
  };

/**
 * Removes the stored copy; the entry leaves the list even if that fails. A
 * download of the document still under way is waited for, so the copy it
 * brings in goes too.
 */
export const deleteDocument =
  (document: DocumentItem): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await running.get(dispatch)?.get(idKey(document.id));
    const path =
      findDocument(getState(), document.id)?.meta?.local_path ||
      document.meta?.local_path;
    const failure = path
      ? await removeCopy(path).then(
          () => undefined,
          (err: unknown) => ({err}),
        )
      : undefined;
    dispatch({type: DELETE_DOCUMENT, payload: {id: document.id}, ...failure});
  };

/** Drops the document from the user's list on the server, then here. */
export const removeDocument =
  (document: DocumentItem): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const {user} = getState().user;
    try {
      if (!user) {
        throw new Error('Signed out');
      }
      await httpClient.delete(documentsPath(user) + '/' + pathId(document.id));
    } catch (err) {
      dispatch({type: ERROR_DELETE_DOCUMENT, id: document.id, payload: err});
      return;
    }
    await dispatch(deleteDocument(document));
  };

/** Removes the whole offline folder; settles either way. */
export const deleteAllDocuments =
  (): AppThunk<Promise<void>> => async dispatch => {
    try {
      await files.unlink(files.offlineDocumentsDir());
      dispatch({type: DELETE_ALL_DOCUMENTS, payload: {}});
    } catch (err) {
      dispatch({type: ERROR_DELETE_ALL_DOCUMENTS, payload: err});
    }
  };

export const markDocumentAsNew = (document: DocumentItem): DocumentsAction => ({
  type: SET_DOCUMENT_NEW,
  payload: document,
});

export const selectRoom = (room: DocumentRoomRef): DocumentsAction => ({
  type: SELECT_DOCUMENT_ROOM,
  payload: {room},
});

// Due for download, or on its way already (a second request joins it).
const isDue = (doc: DocumentItem) =>
  doc.meta?.action === 'add' ||
  doc.meta?.action === 'update' ||
  doc.meta?.action === 'cancel';

const isPending = (doc: DocumentItem) =>
  doc.meta?.action === 'add' ||
  doc.meta?.action === 'update' ||
  doc.meta?.action === 'delete';

/**
 * Removes every document marked "delete" and downloads, one at a time and
 * in list order, every one marked "add" or "update". Does nothing while a
 * fetch or another synchronisation runs (one may have begun while the user
 * was being asked).
 */
export function applyDocumentList({
  onFailedDownload,
}: SyncListeners = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.documents.loading) {
      return;
    }
    dispatch({type: START_DOCUMENTS_SYNC});
    try {
      const {items} = state.documents;
      const removals = items
        .filter(doc => doc.meta?.action === 'delete')
        .map(doc => dispatch(deleteDocument(doc)));
      const oneAtATime = pLimit(1);
      const downloads = items
        .filter(
          doc => doc.meta?.action === 'add' || doc.meta?.action === 'update',
        )
        .map(doc =>
          oneAtATime(async () => {
            if (getState().user.user !== state.user.user) {
              return; // signed out: the rest is not wanted any more
            }
            // The list may have changed while the queue waited: a document
            // removed since is not fetched, a changed one in its new form.
            const current = findDocument(getState(), doc.id);
            if (current && isDue(current)) {
              const {outcome} = await downloadOnce(
                current,
                getState(),
                dispatch,
                getState,
              );
              if (outcome.kind === 'failed' && outcome.reason === 'download') {
                onFailedDownload?.(current);
              }
            }
          }),
        );
      await Promise.all(downloads);
      await Promise.all(removals);
      dispatch({type: END_DOCUMENTS_SYNC});
    } catch (err) {
      dispatch({type: ERROR_DOCUMENTS_SYNC, message: err});
    }
  };
}

/**
 * Fetches the list and says what it asks of the copies, for the screen to
 * tell the user or ask them before `applyDocumentList`.
 */
export const checkDocuments =
  (): AppThunk<Promise<DocumentsCheck>> => async (dispatch, getState) => {
    if (getState().documents.loading) {
      return {kind: 'busy'};
    }
    const {user} = getState().user;
    const fetched = await dispatch(fetchDocuments());
    if (getState().user.user !== user) {
      return {kind: 'failed', reason: 'signed-out'};
    }
    if (getState().documents.items.some(isPending)) {
      return {kind: 'needs-choice'};
    }
    // Without the server's list nobody knows the copies are in step.
    return fetched
      ? {kind: 'done'}
      : {kind: 'failed', reason: 'list-unavailable'};
  };

/**
 * Fetches the list and brings the device in step with it, without a
 * question. Does nothing while a fetch or a synchronisation runs.
 */
export const synchronizeDocuments =
  (listeners: SyncListeners = {}): AppThunk<Promise<void> | undefined> =>
  (dispatch, getState) => {
    if (getState().documents.loading) {
      return undefined;
    }
    return (async () => {
      const check = await dispatch(checkDocuments());
      if (check.kind === 'needs-choice') {
        await dispatch(applyDocumentList(listeners));
      }
    })();
  };
