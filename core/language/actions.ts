import {isPastCacheTtl} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import * as updates from '../platform/updates';
import type {AppDispatch, AppThunk, GetState, StoreState} from '../store/types';
import {CURRENT_LANGUAGE, LANGUAGE} from './actionTypes';
import {getCurrentDictionary, setCurrentDictionary} from './dictionaryStore';
import type {LanguageItem} from './reducer';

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

/** The language fields of a preferences answer; anything else counts as none. */
function readPreferences(body: unknown): LanguagePreferences {
  if (!isRecord(body)) {
    return {};
  }
  const {currentLanguage, availableLanguages} = body;
  return {
    currentLanguage: isRecord(currentLanguage) ? currentLanguage : undefined,
    availableLanguages: Array.isArray(availableLanguages)
      ? availableLanguages.filter(isRecord)
      : undefined,
  };
}

const codeOf = (item?: LanguageItem): string | undefined =>
  typeof item?.code === 'string' && item.code ? item.code : undefined;

export function shouldFetchLanguage(state: StoreState): boolean {
  if (!state.user.user) {
    return false;
  }
  return isPastCacheTtl(state.user.profile?.timestamp ?? 0);
}

/** Stores the server's language as the dictionary, unless one is stored already. */
function storeDictionaryIfNone(code: string): void {
  getCurrentDictionary()
    .then(stored => (stored === false ? setCurrentDictionary(code) : undefined))
    .catch(err => console.warn('Storing the dictionary failed', String(err)));
}

async function fetchLanguage(
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  const {data} = await httpClient.get(userPath(getState, '/preferences'));
  const preferences = readPreferences(data);
  dispatch({type: LANGUAGE, payload: {...preferences, timestamp: Date.now()}});
  const code = codeOf(preferences.currentLanguage);
  if (code) {
    storeDictionaryIfNone(code);
  }
  const {data: profile} = await httpClient.get(
    userPath(getState, '/profile?keys=languages'),
  );
  if (isRecord(profile) && Array.isArray(profile.languages)) {
    dispatch({
      type: LANGUAGE,
      payload: {
        availableLanguages: profile.languages.filter(isRecord),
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
 * After a sign-in the server's language stands when it has one; the tag
 * stored on the device is sent only when it has none.
 */
const reconcileLanguage =
  (storedCode: string | null | undefined): AppThunk =>
  async (dispatch, getState) => {
    const url = userPath(getState, '/preferences');
    const {data} = await httpClient.get(url);
    const preferences = readPreferences(data);
    if (codeOf(preferences.currentLanguage)) {
      dispatch({
        type: LANGUAGE,
        payload: {...preferences, timestamp: Date.now()},
      });
    } else if (storedCode) {
      await httpClient.post(url, {currentLanguage: {code: storedCode}});
    }
    return fetchLanguage(dispatch, getState);
  };

/**
 * The user's choice: sent to the server, then stored with its dictionary;
 * with `restart` the app restarts in it once the dictionary is stored.
 */
const chooseLanguage =
  (code: string | null | undefined, restart: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (!code) {
      throw new Error('No language chosen');
    }
    const url = userPath(getState, '/preferences');
    // Read first as after a sign-in, so an unreachable server stops the change
    // before anything is sent.
    await httpClient.get(url);
    await httpClient.post(url, {currentLanguage: {code}});
    dispatch({type: CURRENT_LANGUAGE, payload: {code}});
    setCurrentDictionary(code)
      .then(() => {
        if (restart) {
          updates.restartApp();
        }
      })
      .catch(err =>
        console.warn('The new language could not be stored', String(err)),
      );
  };

/**
 * Records a language: the user's choice, or with `signIn` the language to
 * settle with the server after a sign-in. The promise does not wait for the
 * dictionary or the restart.
 */
export const updateLanguage = (
  code: string | null | undefined,
  restart = true,
  signIn = false,
): AppThunk =>
  signIn ? reconcileLanguage(code) : chooseLanguage(code, restart);
