import {Config} from '../config';
import {matchesAddressList} from './matcher';
import {decoded} from './query';

export type UrlRecord = {url: string; anchor?: string} & Record<string, string>;

/**
 * Reads an address into a record: `url` (up to the first "#"), one field
 * per name=value pair after a "?" or "&", and `anchor` (after the "#").
 * The address is split before anything is decoded, so an encoded "&", "="
 * or "#" stays inside its value; each part is then decoded on its own.
 */
export function getJsonFromUrl(url?: string | null): UrlRecord {
  const text = typeof url === 'string' ? url : '';
  if (!text.includes('?') && !text.includes('#')) {
    return {url: decoded(text)};
  }
  const hashAt = text.indexOf('#');
  const fields = new Map<string, string>();
  fields.set('url', decoded(hashAt >= 0 ? text.slice(0, hashAt) : text));
  for (const [, name, value] of text.matchAll(/[?&]([^=&#]+)=([^&#]*)/g)) {
    fields.set(decoded(name), decoded(value));
  }
  if (hashAt >= 0) {
    fields.set('anchor', decoded(text.slice(hashAt + 1).split('#')[0]));
  }
  // Own fields only: a parameter named "__proto__" stays a plain field.
  return Object.fromEntries(fields) as UrlRecord;
}

/** A screen title from the address's last segment: "my-news" gives "My news". */
export function getTitleFromUrl(url: unknown): string {
  if (typeof url !== 'string') {
    return 'Dettaglio';
  }
  const last = url.split('/').pop() ?? '';
  const title = last.replace(/-/g, ' ');
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/** True when the address is not one of the edition's own and belongs in the system browser. */
export function openInBrowser(url: string | null | undefined): boolean {
  return !matchesAddressList(url, Config.network.whitelist_urls);
}
