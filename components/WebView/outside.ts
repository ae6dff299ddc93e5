// Hands an address to the system: the browser, or the app of its scheme.
import {URL} from 'react-native-url-polyfill';
import {openInSystemBrowser} from '../../core/deepLinks/linkTarget';

// Other schemes (javascript:, intent:, file:, data:, an app's own) could make
// another app act on what a page chose; they are dropped.
const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** Opens a web, mail or phone address outside the app; never rejects. */
export async function openOutside(address: string): Promise<void> {
  const scheme = schemeOf(address);
  if (scheme === null || !SYSTEM_SCHEMES.includes(scheme)) {
    // Only the scheme: the rest of such an address may be anything.
    console.warn('Dropped an address of scheme', scheme ?? '(unreadable)');
    return;
  }
  await openInSystemBrowser(address);
}
