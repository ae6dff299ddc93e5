/*
 * Runs the document actions against a fake API server and a fake device file system, and checks
 * the store, the files and the requests together. Each test fills `data` with what the server
 * lists and serves, builds a signed-in store, dispatches an action and compares the marks, the
 * copies and the paths asked for. Delays hold a download open, so that a refresh, a removal or a
 * sign-out can come in the middle of it. The order matters there: a test waits until the server
 * has seen the request before it changes anything.
 */
import fs from 'fs';
import path from 'path';
import {makeConfig} from '../../../test/factories/config';
import {makeDocument} from '../../../test/factories/documents';
import {
  installDocumentRoutes,
  makeDocumentsData,
  servedDocument,
  type DocumentsData,
} from '../../../test/fakeApi/documents';
// Not a React hook, whatever its name says.
import {issueToken, fakeApiPerTest} from '../../../test/fakeApi/server';
import * as files from '../../../test/fakes/files';
import {installConfig} from '../../config';
import type {TenantConfig} from '../../config/types';
import {LOGOUT} from '../../session/actionTypes';
import {REHYDRATE} from '../../store/restore';
import {initialState as signedOut} from '../../session/reducer';
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {
  addDocument,
  applyDocumentList,
  checkDocuments,
  deleteAllDocuments,
  deleteDocument,
  fetchDocuments,
  fetchDocumentsIfNeeded,
  removeDocument,
  shouldFetchDocuments,
  synchronizeDocuments,
  updateDocument,
} from '../actions';
import {initialState} from '../reducer';
import {defaultMeta, type DocumentItem, type FetchedDocument} from '../types';

/**
 * Made anew together with the server. Tests change it in place, even while a download runs: the
 * list, the bodies, the delays, the redirects and the served types.
 */
let data: DocumentsData;
const api = fakeApiPerTest(server => {
  data = makeDocumentsData();
  installDocumentRoutes(server, data);
});

const folder = () => files.offlineDocumentsDir();
const copyOf = (name: string) => path.join(folder(), name);
/**
 * Sorted, so that comparisons don't depend on the order in which the directory is read.
 */
const copies = () => files.__entries(folder()).sort();
const readCopy = (name: string) => fs.readFileSync(copyOf(name), 'utf8');

function writeCopy(name: string, body: string): string {
  fs.mkdirSync(folder(), {recursive: true});
  fs.writeFileSync(copyOf(name), body);
  return copyOf(name);
}

/** A stored document that the device holds a copy of. */
function heldDocument(listed: FetchedDocument, body: string): DocumentItem {
  // The file is named after the id, as the tests expect of an ordinary download, so a new copy
  // lands on this very path.
  const local = writeCopy(String(listed.id), body);
  return {...listed, meta: {local_path: local, progress: 0, action: ''}};
}

/**
 * `network` comes after the overrides, so a test can't change the whitelist through them. Just
 * `/files/` on the fake API is listed; other paths on the same server, such as `/elsewhere/`,
 * count as outside.
 */
function useEdition(overrides: Partial<TenantConfig> = {}) {
  const base = makeConfig();
  installConfig(
    makeConfig({
      ...overrides,
      network: {
        ...base.network,
        endpoint: api().url,
        whitelist_urls: [`${api().url}/files/`],
      },
    }),
  );
}

let token: string;

/**
 * The community token set here is the value that later tests look for in the cookie of a request,
 * or make sure is missing from it.
 */
function signedInStore(items: DocumentItem[] = [], timestamp = 0) {
  token = issueToken(3600);
  return createAppStore({
    persist: false,
    preloadedState: {
      user: {
        ...signedOut,
        user: '42',
        token,
        community: {
          'community-session-type': 'cookie',
          'community-session-token': 'community-secret',
        },
      },
      documents: {...initialState, items, timestamp},
    } as Partial<StoreState>,
  });
}

/**
 * The action and the copy's path by id. A path of false and a missing one both read as null. Since
 * the ids become keys, a repeated id would show once, so the number of entries has to be checked
 * elsewhere.
 */
const marks = (state: StoreState) =>
  Object.fromEntries(
    state.documents.items.map(doc => [
      String(doc.id),
      [doc.meta.action, doc.meta.local_path || null],
    ]),
  );

/**
 * The paths of the file requests in the order the server saw them, redirect targets under
 * `/files/` included.
 */
