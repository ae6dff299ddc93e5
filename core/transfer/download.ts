// Downloads that may carry the community session: documents and the files
// of community pages.
import {Config} from '../config';
import * as files from '../platform/files';
import {
  DownloadError,
  isRedirect,
  type DownloadRequest,
  type DownloadResult,
} from '../platform/download';
import type {StoreState} from '../store/types';
import {fetchableAddress} from '../url/fetchable';
import {isSecureAddress, matchesAddressList} from '../url/matcher';
import {getHeadersFromState} from '../http/headers';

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
 * the matcher judges; an address that parsers could read differently is
 * refused. The community session and the caller's headers go only to an
 * address of the edition's sites. Once they have gone, redirects are
 * followed by hand, at most a few and only to https: to the edition's sites
 * with the session worked out again, elsewhere (a signed storage address,
 * say) without it, so only a redirect back to the sites gets it again. A
 * download that starts elsewhere carries no session and the platform
 * follows its redirects. The answer carries the address it came from.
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
    const byHand = trusted || hops > 0;
    try {
      // An address off the sites may be where a probe was sent on (a
      // storage host): it gets neither the session nor the caller's headers.
      const headers = trusted
        ? {
            ...getHeadersFromState(state, {url: address, communityToken}),
            ...extra,
          }
        : getHeadersFromState(state, {url: address});
      return {...(await attempt(address, headers, !byHand)), url: address};
    } catch (err) {
      const next =
        err instanceof DownloadError && isRedirect(err.status) && err.location
          ? fetchableAddress(err.location, address)
          : null;
      if (
        !byHand ||
        next === null ||
        hops >= MAX_REDIRECTS ||
        !isSecureAddress(next)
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
): Promise<DownloadResult & {url: string}> {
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
