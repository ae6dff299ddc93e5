import {Config} from '../config';
import {selectToken} from '../session/selectors';
import type {StoreState} from '../store/types';
import {matchesAddressList} from '../url/matcher';

// TODO(session): build these with the shared request-header builder once it
// lands; until then the app version and the bearer token.
function sessionHeaders(state: StoreState): Record<string, string> {
  const headers: Record<string, string> = {'TOLVANE-APP-VERSION': '2'};
  const token = selectToken(state);
  if (token) {
    headers.Authorization = 'Bearer ' + token;
  }
  return headers;
}

/**
 * Headers of a document download. The session goes only to the edition's
 * own sites: a document hosted anywhere else is fetched without it.
 */
export function downloadHeaders(
  state: StoreState,
  address: string,
): Record<string, string> {
  return matchesAddressList(address, Config.network.whitelist_urls)
    ? sessionHeaders(state)
    : {};
}
