// Downloads that may carry the community session: documents and the files
// of community pages.
import {Config} from '../config';
import * as files from '../platform/files';
import {
  DownloadError,
  isRedirect,
  type DownloadRequest,
} from '../platform/download';
import type {StoreState} from '../store/types';
import {fetchableAddress} from '../url/fetchable';
import {matchesAddressList} from '../url/matcher';
import {getHeadersFromState} from './headers';

/** Redirects followed by hand before a download gives up. */
const MAX_REDIRECTS = 5;

export class RefusedAddressError extends Error {
  constructor() {
    super('The address cannot be downloaded');
    this.name = 'RefusedAddressError';
  }
}

export type SessionDownloadRequest = Omit<
  DownloadRequest,
  'url' | 'headers' | 'followRedirects'
> & {
  url: string;
  /** Takes the place of the stored community token, as for pages. */
  communityToken?: string | null;
};

/**
 * GET `url` into `path` with the headers of `getHeadersFromState`. What is
 * fetched is the address in the parser's normalised form, the one the
 * matcher judges; an address that parsers could read differently is
 * refused. To an address of the edition's sites the community session goes
 * along, and then redirects are followed by hand, only to an address of
 * those sites, with the headers worked out again for it; a redirect
 * elsewhere fails the download. Without the session the downloader follows
 * redirects itself.
 */
export async function downloadWithSession(
  state: StoreState,
  {url, communityToken, ...request}: SessionDownloadRequest,
): Promise<{status: number; path: string; url: string}> {
  let address = fetchableAddress(url);
  for (let hops = 0; ; hops++) {
    if (address === null) {
      throw new RefusedAddressError();
    }
    const trusted = matchesAddressList(address, Config.network?.whitelist_urls);
    try {
      const result = await files.download({
        ...request,
        url: address,
        headers: getHeadersFromState(state, {url: address, communityToken}),
        followRedirects: !trusted,
      });
      return {...result, url: address};
    } catch (err) {
      const next =
        err instanceof DownloadError && isRedirect(err.status) && err.location
          ? fetchableAddress(err.location, address)
          : null;
      if (
        !trusted ||
        next === null ||
        hops >= MAX_REDIRECTS ||
        !matchesAddressList(next, Config.network?.whitelist_urls)
      ) {
        throw err;
      }
      address = next;
    }
  }
}
