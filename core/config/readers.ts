// The rules by which the app reads the record: a switch is on only when it is
// true, a missing value takes its default, and every shared text falls back
// to a fixed Italian one.
// The build reads the same table to ship the renamed glyphs.
import antDesignRenamed from './antDesignRenamed.json';
import {Config} from './index';
import type {
  Colour,
  DictionaryValue,
  PaletteDocuments,
  SwitchSize,
} from './types';

/** A switch is on only when it holds exactly true. */
export function isOn(value: unknown): boolean {
  return value === true;
}

/**
 * A numeric value with a default is tested for truth, so 0 (and anything
 * that is not a number) takes the default too.
 */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && value ? value : fallback;
}

/** Unlike other switches, a missing `use_webview_cache` leaves the cache on. */
export function isWebviewCacheOn(): boolean {
  return Config.use_webview_cache !== false;
}

export const DEFAULT_CACHE_TTL_SECONDS = 1800;

export function cacheTtlSeconds(): number {
  return numberOr(Config.cache_ttl, DEFAULT_CACHE_TTL_SECONDS);
}

/** True when a fetch made at `timestamp` (epoch ms) is past the cache lifetime. */
export function isPastCacheTtl(timestamp: number): boolean {
  return Date.now() - timestamp > cacheTtlSeconds() * 1000;
}

/** A cached list is fetched again when it is empty, never fetched, or stale. */
export function isListStale(
  items: readonly unknown[] | undefined,
  timestamp: number | undefined,
): boolean {
  return !items?.length || !timestamp || isPastCacheTtl(timestamp);
}

/** Left and right padding of the document list; here 0 is a value. */
export function documentListPadding(): number {
  const padding = Config.documents?.documentListPadding;
  return typeof padding === 'number' ? padding : 20;
}

/** Distance of the PDF download button from the bottom. */
export function downloadPDFButtonBottom(): number {
  return numberOr(Config.colors.downloadPDFButtonBottom, 15);
}

export const DICTIONARY_FALLBACKS = {
  no: 'No',
  yes: 'Sì',
  'documents_alerts.attenzione': 'Attenzione',
  'documents_alerts.synced': 'Documenti già sincronizzati',
  'documents_alerts.scarica': 'Scarica',
  'documents_alerts.riscarica': 'Riscarica',
  'documents_alerts.rimuovi': 'Rimuovi',
  consulta_e_scarica: 'Consulta e scarica',
  new_version: 'Nuova versione',
  new_version_body: 'Una nuova versione è disponibile, vuoi scaricarla?',
  offline_msg: 'Se sei off line non puoi accedere a questa sezione',
  errore_accesso: 'Accesso non autorizzato',
  nessuna_notifica: 'Nessuna notifica',
  notifications_claim: 'Gestisci le tue notifiche push',
  impostazioni: 'Impostazioni',
  'wall.selector_title': 'Bacheche disponibili',
  notificationsReaderText: 'Segna tutte come lette',
  notificationsReaderCounterText: 'non lette',
  switch_language: 'Cambio lingua',
  switch_language_error:
    'Non è stato possibile cambiare la lingua. Riprova più tardi.',
} as const;

export type DictionaryKey = keyof typeof DICTIONARY_FALLBACKS;

function lookUp(path: string): DictionaryValue | undefined {
  let value: DictionaryValue | undefined = Config.dictionary;
  for (const key of path.split('.')) {
    if (value === undefined || value === null || typeof value !== 'object') {
      return undefined;
    }
    value = value[key];
  }
  return value;
}

/**
 * The dictionary's text at a dotted path ("documents_alerts.synced"), or the
 * fallback when the dictionary, the group or the key is missing.
 */
export function dictionaryText(key: DictionaryKey, fallback?: string): string;
export function dictionaryText(key: string, fallback: string): string;
export function dictionaryText(key: string, fallback?: string): string {
  const text = lookUp(key);
  if (typeof text === 'string') {
    return text;
  }
  return fallback ?? DICTIONARY_FALLBACKS[key as DictionaryKey] ?? '';
}

export const DOWNLOAD_ERROR_FALLBACKS = {
  title: 'Errore',
  body: 'Si è verificato un errore durante il download del file',
} as const;

