import {Config} from '../config';
import {tolvaneName} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import * as keyValueStore from '../platform/keyValueStore';
import * as locale from '../platform/locale';

export const CURRENT_DICTIONARY_KEY = 'current_dictionary';
export const CURRENT_LANGUAGE_KEY = 'current_language';

/** The tag used when neither the caller nor the device names one we have. */
export const FALLBACK_LANGUAGE = 'it-IT';

export type StoredDictionary = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredDictionary =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
    return isRecord(value) ? value : false;
  } catch {
    return false;
  }
}

type Translations = Map<string, StoredDictionary>;

// What the login screen fetched, for the sign-in that follows it: the
// server's language then needs no second copy of the same translations.
let fromLogin: Translations | undefined;

/** The community's dictionaries by language tag; entries that are not records are left out. */
async function fetchTranslations(): Promise<Translations> {
  fromLogin = undefined;
  const {data} = await httpClient.get(
    apiUrl('/api/community/' + pathId(tolvaneName()) + '/translations'),
  );
  if (!isRecord(data)) {
    throw new Error('Invalid translations received');
  }
  return new Map(
    Object.entries(data).filter((entry): entry is [string, StoredDictionary] =>
      isRecord(entry[1]),
    ),
  );
}

/** A dictionary and the language tag it is stored under. */
export interface TaggedDictionary {
  tag: string;
  texts: StoredDictionary;
  /** Order in which the dictionary was asked for. */
  asked: number;
}

// Dictionaries are asked for at the login screen, after a sign-in and at a
// change; the texts of a slow (or retried) request must not land over those
// of one asked for after it.
let lastAsked = 0;
let lastStored = 0;

/**
 * The dictionary of `code`, or of the device's first language when the
 * community has it (else "it-IT"). The community's texts are required: when
 * they cannot be fetched the promise rejects, so the edition's own texts
 * never pass for the user's language.
 */
export function dictionaryFor(
  code: string | false = false,
): Promise<TaggedDictionary> {
  return fetchDictionary(code, ++lastAsked);
}

async function fetchDictionary(
  code: string | false,
  asked: number,
): Promise<TaggedDictionary> {
  return pickDictionary(await fetchTranslations(), code, asked);
}

function pickDictionary(
  translations: Translations,
  code: string | false,
  asked: number,
): TaggedDictionary {
  const deviceTag = locale.getLocales()[0]?.languageTag;
  const tag =
    code ||
    (deviceTag && translations.has(deviceTag) ? deviceTag : FALLBACK_LANGUAGE);
  return {
    tag,
    texts: translations.get(tag) ?? Config.dictionary ?? {},
    asked,
  };
}

/**
 * Writes the dictionary, then its tag: a tag is never left naming a
 * language whose texts were not stored. Rejects when either write fails.
 * A dictionary asked for before the one stored last is not written.
 */
export async function storeDictionary({
  tag,
  texts,
  asked,
}: TaggedDictionary): Promise<void> {
  if (asked < lastStored) {
    return;
  }
  lastStored = asked;
  await keyValueStore.setItem(CURRENT_DICTIONARY_KEY, JSON.stringify(texts));
  if (lastStored === asked) {
    await keyValueStore.setItem(CURRENT_LANGUAGE_KEY, tag);
  }
}

/**
 * What the device holds now, and a way to put it back: a change whose server
 * call fails must leave the device's texts as they were.
 */
export async function keepStoredDictionary(): Promise<() => Promise<void>> {
  const [texts, tag] = await Promise.all([
    keyValueStore.getItem(CURRENT_DICTIONARY_KEY),
    keyValueStore.getItem(CURRENT_LANGUAGE_KEY),
  ]);
  const putBack = (key: string, value: string | null) =>
    value === null
      ? keyValueStore.removeItem(key)
      : keyValueStore.setItem(key, value);
  return async () => {
    await putBack(CURRENT_DICTIONARY_KEY, texts);
    await putBack(CURRENT_LANGUAGE_KEY, tag);
  };
}

/**
 * Fetches and stores the dictionary of `code` (see `dictionaryFor`) for the
 * next start. When the device's language is asked for and the community's
 * texts cannot be had, the edition's own texts stay, but a device that holds
 * no language yet keeps the fallback tag: the sign-in then sends it, so the
 * server, and Home, have a language; the next fetch brings its texts.
 * `afterLogin`: the sign-in's language, taken from the translations the
 * login screen fetched when it has them.
 */
export async function setCurrentDictionary(
  code: string | false = false,
  afterLogin = false,
): Promise<void> {
  const asked = ++lastAsked;
  const held = afterLogin ? fromLogin : undefined;
  fromLogin = undefined;
  let dictionary: TaggedDictionary;
  try {
    const translations = held ?? (await fetchTranslations());
    dictionary = pickDictionary(translations, code, asked);
    if (!code) {
      fromLogin = translations;
    }
  } catch (err) {
    if (!code) {
      await keepFallbackTag(asked);
    }
    throw err;
  }
  await storeDictionary(dictionary);
}

/** The fallback tag, on a device holding none, unless texts asked later came. */
async function keepFallbackTag(asked: number): Promise<void> {
  const held = await keyValueStore.getItem(CURRENT_LANGUAGE_KEY);
  if (held === null && asked === lastAsked && asked >= lastStored) {
    lastStored = asked;
    await keyValueStore.setItem(CURRENT_LANGUAGE_KEY, FALLBACK_LANGUAGE);
  }
}

/** The stored dictionary read at start, held for the whole process. */
export let dictionary: StoredDictionary | undefined;

export function setProcessDictionary(value: StoredDictionary | undefined) {
  dictionary = value;
}
