/*
 * Drives the language switcher through a rendered screen, with a fake API, a fake key-value store
 * and recorded alerts around it. A test turns the wheel, presses "Conferma" and answers the
 * question in the alert; a yes leads over the loading screen to the server, the store, the device
 * and a restart. The user starts on it-IT, so what counts as a change is measured against that.
 * The failure cases break one step of this path and expect the screen, the store and the device as
 * they were before.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  CURRENT_DICTIONARY_KEY,
  CURRENT_LANGUAGE_KEY,
} from '../../core/language/dictionaryStore';
import {LANGUAGE} from '../../core/language/actionTypes';
import {installDomainRoutes, type DomainData} from '../../test/fakeApi/domains';
import {fakeApiPerTest} from '../../test/fakeApi/server';
import {watchAlerts} from '../../test/alerts';
import * as keyValueStore from '../../test/fakes/keyValueStore';
import * as updates from '../../test/fakes/updates';
import {signedIn} from '../../test/factories/session';
import {renderScreen} from '../../test/render';
import LanguageSwitcher from '../LanguageSwitcher';

const getApi = fakeApiPerTest();
let data: DomainData;
let alerts: ReturnType<typeof watchAlerts>;

const dictionary = {
  language: 'Lingua',
  language_selected: 'Lingua selezionata',
  pick_language: 'Scegli la lingua',
  conferma: 'Conferma',
  switch_language: 'Cambia lingua',
  about_to_switch: 'Stai per passare a ',
  lang_labels: {'it-IT': 'Italiano', 'en-GB': 'English'},
};

/**
 * The order matters: tests turn the wheel by index, so 1 is en-GB and 2 is fr-FR. The dictionary
 * has no label for fr-FR, which the fallback to the code relies on.
 */
const languages = [{code: 'it-IT'}, {code: 'en-GB'}, {code: 'fr-FR'}];

