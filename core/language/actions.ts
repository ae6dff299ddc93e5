import {isPastCacheTtl} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import * as updates from '../platform/updates';
import type {AppDispatch, AppThunk, GetState, StoreState} from '../store/types';
import {CURRENT_LANGUAGE, LANGUAGE} from './actionTypes';
import {alertLanguageNotChanged} from './alerts';
import {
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
import {isRecord} from '../utils/isRecord';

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

/**
 * `dictionaryStarted`: the caller is already storing the server's language,
 * so a second copy is not fetched.
 */
async function fetchLanguage(
  dispatch: AppDispatch,
  getState: GetState,
  dictionaryStarted = false,
): Promise<void> {
  const stillSignedIn = signedInAs(getState);
  // A sign-out cancels the requests still out: then nothing is left to do.
  const unlessSignedOut = (err: unknown) => {
    if (stillSignedIn()) {
      throw err;
    }
    return {data: undefined};
  };
  const {data} = await httpClient
    .get(userPath(getState, '/preferences'))
    .catch(unlessSignedOut);
  if (!stillSignedIn()) {
    return;
  }
  const preferences = readPreferences(data);
  dispatch({type: LANGUAGE, payload: {...preferences, timestamp: Date.now()}});
  const code = codeOf(preferences.currentLanguage);
  if (code && !dictionaryStarted) {
    storeDictionaryIfNone(code);
  }
  const {data: profile} = await httpClient
    .get(userPath(getState, '/profile?keys=languages'))
    .catch(unlessSignedOut);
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

/** Follows the age of the profile, not a time of its own. */
export const fetchLanguageIfNeeded =
  (force = false): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    return state.user.user && (force || shouldFetchLanguage(state))
      ? fetchLanguage(dispatch, getState)
      : Promise.resolve();
  };

/**
 * After a sign-in the server's language stands when it has one, and its
 * dictionary and tag are stored when the device holds another, so the
 * texts follow from the next start; the tag stored on the device is sent
 * only when the server has none.
 */
const reconcileLanguage =
  (storedCode: string | null | undefined): AppThunk =>
  async (dispatch, getState) => {
    const stillSignedIn = signedInAs(getState);
    const url = userPath(getState, '/preferences');
    const {data} = await httpClient.get(url);
    const preferences = readPreferences(data);
    if (!stillSignedIn()) {
      return;
    }
    const serverCode = codeOf(preferences.currentLanguage);
    if (serverCode) {
      dispatch({
        type: LANGUAGE,
        payload: {...preferences, timestamp: Date.now()},
      });
    } else if (storedCode) {
      await httpClient.post(url, {currentLanguage: {code: storedCode}});
    }
    const follows = !!serverCode && serverCode !== storedCode;
    if (follows) {
      setCurrentDictionary(serverCode).catch(warnNotStored);
    }
    return fetchLanguage(dispatch, getState, follows);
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
 * the app restarts in it. Any failure is told to the user and
 * rejects the promise, so the caller can leave its waiting view.
 */
const chooseLanguage =
  (code: string | null | undefined, restart: boolean): AppThunk =>
  async (dispatch, getState) => {
    try {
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
    } catch (err) {
      alertLanguageNotChanged();
      throw err;
    }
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
  signIn ? reconcileLanguage(code) : chooseLanguage(code, restart);
