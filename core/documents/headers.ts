import {getHeadersFromState} from '../utils/headers';
import type {StoreState} from '../store/types';

/**
 * Headers of a document download: the community session goes along, but
 * only to the edition's own sites (the header builder leaves it out for any
 * other address).
 */
export function downloadHeaders(
  state: StoreState,
  address: string,
): Record<string, string> {
  return getHeadersFromState(state, {url: address});
}
