import * as keyValueStore from '../platform/keyValueStore';

export const CURRENT_DICTIONARY_KEY = 'current_dictionary';
export const CURRENT_LANGUAGE_KEY = 'current_language';

export type StoredDictionary = Record<string, unknown>;

/**
 * The dictionary kept on the device, or false when none is stored or it
 * cannot be read. Anything but a record counts as unreadable, so a damaged
 * entry never replaces the edition's own texts.
 */
export async function getCurrentDictionary(): Promise<
  StoredDictionary | false
> {
  try {
    const text = await keyValueStore.getItem(CURRENT_DICTIONARY_KEY);
    if (!text) {
      return false;
    }
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredDictionary)
      : false;
  } catch {
    return false;
  }
}

/** The stored dictionary read at start, held for the whole process. */
export let dictionary: StoredDictionary | undefined;

export function setProcessDictionary(value: StoredDictionary | undefined) {
  dictionary = value;
}
