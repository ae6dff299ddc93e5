// The browser's preferred languages as the device's locales.
export type Locale = {
  languageTag: string;
  languageCode: string;
  countryCode: string;
};

const browser = globalThis as {navigator?: {languages?: readonly string[]}};

export function getLocales(): Locale[] {
  const tags = browser.navigator?.languages ?? [];
  return tags.map(tag => {
    const [languageCode, countryCode = ''] = tag.split('-');
    return {languageTag: tag, languageCode, countryCode};
  });
}
