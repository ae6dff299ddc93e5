import {
  eventually,
  installDomainRoutes,
  pointAppAt,
} from '../../../test/fakeApi/domains';
// Aliased: the hooks lint rule reads any `use` name as a React hook.
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {signedIn} from '../../../test/factories/session';
import * as keyValueStore from '../../../test/fakes/keyValueStore';
import * as locale from '../../../test/fakes/locale';
import * as updates from '../../../test/fakes/updates';
import {LOGOUT} from '../../session/actionTypes';
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {
  fetchLanguageIfNeeded,
  getCurrentDictionary,
  setCurrentDictionary,
  updateLanguage,
} from '../actions';

const api = fakeApiPerTest();

/**
 * The texts built into the app. The server's Italian says "Sì (server)" instead, so a test can
 * tell which of the two was stored.
 */
const EDITION_TEXTS = {yes: 'Sì', no: 'No'};
const translations = {
  'it-IT': {yes: 'Sì (server)'},
  'es-ES': {yes: 'Sí'},
  'en-GB': {yes: 'Yes'},
};
const SPANISH = {languageTag: 'es-ES', languageCode: 'es', countryCode: 'ES'};

/**
 * The tag is kept as plain text and the dictionary as JSON. An absent dictionary skips the parsing
 * and comes out as undefined, so a tag without texts can be told from a full pair.
 */
const stored = () => {
  const {current_dictionary, current_language} = keyValueStore.__dump();
  return {
    language: current_language,
    dictionary: current_dictionary && JSON.parse(current_dictionary),
  };
};

/**
 * Signed in unless a state is given; an empty state makes a store with no user.
 */
const storeWith = (state: Partial<StoreState> = signedIn()) =>
  createAppStore({persist: false, preloadedState: state});

beforeEach(() => {
  // The space in the name shows whether it is encoded in the path: the requests are expected under
  // comm%20unity.
  pointAppAt(api(), {dictionary: EDITION_TEXTS, tolvaneName: 'comm unity'});
});

describe('setCurrentDictionary', () => {
  // With code false the device language is tried first and it-IT second. A code asked for by name
  // has no such fallback: when the community lacks fr-FR, the tag fr-FR is stored all the same,
  // with the texts built into the app.
  it.each([
    {
      case: 'the device language, when the community has it',
      code: false,
      locales: [SPANISH],
      available: translations,
      language: 'es-ES',
      dictionary: {yes: 'Sí'},
    },
    {
      case: 'Italian, when the community lacks the device language',
      code: false,
      locales: [SPANISH],
      available: {'it-IT': translations['it-IT']},
      language: 'it-IT',
      dictionary: {yes: 'Sì (server)'},
    },
    {
      case: 'Italian, on a device that names no language',
      code: false,
      locales: [],
      available: translations,
      language: 'it-IT',
      dictionary: {yes: 'Sì (server)'},
    },
    {
      case: 'the language asked for',
      code: 'en-GB',
      locales: [SPANISH],
      available: translations,
      language: 'en-GB',
      dictionary: {yes: 'Yes'},
    },
    {
      case: "the edition's own texts under a code the community lacks",
      code: 'fr-FR',
      locales: [SPANISH],
      available: translations,
      language: 'fr-FR',
      dictionary: EDITION_TEXTS,
    },
  ])(
    'stores $case',
    async ({code, locales, available, language, dictionary}) => {
      installDomainRoutes(api(), {translations: available});
      locale.__setLocales(locales);
      await setCurrentDictionary(code as string | false);
      expect(stored()).toEqual({language, dictionary});
      // One answer carries the dictionaries of all the community's languages, so falling back to
      // Italian costs no second request.
      expect(api().requests.map(r => r.path)).toEqual([
        '/api/community/comm%20unity/translations',
      ]);
    },
  );

  it.each([
    {case: 'the download fails', reply: {status: 403}},
    {case: 'the answer is a list', reply: {body: [translations]}},
    {case: 'the answer is text', reply: {body: 'oops'}},
  ])(
    'stores nothing when $case, keeping the dictionary held',
    async ({reply}) => {
      keyValueStore.__setRaw('current_dictionary', '{"yes":"Yes"}');
      keyValueStore.__setRaw('current_language', 'en-GB');
      api().failNext('GET', /translations$/, reply);
      // A list or a text is refused just like a failed download. Tag and dictionary both stay as
      // they were, so they still belong together.
      await expect(setCurrentDictionary('es-ES')).rejects.toThrow();
      expect(stored()).toEqual({language: 'en-GB', dictionary: {yes: 'Yes'}});
    },
  );

  // No language is asked for by name here. A failed download then still leaves a tag, it-IT if
  // none was held and the held one otherwise, but no dictionary.
  it.each([
    {case: 'a device without a language', held: null, language: 'it-IT'},
    {case: 'a device with one', held: 'es-ES', language: 'es-ES'},
  ])(
    "keeps the edition's texts and the fallback tag on $case when the device language's texts cannot be had",
    async ({held, language}) => {
      if (held) {
        keyValueStore.__setRaw('current_language', held);
      }
      api().failNext('GET', /translations$/, {status: 403});
      await expect(setCurrentDictionary()).rejects.toThrow();
      expect(stored()).toEqual({language, dictionary: undefined});
    },
  );

  it('lets the fallback tag of a failed fetch pass over no texts asked for after it', async () => {
    installDomainRoutes(api(), {translations});
    // This failure arrives 300 ms late, when en-GB and its texts are already stored. Its it-IT
    // fallback must not replace that newer tag, or tag and texts would disagree.
    api().failNext('GET', /translations$/, {status: 403, delay: 300});
    const failing = setCurrentDictionary();
    await setCurrentDictionary('en-GB');
    await expect(failing).rejects.toThrow();
    expect(stored()).toEqual({language: 'en-GB', dictionary: {yes: 'Yes'}});
  });

  it('ignores entries that are not dictionaries', async () => {
    // The Spanish entry is a text and not a record, so it counts as missing and the Spanish device
    // gets Italian.
    installDomainRoutes(api(), {
      translations: {'es-ES': 'Sí', 'it-IT': {a: 'b'}},
    });
    locale.__setLocales([SPANISH]);
    await setCurrentDictionary();
    expect(stored()).toEqual({language: 'it-IT', dictionary: {a: 'b'}});
  });
});

