/*
 * Renders the dealer document list and the sync button against a fake server, fake files and a
 * preloaded store, then checks what the user sees, which alerts come up and which requests go out.
 * Most cases start from `fixture()`, which writes local copies, fills the server's data and
 * returns five items in different states; those items go into the store through `withDocuments`.
 * The server data and the store are separate, so a test can make them disagree on purpose. Work
 * that finishes later is awaited with `until`, while fixed pauses are used where the point is that
 * nothing more happens.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {format} from 'date-fns/format';
import fs from 'fs';
import React from 'react';
import type {DocumentItem, DocumentMeta} from '../../../core/documents/types';
import {LOGOUT} from '../../../core/session/actionTypes';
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
import {List} from '../../documents';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {redAccentColors, blueOnBlackColors} from '../config';
import {frenchDictionary, spanishDictionary} from '../dictionaries';
import {makeDealerDocument, makeRenderDocument} from '../Document';
import {DEALER_DOCUMENTS} from '../variants';
import {SYNC_TEXTS_B, makeSyncButton} from '../../standalone/headerControls';

/**
 * Assigned in the server's set-up callback, so helpers and tests must read it while a test runs,
 * not while the file loads. Tests change it freely, for instance by replacing `list` or deleting a
 * file.
 */
let data: DocumentsData;
const api = fakeApiPerTest(server => {
  data = makeDocumentsData();
  installDocumentRoutes(server, data);
});

/** Kept (a), to download (b), changed (c), gone from the server (d), downloading (e). */
function fixture(): DocumentItem[] {
  // Gives the document its body and name on the fake server; being served does not yet put it on
  // the list, which is set separately below.
  const served = (id: string, body: string, name: string) =>
    servedDocument(api(), data, id, body, {name});
  const a = served('a', 'aaaa', 'Alfa');
  const b = served('b', 'bbbbbb', 'Beta');
  const c = served('c', 'cccc', 'Gamma');
  const d = served('d', 'dd', 'Delta');
  const e = served('e', 'eeee', 'Epsilon');
  // `d` is left out on purpose: the user still has it, but the server no longer lists it, which
  // matches its "delete" action.
  data.list = [a, b, c, e];
  // The defaults describe a document that was never downloaded: no copy, no progress, "add"
  // pending. Each item below overrides only what differs.
  const meta = (m: Partial<DocumentMeta>): DocumentMeta => ({
    local_path: false,
    progress: 0,
    action: 'add',
    ...m,
  });
  // The copy of `c` holds two bytes while the server has four, so it is truly out of date. `e` has
  // no copy yet, only progress and a "cancel" action.
  return [
    {...a, meta: meta({local_path: writeCopy('a', 'aaaa'), action: ''})},
    {...b, meta: meta({})},
    {...c, meta: meta({local_path: writeCopy('c', 'cc'), action: 'update'})},
    {...d, meta: meta({action: 'delete'})},
    {...e, meta: meta({progress: 0.45678, action: 'cancel'})},
  ];
}

// The variants' rows, each as its own list renderer.
const rows = {
  italian: makeRenderDocument(makeDealerDocument(DEALER_DOCUMENTS.italian)),
  dictionary: makeRenderDocument(
    makeDealerDocument(DEALER_DOCUMENTS.dictionary),
  ),
  italianOnList: makeRenderDocument(
    makeDealerDocument(DEALER_DOCUMENTS.italianOnList),
  ),
};

/**
 * With the default empty dictionary the texts fall back to Italian; tests of other languages pass
 * their own.
 */
async function renderList(
  variant: keyof typeof rows,
  items: DocumentItem[],
  dictionary = {},
  colors: typeof blueOnBlackColors = blueOnBlackColors,
) {
  const rendered = renderScreen(() => <List renderItem={rows[variant]} />, {
    api: api(),
    config: {colors, dictionary},
    state: withDocuments(items),
  });
  // The pause runs inside `act`, so state updates that follow the first render are applied before
  // the test looks at the rows.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  return rendered;
}

/**
 * Polling inside `act` lets React apply the updates that the awaited condition depends on.
 */