/** Title and text of the alert after a failed document download. */
export function downloadErrorTexts(): {title: string; body: string} {
  const labels = Config.labels?.documents;
  return {
    title: labels?.DOWNLOAD_ERROR_TITLE ?? DOWNLOAD_ERROR_FALLBACKS.title,
    body: labels?.DOWNLOAD_ERROR_BODY ?? DOWNLOAD_ERROR_FALLBACKS.body,
  };
}

export function notificationsSettingsSize(): SwitchSize {
  return Config.notifications?.notificationsSettingsSize ?? 'large';
}

// Palette keys whose absence the shared screens answer with a fixed colour
// or with another key of the same palette. Keys not listed stay unset, so
// the platform's default applies.
const PALETTE_FALLBACKS: Record<string, {colour: Colour} | {key: string}> = {
  notificationSettingsOnColor: {key: 'primary'},
  settings_header: {key: 'primary'},
  unreadNotificationBorderColor: {key: 'secondary'},
  notificationsSettingsTextColor: {colour: 'black'},
  notificationListBackground: {colour: 'transparent'},
  roomBadgeColor: {colour: '#1fa3c5'},
  downloadPDFButton: {colour: '#1FB9C5'},
  downloadPDFButtonUnderlay: {colour: '#1fa3c5'},
  notificationsReaderBackground: {colour: 'rgb(39,185,199)'},
  notificationsReaderColor: {colour: 'white'},
};

function ownColour(key: string): Colour | undefined {
  const value = Config.colors[key];
  return typeof value === 'string' ? value : undefined;
}

/** A palette colour with its fallback, or undefined to leave the style unset. */
export function paletteColour(key: string): Colour | undefined {
  const colour = ownColour(key);
  if (colour !== undefined) {
    return colour;
  }
  const fallback = PALETTE_FALLBACKS[key];
  if (!fallback) {
    return undefined;
  }
  return 'colour' in fallback ? fallback.colour : ownColour(fallback.key);
}

/** The in-house iOS manifest; undefined ("" included) disables the update check. */
export function iosManifestUrl(): string | undefined {
  return Config.network.ios_manifest_url || undefined;
}

/** The pages on which the login web view is shown. */
export function loginVisibleWhitelist(): readonly string[] {
  return (
    Config.network.login_visible_whitelist ?? Config.network.login_whitelist
  );
}

/** The community's identifier in the translations path. */
export function tolvaneName(): string {
  return Config.tolvaneName || Config.name;
}

/** Where a download link opens in the system browser. */
export function autologinAddress(
  token: string | null | undefined,
  address: string,
): string {
  return Config.autologin_path
    ? Config.autologin_path(token, address)
    : address;
}

const MENU_FONT = 'AntDesign';

// Older AntDesign names that records may still carry, and the pinned font's.
const ANT_DESIGN_RENAMED: Record<string, string> = antDesignRenamed;

/**
 * The document row's menu glyph, of the AntDesign font, or undefined for
 * none. The name is the record's, so only the record's own test can check it.
 */
export function documentMenuGlyph():
  {font: typeof MENU_FONT; name: string} | undefined {
  const name = Config.documents?.menu_icon;
  return name
    ? {font: MENU_FONT, name: ANT_DESIGN_RENAMED[name] ?? name}
    : undefined;
}

/** Background of a document's status button for its pending action. */
export function documentButtonColour(
  action: 'delete' | 'add' | 'update',
): Colour | undefined {
  const style = Config.documents;
  const {colors} = Config;
  switch (action) {
    case 'delete':
      return style?.delete_color ?? colors.danger;
    case 'add':
      return style?.add_color ?? colors.primary;
    case 'update':
      return style?.update_color ?? colors.primary;
  }
}

/** Background of the documents list screen. */
export function documentsBackground(): Colour | undefined {
  return Config.documents?.documentsBackground ?? Config.colors.listBackground;
}

/** Colours of the default document row; the palette's record wins when there is one. */
export function documentRowColours(): Required<PaletteDocuments> {
  const {colors} = Config;
  const own = colors.documents;
  return {
    icon: own?.icon ?? (colors.recessed as Colour),
    title: own?.title ?? colors.primary,
    size: own?.size ?? 'grey',
    date: own?.date ?? colors.primary,
  };
}
