// The one reader of a community session record, where it enters: from the
// server, and from the saved state at start.
import {isRecord} from '../data/read';
import type {CommunitySession} from './types';

// A header name as HTTP allows it; anything else could not be sent.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// Line breaks in a header value would start a header of their own.
const hasControlCharacter = (text: string) =>
  [...text].some(
    char => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f,
  );

/** Checks a community session where it enters; the type defaults to "user_agent". */
export function readCommunitySession(data: unknown): CommunitySession {
  if (!isRecord(data)) {
    throw new Error('The community session answer is not a record');
  }
  const token = data['community-session-token'];
  if (typeof token !== 'string' || token === '' || hasControlCharacter(token)) {
    throw new Error('The community session answer holds no usable token');
  }
  const type = data['community-session-type'];
  const session: CommunitySession = {
    'community-session-type':
      typeof type === 'string' && type !== ''
        ? (type as CommunitySession['community-session-type'])
        : 'user_agent',
    'community-session-token': token,
  };
  const name = data['community-session-type-name'];
  if (name !== undefined && name !== null && name !== '') {
    if (typeof name !== 'string' || !HEADER_NAME.test(name)) {
      throw new Error('The community session names an unusable header');
    }
    session['community-session-type-name'] = name;
  }
  return session;
}