const until = (test: () => boolean) => act(() => waitUntil(test));

// Written copies and spies would otherwise carry over into the next test.
afterEach(() => {
  files.__reset();
  jest.restoreAllMocks();
});

describe('the dealer document row', () => {
  it('shows each state’s button, with date and size on one line', async () => {
    const items = fixture();
    await renderList('italian', items);
    // Alfa's action is empty, so nothing is pending and the row has no button. Beta's "add",
    // Delta's "delete" and Epsilon's "cancel" each get one.
    expect(row('Alfa').queryByRole('button')).toBeNull();
    expect(row('Beta').getByText('SCARICA')).toBeTruthy();
    // A document changed on the server carries no mark.
    expect(row('Gamma').queryByRole('button')).toBeNull();
    expect(row('Delta').getByText('ELIMINA')).toBeTruthy();
    // The progress is a fraction shown as a percentage with two decimals: 0.45678 becomes 45.678
    // and is rounded to 45.68%.
    expect(row('Epsilon').getByText('45.68%')).toBeTruthy();
    // `modified_at` counts seconds while `Date` takes milliseconds, hence the factor of 1000. The
    // body "aaaa" is four bytes long, which gives "4 B".
    const shown = format(
      new Date(Number(items[0].modified_at) * 1000),
      'dd/MM/yyyy HH:mm',
    );
    expect(row('Alfa').getByText(`${shown} - 4 B`)).toBeTruthy();
  });

  it('draws a document without meta, size or time with the current date', async () => {
    const today = format(new Date(), 'dd/MM/yyyy');
    // The cast gets an incomplete item past the type check, standing for stored data that lacks
    // these fields.
    await renderList('italian', [
      {id: 'x', name: 'Senza dati', url: 'https://x.example/x'} as never,
    ]);
    // Only the day is fixed; the pattern takes any hour and minute, as the clock may move on
    // during rendering. The line ends at the dash because there is no size to print after it.
    expect(
      row('Senza dati').getByText(new RegExp(`^${today} \\d\\d:\\d\\d -$`)),
    ).toBeTruthy();
    // A missing meta is an empty one: nothing pending, no button.
    expect(row('Senza dati').queryByRole('button')).toBeNull();
  });

  it('takes a document gone from the server off the list at once, and asks before "Rimuovi"', async () => {
    const alerts = watchAlerts();
    const {store} = await renderList('italian', fixture());
    // The two ways out differ: the button on a document already gone from the server acts without
    // a question, while "Rimuovi" in the menu of a listed one must be confirmed first.
    fireEvent.press(row('Delta').getByText('ELIMINA'));
    await until(() => !metaOf(store, 'd'));
    expect(alerts.shown).toEqual([]);

    await openMenu(row('Alfa').getByTestId('document-menu'));
    await act(async () => fireEvent.press(screen.getByText('Rimuovi')));
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()).toMatchObject({
      title: 'Sicuro?',
      message: 'Sei sicuro di voler rimuovere il documento dalla lista ?',
    });
    await act(async () => alerts.press('Sì'));
    await until(() => !metaOf(store, 'a'));
    // Exactly one request shows that confirming once does not send the removal twice.
    expect(api().seen('DELETE', '/api/users/42/documents/a')).toHaveLength(1);
  });

  it('keeps the row when the server refuses the removal', async () => {
    const alerts = watchAlerts();
    // Set before the press, so that the removal meets the failure; the pattern limits it to
    // document `a`.
    api().failNext('DELETE', /\/documents\/a$/, {status: 500, body: {}}, 4);
    const {store} = await renderList('italian', fixture());
    await openMenu(row('Alfa').getByTestId('document-menu'));
    await act(async () => fireEvent.press(screen.getByText('Rimuovi')));
    await until(() => alerts.shown.length > 0);
    await act(async () => alerts.press('Sì'));
    // The request must have been seen first, or the row would still be there simply because
    // nothing had been tried.
    await until(() => api().seen('DELETE', /\/documents\/a$/).length > 0);
    // A row that stays cannot be awaited, so this pause gives a wrong removal time to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(metaOf(store, 'a')).toBeTruthy();
    expect(screen.getByText('Alfa')).toBeTruthy();
  });

  it('asks in the edition’s language, with its buttons, and opens the copy once downloaded', async () => {
    const alerts = watchAlerts();
    const {store, currentRoute} = await renderList(
      'dictionary',
      fixture(),
      frenchDictionary,
    );
    expect(row('Beta').getByText('TÉLÉCHARGER')).toBeTruthy();
    expect(row('Delta').getByText('SUPPRIMER')).toBeTruthy();
    // The copy goes behind the app's back.
    fs.rmSync(copyOf('a'));
    fireEvent.press(screen.getByText('Alfa'));
    // The store still records a copy for Alfa but the file is gone, so opening it leads to the
    // question about a damaged file instead of the document.
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()).toMatchObject({
      title: 'Fichier corrompu',
      message: 'Voulez-vous le télécharger?',
    });
    expect(alerts.last()?.buttons.map(b => b.text)).toEqual(['Non', 'Oui']);
    await act(async () => alerts.press('Oui'));
    // Accepting does two things in turn: the file is fetched again to the same path, and the
    // document then opens without another press.
    await until(() => !!screen.queryByText('Route DocumentDetail'));
    expect(currentRoute()?.params).toMatchObject({
      local_path: copyOf('a'),
      title: 'Alfa',
    });
    expect(metaOf(store, 'a').action).toBe('');
  });

  it('asks to wait for a download under way, whose button does nothing', async () => {
    const alerts = watchAlerts();
    await renderList('dictionary', fixture(), frenchDictionary);
    // The button and the row's name are pressed separately, because during a download the first
    // stays silent and only the second explains the wait.
    fireEvent.press(row('Epsilon').getByText('45.68%'));
    expect(alerts.shown).toEqual([]);
    fireEvent.press(screen.getByText('Epsilon'));
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()).toMatchObject({
      title: 'Attendez un instant',
      message: 'Attendez la fin du téléchargement',
    });
  });

  // Only Beta, with "add" pending, gets the plain entry. Epsilon is offered the download "again"
  // although it has no copy yet, since its action is "cancel".
  it.each([
    ['Beta', 'Télécharger'],
    ['Alfa', 'Télécharger à nouveau'],
    ['Epsilon', 'Télécharger à nouveau'],
  ])('names the menu’s first entry for %s "%s"', async (name, entry) => {
    await renderList('dictionary', fixture(), frenchDictionary);
    await openMenu(row(name).getByTestId('document-menu'));
    expect(screen.getByTestId('document-download').props.children).toBe(entry);
    expect(screen.getByTestId('document-remove').props.children).toBe(
      'Supprimer',
    );
  });
});