const downloadsSeen = () =>
  api()
    .seen('GET', /^\/files\//)
    .map(r => r.path);

/** Waits in real time, without the fake timers, until `done` holds. */
async function until(done: () => boolean, ms = 3000) {
  // `hrtime` counts nanoseconds, so the milliseconds are multiplied by a million: 3000 becomes
  // 3000000000n.
  const end = process.hrtime.bigint() + BigInt(ms) * 1000000n;
  while (!done()) {
    if (process.hrtime.bigint() > end) {
      throw new Error('Timed out');
    }
    // Each turn gives the event loop a chance to move the network and the files on. The test with
    // fake timers leaves `setImmediate` real for this.
    await new Promise(resolve => setImmediate(resolve));
  }
}

beforeEach(() => {
  useEdition();
});

// Done here and not at the end of the test that fakes the clock, so the real one returns even if
// that test fails.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * What the caller that started a download gets when it fails. A caller that merely joined one gets
 * another reason.
 */
const FAILED = {kind: 'failed', reason: 'download'};

/** A synchronisation, with the ids of the downloads it said had failed. */
async function synchronizeTelling(store: ReturnType<typeof signedInStore>) {
  const failed: unknown[] = [];
  await store.dispatch(
    synchronizeDocuments({onFailedDownload: doc => failed.push(doc.id)}),
  );
  return failed;
}

describe('synchronizeDocuments', () => {
  it('downloads new and changed documents and deletes removed ones', async () => {
    // The test needs progress reports from this download, so its body is much longer than the
    // others.
    const big = 'n'.repeat(300000);
    const same = servedDocument(api(), data, 'same', 'same body');
    const changed = servedDocument(api(), data, 'changed', 'new body');
    const added = servedDocument(api(), data, 'added', big);
    const gone = servedDocument(api(), data, 'gone', 'gone body');
    // Against the stored list, "same" is unchanged, "changed" has another date, "added" is unknown
    // and "gone" is no longer listed: one document for each outcome.
    data.list = [same, {...changed, modified_at: 1800000000}, added];
    const store = signedInStore([
      heldDocument(same, 'same body'),
      heldDocument(changed, 'old body'),
      heldDocument(gone, 'gone body'),
    ]);
    const progress: number[] = [];
    // Subscribed before the dispatch, so no report is missed. "cancel" is the mark of a download
    // that is running, the one state in which the progress means something.
    store.subscribe(() => {
      const doc = store.getState().documents.items.find(d => d.id === 'added');
      if (doc?.meta.action === 'cancel') {
        progress.push(doc.meta.progress);
      }
    });

    await store.dispatch(synchronizeDocuments());

    expect(marks(store.getState())).toEqual({
      same: ['', copyOf('same')],
      changed: ['', copyOf('changed')],
      added: ['', copyOf('added')],
    });
    expect(copies()).toEqual(['added', 'changed', 'same']);
    expect(readCopy('changed')).toBe('new body');
    expect(readCopy('added')).toBe(big);
    // "same" is not asked for at all, and "added" comes before "changed" although the server lists
    // it later.
    expect(downloadsSeen()).toEqual(['/files/added', '/files/changed']);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every(p => p > 0 && p <= 1)).toBe(true);
    expect(store.getState().documents.loading).toBe(false);
  });

  it.each([
    ['the one in the middle', ['b']],
    ['all three', ['a', 'b', 'c']],
  ])(
    'goes on past failed downloads (%s) and tells the user of each',
    async (_, failing) => {
      data.list = ['a', 'b', 'c'].map(id =>
        servedDocument(api(), data, id, 'body of ' + id),
      );
      failing.forEach(id => delete data.files[id]); // answered with a 404 body
      const store = signedInStore();

      const told = await synchronizeTelling(store);

      const state = store.getState();
      for (const id of ['a', 'b', 'c']) {
        // A failed document stays "add" without a path, so the next synchronisation tries it
        // again; its neighbours end in step whatever their position.
        expect(marks(state)[id]).toEqual(
          failing.includes(id) ? ['add', null] : ['', copyOf(id)],
        );
      }
      expect(copies()).toEqual(
        ['a', 'b', 'c'].filter(id => !failing.includes(id)),
      );
      // One call for each failure, in the order of the downloads.
      expect(told).toEqual(failing);
      expect(state.documents.loading).toBe(false);
    },
  );

  it('keeps the copy of a document listed again before it was removed', async () => {
    const doc = servedDocument(api(), data, 'back', 'body');
    data.list = [doc];
    // The copy is on the device and the stored mark is "delete", as after a refresh that no longer
    // listed the document. The new listing has to win over that mark before the removals are
    // carried out, or the file would be lost.
    const held = heldDocument(doc, 'body');
    const store = signedInStore([
      {...held, meta: {...held.meta, action: 'delete'}},
    ]);

    await store.dispatch(synchronizeDocuments());

    expect(marks(store.getState())).toEqual({back: ['', copyOf('back')]});
    expect(readCopy('back')).toBe('body');
  });

  it('runs on the list it has when the fetch fails', async () => {
    // Takes the place of the list route, so the synchronisation gets no new list. The document is
    // already marked "add" in the store, which gives it something to do all the same.
    api().on('GET', '/api/users/:user/documents', () => ({status: 500}));
    const listed = servedDocument(api(), data, 'kept', 'body');
    const store = signedInStore([
      {...listed, meta: {progress: 0, action: 'add'}},
    ]);

    await store.dispatch(synchronizeDocuments());

    expect(marks(store.getState())).toEqual({kept: ['', copyOf('kept')]});
  });

  it.each([
    ['in step with the fetched list', 200, {kind: 'done'}],
    [
      'not known to be in step without the list',
      500,
      {kind: 'failed', reason: 'list-unavailable'},
    ],
  ])(
    'a check calls copies with nothing pending %s',
    async (_, status, told) => {
      // The stored state is the same in both cases and nothing is pending in it. The answer of the
      // list route alone decides between "done" and "list-unavailable".
      const doc = servedDocument(api(), data, 'same', 'body');
      data.list = [doc];
      if (status !== 200) {
        api().on('GET', '/api/users/:user/documents', () => ({status}));
      }
      const store = signedInStore([heldDocument(doc, 'body')]);

      await expect(store.dispatch(checkDocuments())).resolves.toEqual(told);
      // A check asks for the list and never for a file.
      expect(downloadsSeen()).toEqual([]);
    },
  );

  it('without a title, does nothing quietly when everything is in step', async () => {
    const doc = servedDocument(api(), data, 'same', 'body');
    data.list = [doc];
    const store = signedInStore([heldDocument(doc, 'body')]);
    const before = store.getState().documents.items;

    await store.dispatch(synchronizeDocuments());

    expect(store.getState().documents.items).toEqual(before);
    expect(downloadsSeen()).toEqual([]);
  });

  it('a check leaves a pending change to the choice, and does nothing while a synchronisation runs', async () => {
    data.list = [servedDocument(api(), data, 'new', 'body')];
    // Holds the download open long enough for the second check and the second `applyDocumentList`
    // to fall inside it.
    data.delays.new = 300;
    const store = signedInStore();

    await expect(store.dispatch(checkDocuments())).resolves.toEqual({
      kind: 'needs-choice',
    });
    expect(downloadsSeen()).toEqual([]);

    const applying = store.dispatch(applyDocumentList());
    await expect(store.dispatch(checkDocuments())).resolves.toEqual({
      kind: 'busy',
    });
    // Started while the first is still running, this one has to end without a request of its own;
    // the single download below shows it.
    await store.dispatch(applyDocumentList());
    await applying;
    expect(downloadsSeen()).toEqual(['/files/new']);
    // One list request in all: the first check made it, applying works on the list already in the
    // store, and the busy check asks for nothing.
    expect(api().seen('GET', '/api/users/42/documents')).toHaveLength(1);
  });

  it('does nothing while a fetch or another synchronisation runs', async () => {
    data.list = [servedDocument(api(), data, 'new', 'body')];
    const store = signedInStore();

    const first = store.dispatch(synchronizeDocuments());
    // The second call returns undefined at once rather than a promise. The first must therefore
    // have marked itself as running before its first wait, or both would get through.
    expect(store.dispatch(synchronizeDocuments())).toBeUndefined();
    await first;

    expect(api().seen('GET', '/api/users/42/documents')).toHaveLength(1);
    expect(downloadsSeen()).toEqual(['/files/new']);
  });
});

