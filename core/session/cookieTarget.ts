// Where a cookie-type community session is stored. Records give the cookie
// domain as a host name, as a site address with its scheme, or as a bare
// domain above the community's host; the cookie store wants an address.
//
// The cookie store is shared by the web view, the downloader and the
// picture loader, so a domain cookie would go to every host under the
// domain, listed or not. The session is stored instead as a host-only
// cookie for each host of `whitelist_urls` that the domain covers.
import {URL} from 'react-native-url-polyfill';
import {listedHosts} from '../url/matcher';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

export interface CookieTarget {
  /** The address the cookie is stored for. */
  url: string;
  /** The Set-Cookie value: host-only and secure. */
  cookie: string;
}

/** The hosts a cookie domain reaches: one site, or a domain and below it. */
interface Reach {
  host: string;
  below: boolean;
}

function parseHost(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

function reachOf(domain: string): Reach | undefined {
  const text = domain.trim();
  if (SCHEME.test(text)) {
    // A site address names that site alone; the session travels over
    // https alone.
    const host = /^https:/i.test(text) ? parseHost(text) : undefined;
    return host ? {host, below: false} : undefined;
  }
  // A cookie domain may be written with its leading dot.
  const host = parseHost(`https://${text.replace(/^\./, '')}`);
  // A domain of one label is a public suffix: every site lies under it.
  return host && host.includes('.') ? {host, below: true} : undefined;
}

const reaches = ({host, below}: Reach, candidate: string) =>
  candidate === host || (below && candidate.endsWith(`.${host}`));

const attributeName = (attribute: string) =>
  attribute.split('=')[0].trim().toLowerCase();

/**
 * The server's cookie text without a Domain attribute (which would widen
 * it to every host under that domain) and with Secure (so it never goes
 * over plain http).
 */
function hostOnlySecure(cookie: string): string {
  const [pair, ...attributes] = cookie.split(';');
  const kept = attributes.filter(
    attribute =>
      attribute.trim() !== '' && attributeName(attribute) !== 'domain',
  );
  if (!kept.some(attribute => attributeName(attribute) === 'secure')) {
    kept.push(' Secure');
  }
  return [pair, ...kept].join(';');
}

/**
 * The addresses and cookie text for `domain`: one host-only cookie for each
 * listed host the domain covers, the community's first. Undefined when the
 * domain cannot be read or covers no listed host.
 */
export function cookieTargets(
  domain: string,
  network: {community?: string; whitelist_urls?: string[]},
  cookie: string,
): CookieTarget[] | undefined {
  const reach = reachOf(domain);
  if (!reach) {
    return undefined;
  }
  const community = network.community ? parseHost(network.community) : '';
  const hosts = listedHosts(network.whitelist_urls)
    .filter(host => reaches(reach, host))
    .sort((a, b) => Number(b === community) - Number(a === community));
  if (hosts.length === 0) {
    return undefined;
  }
  const text = hostOnlySecure(cookie);
  return hosts.map(host => ({url: `https://${host}`, cookie: text}));
}
