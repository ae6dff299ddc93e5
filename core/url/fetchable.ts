// The one address that goes to the network for a download: the parser's
// normalised form, the same one the matcher judges. The parser is imported
// for the reason given in ./matcher.
import {URL} from 'react-native-url-polyfill';

// Characters that parsers read differently: the standard parser takes "\"
// for "/" and drops tabs and line breaks, a phone's own parser may not, so
// the host one of them sees is not the host the other one fetches.
// eslint-disable-next-line no-control-regex -- control characters are the point
const AMBIGUOUS = /[\u0000-\u001f\u007f-\u009f\\]/;

/** True when parsers could read `address` differently. */
export function isAmbiguousAddress(address: string): boolean {
  return AMBIGUOUS.test(address);
}

const FETCHED_SCHEMES = ['http:', 'https:'];

/**
 * The normalised address to fetch for `address` (resolved against `base`
 * when one is given), or null when it is not an http(s) address or holds a
 * character that parsers could read differently. A space stays usable: the
 * normalised form percent-encodes it.
 */
export function fetchableAddress(
  address: unknown,
  base?: string,
): string | null {
  if (typeof address !== 'string' || isAmbiguousAddress(address)) {
    return null;
  }
  try {
    const url = base === undefined ? new URL(address) : new URL(address, base);
    return FETCHED_SCHEMES.includes(url.protocol) && url.host !== ''
      ? url.href
      : null;
  } catch {
    return null;
  }
}