describe('the list changing while a download runs', () => {
  // An older date counts as much as a newer one: what matters is that the listed version differs
  // from the one downloaded, not which is later.
  it.each([
    ['newer', 1800000000],
    ['older', 1600000000],
  ])(
    'a copy that came in after a refresh listed another version (%s) still offers the update',
    async (_, modified) => {
      const listed = servedDocument(api(), data, 'v', 'v1');
      data.delays.v = 300;
      const store = signedInStore([{...listed, meta: defaultMeta()}]);
      const download = store.dispatch(addDocument(listed as DocumentItem));
      // The download has to be under way before the list changes. If the refresh came first, the
      // download would simply be of the listed version.
      await until(() => downloadsSeen().length === 1);
      data.list = [{...listed, modified_at: modified}];
      await store.dispatch(fetchDocuments());
      await download;
      // The file that came in is v1 while the list already names another version. The copy is kept
      // and usable, but marked "update" instead of being taken for current.
      expect(marks(store.getState())).toEqual({v: ['update', copyOf('v')]});
      expect(readCopy('v')).toBe('v1');

      // From here the server has the body that belongs to the new listing, and the renewal no
      // longer needs to be slow.
      data.files.v = 'v2';
      delete data.delays.v;
      const [current] = store.getState().documents.items;
      await store.dispatch(updateDocument(current));
      expect(marks(store.getState())).toEqual({v: ['', copyOf('v')]});
      expect(readCopy('v')).toBe('v2');
      // In step now: a refresh with the same list changes nothing.
      await store.dispatch(fetchDocuments());
      expect(marks(store.getState())).toEqual({v: ['', copyOf('v')]});
    },
  );

  it('a failed download of a copy held keeps "update" where a refresh listed a new version', async () => {
    const listed = servedDocument(api(), data, 'v', 'v1');
    const store = signedInStore([{...listed, meta: defaultMeta()}]);
    // This first download gives the document a copy and a recorded version; the second one, below,
    // is the one that fails.
    await store.dispatch(addDocument(listed as DocumentItem));
    data.delays.v = 300;
    // The delayed answer leads to a file that doesn't exist, so the failure arrives after the
    // refresh has changed the list.
    data.redirects.v = `${api().url}/files/missing`;
    const [held] = store.getState().documents.items;
    const again = store.dispatch(addDocument(held));
    // The count includes the first download, so 2 means the second request has reached the server.
    await until(() => downloadsSeen().length === 2);
    data.list = [{...listed, modified_at: 1800000000}];
    await store.dispatch(fetchDocuments());
    await expect(again).resolves.toEqual(FAILED);
    // The failure must not put back the state from before the download: the copy stays v1 and the
    // new version is still due.
    expect(marks(store.getState())).toEqual({v: ['update', copyOf('v')]});
    expect(readCopy('v')).toBe('v1');
  });

  // The flags say whether the download fails and whether a copy was held before; the last column
  // is the path left afterwards. It is null just where the download failed with nothing held.
  it.each([
    ['comes in', false, false, copyOf('gone')],
    ['fails', true, false, null],
    ['fails over a copy held', true, true, copyOf('gone')],
  ])(
    'a document unlisted while its download runs stays marked "delete" when the download %s, and the next synchronisation removes it',
    async (_, failing, withCopy, left) => {
      // A declared size the file does not have fails the download once
      // the file is in.
      const listed = servedDocument(api(), data, 'gone', 'body', {
        size: failing ? 9999 : 4,
      });
      data.delays.gone = 300;
      const store = signedInStore([
        withCopy
          ? heldDocument(listed, 'body')
          : {...listed, meta: defaultMeta()},
      ]);
      const download = store.dispatch(addDocument(listed as DocumentItem));
      await until(() => downloadsSeen().length === 1);
      // An empty list is a valid answer and marks what is stored "delete". An answer with entries
      // none of which can be used is another matter and changes nothing.
      data.list = [];
      await store.dispatch(fetchDocuments());
      await download;
      expect(marks(store.getState())).toEqual({gone: ['delete', left]});
      // The end of the download must clear its progress even though it may not touch the mark.
      expect(store.getState().documents.items[0].meta.progress).toBe(0);

      // The removal was merely put off: this run takes away the entry and any file the late
      // download left.
      await store.dispatch(synchronizeDocuments());
      expect(store.getState().documents.items).toEqual([]);
      expect(copies()).toEqual([]);
    },
  );

  it('a document unlisted and listed again while its download runs ends in step', async () => {
    const listed = servedDocument(api(), data, 'back', 'body');
    data.delays.back = 300;
    const store = signedInStore([{...listed, meta: defaultMeta()}]);
    const download = store.dispatch(addDocument(listed as DocumentItem));
    await until(() => downloadsSeen().length === 1);
    data.list = [];
    await store.dispatch(fetchDocuments());
    // The second refresh lists the same version again before the download ends. The finished copy
    // then matches the list, so neither "delete" nor "update" may remain.
    data.list = [listed];
    await store.dispatch(fetchDocuments());
    await download;
    expect(marks(store.getState())).toEqual({back: ['', copyOf('back')]});
  });

  it('a document removed while the synchronisation waits is not downloaded', async () => {
    const first = servedDocument(api(), data, 'a', 'first');
    const second = servedDocument(api(), data, 'b', 'second');
    data.list = [first, second];
    // Keeps the synchronisation busy with "a" while "b" waits its turn.
    data.delays.a = 300;
    const store = signedInStore();
    const sync = store.dispatch(synchronizeDocuments());
    await until(() => downloadsSeen().length === 1);
    const [, waiting] = store.getState().documents.items;
    // The waiting document leaves the store before its turn. The synchronisation has to look it up
    // again just before downloading it, not work through the list it began with.
    await store.dispatch(removeDocument(waiting));
    await sync;
    expect(downloadsSeen()).toEqual(['/files/a']);
    expect(marks(store.getState())).toEqual({a: ['', copyOf('a')]});
    expect(copies()).toEqual(['a']);
  });
});

