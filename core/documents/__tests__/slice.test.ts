/*
 * Checks how a fetched document list is merged with the stored one, and how the documents slice
 * follows downloads, removals, loading and a restore. The first group calls
 * `verifyChangedDocuments` directly on plain lists. The second sends actions through a real store,
 * built without persistence from a given list, and reads the slice back. Both look mainly at
 * `meta`, the device's own part of a document: the path of its copy, the progress and the action
 * still due.
 */
import {REHYDRATE} from 'redux-persist';
import {makeDocument} from '../../../test/factories/documents';
import {appResume} from '../../app/actions';
import {createAppStore} from '../../store';
import type {AppAction, StoreState} from '../../store/types';
import {markDocumentAsNew, selectRoom} from '../actions';
import {
  DELETE_DOCUMENT,
  DOWNLOAD_DOCUMENT_COMPLETE,
  DOWNLOAD_DOCUMENT_PROGRESS,
  END_DOCUMENTS_SYNC,
  ERROR_DOCUMENTS_SYNC,
  ERROR_DOWNLOAD_DOCUMENT,
  ERROR_UPDATE_DOCUMENTS,
  REQUEST_DOCUMENTS,
  START_DOCUMENTS_SYNC,
  UPDATE_DOCUMENTS,
} from '../actionTypes';
import {withoutMeta} from '../normalise';
import {initialState} from '../reducer';
import type {DocumentItem, FetchedDocument} from '../types';
import {verifyChangedDocuments, versionOf} from '../verify';

/**
 * A stored document without `meta`, which stands for the same document as the server would list
 * it.
 */
const fetched = (doc: DocumentItem) => withoutMeta(doc) as FetchedDocument;

/**
 * `documents` is spread last, so a test can override any field of the slice, the items included.
 */
const storeWith = (items: DocumentItem[], documents = {}) =>
  createAppStore({
    persist: false,
    preloadedState: {
      documents: {...initialState, items, ...documents},
    } as Partial<StoreState>,
  });

const names = (items: DocumentItem[]) => items.map(doc => doc.name);

describe('verifyChangedDocuments', () => {
  // A copy on the device with nothing due: the empty action means the document is in step.
  const copy = {local_path: '/copies/7', progress: 0, action: '' as const};

  it('keeps an unchanged document as it was, a number and its text being equal', () => {
    const stored = makeDocument({id: 7, size: 1024, meta: copy});
    const [result] = verifyChangedDocuments(
      [stored],
      [{...fetched(stored), id: '7', size: '1024'}],
    );
    // `toBe` asks for the very same object, so '7' against 7 and '1024' against 1024 must not even
    // lead to a rebuilt copy.
    expect(result).toBe(stored);
  });

  it.each([
    ['name', 'Nuovo nome'],
    ['url', 'https://files.example.com/7-v2.pdf'],
    ['mime', 'application/msword'],
    ['modified_at', 1800000000],
    ['size', 2048],
  ])(
    'marks a document whose %s changed "update", keeping its copy',
    (field, value) => {
      const stored = makeDocument({id: 7, meta: copy});
      const [result] = verifyChangedDocuments(
        [stored],
        [{...fetched(stored), [field]: value}],
      );
      expect(result).toMatchObject({
        [field]: value,
        meta: {local_path: '/copies/7', progress: 0, action: 'update'},
      });
    },
  );

  // The entry has to outlive its listing, because its `local_path` is what still leads to the file
  // to be removed.
  it('marks a document the server no longer lists "delete", keeping its copy', () => {
    const stored = makeDocument({id: 7, meta: copy});
    expect(verifyChangedDocuments([stored], [])).toEqual([
      {...stored, meta: {...copy, action: 'delete'}},
    ]);
  });

  it.each([undefined, '', false, 'false'])(
    'appends a new document to be downloaded, mime %p read as PDF',
    mime => {
      const [result] = verifyChangedDocuments(
        [],
        [{...fetched(makeDocument({id: 3})), mime: mime as string}],
      );
      expect(result).toMatchObject({
        id: 3,
        mime: 'application/pdf',
        meta: {local_path: false, progress: 0, action: 'add'},
      });
    },
  );

  // The mark "delete" gives way to whatever the document needs now: "update" where a copy is held,
  // "add" where there is none.
  it.each([
    ['with its copy', '/copies/7', 'update'],
    ['without a copy', false, 'add'],
  ] as const)(
    'brings back a document listed again before its removal, %s',
    (_, localPath, action) => {
      const stored = makeDocument({
        id: 7,
        meta: {local_path: localPath, action: 'delete'},
      });
      const [result] = verifyChangedDocuments([stored], [fetched(stored)]);
      expect(result.meta).toEqual({local_path: localPath, progress: 0, action});
    },
  );

  // Names compare as upper-case text. So "10" comes before "9", and "_x" comes last because "_"
  // sorts after "Z", though before "a". "A" and "a" tie and stay in the order they came in,
  // whichever was first.
  it.each([
    [
      ['A', 'a', 'b'],
      ['A', 'a', 'b'],
    ],
    [
      ['a', 'A', 'b'],
      ['a', 'A', 'b'],
    ],
    [
      ['b', 'A', 'a'],
      ['A', 'a', 'b'],
    ],
    [
      ['_x', 'Zeta', 'alfa', '9', '10'],
      ['10', '9', 'alfa', 'Zeta', '_x'],
    ],
  ])('sorts %j by upper-case name as %j, ties in order', (input, expected) => {
    const list = input.map((name, i) =>
      fetched(makeDocument({id: i + 1, name})),
    );
    expect(names(verifyChangedDocuments([], list))).toEqual(expected);
  });
});

