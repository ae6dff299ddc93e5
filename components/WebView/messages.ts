// The commands that community pages post to the app, as JSON text.
import {URL} from 'react-native-url-polyfill';
import {matchesAddressList} from '../../core/url/matcher';
import {isRecord} from '../../core/data/read';

export type PageMessage =
  | {nameSpace: 'logout'}
  | {nameSpace: 'history'; method?: string; params?: unknown}
  | {nameSpace: 'openExternal'; url: string}
  | {nameSpace: 'navigate'; route: string}
  | {nameSpace: 'share'; message: string};

const text = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The message in `data`, or null when it is not JSON, names no known name
 * space or lacks the field its name space needs.
 */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value)) {
    return null;
  }
  switch (value.nameSpace) {
    case 'logout':
      return {nameSpace: 'logout'};
    case 'history':
      return {
        nameSpace: 'history',
        method: typeof value.method === 'string' ? value.method : undefined,
        params: value.params,
      };
    case 'openExternal':
      return text(value.url)
        ? {nameSpace: 'openExternal', url: value.url}
        : null;
    case 'navigate':
      return text(value.route)
        ? {nameSpace: 'navigate', route: value.route}
        : null;
    case 'share':
      return typeof value.message === 'string'
        ? {nameSpace: 'share', message: value.message}
        : null;
    default:
      return null;
  }
}

function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  try {
    const {origin} = new URL(address);
    // about:blank, data: and the like have no origin of their own.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Whether a page message comes from a page of `entries`. The platform names
 * the sender its own way: the page's address, or (Android) only the origin
 * of the frame that posted. So the sender must be of the same origin as the
 * top page the web view is on, and that page must match the list whole
 * (path included). A frame of another site is never taken for the page.
 */
export function sentByListedPage(
  reported: unknown,
  topPage: string | undefined,
  entries: readonly string[] | undefined,
): boolean {
  const sender = originOf(reported);
  return (
    sender !== null &&
    sender === originOf(topPage) &&
    matchesAddressList(topPage, entries)
  );
}
