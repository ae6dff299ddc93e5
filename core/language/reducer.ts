import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';

export interface LanguageItem {
  code?: string;
  [field: string]: unknown;
}

export interface LanguageSlice {
  availableLanguages: LanguageItem[];
  /** Starts as an empty record: no language is known before the first fetch. */
  currentLanguage: LanguageItem;
  timestamp: number;
}

export const initialState: LanguageSlice = {
  availableLanguages: [],
  currentLanguage: {},
  timestamp: 0,
};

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
    default:
      return state;
  }
}