describe('downloads', () => {
  // With 1000 bytes declared, a difference of 99 passes and one of 100 fails, in either direction.
  // A size given as text counts as its number; a declared 0, or a text that is no number, never
  // matches.
  it.each([
    [1000, 901, true],
    [1000, 1099, true],
    [1000, 900, false],
    [1000, 1100, false],
    ['1000', 950, true],
    [0, 0, false],
    ['abc', 3, false],
  ])(
    'a copy declared as %p bytes and %p long is kept: %p',
    async (declared, length, kept) => {
      const listed = servedDocument(api(), data, 'doc', 'x'.repeat(length), {
        size: declared,
      });
      const store = signedInStore([
        {...listed, meta: {progress: 0, action: 'add'}},
      ]);

      const outcome = await store.dispatch(
        addDocument(store.getState().documents.items[0]),
      );

      expect(marks(store.getState()).doc).toEqual(
        kept ? ['', copyOf('doc')] : ['add', null],
      );
      // A refused file must leave nothing behind in the folder, not just a mark in the store.
      expect(copies()).toEqual(kept ? ['doc'] : []);
      expect(outcome).toEqual(kept ? {kind: 'done'} : FAILED);
    },
  );

  // A web page in place of a listed PDF is refused, but a page is fine where the listing says
  // `text/html`. A general binary type says nothing against the document and is accepted.
  it.each([
    ['a PDF', 'application/pdf', 'text/html; charset=utf-8', false],
    ['a web page', 'text/html', 'text/html', true],
    ['a PDF', 'application/pdf', 'application/octet-stream', true],
  ])(
    'a copy of %s (%s) served as %s is kept: %p',
    async (_, mime, served, kept) => {
      // A sign-in page as long as the document it stands in for.
      const listed = servedDocument(api(), data, 'doc', '<html>Accedi</html>', {
        mime,
      });
      data.types.doc = served;
      // The body held before differs from the served one, so reading the file afterwards shows
      // which of the two survived.
      const held = heldDocument(listed, '%PDF-1.4 vecchio');
      const store = signedInStore([
        {...held, meta: {...held.meta, action: 'update'}},
      ]);

      const outcome = await store.dispatch(
        addDocument(store.getState().documents.items[0]),
      );

      expect(marks(store.getState()).doc).toEqual([
        kept ? '' : 'update',
        copyOf('doc'),
      ]);
      expect(readCopy('doc')).toBe(
        kept ? '<html>Accedi</html>' : '%PDF-1.4 vecchio',
      );
      expect(outcome).toEqual(kept ? {kind: 'done'} : FAILED);
    },
  );

  it('reports a progress of 0 while the total is unknown', async () => {
    const listed = servedDocument(api(), data, 'unsized', 'u'.repeat(200000));
    // The server then gives no length for this file, so the share received can't be worked out.
    data.unsized.add('unsized');
    const store = signedInStore([
      {...listed, meta: {progress: 0, action: 'add'}},
    ]);
    const seen: number[] = [];
    store.subscribe(() => {
      const {meta} = store.getState().documents.items[0];
      if (meta.action === 'cancel') {
        seen.push(meta.progress);
      }
    });

    await store.dispatch(addDocument(store.getState().documents.items[0]));

    expect(seen.length).toBeGreaterThan(0);
    // Reports still arrive, each with 0, and the download ends as usual.
    expect(seen.every(p => p === 0)).toBe(true);
    expect(marks(store.getState()).unsized).toEqual(['', copyOf('unsized')]);
  });

  // A plain space is escaped, while escapes already there stay as they are: "%20" must not become
  // "%2520". Square brackets pass through unchanged.
  it.each([
    ['files/my doc', '/files/my%20doc'],
    ['files/my%20doc', '/files/my%20doc'],
    ['files/100%25 [1]', '/files/100%25%20[1]'],
  ])('requests %s as %s', async (address, requested) => {
    // The fake server keeps its files under the decoded names.
    data.files['my doc'] = 'x';
    data.files['100% [1]'] = 'x';
    const store = signedInStore();

    await store.dispatch(
      addDocument(
        makeDocument({id: 1, size: 1, url: `${api().url}/${address}`}),
      ),
    );

    expect(downloadsSeen()).toEqual([requested]);
  });

  // Both addresses are on the same server, and just the first lies under the listed `/files/`. So
  // the path decides about the session, not the host alone.
  it('sends the session only to the edition sites', async () => {
    data.files.doc = 'x';
    const store = signedInStore();
    const fetchFrom = (where: string) =>
      store.dispatch(addDocument(makeDocument({id: 1, size: 1, url: where})));

    await fetchFrom(`${api().url}/files/doc`);
    await fetchFrom(`${api().url}/elsewhere/doc`);

    const [trusted, other] = api().seen('GET', /doc$/);
    expect(trusted.headers).toMatchObject({
      'tolvane-app-version': '2',
      cookie: 'community-secret',
    });
    expect(other.headers).not.toHaveProperty('cookie');
    // Searches all the headers, in case the token was sent under another name than `cookie`.
    expect(JSON.stringify(other.headers)).not.toContain('community-secret');
  });

  it('renews a document: the old copy goes, the new one comes', async () => {
    const listed = servedDocument(api(), data, 'doc', 'new');
    const store = signedInStore([heldDocument(listed, 'old')]);

    await store.dispatch(updateDocument(store.getState().documents.items[0]));
    expect(readCopy('doc')).toBe('new');

    // Now the document counts as new and its file is gone from the disk as well, so the renewal
    // has no old copy to replace and still has to succeed.
    store.dispatch({type: 'SET_DOCUMENT_NEW', payload: {id: 'doc'}});
    fs.unlinkSync(copyOf('doc'));
    await store.dispatch(updateDocument(store.getState().documents.items[0]));
    expect(marks(store.getState()).doc).toEqual(['', copyOf('doc')]);
  });
});

