// The browser's preferred languages as the device's locales.
import type {Locale} from './locale';

export type {Locale};

const browser = globalThis as {navigator?: {languages?: readonly string[]}};

export function getLocales(): Locale[] {
  // Without a navigator the list is empty.
  const tags = browser.navigator?.languages ?? [];
  return tags.map(tag => {
    // "en-GB" gives language "en" and country "GB"; a bare "en" leaves the country empty.
    const [languageCode, countryCode = ''] = tag.split('-');
    return {languageTag: tag, languageCode, countryCode};
  });
}
