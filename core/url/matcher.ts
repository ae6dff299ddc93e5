// The one test of an address against a list of trusted entries (whitelist_urls,
// login_whitelist, login_visible_whitelist, ...). Substring tests are fooled by
// look-alike hosts and by an entry hidden in a query, so both sides are parsed.
//
// The parser is imported on purpose: the UI kit's global URL is a regular
// expression approximation that a crafted address fools (and it is not the
// parser Jest runs), so the app and its tests must share this one.
import {URL} from 'react-native-url-polyfill';

// An entry is a host ("community.example.com"), a host with a path
// ("community.example.com/login") or an address beginning with its scheme
// ("https://community.example.com/app").
type Entry = {
  // Lower case, without the ":" ("https"); null when the entry gives none.
  scheme: string | null;
  host: string;
  // The host without its port.
  hostname: string;
  path: string;
};

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

// Only https is trusted: over http the session would travel in the clear and
// anyone on the way could answer as the site. A loopback address never
// leaves the device, so it counts as secure (as browsers treat it); no
// edition lists one, only the local preview and the tests do.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function isSecure(url: InstanceType<typeof URL>): boolean {
  const scheme = schemeOf(url);
  return (
    scheme === 'https' ||
    (scheme === 'http' && LOOPBACK.test(url.hostname.toLowerCase()))
  );
}

function parse(address: string): InstanceType<typeof URL> | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function schemeOf(url: InstanceType<typeof URL>): string {
  return url.protocol.replace(/:$/, '').toLowerCase();
}

// The lists are the edition's record, read on every request and page load;
// parsing their entries each time costs a start tens of milliseconds.
const parsedEntries = new Map<string, Readonly<Entry> | null>();
const MAX_PARSED_ENTRIES = 500;

function parseEntry(entry: unknown): Readonly<Entry> | null {
  if (typeof entry !== 'string') {
    return null;
  }
  const known = parsedEntries.get(entry);
  if (known !== undefined) {
    return known;
  }
  if (parsedEntries.size >= MAX_PARSED_ENTRIES) {
    parsedEntries.clear();
  }
  const parsed = parseEntryText(entry.trim());
  parsedEntries.set(entry, parsed);
  return parsed;
}

function parseEntryText(text: string): Readonly<Entry> | null {
  if (text === '') {
    return null;
  }
  const hasScheme = SCHEME.test(text);
  const url = parse(hasScheme ? text : `https://${text}`);
  if (!url || url.host === '') {
    return null;
  }
  return Object.freeze({
    scheme: hasScheme ? schemeOf(url) : null,
    host: url.host.toLowerCase(),
    hostname: url.hostname.toLowerCase(),
    path: url.pathname,
  });
}

/** True for an https address (or one of the device itself). */
export function isSecureAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && url.host !== '' && isSecure(url);
}

// A bare host vouches for https alone; an entry's own scheme must be the
// address's, and secure.
function matchesEntry(
  url: InstanceType<typeof URL>,
  entry: Readonly<Entry>,
): boolean {
  if (entry.scheme !== null && entry.scheme !== schemeOf(url)) {
    return false;
  }
  return (
    url.host.toLowerCase() === entry.host && url.pathname.startsWith(entry.path)
  );
}

/**
 * True when the address is https and matches one entry of the list: same
 * host (any case), same scheme where the entry has one, and a path that
 * begins with the entry's path. An address that does not parse, or a missing list, matches
 * nothing; entries that do not parse are skipped.
 */
export function matchesAddressList(
  address: string | null | undefined,
  entries: readonly string[] | null | undefined,
): boolean {
  if (typeof address !== 'string' || !Array.isArray(entries)) {
    return false;
  }
  const url = parse(address);
  if (!url || url.host === '' || !isSecure(url)) {
    return false;
  }
  return entries.some(raw => {
    const entry = parseEntry(raw);
    return entry !== null && matchesEntry(url, entry);
  });
}

/**
 * The host names (without port) of the entries that vouch for https
 * addresses, each once; an entry's path is not looked at.
 */
export function listedHosts(
  entries: readonly string[] | null | undefined,
): string[] {
  if (!Array.isArray(entries)) {
    return [];
  }
  const hosts = new Set<string>();
  for (const raw of entries) {
    const entry = parseEntry(raw);
    if (entry !== null && (entry.scheme ?? 'https') === 'https') {
      hosts.add(entry.hostname);
    }
  }
  return [...hosts];
}
