// Locale fake with the API of core/platform/locale.
export type Locale = {
  languageTag: string;
  languageCode: string;
  countryCode: string;
};

const DEFAULT_LOCALES: Locale[] = [
  {languageTag: 'it-IT', languageCode: 'it', countryCode: 'IT'},
];

let locales: Locale[] = DEFAULT_LOCALES;

export function getLocales(): Locale[] {
  return locales.map(locale => ({...locale}));
}

/** An empty list stands for a device that reports no locale. */
export function __setLocales(value: Locale[]) {
  locales = value;
}

export function __reset() {
  locales = DEFAULT_LOCALES;
}