/** The background of the button around a label. */
function buttonColour(label: ReactTestInstance) {
  // The label itself usually has no background, so the search climbs through the parents and stops
  // at the nearest one that has. `flatten` merges style arrays first and gives undefined for a
  // missing style, which the optional access lets pass.
  for (let node: ReactTestInstance | null = label; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) {
      return colour;
    }
  }
  return undefined;
}

describe('the Italian row on the list background (drevin-it, harrowfen-es)', () => {
  it('draws the card on the list colour, "Scarica" in green and a download’s share in grey, which does nothing', async () => {
    const alerts = watchAlerts();
    const items = fixture();
    // 0.125 must appear as "12.50%", so the trailing zero is kept. The same number is compared
    // with the store later, to show that the press changed nothing.
    items[4] = {...items[4], meta: {...items[4].meta, progress: 0.125}};
    const {store} = await renderList(
      'italianOnList',
      items,
      spanishDictionary,
      redAccentColors,
    );
    const card = screen.getAllByTestId('document-row')[0];
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(
      'rgb(245,244,243)',
    );
    expect(buttonColour(row('Beta').getByText('SCARICA'))).toBe(
      'rgb(162,179,69)',
    );
    expect(buttonColour(row('Delta').getByText('ELIMINA'))).toBe(
      'rgb(220,34,39)',
    );
    const share = row('Epsilon').getByText('12.50%');
    expect(buttonColour(share)).toBe('grey');
    fireEvent.press(share);
    // An empty async `act` lets pending promises settle, so an alert or a request caused by the
    // press would be visible to the checks below.
    await act(async () => {});
    expect(alerts.shown).toEqual([]);
    expect(metaOf(store, 'e').progress).toBe(0.125);
    // The press neither cancels the download nor starts another one: the progress is untouched and
    // the file was never requested.
    expect(api().seen('GET', '/files/e')).toHaveLength(0);
  });

  // One row takes its texts from two places: the questions are fixed in Italian by the variant,
  // while the menu entries follow the Spanish dictionary. Changing either source must not affect
  // the other.
  it('asks in Italian, while its menu reads the dictionary', async () => {
    const alerts = watchAlerts();
    await renderList(
      'italianOnList',
      fixture(),
      spanishDictionary,
      redAccentColors,
    );
    fireEvent.press(screen.getByText('Beta'));
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()).toMatchObject({
      title: 'File mancante',
      message: 'vuoi effettuare il download ora?',
    });
    expect(alerts.last()?.buttons.map(b => b.text)).toEqual(['No', 'Sì']);
    // The question is declined first, so that Beta is still not downloaded when its menu is opened
    // and the entry is the plain "Descargar".
    await act(async () => alerts.press('No'));
    await openMenu(row('Beta').getByTestId('document-menu'));
    expect(screen.getByTestId('document-download').props.children).toBe(
      'Descargar',
    );
    expect(screen.getByTestId('document-remove').props.children).toBe('Quitar');
  });

  // Same variant with an empty dictionary: the menu entries have Italian fallbacks of their own.
  it('names the menu in Italian where the dictionary has no texts', async () => {
    await renderList('italianOnList', fixture(), {}, redAccentColors);
    await openMenu(row('Alfa').getByTestId('document-menu'));
    expect(screen.getByTestId('document-download').props.children).toBe(
      'Riscarica',
    );
    expect(screen.getByTestId('document-remove').props.children).toBe(
      'Rimuovi',
    );
  });
});

