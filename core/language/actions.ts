import {isPastCacheTtl} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import * as keyValueStore from '../platform/keyValueStore';
import * as updates from '../platform/updates';
import type {AppDispatch, AppThunk, GetState, StoreState} from '../store/types';
import {CURRENT_LANGUAGE, LANGUAGE} from './actionTypes';
import {
  CURRENT_LANGUAGE_KEY,
  dictionaryFor,
  getCurrentDictionary,
  keepStoredDictionary,
  setCurrentDictionary,
  storeDictionary,
} from './dictionaryStore';
import type {LanguageItem} from './types';

export {
  CURRENT_DICTIONARY_KEY,
  CURRENT_LANGUAGE_KEY,
  getCurrentDictionary,
  setCurrentDictionary,
} from './dictionaryStore';
import {isRecord} from '../data/read';

const userPath = (getState: GetState, rest: string) =>
  apiUrl('/api/users/' + pathId(getState().user.user ?? '') + rest);

interface LanguagePreferences {
  currentLanguage?: LanguageItem;
  availableLanguages?: LanguageItem[];
}

const codeOf = (item?: LanguageItem): string | undefined =>
  typeof item?.code === 'string' && item.code ? item.code : undefined;

/**
 * The language fields of a preferences answer. An answer that is not a
 * record, or whose language is not a record, is not what the endpoint
 * sends: it throws, so it is never read as "the server holds no language"
 * nor stored as a fresh fetch.
 */
function readPreferences(body: unknown): LanguagePreferences {
  const currentLanguage = isRecord(body) ? body.currentLanguage : undefined;
  if (
    !isRecord(body) ||
    !(
      currentLanguage === undefined ||
      currentLanguage === null ||
      isRecord(currentLanguage)
    )
  ) {
    throw new Error('Malformed preferences');
  }
  const {availableLanguages} = body;
  return {
    // One whose code is no text names no language: it would be drawn as one.
    currentLanguage: isRecord(currentLanguage)
      ? codeOf(currentLanguage) || currentLanguage.code === undefined
        ? currentLanguage
        : {}
      : undefined,
    availableLanguages: languagesIn(availableLanguages),
  };
}

/** The entries of a language list that name a language by a text code. */
const languagesIn = (list: unknown): LanguageItem[] | undefined =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is LanguageItem => isRecord(entry) && !!codeOf(entry),
      )
    : undefined;

/**
 * True while the user signed in now still is: an answer that comes after a
 * sign-out is not the next user's language.
 */
function signedInAs(getState: GetState): () => boolean {
  const {user} = getState().user;
  return () => getState().user.user === user;
}

export function shouldFetchLanguage(state: StoreState): boolean {
  if (!state.user.user) {
    return false;
  }
  return isPastCacheTtl(state.user.profile?.timestamp ?? 0);
}

const warnNotStored = (err: unknown) =>
  console.warn('Storing the dictionary failed', String(err));

/** Stores the server's language as the dictionary, unless one is stored already. */
function storeDictionaryIfNone(code: string): void {
  getCurrentDictionary()
    .then(stored => (stored === false ? setCurrentDictionary(code) : undefined))
    .catch(warnNotStored);
}

/** The server's preferences, read and checked. */
async function getPreferences(
  getState: GetState,
): Promise<LanguagePreferences> {
  const {data} = await httpClient.get(userPath(getState, '/preferences'));
  return readPreferences(data);
}

/**
 * Records the server's preferences, then the profile's languages.
 * `dictionaryStarted`: the caller is already storing the server's language,
 * so a second copy is not fetched.
 */
async function recordLanguage(
  dispatch: AppDispatch,
  getState: GetState,
  preferences: Promise<LanguagePreferences>,
  dictionaryStarted = false,
): Promise<void> {
  const stillSignedIn = signedInAs(getState);
  // A sign-out cancels the requests still out: then nothing is left to do.
  const unlessSignedOut = (err: unknown) => {
    if (stillSignedIn()) {
      throw err;
    }
    return undefined;
  };
  const read = await preferences.catch(unlessSignedOut);
  if (!read || !stillSignedIn()) {
    return;
  }
  dispatch({type: LANGUAGE, payload: {...read, timestamp: Date.now()}});
  const code = codeOf(read.currentLanguage);
  if (code && !dictionaryStarted) {
    storeDictionaryIfNone(code);
  }
  const {data: profile} = await httpClient
    .get(userPath(getState, '/profile?keys=languages'))
    .catch(err => ({data: unlessSignedOut(err)}));
  const languages = isRecord(profile)
    ? languagesIn(profile.languages)
    : undefined;
  if (stillSignedIn() && languages) {
    dispatch({
      type: LANGUAGE,
      payload: {
        availableLanguages: languages,
        timestamp: Date.now(),
      },
    });
  }
}