describe('ids and paths from outside', () => {
  it('keeps every copy inside the offline folder, whatever the id', async () => {
    // Some of these ids climb out of the folder as paths, plain or escaped. "a/b" and "b" would
    // share a file if just the last part were used, and the two long "x" ids if the name were cut
    // off. The 70 emoji have a `length` of 140 but take 280 bytes in UTF-8, more than the 255 many
    // file systems allow for a name.
    const hostile = [
      ...['../x', 'a/b', 'b', '..', '.', '..\\y', '%2e%2e'],
      // Too long for a file name: named by a digest, still one name each.
      ...['x'.repeat(300), 'x'.repeat(299) + 'y', '😀'.repeat(70)],
    ];
    // The id is replaced after the document is made, so the addresses stay ordinary and every
    // download can succeed; only the naming of the copies is put to the test.
    data.list = hostile.map((id, i) => ({
      ...servedDocument(api(), data, 'file' + i, 'body ' + i),
      id,
    }));
    const store = signedInStore();

    await store.dispatch(synchronizeDocuments());

    const held = store.getState().documents.items;
    expect(held.map(doc => doc.meta.action)).toEqual(hostile.map(() => ''));
    const stored = held.map(doc => doc.meta.local_path as string);
    // As many paths as ids: no copy has overwritten another.
    expect(new Set(stored).size).toBe(hostile.length);
    for (const local of stored) {
      expect(path.dirname(local)).toBe(folder());
      expect(path.resolve(local).startsWith(folder() + path.sep)).toBe(true);
    }
    expect(copies()).toHaveLength(hostile.length);
    // The copy of "../x" would land here, next to the offline folder, if the id were used as it
    // is. The folder above is checked in the same way.
    expect(fs.readdirSync(files.documentDir)).toEqual(['offline_documents']);
    expect(fs.readdirSync(path.dirname(files.documentDir)).sort()).toEqual([
      'Caches',
      'Documents',
      'Download',
    ]);
  });

  it('never removes a file outside the offline folder', async () => {
    const outside = path.join(files.documentDir, 'keep.txt');
    fs.writeFileSync(outside, 'not a copy');
    // The path comes from the stored state, which may name any file. The entry leaves the list,
    // but the file it points to must stay.
    const doc = makeDocument({id: 1, meta: {local_path: outside, action: ''}});
    const store = signedInStore([doc]);

    await store.dispatch(deleteDocument(doc));

    expect(fs.existsSync(outside)).toBe(true);
    expect(store.getState().documents.items).toEqual([]);
  });

  // A URL parser resolves dot segments, the escaped "%2e%2e" among them. With "../x" the request
  // would go to `/api/users/42/x` instead of a document, so it isn't sent, and the document stays
  // in the list.
  it.each(['../x', '.', '%2e%2e'])(
    'refuses to ask the server to drop a document with the path-like id %j',
    async id => {
      const listed = servedDocument(api(), data, 'f', 'body');
      const doc = {...heldDocument(listed, 'body'), id};
      const store = signedInStore([doc]);

      await store.dispatch(removeDocument(doc));

      expect(api().seen('DELETE', /documents/)).toEqual([]);
      expect(store.getState().documents.items).toHaveLength(1);
    },
  );
});

