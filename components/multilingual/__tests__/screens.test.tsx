// The multilingual editions' Home, section, profile, wall and error
// screens and the in-app document detail, in the render helper's navigator.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {CURRENT_LANGUAGE, LANGUAGE} from '../../../core/language/actionTypes';
import {CURRENT_LANGUAGE_KEY} from '../../../core/language/dictionaryStore';
import {REFRESH_TOKEN} from '../../../core/session/actionTypes';
import type {StoreState} from '../../../core/store/types';
import {watchAlerts} from '../../../test/alerts';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {installSessionRoutes} from '../../../test/fakeApi/session';
import * as files from '../../../test/fakes/files';
import * as keyValueStore from '../../../test/fakes/keyValueStore';
import * as reachability from '../../../test/fakes/reachability';
import {makeRoom} from '../../../test/factories/domains';
import {makeCommunitySession, signedIn} from '../../../test/factories/session';
import {
  EDITIONS,
  loadEach,
  stagingRecords,
  type Edition,
} from '../../../test/multilingual';
import {renderScreen} from '../../../test/render';
import {currentWebView, webViews} from '../../../test/webView';

/**
 * The intersection lets every edition be indexed with any screen name of the three. The compiler
 * will therefore not object to a screen that an edition does not export, and the mistake only
 * shows when the test runs.
 */
type Screens = typeof import('../../../tenants/pellux/screens') &
  typeof import('../../../tenants/vorlix/screens') &
  typeof import('../../../tenants/sulvane/screens');
const screens = loadEach<Screens>('screens');
const records = stagingRecords();

const api = fakeApiPerTest(fake => installSessionRoutes(fake));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Connection state and files live in the fakes, outside jest's mocks, and need their own resets.
  // One test here goes offline, and several count files and downloads from zero.
  reachability.__reset();
  files.__reset();
});

/**
 * Takes an unknown value so that tests can put malformed codes such as 42 into the store. Called
 * without a code it leaves currentLanguage empty, which is the state in which Home turns to the
 * device's storage.
 */
function withLanguage(code?: unknown): Partial<StoreState> {
  return signedIn({
    language: {
      availableLanguages: [],
      currentLanguage: code === undefined ? {} : {code: code as string},
      timestamp: 0,
    },
  });
}

/**
 * The caller's options are spread last and may replace the edition's record or the fake server as
 * well as add a state or a route name.
 */
function show(
  edition: Edition,
  Screen: React.ComponentType<any>,
  options: Parameters<typeof renderScreen>[1] = {},
) {
  return renderScreen(Screen, {
    config: records[edition],
    api: api(),
    ...options,
  });
}

/**
 * Lists all mounted web views, so comparing it with a one-element array also proves that there is
 * just one.
 */
const pages = () => webViews().map(view => view.props.source.uri);

