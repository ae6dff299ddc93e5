// Where a cookie-type community session is stored. Records give the cookie
// domain as a host name, as a site address with its scheme, or as a bare
// domain above the community's host; the cookie store wants an address.
import {URL} from 'react-native-url-polyfill';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

function hostOf(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const url = new URL(SCHEME.test(address) ? address : `https://${address}`);
    return url.hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

export interface CookieTarget {
  /** The address the cookie is stored for. */
  url: string;
  /** The Set-Cookie value, with a Domain attribute for a bare domain. */
  cookie: string;
}

/**
 * The address and cookie text for `domain`, or undefined when the domain
 * cannot be read. A bare domain that the community's host lies under is
 * stored from the community's own address as a domain cookie, so that the
 * community's pages get it.
 */
export function cookieTarget(
  domain: string,
  community: string | undefined,
  cookie: string,
): CookieTarget | undefined {
  const text = domain.trim();
  if (SCHEME.test(text)) {
    try {
      const url = new URL(text);
      // The session travels over https alone.
      return url.protocol === 'https:' && url.hostname
        ? {url: url.origin, cookie}
        : undefined;
    } catch {
      return undefined;
    }
  }
  // A cookie domain may be written with its leading dot.
  const host = hostOf(text.replace(/^\./, ''));
  if (!host) {
    return undefined;
  }
  const site = hostOf(community);
  if (site && site !== host && site.endsWith(`.${host}`)) {
    // A domain of one label is a public suffix: the session would go to
    // every site under it.
    if (!host.includes('.')) {
      return undefined;
    }
    const withDomain = /;\s*domain=/i.test(cookie)
      ? cookie
      : `${cookie}; Domain=${host}`;
    return {url: `https://${site}`, cookie: withDomain};
  }
  return {url: `https://${host}`, cookie};
}
