// Hands an address to the system: the browser, or the app of its scheme.
import {URL} from 'react-native-url-polyfill';
import {openInSystemBrowser} from '../../core/deepLinks/linkTarget';

// Other schemes (javascript:, intent:, file:, data:, an app's own) could make
// another app act on what a page chose; they go out only where the caller
// vouches for the page that asked (`otherApps`).
const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

// Never handed to the system, whoever asks.
const NEVER_OUTSIDE = [
  // eslint-disable-next-line no-script-url -- the scheme refused
  'javascript:',
  'data:',
  'file:',
  'intent:',
  'content:',
  'blob:',
  'about:',
];

/** The address's scheme in lower case with its ":", or null. */
export function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** Whether `scheme` may ever go to another app. */
export const mayGoOutside = (scheme: string | null): scheme is string =>
  scheme !== null && !NEVER_OUTSIDE.includes(scheme);

/**
 * Opens a web, mail or phone address outside the app (with `otherApps`, an
 * address of any scheme another app may take); never rejects.
 */
export async function openOutside(
  address: string,
  {otherApps = false}: {otherApps?: boolean} = {},
): Promise<void> {
  const scheme = schemeOf(address);
  const allowed = otherApps
    ? mayGoOutside(scheme)
    : scheme !== null && SYSTEM_SCHEMES.includes(scheme);
  if (!allowed) {
    // Only the scheme: the rest of such an address may be anything.
    console.warn('Dropped an address of scheme', scheme ?? '(unreadable)');
    return;
  }
  await openInSystemBrowser(address);
}