describe('removeDocument', () => {
  it('takes with it the copy of a download that was under way', async () => {
    data.list = [servedDocument(api(), data, 'b', 'body b')];
    data.delays.b = 300;
    const store = signedInStore();
    const running = store.dispatch(synchronizeDocuments());
    // The removal has to fall between the request and its delayed answer, when the file isn't
    // there yet to be deleted.
    await until(() => api().seen('GET', '/files/b').length === 1);

    await store.dispatch(removeDocument(store.getState().documents.items[0]));
    // The late file arrives during this wait. Checked any earlier, the folder would be empty
    // whether or not the download cleans up after itself.
    await running;

    expect(store.getState().documents.items).toEqual([]);
    expect(copies()).toEqual([]);
  });

  it('drops the document from the server list, the device and the list', async () => {
    const listed = servedDocument(api(), data, 7, 'body');
    data.list = [listed];
    const store = signedInStore([heldDocument(listed, 'body')]);

    await store.dispatch(removeDocument(store.getState().documents.items[0]));

    // The numeric id 7 goes into the path as text, and the fake route takes the document off its
    // list.
    expect(api().seen('DELETE', '/api/users/42/documents/7')).toHaveLength(1);
    expect(data.list).toEqual([]);
    expect(copies()).toEqual([]);
    expect(store.getState().documents.items).toEqual([]);
  });

  // The server is asked first, and nothing on the device is touched when it refuses. Otherwise the
  // copy would be gone while the server went on listing the document.
  it('leaves the document and its copy when the server refuses', async () => {
    api().on('DELETE', '/api/users/:user/documents/:id', () => ({status: 500}));
    const listed = servedDocument(api(), data, 7, 'body');
    const store = signedInStore([heldDocument(listed, 'body')]);

    await store.dispatch(removeDocument(store.getState().documents.items[0]));

    expect(copies()).toEqual(['7']);
    expect(store.getState().documents.items).toHaveLength(1);
  });
});

describe('the list from the server', () => {
  // None of these answers lists document 1. Read as a list, any of them would mark it "delete" and
  // cost the user its copy. That holds for the last one too: a single usable entry among broken
  // ones doesn't make the list complete enough to delete by.
  it.each([
    ['a record', () => ({items: []})],
    ['a text', () => 'nope'],
    ['nothing', () => null],
    ['only entries it cannot use', () => [null, 1, 'x', {id: {}}]],
    [
      'a usable entry among ones it cannot use',
      (good: Record<string, unknown>) => [
        good,
        {...good, id: 3, url: ''},
        {...good, id: 4, size: 'big'},
        {...good, id: 5, size: null},
        {...good, id: undefined},
        'junk',
      ],
    ],
  ])(
    'keeps the list and its copies when the answer is %s',
    async (_, listFrom) => {
      const listed = servedDocument(api(), data, 1, 'body');
      // The usable entry has the id 2, so accepting the answer would show at once: 1 would go and
      // 2 would come.
      data.list = listFrom({...listed, id: 2});
      const store = signedInStore([heldDocument(listed, 'body')], 5);

      await store.dispatch(synchronizeDocuments());

      // The old fetch time stays, so the refused answer doesn't make the stored list count as
      // fresh.
      expect(store.getState().documents).toMatchObject({
        timestamp: 5,
        loading: false,
      });
      expect(marks(store.getState())).toEqual({1: ['', copyOf('1')]});
      expect(copies()).toEqual(['1']);
    },
  );

  it('fills in a missing type and never takes the device fields from the server', async () => {
    const held = servedDocument(api(), data, 1, 'body');
    const good = servedDocument(api(), data, 2, 'body');
    // The second entry has no type and brings its own `meta`, with a path and nothing due. Taken
    // at its word it would never be downloaded and would point at a file of the system. The third
    // repeats the id 2 and must not lead to a further copy.
    data.list = [
      held,
      {...good, mime: undefined, meta: {action: '', local_path: '/etc/hosts'}},
      {...good, name: 'repeated'},
    ];
    const store = signedInStore([heldDocument(held, 'body')]);

    await store.dispatch(synchronizeDocuments());

    expect(marks(store.getState())).toEqual({
      1: ['', copyOf('1')],
      2: ['', copyOf('2')],
    });
    expect(store.getState().documents.items[1].mime).toBe('application/pdf');
    expect(copies()).toEqual(['1', '2']);
  });
});

describe('fetchDocumentsIfNeeded', () => {
  // Ages of the stored list in ms; null: never fetched.
  it.each([
    ['signed out', {user: undefined}, [makeDocument()], 0, false],
    ['with no documents', {}, [], 0, true],
    ['with a fresh list', {}, [makeDocument()], 1799000, false],
    ['with a stale list', {}, [makeDocument()], 1801000, true],
    ['without a fetch time', {}, [makeDocument()], null, true],
  ])('fetches %s: %p', (_, user, items, age, expected) => {
    // The ages 1799000 and 1801000 ms lie on either side of half an hour, 1800000 ms, which is the
    // limit in force with a `cache_ttl` of 0. An empty list is fetched again however recent it is.
    useEdition({cache_ttl: 0});
    const timestamp = age === null ? 0 : Date.now() - age;
    const state = signedInStore(items, timestamp).getState();
    expect(
      shouldFetchDocuments({...state, user: {...state.user, ...user}}),
    ).toBe(expected);
  });

  it('fetches at once, and once more a second after the calls that follow', async () => {
    // The clock moves just when told to, but what the network and `until` run on stays real. With
    // these faked too, the requests to the fake API would never end.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    data.list = [servedDocument(api(), data, 1, 'body')];
    const store = signedInStore();
    const seen = () => api().seen('GET', '/api/users/42/documents');

    store.dispatch(fetchDocumentsIfNeeded(true));
    // The clock stands still: the first call waits for no quiet time.
    await until(() => store.getState().documents.items.length === 1);
    expect(seen()).toHaveLength(1);

    // The calls come at 300 and 600 ms, and each starts the quiet second anew. The second fetch is
    // therefore due at 1600 ms: nothing happens up to 1599, and the last millisecond sets it off.
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchDocumentsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchDocumentsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(999);
    expect(seen()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // Waits for the answer as well as the request, since the list counts as fresh only once it has
    // been stored.
    await until(
      () => seen().length === 2 && !store.getState().documents.loading,
    );

    // Now fresh: nothing to do unless forced.
    await jest.advanceTimersByTimeAsync(1000);
    // Not forced, and the list has just come in, so even after a full second no third request may
    // follow.
    store.dispatch(fetchDocumentsIfNeeded());
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen()).toHaveLength(2);
  });
});

