/*
 * Mounts the title and the browser of the document areas on one store and checks which area opens,
 * how the title switches it, and what happens to the copies once the user navigates away. Leaving
 * the screen is what starts the synchronisation, so a test sets data.list, data.files or
 * data.delays before it calls navigate. After that it waits on the store's loading flag, the
 * alerts or the requests seen, and only then checks the result.
 */
import {
  act,
  cleanup,
  fireEvent,
  screen,
  within,
} from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import NavigationService from '../../../core/navigation/NavigationService';
import {watchAlerts} from '../../../test/alerts';
import {signedIn} from '../../../test/factories/session';
import {
  installDocumentRoutes,
  makeDocumentsData,
  servedDocument,
  type DocumentsData,
} from '../../../test/fakeApi/documents';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {waitUntil} from '../../../test/fakeApi/session';
import * as files from '../../../test/fakes/files';
import {renderScreen} from '../../../test/render';
import {currentWebView, webViews} from '../../../test/webView';
import type {DocumentRoomRef} from '../../../core/documents/types';
import {BrowseDocumentsHeaderTitle} from '../BrowseDocuments';
import {Browse} from '..';

/**
 * Assigned in the server's setup callback, so it is still undefined while the module loads; read
 * it only inside a test.
 */
let data: DocumentsData;
const api = fakeApiPerTest(server => {
  data = makeDocumentsData();
  installDocumentRoutes(server, data);
});

const area = (name: string) => ({
  name,
  url: `https://community.example.com/files/${name.toLowerCase()}`,
});
const AREAS = [area('Listini'), area('Manuali'), area('Moduli')];

/**
 * The title and the browser are siblings with no props between them, so a choice made in the title
 * can reach the web view only through the store.
 */
function BrowseScreen() {
  return (
    <>
      <BrowseDocumentsHeaderTitle />
      <Browse />
    </>
  );
}

/**
 * With selected left at null no area has been picked yet, and the browser is expected to open the
 * first of areas.
 */
function renderBrowse(areas = AREAS, selected: DocumentRoomRef | null = null) {
  return renderScreen(BrowseScreen, {
    api: api(),
    name: 'BrowseDocuments',
    config: {network: {community_files: areas}},
    state: {
      ...signedIn(),
      documents: {
        items: [],
        timestamp: Date.now(),
        loading: false,
        selected_room: selected,
      },
    },
  });
}

/**
 * A function, so that each call reads the web view mounted at that moment; a stored value would go
 * stale after a switch of area.
 */
const shownUrl = () => currentWebView().props.source.uri;
/**
 * Call it only with the menu open, since getAllByTestId throws when it finds no item.
 */
const marked = () =>
  screen
    .getAllByTestId('drop-down-item')
    .filter(item => item.props.accessibilityState?.selected);

afterEach(() => {
  // Unmounted before the fake API stops, so no late update lands outside act.
  cleanup();
  files.__reset();
  jest.restoreAllMocks();
});