describe('the sync button with nothing to do', () => {
  const SyncButton = makeSyncButton({
    texts: SYNC_TEXTS_B,
    colour: () => 'white',
  });

  // The first row has no dictionary and shows the fallback texts; the others check that the same
  // button takes title and message from the dictionary.
  it.each([
    ['plandor-it', {}, 'Attenzione', 'Documenti già sincronizzati'],
    [
      'the Spanish editions',
      spanishDictionary,
      'Atención',
      'Documento ya sincronizado',
    ],
    [
      'a French edition',
      frenchDictionary,
      'Attention',
      'Document déjà synchronisé',
    ],
  ])('says so in %s', async (_edition, dictionary, title, message) => {
    const alerts = watchAlerts();
    // Only Alfa is kept, whose copy matches the server. The server's list is cut to the same item,
    // or the other documents would count as work to do.
    const items = fixture().slice(0, 1);
    data.list = [items[0]];
    renderScreen(SyncButton, {
      api: api(),
      config: {colors: blueOnBlackColors, dictionary},
      state: withDocuments(items),
    });
    fireEvent.press(screen.getByLabelText('Sincronizza'));
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()).toMatchObject({title, message});
  });
});

describe('the sync button with something to do', () => {
  const SyncButton = makeSyncButton({
    texts: SYNC_TEXTS_B,
    colour: () => 'white',
  });
  // Paths of the file requests so far, in the order the server saw them; requests for the list
  // itself do not match the pattern.
  const downloads = () =>
    api()
      .seen('GET', /^\/files\//)
      .map(request => request.path);

  // On "Sì" only `b` (to add) and `c` (to update) are fetched: `d` is to be deleted and `e` is
  // already under way. The "Errore" alert comes from `c`, whose file the test takes off the
  // server.
  it.each([
    {answer: 'No', fetched: [], told: ['Sincronizzazione']},
    {
      answer: 'Sì',
      fetched: ['/files/b', '/files/c'],
      told: ['Sincronizzazione', 'Errore'],
    },
  ])(
    'asks first, and on "$answer" fetches $fetched',
    async ({answer, fetched, told}) => {
      const alerts = watchAlerts();
      const items = fixture();
      // Has to follow `fixture()`, which puts the file there. The document stays on the list, so
      // the sync still tries it and fails.
      delete data.files.c;
      const {store} = renderScreen(SyncButton, {
        api: api(),
        config: {colors: blueOnBlackColors},
        state: withDocuments(items),
      });
      fireEvent.press(screen.getByLabelText('Sincronizza'));
      await until(() => alerts.shown.length > 0);
      expect(alerts.last()).toMatchObject({
        title: SYNC_TEXTS_B.title,
        message: SYNC_TEXTS_B.message,
        buttons: [{text: 'No'}, {text: 'Sì'}],
      });
      await act(async () => alerts.press(answer));
      // The loading flag alone is not enough; the pause after it leaves room for a late request or
      // alert, which the exact comparisons below would catch.
      await until(() => !store.getState().documents.loading);
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(downloads()).toEqual(fetched);
      expect(alerts.shown.map(shown => shown.title)).toEqual(told);
      // The failure of `c` must not cost the user `b`: its copy is recorded all the same. After
      // "No" it still has none.
      expect(metaOf(store, 'b').local_path).toBe(
        answer === 'Sì' ? copyOf('b') : false,
      );
    },
  );

  it('does not call the copies in step when the list cannot be fetched', async () => {
    const alerts = watchAlerts();
    // Replaces the working list route, so the only document would look in step if the failure were
    // mistaken for "nothing to do".
    api().on('GET', '/api/users/:user/documents', () => ({status: 500}));
    renderScreen(SyncButton, {
      api: api(),
      config: {colors: blueOnBlackColors},
      state: withDocuments(fixture().slice(0, 1)),
    });
    fireEvent.press(screen.getByLabelText('Sincronizza'));
    // This wait has its own loop of up to five seconds in steps of 50 ms, and ends as soon as an
    // alert appears.
    await act(async () => {
      // A failed fetch is tried again first, in real time.
      for (let waited = 0; waited < 5000; waited += 50) {
        if (alerts.shown.length > 0) {
          break;
        }
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // The whole list is compared, so a second alert claiming that everything is synchronised would
    // fail the test.
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Attenzione',
        message: 'Si è verificato un errore, riprova più tardi',
      }),
    ]);
  });
});