describe('sign-out', () => {
  it('deleteAllDocuments removes the offline folder', async () => {
    writeCopy('1', 'body');
    const store = signedInStore();

    await store.dispatch(deleteAllDocuments());

    // The folder itself goes, not just the files in it.
    expect(fs.existsSync(folder())).toBe(false);
  });

  it('removes every copy at a plain LOGOUT', async () => {
    writeCopy('1', 'body');
    writeCopy('2', 'body');
    const store = signedInStore();

    // A plain action has no promise to wait for. The files are removed in the background, so the
    // test watches for the folder to disappear.
    store.dispatch({type: LOGOUT});

    await until(() => !fs.existsSync(folder()));
  });

  it('leaves no copy behind when it comes in the middle of a synchronisation', async () => {
    const first = servedDocument(api(), data, 'a', 'body a');
    const slow = servedDocument(api(), data, 'b', 'body b');
    const last = servedDocument(api(), data, 'c', 'body c');
    data.list = [first, slow, last];
    data.delays.b = 300;
    const store = signedInStore();
    const running = synchronizeTelling(store);
    // At this point "a" is on the device, "b" is on its way and "c" hasn't been asked for: a
    // sign-out has to deal with all three.
    await until(() => api().seen('GET', '/files/b').length === 1);

    store.dispatch({type: LOGOUT});
    const told = await running;

    // The removal started by the sign-out may still be running when the synchronisation has ended.
    await until(() => copies().length === 0);
    expect(downloadsSeen()).toEqual(['/files/a', '/files/b']);
    expect(store.getState().documents.items).toEqual([]);
    // A download cut short by the sign-out isn't reported as failed; there is no user left to
    // tell.
    expect(told).toEqual([]);
  });
});

describe('where a download goes', () => {
  beforeEach(() => {
    data.files.doc = 'x';
    // These addresses are on the fake API but outside the whitelist. "moved" leads to another of
    // them, so a redirect can stay outside the list from start to end.
    api().on('GET', '/elsewhere/:name', (_request, {name}) =>
      name === 'moved'
        ? {status: 302, headers: {Location: `${api().url}/elsewhere/doc`}}
        : {body: 'x'},
    );
  });

  /** Downloads document "doc" from `where` on the fake API. */
  async function downloadFrom(where: string) {
    const doc = makeDocument({id: 'doc', size: 1, url: api().url + where});
    const store = signedInStore([doc]);
    const outcome = await store.dispatch(addDocument(doc));
    // Leaves out requests for the starting address, so `after` holds the redirect targets. A loop
    // back to the start adds nothing to it.
    const after = api().requests.filter(r => r.path !== where);
    return {mark: marks(store.getState()).doc, after, outcome};
  }

  it('follows a redirect to a listed address with the session worked out for it', async () => {
    data.redirects.moved = `${api().url}/files/doc`;

    const {mark, after} = await downloadFrom('/files/moved');

    expect(mark).toEqual(['', copyOf('doc')]);
    // The target is on the whitelist itself, so the cookie goes there as well.
    expect(after.map(r => [r.path, r.headers.cookie])).toEqual([
      ['/files/doc', 'community-secret'],
    ]);
  });

  it('follows a listed download redirected outside the list without the session', async () => {
    data.redirects.moved = `${api().url}/elsewhere/doc`;

    const {mark, after} = await downloadFrom('/files/moved');

    expect(mark).toEqual(['', copyOf('doc')]);
    // The file is still fetched, but the cookie stops at the edge of the list: each step of the
    // redirect is judged by its own address, not by the first one.
    expect(after.map(r => [r.path, r.headers.cookie])).toEqual([
      ['/elsewhere/doc', undefined],
    ]);
  });

  // In the first address some parsers read the backslash as a slash and stay on the host before
  // it, while others take everything up to the "@" as user information and go to the host after
  // it. As the two disagree, it isn't followed at all.
  it.each([
    ['that parsers read apart', () => api().url + '\\@evil.net/files/doc'],
    ['to http', () => 'http://files.example.net/doc'],
    ['in a loop', () => api().url + '/files/moved'],
  ])('fails a listed download redirected %s', async (_, location) => {
    data.redirects.moved = location();

    const {mark, after, outcome} = await downloadFrom('/files/moved');

    expect(mark).toEqual(['add', null]);
    // The download ends at the redirect: no other address is asked for.
    expect(after).toEqual([]);
    expect(outcome).toEqual(FAILED);
  });

  it('lets a download without the session follow its redirects', async () => {
    const {mark, after} = await downloadFrom('/elsewhere/moved');

    expect(mark).toEqual(['', copyOf('doc')]);
    expect(after.map(r => r.path)).toEqual(['/elsewhere/doc']);
    // Looks through the whole request log, the first request included, since this download has no
    // session at any step.
    expect(JSON.stringify(api().requests)).not.toContain('community-secret');
  });

  // URL parsers drop tabs and line breaks and read a backslash as a slash, so "/fi\nles/" would
  // pass for "/files/". Such an address is refused before any request, and not even handed to the
  // downloader.
  it.each([
    ['a backslash', '\\@evil.net/files/a%20b'],
    ['a tab', '/files/a%20b\t'],
    ['a line break', '/fi\nles/a%20b'],
  ])('refuses an address holding %s', async (_, rest) => {
    const {mark, outcome} = await downloadFrom(rest);

    expect(api().requests).toEqual([]);
    expect(files.__downloads()).toEqual([]);
    expect(mark).toEqual(['add', null]);
    expect(outcome).toEqual(FAILED);
  });

  it('fetches the address in the form the matcher judged', async () => {
    data.files['a b c'] = 'x';

    // One space is escaped and the other isn't. The downloader must get the address with both
    // escaped, the form that was compared with the whitelist, so that what is judged and what is
    // fetched can't differ.
    await downloadFrom('/files/a%20b c');

    expect(files.__downloads().map(d => d.url)).toEqual([
      `${api().url}/files/a%20b%20c`,
    ]);
    expect(api().seen('GET', '/files/a%20b%20c')[0].headers.cookie).toBe(
      'community-secret',
    );
  });
});