describe('getCurrentDictionary', () => {
  // Damaged text gives the same answer as an empty store instead of a rejection, so a caller has
  // one case to handle.
  it.each([
    ['nothing is stored', undefined],
    ['the text is not JSON', '{"yes":'],
    ['the value is not a record', '["Yes"]'],
  ])('gives false when %s', async (_, raw) => {
    if (raw !== undefined) {
      keyValueStore.__setRaw('current_dictionary', raw);
    }
    expect(await getCurrentDictionary()).toBe(false);
  });

  it('gives back what was stored', async () => {
    installDomainRoutes(api(), {translations});
    await setCurrentDictionary('en-GB');
    expect(await getCurrentDictionary()).toEqual({yes: 'Yes'});
  });
});

describe('fetchLanguageIfNeeded', () => {
  const english = {code: 'en-GB', label: 'English'};
  // One millisecond after the epoch, old enough for the fetch to go ahead without being forced.
  const staleProfile = () =>
    signedIn({user: {...signedIn().user!, profile: {timestamp: 1}}});

  it('reads the language and the choices, storing the server language when no dictionary is held', async () => {
    installDomainRoutes(api(), {
      userPreferences: {currentLanguage: english, theme: 'dark'},
      languages: [english, {code: 'it-IT'}],
      translations,
    });
    const store = storeWith(staleProfile());
    await store.dispatch(fetchLanguageIfNeeded());
    expect(store.getState().language).toEqual({
      currentLanguage: english,
      availableLanguages: [english, {code: 'it-IT'}],
      timestamp: expect.any(Number),
    });
    // Only the languages part of the profile is asked for.
    expect(api().seen('GET', '/api/users/42/profile')[0].query).toEqual({
      keys: 'languages',
    });
    // The tag tells when the texts are in: the next line reads the dictionary without any further
    // wait.
    await eventually(() => stored().language !== undefined);
    expect(stored()).toEqual({language: 'en-GB', dictionary: {yes: 'Yes'}});
  });

  it('keeps a dictionary already stored', async () => {
    // Differs from each text the server could send, so an overwrite would show.
    keyValueStore.__setRaw('current_dictionary', '{"yes":"Sí"}');
    installDomainRoutes(api(), {
      userPreferences: {currentLanguage: english},
      translations,
    });
    await storeWith(staleProfile()).dispatch(fetchLanguageIfNeeded());
    // Gives a download started in the background a turn of the event loop to show up among the
    // requests.
    await new Promise(resolve => setImmediate(resolve));
    expect(api().seen('GET', /translations$/)).toHaveLength(0);
    expect(stored().dictionary).toEqual({yes: 'Sí'});
  });

  // An empty list is a real answer and replaces the choices. A missing list or a text says nothing
  // about them, so the held ones stay.
  it.each([
    {case: 'an empty list empties them', answer: {languages: []}, left: []},
    {case: 'no list leaves them', answer: {}, left: [{code: 'it-IT'}]},
    {
      case: 'a text leaves them',
      answer: {languages: 'it-IT'},
      left: [{code: 'it-IT'}],
    },
  ])('the choices from the profile: $case', async ({answer, left}) => {
    installDomainRoutes(api());
    // Not a failure here: failNext also serves a chosen body for the next matching request.
    api().failNext('GET', /profile$/, {body: answer});
    const store = storeWith({
      ...staleProfile(),
      language: {
        availableLanguages: [{code: 'it-IT'}],
        currentLanguage: {},
        timestamp: 1,
      },
    });
    await store.dispatch(fetchLanguageIfNeeded());
    expect(store.getState().language.availableLanguages).toEqual(left);
  });

  // A record, a list, a number, an empty text and no code at all: none of these can name a
  // language.
  const junk = [{code: {it: 1}}, {code: ['it']}, {code: 5}, {code: ''}, {}];
  // The choices can come from either answer, and the same filter has to hold for both: out of six
  // entries only it-IT is left.
  it.each([
    {list: 'the preferences', languages: undefined},
    {list: 'the profile', languages: [...junk, {code: 'it-IT'}]},
  ])(
    'keeps only languages named by a text code, from $list',
    async ({languages}) => {
      installDomainRoutes(api(), {
        userPreferences: {
          currentLanguage: {code: {it: 'it-IT'}},
          availableLanguages: [...junk, {code: 'it-IT'}],
        },
        languages,
      });
      const store = storeWith(staleProfile());
      await store.dispatch(fetchLanguageIfNeeded());
      expect(store.getState().language).toMatchObject({
        currentLanguage: {},
        availableLanguages: [{code: 'it-IT'}],
      });
    },
  );

  it.each([
    {answer: 'repeats the held language', code: 'it-IT', kept: true},
    {answer: 'names another language', code: 'en-GB', kept: false},
  ])(
    'when the refresh $answer, keeps the held records: $kept',
    async ({code, kept}) => {
      const held = {
        currentLanguage: {code: 'it-IT'},
        availableLanguages: [{code: 'it-IT'}, english],
        timestamp: 1,
      };
      installDomainRoutes(api(), {
        userPreferences: {currentLanguage: {code}},
        languages: [{code}, english],
      });
      const store = storeWith({...staleProfile(), language: held});
      await store.dispatch(fetchLanguageIfNeeded());
      const {language} = store.getState();
      expect(language.currentLanguage).toEqual({code});
      expect(language.currentLanguage === held.currentLanguage).toBe(kept);
      expect(language.availableLanguages === held.availableLanguages).toBe(
        kept,
      );
      expect(language.timestamp).toBeGreaterThan(1);
    },
  );

  it('follows the age of the profile, not of the language data', async () => {
    installDomainRoutes(api());
    const fresh = signedIn({
      user: {...signedIn().user!, profile: {timestamp: Date.now()}},
      language: {availableLanguages: [], currentLanguage: {}, timestamp: 1},
    });
    // The language data is as old as can be, but the profile is fresh, so nothing is fetched. The
    // next call shows that forcing does not help without a signed-in user.
    await storeWith(fresh).dispatch(fetchLanguageIfNeeded());
    await storeWith({}).dispatch(fetchLanguageIfNeeded(true));
    expect(api().requests).toHaveLength(0);
    // Forcing passes over the profile's age. The two requests are the preferences and the profile.
    await storeWith(fresh).dispatch(fetchLanguageIfNeeded(true));
    expect(api().requests).toHaveLength(2);
  });

  it('leaves the store of a sign-out made meanwhile as it is', async () => {
    installDomainRoutes(api(), {languages: [english]});
    api().failNext('GET', /preferences$/, {
      body: {currentLanguage: english},
      delay: 200,
    });
    const store = storeWith(staleProfile());
    const fetching = store.dispatch(fetchLanguageIfNeeded());
    // Puts the sign-out at about 50 ms, between the preferences request and its answer at 200 ms.
    await new Promise(resolve => setTimeout(resolve, 50));
    store.dispatch({type: LOGOUT});
    await fetching;
    // Compared with a store that never had a user: the late answer must not bring back the
    // language of the account that left.
    expect(store.getState().language).toEqual(
      storeWith({}).getState().language,
    );
  });

  // A page in place of a record is treated like a refused request.
  it.each([
    ['cannot be read', {status: 403}],
    ['are a page', {body: '<html>ok</html>'}],
  ])('rejects when the preferences %s', async (_, reply) => {
    api().failNext('GET', /preferences$/, reply);
    const store = storeWith(staleProfile());
    await expect(store.dispatch(fetchLanguageIfNeeded())).rejects.toThrow();
    // Still the initial 0, so nothing from the failed read was recorded as fetched.
    expect(store.getState().language.timestamp).toBe(0);
  });
});

