// Where a link from outside (a push message, a deep link) may open. Only
// addresses on the edition's whitelist open inside the app, where pages get
// the user's session; other web addresses go to the system browser, and
// anything else (app schemes, javascript:, files) is dropped.
import {Linking} from 'react-native';
import {URL} from 'react-native-url-polyfill';
import {Config} from '../config';
import {matchesAddressList} from '../url/matcher';

export type LinkTarget = 'app' | 'browser' | 'none';

function parse(link: string): InstanceType<typeof URL> | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

export function linkTarget(link: unknown): LinkTarget {
  if (typeof link !== 'string' || link === '') {
    return 'none';
  }
  if (matchesAddressList(link, Config.network.whitelist_urls)) {
    return 'app';
  }
  const url = parse(link);
  return url && (url.protocol === 'http:' || url.protocol === 'https:')
    ? 'browser'
    : 'none';
}

/**
 * The link without its query and fragment, which may carry a token; of an
 * address other than a web one only the scheme (the rest of "sms:" or an
 * app's own address is what it carries).
 */
export function linkForLog(link: string): string {
  const url = parse(link);
  if (!url) {
    return '(unreadable address)';
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? url.origin + url.pathname
    : url.protocol;
}

/** The value of one query parameter of `link`, or undefined. */
export function queryParam(link: string, name: string): string | undefined {
  return parse(link)?.searchParams.get(name) ?? undefined;
}

/**
 * Opens a web address in the system browser (or the app registered for it);
 * never rejects.
 */
export async function openInSystemBrowser(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) {
      console.warn('Blacklisted URL', linkForLog(link));
      await Linking.openURL(link);
    } else {
      console.warn("Can't handle url: " + linkForLog(link));
    }
  } catch {
    // The platform's error repeats the whole address: it is not logged.
    console.warn("Can't handle url: " + linkForLog(link));
  }
}
