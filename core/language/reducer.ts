/*
 * Keeps the known languages, the current one and the time of their last fetch. A fetched answer
 * passes through a field filter before it is merged, a user's choice replaces the current language
 * alone, and a rehydrate merges in the saved slice.
 */
import {heldIfSame} from '../data/read';
import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';
import {CURRENT_LANGUAGE, LANGUAGE} from './actionTypes';
import type {LanguageSlice} from './types';

export const initialState: LanguageSlice = {
  availableLanguages: [],
  currentLanguage: {},
  timestamp: 0,
};

const LANGUAGE_FIELDS = [
  'availableLanguages',
  'currentLanguage',
  'timestamp',
] as const;

/**
 * Fields the payload carries with a value; an empty list counts as one. A
 * value the slice holds already is kept as held.
 */
function carried(
  state: LanguageSlice,
  payload: Partial<LanguageSlice> = {},
): Partial<LanguageSlice> {
  const changes: Partial<LanguageSlice> = {};
  for (const field of LANGUAGE_FIELDS) {
    const value = payload[field];
    // An answer without a language arrives as currentLanguage undefined: with timestamp 5 beside
    // it, only the timestamp changes and the language held stays.
    if (value || Array.isArray(value)) {
      Object.assign(changes, {[field]: heldIfSame(state[field], value)});
    }
  }
  return changes;
}

export default function language(
  state: LanguageSlice = initialState,
  action: AppAction,
): LanguageSlice {
  switch (action.type) {
    case REHYDRATE:
      return mergeSlice(
        initialState,
        state,
        savedSlice<LanguageSlice>(action, 'language'),
      );
    case LANGUAGE:
      return {...state, ...carried(state, action.payload)};
    case CURRENT_LANGUAGE:
      // The timestamp stays as it was, since a choice is not a fetch.
      return {
        ...state,
        currentLanguage: heldIfSame(state.currentLanguage, action.payload),
      };
    default:
      return state;
  }
}