describe('updateLanguage', () => {
  // These calls pass false and true as second and third arguments. In that mode the server's
  // language wins over the tag the device holds, and no restart follows.
  describe('after a sign-in', () => {
    it.each([
      {case: 'another language', held: 'es-ES', dictionary: {yes: 'Sí'}},
      {case: 'no language', held: null, dictionary: undefined},
    ])(
      "keeps the server's language and stores its texts when the device holds $case",
      async ({held, dictionary}) => {
        if (held) {
          keyValueStore.__setRaw('current_language', held);
          keyValueStore.__setRaw(
            'current_dictionary',
            JSON.stringify(dictionary),
          );
        }
        installDomainRoutes(api(), {
          userPreferences: {currentLanguage: {code: 'en-GB'}},
          translations,
        });
        const store = storeWith();
        await store.dispatch(updateLanguage(held, false, true));
        // The device's tag must not be sent, as it would replace the language chosen on the
        // server.
        expect(api().seen('POST', /preferences$/)).toHaveLength(0);
        expect(store.getState().language.currentLanguage).toEqual({
          code: 'en-GB',
        });
        await eventually(() => stored().language === 'en-GB');
        expect(stored()).toEqual({language: 'en-GB', dictionary: {yes: 'Yes'}});
        // Exactly one download, whether the device held Spanish texts or none.
        expect(api().seen('GET', /translations$/)).toHaveLength(1);
        expect(updates.__restartCount()).toBe(0);
      },
    );

    it("keeps the server's language when the login screen's slower store of the device language ends last", async () => {
      installDomainRoutes(api(), {
        userPreferences: {currentLanguage: {code: 'en-GB'}},
        translations,
      });
      // The login screen's request, answered late (a retry, a slow network).
      api().failNext('GET', /translations$/, {body: translations, delay: 300});
      // Left running on purpose: its request takes the delayed answer, and the sign-in overtakes
      // it.
      const atLoginScreen = setCurrentDictionary();
      await storeWith().dispatch(updateLanguage(null, false, true));
      await eventually(() => stored().language === 'en-GB');
      // en-GB is stored by now. The older call ends only after that, and must not write the device
      // language over it.
      await atLoginScreen;
      expect(stored()).toEqual({language: 'en-GB', dictionary: {yes: 'Yes'}});
    });

    it('leaves the refresh that follows to ask again when the sign-in could not read the language', async () => {
      installDomainRoutes(api(), {
        userPreferences: {currentLanguage: {code: 'en-GB'}},
        translations,
      });
      api().failNext('GET', /preferences$/, {status: 403});
      const store = storeWith();
      // The rejection is swallowed because the state it leaves behind is what matters here.
      await store
        .dispatch(updateLanguage(null, false, true))
        .catch(() => undefined);
      // The language stays empty instead of being filled with a guess, so the refresh can still
      // take the server's.
      expect(store.getState().language.currentLanguage).toEqual({});
      // Forced, so the age of the profile plays no part.
      await store.dispatch(fetchLanguageIfNeeded(true));
      expect(store.getState().language.currentLanguage).toEqual({
        code: 'en-GB',
      });
    });

    it('fetches no texts when the device already holds the server language', async () => {
      keyValueStore.__setRaw('current_language', 'en-GB');
      // The exclamation mark sets the held texts apart from the server's "Yes", so a needless
      // download and store would be noticed.
      keyValueStore.__setRaw('current_dictionary', '{"yes":"Yes!"}');
      installDomainRoutes(api(), {
        userPreferences: {currentLanguage: {code: 'en-GB'}},
        translations,
      });
      await storeWith().dispatch(updateLanguage('en-GB', false, true));
      await new Promise(resolve => setImmediate(resolve));
      expect(api().seen('GET', /translations$/)).toHaveLength(0);
      expect(stored()).toEqual({language: 'en-GB', dictionary: {yes: 'Yes!'}});
    });

    // An unreadable answer must not pass for a server that holds no language. If it did, the
    // device's es-ES would be posted over a choice the server may well have.
    it.each([
      ['a page', '<html>ok</html>'],
      ['nothing', 'null'],
      ['a list', [{currentLanguage: {code: 'en-GB'}}]],
      ['a language that is not a record', {currentLanguage: 'en-GB'}],
    ])(
      'posts nothing and stores nothing when the preferences answer is %s',
      async (_, answer) => {
        installDomainRoutes(api(), {translations});
        api().failNext('GET', /preferences$/, {body: answer});
        const store = storeWith();
        await expect(
          store.dispatch(updateLanguage('es-ES', false, true)),
        ).rejects.toThrow('Malformed preferences');
        expect(api().seen('POST', /preferences$/)).toHaveLength(0);
        expect(store.getState().language).toEqual(
          storeWith().getState().language,
        );
      },
    );

    it('sends the fallback tag kept when the texts could not be had at the sign-in screen, then stores its texts', async () => {
      const server = installDomainRoutes(api(), {
        userPreferences: {currentLanguage: {}},
        translations,
      });
      // Only the next translations request is refused; the download during the sign-in gets the
      // real texts.
      api().failNext('GET', /translations$/, {status: 403});
      await expect(setCurrentDictionary()).rejects.toThrow();
      // The failed download has left the tag it-IT and no dictionary. Since the server holds no
      // language, the sign-in sends this tag.
      const held = await keyValueStore.getItem('current_language');
      const store = storeWith();
      await store.dispatch(updateLanguage(held, false, true));
      expect(server.userPreferences.currentLanguage).toEqual({code: 'it-IT'});
      expect(store.getState().language.currentLanguage).toEqual({
        code: 'it-IT',
      });
      // The tag was it-IT before the sign-in already, so only the dictionary can show that the
      // texts have been stored.
      await eventually(() => stored().dictionary !== undefined);
      expect(stored()).toEqual({
        language: 'it-IT',
        dictionary: {yes: 'Sì (server)'},
      });
    });

    // The server holds no language in either row. A null tag means the device has none to offer,
    // so nothing is posted.
    it.each([
      {stored: 'es-ES', sent: [{currentLanguage: {code: 'es-ES'}}]},
      {stored: null, sent: []},
    ])(
      'sends the stored tag $stored only when the server holds none',
      async ({stored: tag, sent}) => {
        installDomainRoutes(api(), {
          userPreferences: {currentLanguage: {}},
          translations,
        });
        await storeWith().dispatch(updateLanguage(tag, false, true));
        expect(
          api()
            .seen('POST', /preferences$/)
            .map(r => r.body),
        ).toEqual(sent);
        // The tag sent is then the server's, and its dictionary is stored.
        await eventually(() => !tag || stored().language === tag);
      },
    );
  });

  describe("the user's choice", () => {
    it('stores the choice and its dictionary, and restarts only once the dictionary is stored', async () => {
      keyValueStore.__setRaw('current_dictionary', '{"yes":"Sí"}');
      const server = installDomainRoutes(api(), {translations});
      // Filled at the moment of the restart, so the check sees what a restarted app would read and
      // not what was written afterwards.
      let atRestart: unknown;
      const restart = jest
        .spyOn(updates, 'restartApp')
        .mockImplementation(() => {
          atRestart = stored();
        });
      const store = storeWith();
      await store.dispatch(updateLanguage('en-GB'));
      expect(server.userPreferences.currentLanguage).toEqual({code: 'en-GB'});
      expect(store.getState().language.currentLanguage).toEqual({
        code: 'en-GB',
      });
      await eventually(() => restart.mock.calls.length > 0);
      expect(atRestart).toEqual({language: 'en-GB', dictionary: {yes: 'Yes'}});
      // Brings back the fake's own restartApp, whose count other tests rely on.
      restart.mockRestore();
    });

    // When the connection drops after the POST, the app cannot know whether the choice was taken,
    // so it reads the preferences again. The change stands only if that read shows en-GB. If it
    // cannot be read, the old texts return even though the server did apply the choice.
    it.each([
      {
        case: 'applied there, the change stands',
        applied: true,
        reread: {},
        after: {language: 'en-GB', dictionary: {yes: 'Yes'}},
      },
      {
        case: 'not applied, the old texts come back',
        applied: false,
        reread: {},
        after: {language: 'es-ES', dictionary: {yes: 'Sí'}},
      },
      {
        case: 'not readable again, the old texts come back',
        applied: true,
        reread: {status: 403},
        after: {language: 'es-ES', dictionary: {yes: 'Sí'}},
      },
    ])(
      'reads the server again when the answer to a choice is lost: $case',
      async ({applied, reread, after}) => {
        keyValueStore.__setRaw('current_dictionary', '{"yes":"Sí"}');
        keyValueStore.__setRaw('current_language', 'es-ES');
        const server = installDomainRoutes(api(), {translations});
        api().on('POST', '/api/users/:user/preferences', request => {
          // Decides whether the server takes the choice before the connection is dropped; the app
          // sees the same lost answer either way.
          if (applied) {
            server.userPreferences.currentLanguage = (
              request.body as {currentLanguage: unknown}
            ).currentLanguage;
          }
          // Armed from inside the POST because the action reads the preferences once before
          // posting. Armed earlier, the failure would hit that first read and the POST would never
          // be sent.
          if ('status' in reread) {
            api().failNext('GET', /preferences$/, reread);
          }
          return {drop: true};
        });
        const store = storeWith();
        const change = Promise.resolve(store.dispatch(updateLanguage('en-GB')));
        const stands = after.language === 'en-GB';
        await (stands ? change : expect(change).rejects.toThrow());
        expect(stored()).toEqual(after);
        expect(store.getState().language.currentLanguage).toEqual(
          stands ? {code: 'en-GB'} : {},
        );
        // A restart belongs only to a change that stands.
        expect(updates.__restartCount()).toBe(stands ? 1 : 0);
        jest.restoreAllMocks();
      },
    );

    // The two requests in the order they are made: the preferences are read first, then the choice
    // is posted.
    it.each([
      {step: 'the preferences read', path: /preferences$/, method: 'GET'},
      {step: 'the choice', path: /preferences$/, method: 'POST'},
    ])(
      'rejects, stores nothing and keeps the app when $step fails',
      async ({path, method}) => {
        installDomainRoutes(api(), {translations});
        api().failNext(method, path, {status: 403});
        const store = storeWith();
        await expect(store.dispatch(updateLanguage('en-GB'))).rejects.toThrow();
        expect(store.getState().language.currentLanguage).toEqual({});
        // Nothing was held before the change, so undoing a refused choice has to leave both keys
        // absent, not en-GB.
        expect(stored()).toEqual({language: undefined, dictionary: undefined});
        expect(updates.__restartCount()).toBe(0);
      },
    );

    it.each([
      {
        case: 'the translations cannot be fetched',
        // Each failure is a function so that it is set up inside the running test, on that test's
        // own server.
        fail: () => api().failNext('GET', /translations$/, {status: 403}),
      },
      {
        case: 'the dictionary cannot be written',
        fail: () => {
          // Taken before the spy is installed; calling keyValueStore.setItem from within the mock
          // would call the mock again without end. Only the dictionary write fails, so a tag
          // written on its own would show up in the stored pair.
          const write = keyValueStore.setItem;
          jest
            .spyOn(keyValueStore, 'setItem')
            .mockImplementation((key, value) =>
              key === 'current_dictionary'
                ? Promise.reject(new Error('disk full'))
                : write(key, value),
            );
        },
      },
      {
        case: 'the server refuses the choice',
        fail: () => api().failNext('POST', /preferences$/, {status: 400}),
      },
    ])(
      'rejects, keeps the old dictionary and tag and does not restart when $case',
      async ({fail}) => {
        keyValueStore.__setRaw('current_dictionary', '{"yes":"Sí"}');
        keyValueStore.__setRaw('current_language', 'es-ES');
        const server = installDomainRoutes(api(), {translations});
        fail();
        const store = storeWith();
        await expect(store.dispatch(updateLanguage('en-GB'))).rejects.toThrow();
        // Tag and dictionary are compared together: a new tag over old texts, or the reverse,
        // would be a half-made change.
        expect(stored()).toEqual({language: 'es-ES', dictionary: {yes: 'Sí'}});
        expect(updates.__restartCount()).toBe(0);
        // Texts that cannot be had or kept stop the change before the
        // server hears of it; a refused one puts the device's texts back.
        expect(server.userPreferences.currentLanguage).toBeUndefined();
        expect(store.getState().language.currentLanguage).toEqual({});
        // Removes the failing setItem, which would otherwise go on refusing dictionaries in
        // whatever test runs next.
        jest.restoreAllMocks();
      },
    );
  });
});
