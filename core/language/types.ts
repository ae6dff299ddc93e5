import type {CURRENT_LANGUAGE, LANGUAGE} from './actionTypes';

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

export type LanguageAction =
  /** Only the fields carried with a value change. */
  | {type: typeof LANGUAGE; payload: Partial<LanguageSlice>}
  | {type: typeof CURRENT_LANGUAGE; payload: LanguageItem};