describe('Home', () => {
  const HOME = 'https://community-staging.gradwell.example/';

  // The part before the hyphen becomes the path: "pt-PT" gives "pt", and "de" is taken as it is.
  // Anything that does not look like a language tag ends at "it", so that a value such as "../x"
  // never gets into the address.
  it.each([
    ['it-IT', 'it'],
    ['en-GB', 'en'],
    ['pt-PT', 'pt'],
    ['de', 'de'],
    // No usable language, and none on the device: the fallback one.
    ['', 'it'],
    [undefined, 'it'],
    ['../x', 'it'],
    [42, 'it'],
  ])('with the language %p shows the home page + %p', async (code, part) => {
    show('pellux', screens.pellux.Home, {state: withLanguage(code)});
    // Lets the lookup on the device finish first, so that the rows without a usable code are
    // judged on the final address.
    await act(async () => {});
    expect(pages()).toEqual([HOME + part]);
  });

  // The key holds a bare tag and not JSON. A number or a JSON object under it is treated like no
  // language at all and leads to "it".
  it.each([
    ['es-ES', 'es'],
    ['12', 'it'],
    ['{"code":"es-ES"}', 'it'],
  ])(
    'falls back to the tag %p stored on the device while the store has none',
    async (tag, part) => {
      // Written raw so that the malformed values reach the reading code exactly as they stand
      // here.
      keyValueStore.__setRaw(CURRENT_LANGUAGE_KEY, tag);
      show('pellux', screens.pellux.Home, {state: withLanguage()});
      await waitFor(() => expect(pages()).toEqual([HOME + part]));
    },
  );

  it('shows the fallback page when the device cannot be read, and the user’s once the language comes', async () => {
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockRejectedValue(new Error('unreadable'));
    const {store} = show('pellux', screens.pellux.Home, {
      state: withLanguage(),
    });
    // A rejected read must still end in a page. If the error were not caught, Home would have
    // nothing to show until a language arrived.
    await waitFor(() => expect(pages()).toEqual([HOME + 'it']));
    await act(async () => {
      store.dispatch({
        type: LANGUAGE,
        payload: {currentLanguage: {code: 'es-ES'}, timestamp: 1},
      });
    });
    expect(currentWebView().props.source.uri).toBe(HOME + 'es');
  });

  it('loads a new page when the language or the session changes', async () => {
    const {store} = show('vorlix', screens.vorlix.Home, {
      state: withLanguage('it-IT'),
    });
    const first = currentWebView();
    await act(async () => {
      store.dispatch({type: CURRENT_LANGUAGE, payload: {code: 'es-ES'}});
    });
    const second = currentWebView();
    // The node itself must differ, not only its address: the web view is replaced, so the old page
    // does not live on under the new language.
    expect(second).not.toBe(first);
    expect(second.props.source.uri).toBe(
      'https://community-staging.vorlix.example/es',
    );
    await act(async () => {
      store.dispatch({
        type: REFRESH_TOKEN,
        payload: {
          token: store.getState().user.token ?? '',
          community: makeCommunitySession({
            'community-session-token': 'renewed',
          }),
        },
      });
    });
    expect(currentWebView()).not.toBe(second);
  });
});

