/*
 * Reads the device's preferred locales through react-native-localize and passes on just the fields
 * declared in Locale, in the same order.
 */
import * as RNLocalize from 'react-native-localize';

export type Locale = {
  languageTag: string;
  languageCode: string;
  countryCode: string;
};

/** The device's preferred locales, most preferred first. */
export function getLocales(): Locale[] {
  return RNLocalize.getLocales().map(
    ({languageTag, languageCode, countryCode}) => ({
      languageTag,
      languageCode,
      countryCode,
    }),
  );
}
