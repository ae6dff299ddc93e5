import {act, fireEvent, screen, within} from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import NavigationService from '../../../core/navigation/NavigationService';
import {watchAlerts} from '../../../test/alerts';
import {signedInState} from '../../../test/factories/session';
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

function BrowseScreen() {
  return (
    <>
      <BrowseDocumentsHeaderTitle />
      <Browse />
    </>
  );
}

function renderBrowse(areas = AREAS, selected: DocumentRoomRef | null = null) {
  return renderScreen(BrowseScreen, {
    api: api(),
    name: 'BrowseDocuments',
    config: {network: {community_files: areas}},
    state: {
      ...signedInState(),
      documents: {
        items: [],
        timestamp: Date.now(),
        loading: false,
        selected_room: selected,
      },
    },
  });
}

const shownUrl = () => currentWebView().props.source.uri;
const marked = () =>
  screen
    .getAllByTestId('drop-down-item')
    .filter(item => item.props.accessibilityState?.selected);

afterEach(() => {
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

    const before = webViews()[0];
    fireEvent.press(screen.getByText('Moduli'));
    expect(store.getState().documents.selected_room).toEqual(AREAS[2]);
    expect(shownUrl()).toBe(AREAS[2].url);
    expect(currentWebView()).not.toBe(before);
    expect(screen.queryByText('Sezioni disponibili')).toBeNull();
  });

  it('names the first area when the stored one is no longer listed, and still opens it', () => {
    const gone = {name: 'Vecchi', url: 'https://community.example.com/old'};
    renderBrowse(AREAS, gone);
    expect(shownUrl()).toBe(gone.url);
    expect(screen.getByText('Listini')).toBeTruthy();
  });

  it('has a plain title with one area', () => {
    renderBrowse([AREAS[1]]);
    fireEvent.press(screen.getByText('Manuali'));
    expect(screen.queryByText('Sezioni disponibili')).toBeNull();
  });

  it('brings the copies in step without a question when the user leaves', async () => {
    const alerts = watchAlerts();
    renderBrowse();
    data.list = [
      servedDocument(api(), data, 'n1', 'uno'),
      servedDocument(api(), data, 'n2', 'duetto'),
    ];
    act(() => NavigationService.navigate('Home'));
    await act(() =>
      waitUntil(
        () =>
          ['n1', 'n2'].every(name =>
            fs.existsSync(path.join(files.offlineDocumentsDir(), name)),
          ),
        'both copies',
      ),
    );
    expect(alerts.shown).toEqual([]);
  });

  it('shows nothing when the user leaves without picking anything', async () => {
    const alerts = watchAlerts();
    const {store} = renderBrowse();
    act(() => NavigationService.navigate('Home'));
    await act(() =>
      waitUntil(() => api().seen('GET', '/api/users/42/documents').length > 0),
    );
    await act(() => waitUntil(() => !store.getState().documents.loading));
    expect(alerts.shown).toEqual([]);
    expect(files.__downloads()).toEqual([]);
  });
});
