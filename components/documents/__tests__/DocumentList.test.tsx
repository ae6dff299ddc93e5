/*
 * Runs the documents list on a hand-filled store and a fake server, and follows documents as they
 * are offered, downloaded, updated, opened and removed. fixture prepares the server, the disk and
 * the stored rows together; renderList then mounts the list and lets its first checks finish. A
 * failed download is staged by deleting a body from data.files, a vanished copy by deleting the
 * file on disk. The tests press a row's button, its menu or its name, and read the outcome from
 * the store's meta, the disk, the requests and the alerts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import fs from 'fs';
import {watchAlerts} from '../../../test/alerts';
import {
  copyOf,
  metaOf,
  row,
  withDocuments,
  writeCopy,
} from '../../../test/documentRows';
import {
  installDocumentRoutes,
  makeDocumentsData,
  servedDocument,
  type DocumentsData,
} from '../../../test/fakeApi/documents';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {waitUntil} from '../../../test/fakeApi/session';
import * as files from '../../../test/fakes/files';
import {openMenu} from '../../../test/menus';
import {renderScreen} from '../../../test/render';
import type {
  DocumentItem,
  DocumentMeta,
  FetchedDocument,
} from '../../../core/documents/types';
import {LOGOUT} from '../../../core/session/actionTypes';
import {List} from '..';

let data: DocumentsData;
const api = fakeApiPerTest(server => {
  data = makeDocumentsData();
  installDocumentRoutes(server, data);
});

/**
 * The defaults describe a document never downloaded: no path and the action 'add'. Fields given in
 * meta replace them one by one.
 */
const stored = (
  listed: FetchedDocument,
  meta: Partial<DocumentMeta>,
): DocumentItem => ({
  ...listed,
  meta: {local_path: false, progress: 0, action: 'add', ...meta},
});

/** Kept (a), never downloaded (b), an update waiting (c), a copy gone (d). */
function fixture() {
  // The bodies differ so that a copy can be told by its content: 'aaaa' is the 4 bytes shown as "4
  // B", and c is served as 'cc-new' while its copy on disk holds 'cc-old'.
  const a = servedDocument(api(), data, 'a', 'aaaa', {name: 'Alfa'});
  const b = servedDocument(api(), data, 'b', 'bbbbbb', {name: 'Beta'});
  const c = servedDocument(api(), data, 'c', 'cc-new', {name: 'Gamma'});
  const d = servedDocument(api(), data, 'd', 'dddd', {name: 'Delta'});
  data.list = [a, b, c, d];
  // d is stored as a kept copy, with a path and no action, but no file is written for it. The list
  // has to find that out by itself.
  return [
    stored(a, {local_path: writeCopy('a', 'aaaa'), action: ''}),
    stored(b, {}),
    stored(c, {local_path: writeCopy('c', 'cc-old'), action: 'update'}),
    stored(d, {local_path: copyOf('d'), action: ''}),
  ];
}

/**
 * config is spread last and replaces whole keys: a test that passes colors loses the defaults for
 * primary, danger and listBackground and must name again those it needs.
 */
async function renderList(items: DocumentItem[], config = {}) {
  const rendered = renderScreen(List, {
    api: api(),
    config: {
      colors: {primary: 'blue', danger: 'red', listBackground: '#eee'},
      documents: {add_color: 'green', update_color: 'orange'},
      ...config,
    },
    state: withDocuments(items),
  });
  // The list's first checks and cell batches end inside act.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  return rendered;
}