describe('document areas', () => {
  it('opens the first area and switches area from the title', () => {
    const {store} = renderBrowse();
    expect(shownUrl()).toBe(AREAS[0].url);
    expect(currentWebView().props.source.headers).toMatchObject({
      'TOLVANE-APP-VERSION': '2',
    });
    fireEvent.press(screen.getByText('Listini'));
    expect(screen.getByText('Sezioni disponibili')).toBeTruthy();
    expect(within(marked()[0]).getByText('Listini')).toBeTruthy();

    // Kept to show that a switch mounts a new web view, and does not just hand a new source to the
    // old one.
    const before = webViews()[0];
    fireEvent.press(screen.getByText('Moduli'));
    expect(store.getState().documents.selected_room).toEqual(AREAS[2]);
    expect(shownUrl()).toBe(AREAS[2].url);
    expect(currentWebView()).not.toBe(before);
    expect(screen.queryByText('Sezioni disponibili')).toBeNull();
  });

  it('names the first area when the stored one is no longer listed, and still opens it', () => {
    // This area is not in AREAS, so the title falls back to "Listini" while the web view still
    // loads the stored address. The test holds both halves, although title and page then name
    // different areas.
    const gone = {name: 'Vecchi', url: 'https://community.example.com/old'};
    renderBrowse(AREAS, gone);
    expect(shownUrl()).toBe(gone.url);
    expect(screen.getByText('Listini')).toBeTruthy();
  });

  it('stays usable in an edition that lists no areas', () => {
    renderBrowse([]);
    expect(webViews()).toHaveLength(0);
    fireEvent.press(screen.getByText(''));
    expect(screen.queryByTestId('drop-down-item')).toBeNull();
  });

  // One area leaves nothing to switch to, so a press on the title must open no menu.
  it('has a plain title with one area', () => {
    renderBrowse([AREAS[1]]);
    fireEvent.press(screen.getByText('Manuali'));
    expect(screen.queryByText('Sezioni disponibili')).toBeNull();
  });

  it('brings the copies in step without a question when the user leaves', async () => {
    const alerts = watchAlerts();
    const {store} = renderBrowse();
    // Listed only after the render, and the store starts with no items, so both copies must come
    // from the synchronisation that leaving starts.
    data.list = [
      servedDocument(api(), data, 'n1', 'uno'),
      servedDocument(api(), data, 'n2', 'duetto'),
    ];
    act(() => NavigationService.navigate('Home'));
    const kept = () =>
      store.getState().documents.items.filter(doc => doc.meta.local_path);
    // Both conditions count: the second copy may be recorded before the run ends, and the check
    // for no alerts should cover the whole run.
    await act(() =>
      waitUntil(
        () => kept().length === 2 && !store.getState().documents.loading,
        'both copies',
      ),
    );
    expect(
      kept().map(doc => fs.readFileSync(doc.meta.local_path as string, 'utf8')),
    ).toEqual(['uno', 'duetto']);
    expect(alerts.shown).toEqual([]);
  });

  it('tells of each download that fails as the user leaves, and keeps on with the rest', async () => {
    const alerts = watchAlerts();
    const {store} = renderBrowse();
    data.list = ['n1', 'n2', 'n3'].map(id =>
      servedDocument(api(), data, id, 'body ' + id),
    );
    // n1 and n3 stay listed but have no body to serve, so their downloads fail. n2 is answered
    // late, which leaves it still running when the alert for n1 is shown; that is how the test
    // sees loading still true at that point.
    delete data.files.n1;
    delete data.files.n3;
    data.delays.n2 = 300;
    act(() => NavigationService.navigate('Home'));
    // Told at once, while the next download still runs.
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(store.getState().documents.loading).toBe(true);
    await act(async () => {
      // The slow download is waited for in real time.
      for (let waited = 0; store.getState().documents.loading; waited += 50) {
        // Counts the sleeps of 50 ms, not the clock: a run that never ends throws with a clear
        // message after about five seconds of waiting.
        if (waited > 5000) {
          throw new Error('The synchronisation never ended');
        }
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    });
    // Comparing the whole array fixes the number too: two failed downloads, two alerts, and none
    // for n2 or for the run as a whole.
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Errore',
        message: 'Si è verificato un errore durante il download del file',
      }),
      expect.objectContaining({title: 'Errore'}),
    ]);
    expect(
      store.getState().documents.items.map(doc => Boolean(doc.meta.local_path)),
    ).toEqual([false, true, false]);
  });

  it('shows nothing when the user leaves without picking anything', async () => {
    const alerts = watchAlerts();
    const {store} = renderBrowse();
    act(() => NavigationService.navigate('Home'));
    // The request is waited for first because loading starts out false; waiting on that flag alone
    // would pass before the synchronisation had begun.
    await act(() =>
      waitUntil(() => api().seen('GET', '/api/users/42/documents').length > 0),
    );
    await act(() => waitUntil(() => !store.getState().documents.loading));
    expect(alerts.shown).toEqual([]);
    expect(files.__downloads()).toEqual([]);
  });
});
