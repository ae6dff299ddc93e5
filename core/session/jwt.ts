import {jwtDecode} from 'jwt-decode';
import {decodeBase64} from './base64';

// The token decoder reads the global `atob`, which Hermes and Node provide
// differently (or not at all): the app puts its own decoder there, so the
// phone and the tests run the same code.
(globalThis as {atob?: (text: string) => string}).atob = decodeBase64;

/** The token's expiry in epoch milliseconds, or null when it has none readable. */
export function tokenExpiry(token: unknown): number | null {
  if (typeof token !== 'string' || token === '') {
    return null;
  }
  try {
    const {exp} = jwtDecode<{exp?: unknown}>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}