describe('documents slice', () => {
  // 50 of 200 gives 0.25. A total of -1, 0 or NaN gives 0, so a negative number, Infinity or NaN
  // never reaches the state. The payload's id '1' also has to find the document whose id is the
  // number 1.
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [50, -1, 0],
    [50, 0, 0],
    [50, Number.NaN, 0],
  ])('stores %p of %p bytes as progress %p', (received, total, progress) => {
    const store = storeWith([makeDocument({id: 1})]);
    store.dispatch({
      type: DOWNLOAD_DOCUMENT_PROGRESS,
      payload: {id: '1', received, total},
    });
    expect(store.getState().documents.items[0].meta).toMatchObject({
      progress,
      action: 'cancel',
    });
  });

  it('changes nothing for a document that is not in the list', () => {
    const store = storeWith([makeDocument({id: 1})]);
    const before = store.getState().documents;
    store.dispatch({
      type: DOWNLOAD_DOCUMENT_PROGRESS,
      payload: {id: 2, received: 1, total: 2},
    });
    store.dispatch({type: DELETE_DOCUMENT, payload: {id: 3}});
    // The same slice object must come back, not an equal one, so code that compares by identity
    // sees no change.
    expect(store.getState().documents).toBe(before);
  });

  it('follows a download to its end, a failure and a reset', () => {
    const store = storeWith([makeDocument({id: 1}), makeDocument({id: 2})]);
    const meta = () => store.getState().documents.items[0].meta;
    // The version of the document as listed now. A finished download carries the version it
    // fetched, and here the two agree, so nothing is left to do.
    const listed = () => versionOf(store.getState().documents.items[0]);

    store.dispatch({
      type: DOWNLOAD_DOCUMENT_COMPLETE,
      payload: {id: 1, local_path: '/copies/1', version: listed()},
    });
    expect(meta()).toEqual({
      local_path: '/copies/1',
      progress: 0,
      action: '',
      version: listed(),
    });

    // This failure names no copy, so the path and the version stored just before are gone
    // afterwards and the document is due as "add" again.
    store.dispatch({
      type: ERROR_DOWNLOAD_DOCUMENT,
      payload: {id: 1, url: 'https://x.example/1', message: 'Failed'},
    });
    expect(meta()).toEqual({progress: 0, action: 'add'});

    store.dispatch({
      type: DOWNLOAD_DOCUMENT_COMPLETE,
      payload: {id: 1, local_path: '/copies/1', version: listed()},
    });
    store.dispatch(markDocumentAsNew(store.getState().documents.items[0]));
    expect(meta()).toEqual({local_path: false, progress: 0, action: 'add'});

    // The id comes as text here and must still match the stored number 1.
    store.dispatch({type: DELETE_DOCUMENT, payload: {id: '1'}});
    expect(store.getState().documents.items.map(doc => doc.id)).toEqual([2]);
  });

  it('compares each fetched list with the stored one', () => {
    // "b" is stored and unchanged, "a" is new. After the update "a" stands first, marked "add",
    // while "b" keeps its empty action, so merging and sorting are both seen.
    const kept = makeDocument({id: 1, name: 'b', meta: {action: ''}});
    const store = storeWith([kept]);
    store.dispatch({type: REQUEST_DOCUMENTS});
    store.dispatch({
      type: UPDATE_DOCUMENTS,
      payload: {
        items: [fetched(kept), fetched(makeDocument({id: 2, name: 'a'}))],
        timestamp: 5,
      },
    });
    const {documents} = store.getState();
    expect(documents).toMatchObject({timestamp: 5, loading: false});
    expect(documents.items.map(doc => [doc.id, doc.meta.action])).toEqual([
      [2, 'add'],
      [1, ''],
    ]);
  });

  // Each of these must switch `loading` off, since a flag left on would make later
  // synchronisations hold back. Coming back to the app counts as such an end too.
  it.each<AppAction>([
    {type: ERROR_UPDATE_DOCUMENTS, message: new Error('x')},
    {type: END_DOCUMENTS_SYNC},
    {type: ERROR_DOCUMENTS_SYNC, message: new Error('x')},
    appResume(),
  ])('$type ends the loading', action => {
    const store = storeWith([]);
    store.dispatch({type: START_DOCUMENTS_SYNC});
    expect(store.getState().documents.loading).toBe(true);
    store.dispatch(action);
    expect(store.getState().documents.loading).toBe(false);
  });

  it('keeps the chosen document area', () => {
    const store = storeWith([]);
    const room = {name: 'Manuali', url: 'https://community.example.com/files'};
    store.dispatch(selectRoom(room));
    expect(store.getState().documents.selected_room).toEqual(room);
  });

  // `items` is a text here, so the list already in the store stays. The timestamp is still taken
  // over, and the saved `loading: true` is not, since no fetch is running after a restore.
  it('restores the saved slice with loading off, dropping a damaged list', () => {
    const store = storeWith([makeDocument({id: 1})]);
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {documents: {items: 'damaged', loading: true, timestamp: 9}},
    });
    expect(store.getState().documents).toMatchObject({
      loading: false,
      timestamp: 9,
      items: [{id: 1}],
    });
  });
});