/** Like `until`, over real seconds rather than turns of the event loop. */
const slowly = (test: () => boolean) =>
  act(async () => {
    for (let waited = 0; !test(); waited += 50) {
      // The count grows by 50 a turn, so a condition that never holds throws after about eight
      // seconds instead of looping on.
      if (waited > 8000) {
        throw new Error('Condition never held');
      }
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  });

/** Waits for `test` with the screen's updates inside act. */
const until = (test: () => boolean) => act(() => waitUntil(test));

afterEach(() => {
  files.__reset();
  jest.restoreAllMocks();
});

describe('documents list', () => {
  it('shows each state and offers the download again for a vanished copy', async () => {
    const {store} = await renderList(fixture());
    // Delta is stored as kept and turns to 'add' only after the check of its file, so the labels
    // are read once that has happened.
    await until(() => metaOf(store, 'd').action === 'add');
    expect(screen.getByText('Consulta e scarica')).toBeTruthy();
    expect(row('Alfa').queryByRole('button')).toBeNull();
    expect(row('Beta').getByText('SCARICA')).toBeTruthy();
    expect(row('Gamma').getByText('AGGIORNA')).toBeTruthy();
    expect(row('Delta').getByText('SCARICA')).toBeTruthy();
    expect(row('Alfa').getByText('4 B')).toBeTruthy();
    // Nothing was asked of the server: the list was fresh.
    expect(api().seen('GET', '/api/users/42/documents')).toHaveLength(0);
  });

  // The first case sets both colours, which shows that addDocuments wins over recessed; the second
  // leaves it out and falls back to recessed.
  it.each([
    ['its own colour', {recessed: 'grey', addDocuments: 'navy'}, 'navy'],
    ['the recessed grey', {recessed: 'grey'}, 'grey'],
  ])('draws the add button in %s', async (_, colours, drawn) => {
    await renderList([], {
      colors: {primary: 'blue', listBackground: '#eee', ...colours},
    });
    const text = screen.getByText('Consulta e scarica');
    expect(StyleSheet.flatten(text.props.style).color).toBe(drawn);
  });

  it('downloads with the status button and updates a changed copy', async () => {
    const {store} = await renderList(fixture());
    fireEvent.press(row('Beta').getByText('SCARICA'));
    // A second press before the first download has ended must not start another one; the single
    // entry for /b below proves it.
    fireEvent.press(row('Beta').getByText('SCARICA'));
    await until(() => !!metaOf(store, 'b').local_path);
    expect(fs.readFileSync(copyOf('b'), 'utf8')).toBe('bbbbbb');
    expect(screen.queryAllByText('SCARICA')).toHaveLength(1); // only Delta's
    expect(files.__downloads().filter(d => d.url.endsWith('/b'))).toHaveLength(
      1,
    );

    fireEvent.press(row('Gamma').getByText('AGGIORNA'));
    // Gamma has a path from the start, so the end of its update is read from action. Waiting for a
    // path, as for Beta, would pass at once.
    await until(() => metaOf(store, 'c').action === '');
    expect(fs.readFileSync(copyOf('c'), 'utf8')).toBe('cc-new');
  });

  it.each([
    {name: 'Beta', button: 'SCARICA', id: 'b', left: 'add'},
    {name: 'Gamma', button: 'AGGIORNA', id: 'c', left: 'update'},
  ])(
    'tells of a failed download from $button once, in the edition labels',
    async ({name, button, id, left}) => {
      const alerts = watchAlerts();
      const items = fixture();
      // The document stays listed but its body is gone, so the download fails. left is the action
      // the row must still offer afterwards: 'add' for Beta, 'update' for Gamma.
      delete data.files[id];
      const {store} = await renderList(items, {
        labels: {
          documents: {
            DOWNLOAD_ERROR_TITLE: 'Ops!',
            DOWNLOAD_ERROR_BODY:
              'Qualcosa è andato storto nel download del file.',
          },
        },
      });
      fireEvent.press(row(name).getByText(button));
      await until(() => alerts.shown.length > 0);
      // Gives a second alert time to turn up; checked at once, the list could hold one alert
      // merely because the next was not there yet.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(alerts.shown).toEqual([
        expect.objectContaining({
          title: 'Ops!',
          message: 'Qualcosa è andato storto nel download del file.',
        }),
      ]);
      expect(metaOf(store, id).action).toBe(left);
    },
  );

  it('says nothing of a short copy when the user signs out while it is thrown away', async () => {
    const alerts = watchAlerts();
    // The listed size is 5000 but the body has 3 bytes, so the finished download is too short and
    // its partial file is thrown away.
    const short = servedDocument(api(), data, 's', 'sss', {
      name: 'Corto',
      size: 5000,
    });
    data.list = [short];
    const {store} = await renderList([stored(short, {})]);
    // Taken before the spy is set, so that the replacement can still delete files through the real
    // fake; calling files.unlink from inside it would call the spy again without end.
    const unlink = files.unlink;
    // Signs out in the middle of deleting the .part file and holds the deletion for 50 ms, so the
    // failure is reported only when the user is already gone.
    jest.spyOn(files, 'unlink').mockImplementation(async target => {
      if (target.endsWith('.part')) {
        store.dispatch({type: LOGOUT});
        await new Promise(resolve => setTimeout(resolve, 50));
      }
      return unlink(target);
    });
    fireEvent.press(row('Corto').getByText('SCARICA'));
    await until(() => files.__downloads().length > 0);
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    // Shows that the sign-out really took place. Without it, the absence of alerts could also mean
    // that no .part file was ever deleted.
    expect(store.getState().user.user).toBeFalsy();
    expect(alerts.shown).toEqual([]);
  });

  it('opens a kept copy in the viewer', async () => {
    const {currentRoute} = await renderList(fixture());
    fireEvent.press(screen.getByText('Alfa'));
    await until(() => !!screen.queryByText('Route DocumentDetail'));
    // The viewer gets the three meta fields plus title and id; toEqual makes any further field
    // with a value fail the test.
    expect(currentRoute()?.params).toEqual({
      local_path: copyOf('a'),
      progress: 0,
      action: '',
      title: 'Alfa',
      id: 'a',
    });
  });

  // The question depends on what the store knows: Beta has no path and counts as missing, Alfa has
  // a path whose file is gone and counts as damaged.
  it.each([
    {name: 'Beta', title: 'File mancante', id: 'b'},
    {name: 'Alfa', title: 'File corrotto!', id: 'a'},
  ])(
    'tapping $name asks "$title" and opens the copy once downloaded',
    async ({name, title, id}) => {
      const alerts = watchAlerts();
      const {currentRoute, store} = await renderList(fixture());
      // Alfa's copy goes while the list is shown.
      fs.rmSync(copyOf('a'));
      fireEvent.press(screen.getByText(name));
      await until(() => alerts.shown.length > 0);
      expect(alerts.last()?.title).toBe(title);
      // The async act lets the promises started by the answer run on before the next check.
      await act(async () => alerts.press('Sì'));
      await until(() => !!screen.queryByText('Route DocumentDetail'));
      expect(currentRoute()?.params).toMatchObject({local_path: copyOf(id)});
      expect(metaOf(store, id).action).toBe('');
    },
  );

  it.each([
    {name: 'Beta', title: 'File mancante', id: 'b'},
    {name: 'Alfa', title: 'File corrotto!', id: 'a'},
  ])(
    'opens nothing after a failed download from "$title", and offers it again',
    async ({name, title, id}) => {
      const alerts = watchAlerts();
      const items = fixture();
      delete data.files[id];
      const {store} = await renderList(items);
      fs.rmSync(copyOf('a'));
      fireEvent.press(screen.getByText(name));
      await until(() => alerts.shown.length > 0);
      expect(alerts.last()?.title).toBe(title);
      await act(async () => alerts.press('Sì'));
      // The question is the first alert and stays in the list, so the failure is the second one.
      await until(() => alerts.shown.length > 1);
      expect(alerts.last()?.title).toBe('Errore');
      expect(screen.queryByText('Route DocumentDetail')).toBeNull();
      expect(row(name).getByText('SCARICA')).toBeTruthy();
      // Alfa had a path when the test began. It must be dropped after the failure, or the row
      // would go on claiming a copy that is not on disk.
      expect(metaOf(store, id).local_path).toBeFalsy();
    },
  );

  it.each([
    {name: 'Beta', title: 'File mancante'},
    {name: 'Alfa', title: 'File corrotto!'},
  ])(
    'fetches nothing when "$title" is answered after a sign-out',
    async ({name, title}) => {
      const alerts = watchAlerts();
      const {store} = await renderList(fixture());
      fs.rmSync(copyOf('a'));
      fireEvent.press(screen.getByText(name));
      await until(() => alerts.shown.length > 0);
      expect(alerts.last()?.title).toBe(title);
      // The user signs out while the question is still open, so the answer "Sì" comes from a
      // dialog that has outlived its session.
      act(() => {
        store.dispatch({type: LOGOUT});
      });
      await act(async () => alerts.press('Sì'));
      // Leaves time for a download or an error alert to appear; both checks below are for
      // something that must not happen.
      await act(() => new Promise(resolve => setTimeout(resolve, 300)));
      expect(alerts.shown.map(shown => shown.title)).toEqual([title]);
      expect(files.__downloads()).toEqual([]);
    },
  );

  it('downloads again from the menu and says so', async () => {
    const alerts = watchAlerts();
    const {store} = await renderList(fixture());
    await openMenu(row('Alfa').getByTestId('document-menu'));
    await act(async () => fireEvent.press(screen.getByText('Riscarica')));
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()).toMatchObject({
      title: 'Ben fatto!',
      message: 'Documento riscaricato con successo',
    });
    expect(metaOf(store, 'a').local_path).toBe(copyOf('a'));
  });

  it('says only that a download again from the menu failed, keeping the copy', async () => {
    const alerts = watchAlerts();
    const items = fixture();
    delete data.files.a;
    const {store} = await renderList(items);
    await openMenu(row('Alfa').getByTestId('document-menu'));
    await act(async () => fireEvent.press(screen.getByText('Riscarica')));
    await until(() => alerts.shown.length > 0);
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(alerts.shown.map(shown => shown.title)).toEqual(['Errore']);
    // The old copy is still on disk here, so a failed new download must leave path, action and
    // content as they were, unlike the failure after "File corrotto!", where the path is dropped.
    expect(metaOf(store, 'a')).toMatchObject({
      local_path: copyOf('a'),
      action: '',
    });
    expect(fs.readFileSync(copyOf('a'), 'utf8')).toBe('aaaa');
  });

  it('removes a document whose download is under way once that download ends', async () => {
    const alerts = watchAlerts();
    const items = fixture();
    // Holds the answer back long enough to open the menu and confirm the removal while the
    // download is still running.
    data.delays.b = 800;
    const {store} = await renderList(items);
    fireEvent.press(row('Beta').getByText('SCARICA'));
    // Waits until the server has the request, so the removal surely meets a download under way and
    // not one about to start.
    await until(() => api().seen('GET', '/files/b').length === 1);
    await openMenu(row('Beta').getByTestId('document-menu'));
    await act(async () => fireEvent.press(screen.getByText('Rimuovi')));
    await until(() => alerts.shown.length > 0);
    await act(async () => alerts.press('Sì'));
    // The row goes only after the delayed download has ended, so the wait runs over real time.
    await slowly(() => !metaOf(store, 'b'));
    expect(api().seen('DELETE', '/api/users/42/documents/b')).toHaveLength(1);
    // A download that ends after the removal was asked for could leave its file behind; the disk
    // is checked for that, not only the list.
    expect(fs.existsSync(copyOf('b'))).toBe(false);
  });

  it('removes a document from the list after asking', async () => {
    const alerts = watchAlerts();
    const {store} = await renderList(fixture());
    await openMenu(row('Alfa').getByTestId('document-menu'));
    await act(async () => fireEvent.press(screen.getByText('Rimuovi')));
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()?.title).toBe('Sicuro?');
    await act(async () => alerts.press('Sì'));
    await until(() => !screen.queryByText('Alfa'));
    expect(api().seen('DELETE', '/api/users/42/documents/a')).toHaveLength(1);
    expect(fs.existsSync(copyOf('a'))).toBe(false);
    expect(store.getState().documents.items).toHaveLength(3);
  });

  it('asks again when pulled down and keeps the rows when that fails', async () => {
    const {store, UNSAFE_root} = await renderList(fixture());
    // Four failures are lined up because the client tries again by itself. The test leaves the
    // number of tries open and asks only for more than one.
    api().failNext('GET', /\/documents$/, {status: 500, body: {}}, 4);
    // The pull: the refresh control's host takes no props under Jest, so
    // its handler is only on the control itself.
    const list = UNSAFE_root.findAll(
      node => typeof node.props.onRefresh === 'function',
    )[0];
    await act(async () => list.props.onRefresh());
    // After the fetch's quiet second and the client's retries.
    await slowly(() => api().seen('GET', '/api/users/42/documents').length > 0);
    // Waited for after the first request has been seen, since loading is also false before the
    // fetch begins.
    await slowly(() => !store.getState().documents.loading);
    expect(api().seen('GET', '/api/users/42/documents').length).toBeGreaterThan(
      1,
    );
    expect(screen.getAllByTestId('document-row')).toHaveLength(4);
  });

  it('asks for an empty list and shows only the way to the document areas', async () => {
    const {store} = await renderList([]);
    // An empty list counts as stale: it is asked for once, after a quiet second.
    await slowly(
      () =>
        api().seen('GET', '/api/users/42/documents').length === 1 &&
        !store.getState().documents.loading,
    );
    expect(screen.queryAllByTestId('document-row')).toHaveLength(0);
    // The button has to work with no rows at all, as it is then the only way on from this screen.
    fireEvent.press(screen.getByText('Consulta e scarica'));
    await until(() => !!screen.queryByText('Route BrowseDocuments'));
  });
});
