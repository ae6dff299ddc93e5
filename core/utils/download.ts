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
  /** Laid over the store-built headers, as a page's caller gives them. */
  headers?: Record<string, string>;
};

type Attempt<T> = (
  address: string,
  headers: Record<string, string>,
  followRedirects: boolean,
) => Promise<T>;

type Target = Pick<
  SessionDownloadRequest,
  'url' | 'communityToken' | 'headers'
>;

/**
 * Runs `attempt` on the address in the parser's normalised form, the one
 * the matcher judges, with the headers of `getHeadersFromState` for it; an
 * address that parsers could read differently is refused. To an address of
 * the edition's sites the community session goes along, and then redirects
 * are followed by hand, only to an address of those sites, with the headers
 * worked out again for it; a redirect elsewhere fails. Without the session
 * the platform follows redirects itself. The answer carries the address it
 * came from.
 */
async function withSession<T extends object>(
  state: StoreState,
  {url, communityToken, headers: extra}: Target,
  attempt: Attempt<T>,
): Promise<T & {url: string}> {
  let address = fetchableAddress(url);
  for (let hops = 0; ; hops++) {
    if (address === null) {
      throw new RefusedAddressError();
    }
    const trusted = matchesAddressList(address, Config.network?.whitelist_urls);
    try {
      const headers = {
        ...getHeadersFromState(state, {url: address, communityToken}),
        ...extra,
      };
      return {...(await attempt(address, headers, !trusted)), url: address};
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

/** GET `url` into `path`, the session going only where `withSession` lets it. */
export function downloadWithSession(
  state: StoreState,
  {url, communityToken, headers, ...request}: SessionDownloadRequest,
): Promise<{status: number; path: string; url: string}> {
  return withSession(
    state,
    {url, communityToken, headers},
    (address, withHeaders, followRedirects) =>
      files.download({
        ...request,
        url: address,
        headers: withHeaders,
        followRedirects,
      }),
  );
}

/** HEAD `url` outside the API client, the session going as for downloads. */
export function probeWithSession(
  state: StoreState,
  target: Target,
): Promise<{status: number; headers: Record<string, string>; url: string}> {
  return withSession(state, target, (address, headers, followRedirects) =>
    files.probe(address, headers, {followRedirects}),
  );
}