describe('the sync button and a sign-out', () => {
  const SyncButton = makeSyncButton({
    texts: SYNC_TEXTS_B,
    colour: () => 'white',
  });

  // The three answers take different paths, a list, an error and a refused session, and each must
  // stay silent once the user has left.
  it.each([
    ['the list comes', 200],
    ['the list fails', 500],
    ['the session is refused', 401],
  ])(
    'says nothing when the user signs out while the list is fetched and %s',
    async (_, status) => {
      const alerts = watchAlerts();
      const items = fixture();
      // The route handler is set up before the store exists, so it calls through this variable;
      // the real sign-out is put in after rendering.
      let signOut = () => {};
      api().on('GET', '/api/users/:user/documents', () => {
        // Signing out inside the handler places it exactly between the request and its answer,
        // with no timing to tune.
        signOut();
        return {status, body: status === 200 ? data.list : {}};
      });
      const {store} = renderScreen(SyncButton, {
        api: api(),
        config: {colors: blueOnBlackColors},
        state: withDocuments(items),
      });
      signOut = () => store.dispatch({type: LOGOUT});
      fireEvent.press(screen.getByLabelText('Sincronizza'));
      await until(() => api().seen('GET', /documents$/).length > 0);
      await act(() => new Promise(resolve => setTimeout(resolve, 300)));
      // Proves that the sign-out took effect; without it the absence of alerts would say little.
      expect(store.getState().user.user).toBeFalsy();
      expect(alerts.shown).toEqual([]);
    },
  );
});
