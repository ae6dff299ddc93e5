// In-memory cookie store with the API of core/platform/cookies, kept per
// address exactly as given: the browser module's record, with test controls.
import {createCookieRecord} from '../../core/platform/cookies.web';

export type {CookieJar} from '../../core/platform/cookies';

const record = createCookieRecord();

export const {setFromResponse, clearAll, get} = record;

export function __dump() {
  return Object.fromEntries(record.jars);
}

export function __reset() {
  record.jars.clear();
}