// The language a sign-in loads, for its user: the forced refresh that
// follows the sign-in takes it rather than asking the server again.
// `done` tells whether it came in: a failed one leaves the refresh to ask.
let signInLoad:
  {user: string; done: Promise<boolean>; taken: boolean} | undefined;

/**
 * The sign-in's language load while it runs for the signed-in user, so a
 * screen can wait for it rather than draw a language it would replace.
 */
export function signInLanguageLoad(
  state: StoreState,
): Promise<void> | undefined {
  return signInLoad && signInLoad.user === state.user.user
    ? signInLoad.done.then(() => undefined)
    : undefined;
}

/** Follows the age of the profile, not a time of its own. */
export const fetchLanguageIfNeeded =
  (force = false): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const load = signInLoad;
    const fetchNow = () =>
      recordLanguage(dispatch, getState, getPreferences(getState));
    if (force && load && load.user === state.user.user && !load.taken) {
      load.taken = true;
      return load.done.then(came =>
        came || getState().user.user !== load.user ? undefined : fetchNow(),
      );
    }
    return state.user.user && (force || shouldFetchLanguage(state))
      ? fetchNow()
      : Promise.resolve();
  };

/**
 * After a sign-in the server's language stands when it has one, and its
 * dictionary and tag are stored when the device holds another, so the
 * texts follow from the next start; the tag stored on the device is sent
 * only when the server has none.
 */
const reconcileLanguage =
  (storedCode: Promise<string | null | undefined>): AppThunk =>
  (dispatch, getState) => {
    const user = getState().user.user ?? '';
    const stillSignedIn = signedInAs(getState);
    const done = (async () => {
      const stored = await storedCode;
      let preferences = await getPreferences(getState);
      if (!stillSignedIn()) {
        return;
      }
      const serverCode = codeOf(preferences.currentLanguage);
      if (!serverCode && stored) {
        await httpClient.post(userPath(getState, '/preferences'), {
          currentLanguage: {code: stored},
        });
        // The server holds it now: no need to ask it again.
        preferences = {...preferences, currentLanguage: {code: stored}};
      }
      const follows = !!serverCode && serverCode !== stored;
      if (follows) {
        setCurrentDictionary(serverCode, true).catch(warnNotStored);
      }
      return recordLanguage(
        dispatch,
        getState,
        Promise.resolve(preferences),
        follows,
      );
    })();
    signInLoad = {
      user,
      done: done.then(
        () => true,
        () => false,
      ),
      taken: false,
    };
    return done;
  };

/** Whether the server's language is `code`; false when that cannot be read. */
async function serverHolds(url: string, code: string): Promise<boolean> {
  try {
    const {data} = await httpClient.get(url);
    return codeOf(readPreferences(data).currentLanguage) === code;
  } catch {
    return false;
  }
}

/**
 * The user's choice. Its texts are fetched and kept on the device before
 * the server is told, so a change whose translations cannot be had or kept
 * leaves everything as it was; then the choice is sent, and with `restart`
 * the app restarts in it. Any failure rejects the promise, for the caller
 * to tell the user and leave its waiting view.
 */
const chooseLanguage =
  (code: string | null | undefined, restart: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (!code) {
      throw new Error('No language chosen');
    }
    const url = userPath(getState, '/preferences');
    // Read first as after a sign-in, so an unreachable server stops the
    // change before anything is sent.
    readPreferences((await httpClient.get(url)).data);
    const dictionary = await dictionaryFor(code);
    // The texts go on the device before the server is told: a device that
    // cannot keep them changes nothing anywhere, and a refused change puts
    // the device's texts back.
    const putBack = await keepStoredDictionary();
    try {
      await storeDictionary(dictionary);
      await httpClient.post(url, {currentLanguage: {code}}).catch(
        // A change the server applied but whose answer was lost stands:
        // putting the old texts back would leave them under its pages.
        async err => {
          if (!(await serverHolds(url, code))) {
            throw err;
          }
        },
      );
    } catch (err) {
      await putBack().catch(warnNotStored);
      throw err;
    }
    dispatch({type: CURRENT_LANGUAGE, payload: {code}});
    if (restart) {
      updates.restartApp();
    }
  };

/**
 * Records a language: the user's choice, or with `signIn` the language to
 * settle with the server after a sign-in. A choice's promise settles once
 * its dictionary is stored (rejecting when the change failed); after a
 * sign-in the dictionary is stored without waiting.
 */
export const updateLanguage = (
  code: string | null | undefined,
  restart = true,
  signIn = false,
): AppThunk =>
  signIn
    ? reconcileLanguage(Promise.resolve(code))
    : chooseLanguage(code, restart);

/** The sign-in's language, settled with the tag stored on the device. */
export const languageAfterSignIn = (): AppThunk =>
  reconcileLanguage(keyValueStore.getItem(CURRENT_LANGUAGE_KEY));
