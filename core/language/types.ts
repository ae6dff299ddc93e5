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