beforeEach(() => {
  alerts = watchAlerts();
  data = installDomainRoutes(getApi(), {
    translations: {
      'en-GB': {conferma: 'Confirm'},
      'fr-FR': {conferma: 'Confirmer'},
    },
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The labels are typed unknown and cast on the way in so that tests can pass shapes the config
 * type would refuse.
 */
function showSwitcher({
  multiLang = true,
  available = languages,
  labels = dictionary.lang_labels as unknown,
}: {
  multiLang?: boolean;
  available?: {code: string}[];
  labels?: unknown;
} = {}) {
  return renderScreen(LanguageSwitcher, {
    api: getApi(),
    config: {
      multiLang,
      dictionary: {...dictionary, lang_labels: labels as never},
    },
    name: 'NotificationSettings',
    state: {
      ...signedIn(),
      language: {
        availableLanguages: available,
        currentLanguage: {code: 'it-IT'},
        timestamp: Date.now(),
      },
    },
  });
}

const failRequest = (method: string, path: RegExp) =>
  getApi().failNext(method, path, {status: 400, body: {}});

/**
 * Rejects the write of the dictionary and lets other keys through. The real function is taken
 * before the spy is set; calling keyValueStore.setItem inside the mock would call the mock again
 * without end.
 */
function failDictionaryWrite() {
  const write = keyValueStore.setItem;
  jest
    .spyOn(keyValueStore, 'setItem')
    .mockImplementation((key, value) =>
      key === CURRENT_DICTIONARY_KEY
        ? Promise.reject(new Error('disk full'))
        : write(key, value),
    );
}

const preferencesPosts = () =>
  getApi().seen('POST', '/api/users/42/preferences');

it.each([
  ['an edition without multiLang', {multiLang: false}],
  ['a user with a single language', {available: [{code: 'it-IT'}]}],
])('is not shown in %s', (_case, options) => {
  showSwitcher(options);
  expect(screen.queryByText('Lingua')).toBeNull();
});

// A label counts when it is a text found under the language code. A record or a list under the
// code is no text, and a plain string has no entry 'it-IT', so all three cases end at the code.
it.each([
  ['a record', {'it-IT': {it: 'Italiano'}}],
  ['a list', {'it-IT': ['Italiano']}],
  ['labels that are a text', 'Italiano'],
])('names a language by its code where its label is %s', (_case, labels) => {
  showSwitcher({labels});
  expect(screen.getByText('Lingua selezionata: it-IT')).toBeTruthy();
});

it('shows the current language, and confirming it asks nothing', () => {
  showSwitcher();
  expect(screen.getByText('Lingua selezionata: Italiano')).toBeTruthy();
  // The wheel has not been turned, so the choice is still it-IT, the current language, and there
  // is nothing to ask about.
  fireEvent.press(screen.getByText('Conferma'));
  expect(alerts.shown).toEqual([]);
});

it('names a language without a label by its code, and declining changes nothing', async () => {
  showSwitcher();
  fireEvent(screen.getByTestId('language-wheel'), 'valueChange', 2, 2);
  fireEvent.press(screen.getByText('Conferma'));
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  expect(alerts.last()).toMatchObject({
    title: 'Cambia lingua',
    message: 'Stai per passare a fr-FR',
  });
  // The async act lets the work started by the answer settle first; otherwise the loading screen
  // could still turn up after the check.
  await act(async () => alerts.press('No'));
  expect(screen.queryByText('Route StaticLoading')).toBeNull();
});

it('keeps the wheel on what "Conferma" acts on when the list changes', async () => {
  const {store} = showSwitcher();
  // Looks the wheel up afresh at each use, so the props read are those of the latest render.
  const wheel = () => screen.getByTestId('language-wheel');
  fireEvent(wheel(), 'valueChange', 2, 2);
  expect(wheel().props.selectedIndex).toBe(2);
  // A fresh list without the language turned to: back on the current one.
  act(() => {
    store.dispatch({
      type: LANGUAGE,
      payload: {availableLanguages: [{code: 'en-GB'}, {code: 'it-IT'}]},
    });
  });
  // In the new list it-IT sits at index 1. Keeping index 2 would point past the end of a list of
  // two, and index 0 would show en-GB while "Conferma" acts on Italian.
  expect(wheel().props.selectedIndex).toBe(1);
  fireEvent.press(screen.getByText('Conferma'));
  expect(alerts.shown).toEqual([]);
});

it('on a yes shows the static loading screen, stores the language and its texts, and restarts', async () => {
  // Timers are faked to measure the pause on the loading screen to the millisecond. The three
  // named here stay real so that promises and the fake API can still move while the clock stands.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  try {
    const {store} = showSwitcher();
    fireEvent(screen.getByTestId('language-wheel'), 'valueChange', 1, 1);
    fireEvent.press(screen.getByText('Conferma'));
    await act(async () => {});
    await act(async () => alerts.press('Sì'));
    expect(await screen.findByText('Route StaticLoading')).toBeTruthy();
    // At 499 ms nothing has been sent; the next millisecond completes 500 and lets the change go
    // ahead.
    await act(async () => jest.advanceTimersByTime(499));
    expect(preferencesPosts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(updates.__restartCount()).toBe(1));
    expect(preferencesPosts()[0].body).toEqual({
      currentLanguage: {code: 'en-GB'},
    });
    expect(store.getState().language.currentLanguage).toEqual({code: 'en-GB'});
    expect(keyValueStore.__dump()[CURRENT_LANGUAGE_KEY]).toBe('en-GB');
    // The device holds just the texts downloaded for en-GB, not a merge with the Italian ones of
    // the config.
    expect(JSON.parse(keyValueStore.__dump()[CURRENT_DICTIONARY_KEY])).toEqual({
      conferma: 'Confirm',
    });
  } finally {
    // Done in finally, so a failed expectation cannot leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
  }
});

// The steps fail at different depths: the download, the server's preference and the write on the
// device. The outcome must be the same for each, so whatever succeeded before the failure may not
// remain.
it.each([
  ['its texts cannot be fetched', () => failRequest('GET', /translations$/)],
  ['the server refuses it', () => failRequest('POST', /preferences$/)],
  ['the device cannot keep its texts', failDictionaryWrite],
])(
  'when %s, leaves the loading screen, tells the user and changes nothing',
  async (_case, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    const {store} = showSwitcher();
    fireEvent(screen.getByTestId('language-wheel'), 'valueChange', 2, 2);
    fireEvent.press(screen.getByText('Conferma'));
    await act(async () => {});
    await act(async () => alerts.press('Sì'));
    await screen.findByText('Route StaticLoading');
    // The first alert is the question, the second the failure notice. Real timers run here, and
    // the pause on the loading screen takes half of waitFor's default second, hence the longer
    // limit.
    await waitFor(() => expect(alerts.shown).toHaveLength(2), {timeout: 3000});
    expect(alerts.last()).toMatchObject({
      title: 'Cambia lingua',
      message: 'Non è stato possibile cambiare la lingua. Riprova più tardi.',
    });
    await waitFor(() =>
      expect(screen.queryByText('Route StaticLoading')).toBeNull(),
    );
    expect(screen.getByText('Lingua selezionata: Italiano')).toBeTruthy();
    expect(updates.__restartCount()).toBe(0);
    expect(keyValueStore.__dump()[CURRENT_DICTIONARY_KEY]).toBeUndefined();
    expect(keyValueStore.__dump()[CURRENT_LANGUAGE_KEY]).toBeUndefined();
    expect(data.userPreferences).toEqual({});
    expect(store.getState().language.currentLanguage).toEqual({code: 'it-IT'});
  },
);