describe.each(EDITIONS)('%s home bar', edition => {
  const {HomeNavBar} = screens[edition];
  // Shared by all tests of an edition, so each test that looks at the calls clears it first.
  const navigate = jest.fn();

  // The count is unknown so that a string can be passed in, and the state holds nothing but that
  // count because the bar is drawn without a full session.
  function showBar(count: unknown, notifications?: boolean) {
    return show(
      edition,
      () => (
        <HomeNavBar navigation={{navigate}} notifications={notifications} />
      ),
      {
        state: {
          notifications: {unread: {notifications: count}} as never,
        },
      },
    );
  }

  // The limits are the point: 0 and below show no badge, 99 is still written out, and 100 becomes
  // "99+". The string "7" shows none either, so the count is not converted to a number.
  it.each([
    [0, null],
    [-1, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    ['7', null],
  ])('with %p unread shows the badge %p', (count, text) => {
    showBar(count);
    if (text === null) {
      expect(screen.queryByTestId('tab-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('tab-badge')).toHaveTextContent(text);
    }
  });

  it('opens the list from the bell, and a hidden bell does nothing', () => {
    navigate.mockClear();
    const {unmount} = showBar(1);
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
    // Removed before the second bar is drawn, as two bells on the screen would make getByTestId
    // throw.
    unmount();
    navigate.mockClear();
    showBar(1, false);
    // The hidden bell is still found in the tree, so hiding it does not remove it; what must be
    // gone is its effect when pressed.
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it(
    edition === 'sulvane'
      ? 'has no logo that leads anywhere'
      : 'leads back to the start from its logo',
    () => {
      navigate.mockClear();
      showBar(0);
      // The query that returns an empty list is used because sulvane has no such logo. The loop
      // below then presses nothing and the expected calls are empty too.
      const logos = screen.queryAllByTestId('home-logo');
      expect(logos).toHaveLength(edition === 'sulvane' ? 0 : 1);
      logos.forEach(logo => fireEvent.press(logo));
      expect(navigate.mock.calls).toEqual(
        edition === 'sulvane' ? [] : [['Loading']],
      );
    },
  );
});

// The second column serves both as the export's name and as the route's name. The third is the
// text under the question, which sulvane leaves empty.
describe.each([
  ['pellux', 'Profile', 'Dovrai riscaricare i tuoi documenti'],
  ['vorlix', 'Tools', 'Dovrai riscaricare i tuoi documenti'],
  ['sulvane', 'Profilo', ''],
] as const)('%s %s', (edition, name, message) => {
  it('asks "Vuoi davvero uscire?" and signs out on "Sì"', async () => {
    const alerts = watchAlerts();
    const Screen = (screens[edition] as never as Record<string, any>)[name];
    const {store, currentRoute} = show(edition, Screen, {
      name,
      header: true,
      options: Screen.options,
      state: signedIn(),
    });
    fireEvent.press(await screen.findByLabelText('Logout'));
    expect(alerts.last()).toMatchObject({
      title: 'Vuoi davvero uscire?',
      message,
    });
    // Only the answer "Sì" signs out. The alert's handler starts asynchronous work, so the route
    // and the token are checked after waiting for Login to appear.
    await act(async () => alerts.press('Sì'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(store.getState().user.token).toBeFalsy();
  });
});

it('titles sulvane’s Profilo by its route without "menu_profilo"', async () => {
  const {Profilo, Cerca} = screens.sulvane;
  show('sulvane', Profilo, {
    name: 'Profilo',
    header: true,
    options: Profilo.options,
    state: signedIn(),
  });
  expect(await screen.findByRole('heading', {name: 'Profilo'})).toBeTruthy();
  expect(Cerca.options).toMatchObject({title: 'Cerca'});
});

it('reloads a vorlix section page when its tab comes back', async () => {
  const {Commenti} = screens.vorlix;
  // The screen is left and reentered through the navigator, since it is the return to the tab that
  // triggers the reload.
  const {navigation} = show('vorlix', Commenti, {
    name: 'Commenti',
    state: signedIn(),
  });
  const page = currentWebView();
  await act(async () => navigation.navigate('Home'));
  await act(async () => navigation.goBack());
  // The node taken before leaving is the one asked to reload, so the web view stayed mounted.
  // Exactly one call also means that the first showing does not reload on top of its own load.
  expect(page.reload).toHaveBeenCalledTimes(1);
});

describe('the wall', () => {
  // The last column is the number of rooms listed after the title is pressed. One room gives no
  // list, since there is nothing to choose from; two rooms give both.
  it.each([
    ['one room', [makeRoom(1)], 0],
    ['two rooms', [makeRoom(1), makeRoom(2)], 2],
  ])('with %s titles the header so', async (_, rooms, listed) => {
    const {Wall} = screens.pellux;
    show('pellux', Wall, {
      name: 'Wall',
      header: true,
      options: Wall.options,
      state: signedIn({
        wall: {rooms: {items: rooms, timestamp: Date.now()}} as never,
      }),
    });
    fireEvent.press(await screen.findByText('Room 1'));
    expect(screen.queryAllByText('CHAT ROOM DISPONIBILI')).toHaveLength(
      listed ? 1 : 0,
    );
    // The header's title counts as a match as well: 1 + 0 for a single room, and 1 + 2 = 3 for
    // two.
    expect(screen.queryAllByText(/^Room \d$/)).toHaveLength(1 + listed);
  });
});

describe.each(EDITIONS)('%s error view', edition => {
  it('says "Qualcosa è andato storto" and offers the retry only online', async () => {
    const onRetry = jest.fn();
    // Inside this test the name hides JavaScript's own Error, so no error object can be created
    // here with it.
    const {Error} = screens[edition];
    show(edition, () => <Error onRetry={onRetry} />);
    expect(screen.getByText('Qualcosa è andato storto')).toBeTruthy();
    const support =
      edition === 'pellux'
        ? 'supporto@gradwell.example'
        : 'supporto@tidewyn.example';
    // The retry is found by the support address, which is part of its text and differs between
    // pellux and the other two editions.
    const button = await screen.findByText(new RegExp(support));
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalled();
    // Going offline takes the retry away while the view stays mounted, so it must follow the
    // connection and not just read it once.
    await act(async () => reachability.__setConnected(false));
    expect(screen.queryByText(new RegExp(support))).toBeNull();
  });
});

describe('the document detail', () => {
  const {DocumentDetail} = screens.pellux;
  // Maps a file name to a function that builds the reply. It is looked up at each request, so a
  // test can put a good reply in place of a bad one before it presses the retry.
  let served: Record<string, () => object>;

  beforeEach(() => {
    served = {};
    // Registered again for each test. A name with no entry in served gets a 404, so a mistyped
    // name shows up as the error view.
    api().on('GET', '/docs/:name', (_request, {name}) =>
      served[name] ? served[name]() : {status: 404, body: 'no'},
    );
  });

  // The fake server's address replaces the record's own list of allowed sites, so that downloads
  // from it count as the edition's. The Back route gives the tests a screen to move to.
  function showDetail(url: unknown) {
    const record = records.pellux;
    const utils = renderScreen(DocumentDetail, {
      api: api(),
      name: 'CalendarDocumentDetail',
      params: {url, title: 'guida.pdf..'},
      state: signedIn(),
      routes: {Back: () => <Text>Pagina</Text>},
      config: {
        ...record,
        network: {
          ...record.network,
          whitelist_urls: [`${api().url}/`],
        },
      },
    });
    return utils;
  }

  // Reads the folder afresh at each call, which lets waitFor watch a file disappear.
  const cacheFiles = () => files.__entries(files.pdfViewDir());

  it('downloads with the session and shows the file, removed again when the screen closes', async () => {
    served['guida.pdf'] = () => ({body: '%PDF-1.4 guida'});
    const {navigation} = showDetail(`${api().url}/docs/guida.pdf`);
    const pdf = await screen.findByTestId('pdf');
    const [seen] = files.__downloads();
    expect(seen.headers['User-Agent']).toMatch(/COMMUNITY_TOKEN: /);
    expect(pdf.props.source.uri).toBe('file://' + seen.path);
    expect(cacheFiles()).toHaveLength(1);
    // Another screen above it keeps the file; closing it removes it.
    await act(async () => navigation.navigate('Back'));
    expect(cacheFiles()).toHaveLength(1);
    // A reset drops the detail from the stack and so unmounts it, whereas navigate above only put
    // another screen on top. The file has to survive the one and go with the other.
    await act(async () =>
      navigation.reset({index: 0, routes: [{name: 'Back'}]}),
    );
    await waitFor(() => expect(cacheFiles()).toEqual([]));
  });

  it.each([
    ['a 404', () => ({status: 404, body: 'missing'})],
    ['a dropped transfer', () => ({drop: true})],
    [
      'a redirect outside the list',
      () => ({
        status: 302,
        headers: {location: 'https://elsewhere.example/guida.pdf'},
      }),
    ],
  ])(
    'shows the error view on %s, whose retry downloads again',
    async (_, reply) => {
      served['guida.pdf'] = reply;
      showDetail(`${api().url}/docs/guida.pdf`);
      const retry = await screen.findByText(/Prova a ricaricare/);
      expect(screen.queryByTestId('pdf')).toBeNull();
      // Replaced before the press, as the retry asks for the same name again.
      served['guida.pdf'] = () => ({body: '%PDF-1.4'});
      fireEvent.press(retry);
      expect(await screen.findByTestId('pdf')).toBeTruthy();
      // The session never follows a redirect away from the edition's sites.
      const away = files.__downloads().filter(d => d.url.includes('elsewhere'));
      // No download from the other host may carry the session in its User-Agent. The list may also
      // be empty because the redirect was not followed at all, which is just as good.
      expect(
        away.filter(d => /COMMUNITY_TOKEN/.test(d.headers['User-Agent'] ?? '')),
      ).toEqual([]);
    },
  );

  // A page where a document was expected, as a server may send when the session has run out. The
  // reply has content, so it can only be told from a file by its type or its first bytes.
  const signInPage = () => ({
    body: '<!DOCTYPE html><form>Accedi</form>',
    headers: {'Content-Type': 'text/html; charset=utf-8'},
  });

  // The last column says where the fault comes to light. Most rows fail before a viewer is shown;
  // the damaged PDF begins like a real one, passes that check, and is only refused by the viewer.
  it.each([
    ['guida.pdf', 'a sign-in page', signInPage, false],
    ['guida.pdf', 'an empty file', () => ({body: ''}), false],
    ['guida.pdf', 'a damaged PDF', () => ({body: '%PDF-1.4 tronc'}), true],
    ['listino.jpg', 'a sign-in page', signInPage, false],
    ['modulo.docx', 'an empty file', () => ({body: ''}), false],
  ])(
    'shows the error view when %s comes as %s, whose retry downloads it again',
    async (name, _what, reply, viewFails) => {
      served[name] = reply;
      showDetail(`${api().url}/docs/${name}`);
      if (viewFails) {
        const pdf = await screen.findByTestId('pdf');
        // The viewer in the tests does not parse the file, so its failure has to be fired by hand.
        fireEvent(pdf, 'error', new Error('Load pdf failed'));
      }
      const retry = await screen.findByText(/Prova a ricaricare/);
      expect(screen.queryByTestId('pdf')).toBeNull();
      // A bad file must not reach the platform viewer either, which is the way jpg and docx files
      // are opened.
      expect(files.__opened()).toEqual([]);
      served[name] = () => ({body: name.endsWith('.pdf') ? '%PDF-1.4' : 'x'});
      fireEvent.press(retry);
      if (name.endsWith('.pdf')) {
        expect(await screen.findByTestId('pdf')).toBeTruthy();
      } else {
        await waitFor(() => expect(files.__opened()).toHaveLength(1));
      }
      // The file that was not the document is gone.
      expect(cacheFiles()).toHaveLength(1);
    },
  );

  // The address is a navigation parameter and may be of any type, so a missing one and an object
  // must lead to the error view instead of a crash.
  it.each([undefined, '', 'not an address', {url: 'x'}])(
    'opened with the address %p shows the error view',
    async url => {
      showDetail(url);
      expect(await screen.findByText('Qualcosa è andato storto')).toBeTruthy();
    },
  );

  it.each([
    ['listino.jpg', 'image/jpeg'],
    [
      'modulo.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['tabella.xls?v=2', 'application/vnd.ms-excel'],
  ])('opens %s in the platform viewer', async (name, mime) => {
    // The server sees the path without the query, so the reply for "tabella.xls?v=2" is filed
    // under "tabella.xls". The MIME type must likewise come from the extension before the question
    // mark.
    served[name.split('?')[0]] = () => ({body: 'bytes'});
    showDetail(`${api().url}/docs/${name}`);
    await waitFor(() => expect(files.__opened()).toHaveLength(1));
    expect(files.__opened()[0].mime).toBe(mime);
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('leaves nothing behind when the download ends after the screen closed', async () => {
    let release: () => void = () => {};
    // The reply stays pending until release is called, which keeps the download open while the
    // screen is closed.
    served['lento.pdf'] = () =>
      new Promise(resolve => {
        release = () => resolve({body: '%PDF-1.4'});
      }) as never;
    const {navigation} = showDetail(`${api().url}/docs/lento.pdf`);
    // The download must have begun before the screen goes, or the test would not cover a transfer
    // that outlives it.
    await waitFor(() => expect(files.__downloads()).toHaveLength(1));
    await act(async () =>
      navigation.reset({index: 0, routes: [{name: 'Back'}]}),
    );
    await act(async () => release());
    // The screen's own clean-up has already run by now, so a file that arrives later has to be
    // removed by whatever finishes the download.
    await waitFor(() => expect(cacheFiles()).toEqual([]));
    expect(screen.getByText('Pagina')).toBeTruthy();
  });
});