describe('a copy held while a new one comes', () => {
  it.each([
    ['synchronisation', 'a failed transfer'],
    ['synchronisation', 'a copy of the wrong size'],
    ['renewal', 'a failed transfer'],
    ['renewal', 'a copy of the wrong size'],
  ])('stays, with its meta, after a %s ends in %s', async (how, failure) => {
    const listed = servedDocument(api(), data, 'doc', 'new body');
    const held = heldDocument(listed, 'old body');
    // Either the file is missing and the transfer fails, or it arrives with 19 bytes where the
    // listing was made for 8 and is refused by its size.
    if (failure === 'a failed transfer') {
      delete data.files.doc;
    } else {
      data.files.doc = 'far too long a body';
    }
    // The other date gives the synchronisation a change to download. The renewal doesn't fetch the
    // list, so there it has no effect.
    data.list = [{...listed, modified_at: 1800000000}];
    const store = signedInStore([held]);

    if (how === 'synchronisation') {
      expect(await synchronizeTelling(store)).toEqual(['doc']);
    } else {
      await expect(
        store.dispatch(updateDocument(store.getState().documents.items[0])),
      ).resolves.toEqual(FAILED);
    }

    expect(readCopy('doc')).toBe('old body');
    expect(copies()).toEqual(['doc']);
    // After the synchronisation the new version is still due. After the renewal the mark is empty
    // as before, because the held copy still matches the stored listing.
    expect(marks(store.getState()).doc).toEqual([
      how === 'synchronisation' ? 'update' : '',
      copyOf('doc'),
    ]);
  });

  it('is replaced only by a complete copy, and one download serves a double tap', async () => {
    const listed = servedDocument(api(), data, 'doc', 'new body');
    const store = signedInStore([heldDocument(listed, 'old body')]);
    const doc = store.getState().documents.items[0];

    // Both calls start before either has finished; the second joins the download of the first
    // instead of writing to the same file.
    await Promise.all([
      store.dispatch(addDocument(doc)),
      store.dispatch(addDocument(doc)),
    ]);

    expect(downloadsSeen()).toEqual(['/files/doc']);
    expect(readCopy('doc')).toBe('new body');
    expect(copies()).toEqual(['doc']);
  });

  it('leaves the failure of a shared download to the caller that started it', async () => {
    // A declared size the file does not have fails it once it is in.
    const listed = servedDocument(api(), data, 'doc', 'body', {size: 9999});
    data.list = [listed];
    data.delays.doc = 300;
    const store = signedInStore([{...listed, meta: defaultMeta()}]);
    const doc = store.getState().documents.items[0];

    const started = store.dispatch(addDocument(doc));
    // The download is on its way before the others come, so both the synchronisation and the
    // second call find it running and join it.
    await until(() => downloadsSeen().length === 1);
    const [told, joined] = await Promise.all([
      synchronizeTelling(store),
      store.dispatch(addDocument(doc)),
    ]);

    // The starter alone gets the real failure. The one that joined can tell by its reason that
    // somebody else reports it, and the synchronisation names no document, so the user hears of
    // the failure once.
    expect(await started).toEqual(FAILED);
    expect(joined).toEqual({kind: 'failed', reason: 'joined'});
    expect(told).toEqual([]);
    expect(downloadsSeen()).toEqual(['/files/doc']);
  });
});

describe('a download cut short when the app ended', () => {
  it('keeps the removal mark of a document the server had stopped listing, without its progress', () => {
    const store = signedInStore();
    // Saved in the middle of a download, after a refresh had stopped listing it. Nothing is
    // downloading after a restart, so the progress goes back to 0, but the removal is still to be
    // done.
    const gone = makeDocument({
      id: 'gone',
      meta: {local_path: false, progress: 0.4, action: 'delete'},
    });
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {documents: {items: [gone], timestamp: 5}},
    });
    expect(store.getState().documents.items[0].meta).toEqual({
      local_path: false,
      progress: 0,
      action: 'delete',
    });
  });

  // A saved "cancel" speaks of a download that ended with the app. Left as it was, the document
  // would seem to be loading for good, so it becomes due again, as "add" or "update" depending on
  // whether a copy is held.
  it.each([
    ['without a copy', false, 'add'],
    ['over a held copy', true, 'update'],
  ])('is due again after the restore (%s)', async (_, withCopy, due) => {
    const listed = servedDocument(api(), data, 'doc', 'new body');
    data.list = [listed];
    const local = withCopy ? writeCopy('doc', 'old') : false;
    const store = signedInStore();
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {
        documents: {
          items: [
            {
              ...listed,
              meta: {local_path: local, progress: 0.4, action: 'cancel'},
            },
          ],
          timestamp: 5,
        },
      },
    });
    expect(store.getState().documents.items[0].meta).toEqual({
      local_path: local,
      progress: 0,
      action: due,
    });

    // The restored mark alone makes the check find something to do, though the list from the
    // server is the same as the stored one.
    await expect(store.dispatch(checkDocuments())).resolves.toEqual({
      kind: 'needs-choice',
    });
    await store.dispatch(applyDocumentList());
    expect(marks(store.getState()).doc).toEqual(['', copyOf('doc')]);
    expect(readCopy('doc')).toBe('new body');
  });
});
