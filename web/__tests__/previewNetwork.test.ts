/*
 * Checks how `pointAtPreview` rewrites an edition's network settings so that the API and several
 * sites can share one local origin. Each site's host becomes a folder under `/site/`, and the API
 * gets a folder of its own. With one origin for everything, only the path tells sites apart, so
 * the rewritten lists are also run through `matchesAddressList` to see that they accept and refuse
 * the right pages.
 */
import {matchesAddressList} from '../../core/url/matcher';
import type {TenantConfig} from '../../core/config/types';
import {makeConfig} from '../../test/factories/config';
import {pointAtPreview} from '../previewNetwork';

const ORIGIN = 'http://127.0.0.1:8090';

/**
 * Builds a fresh record for each call, mixing full addresses, bare hosts, a host with a path, and
 * values that are no address at all.
 */
function pointed() {
  const record = makeConfig({
    network: {
      endpoint: 'https://api.sorvik.example',
      community: 'https://Community.sorvik.example',
      community_login: '/',
      community_home: 'https://community.sorvik.example/home-app',
      community_files: [
        {name: 'Offerte', url: 'https://community.sorvik.example/offerte'},
      ],
      whitelist_urls: [
        'https://community.sorvik.example',
        'https://sso.sorvik.example/',
      ],
      login_whitelist: ['sso.sorvik.example', 'community.sorvik.example/login'],
      sso_error_url: 'sso-error',
    },
    autologin_path: (token, address) =>
      `https://community.sorvik.example/read-app-notification?token=${token}&redirect_to=${encodeURIComponent(address)}`,
  });
  return pointAtPreview(record, ORIGIN) as TenantConfig;
}

describe('pointAtPreview', () => {
  it('moves the API and each site under its own folder of the origin', () => {
    const {network, autologin_path} = pointed();
    expect(network.endpoint).toBe(`${ORIGIN}/fake-api`);
    // The record writes this host with a capital C; its folder must come out in lower case to
    // agree with the one in the lists.
    expect(network.community).toBe(`${ORIGIN}/site/community.sorvik.example`);
    // This and `sso-error` name no host, so they pass through unchanged.
    expect(network.community_login).toBe('/');
    expect(network.sso_error_url).toBe('sso-error');
    expect(network.community_files).toEqual([
      {name: 'Offerte', url: `${ORIGIN}/site/community.sorvik.example/offerte`},
    ]);
    // A bare site gains a closing slash whether or not it had one. Without it, the folder
    // `community.sorvik.example.evil` would begin with the entry too.
    expect(network.whitelist_urls).toEqual([
      `${ORIGIN}/site/community.sorvik.example/`,
      `${ORIGIN}/site/sso.sorvik.example/`,
    ]);
    // Entries written without a scheme stay without one, and one with a path gets no closing
    // slash.
    expect(network.login_whitelist).toEqual([
      '127.0.0.1:8090/site/sso.sorvik.example/',
      '127.0.0.1:8090/site/community.sorvik.example/login',
    ]);
    // Only the address the function returns is moved; the `redirect_to` passed in already lies
    // under the origin and must come out encoded once, not moved again.
    expect(autologin_path!('t', `${ORIGIN}/site/x/news/1`)).toBe(
      `${ORIGIN}/site/community.sorvik.example/read-app-notification?token=t&redirect_to=${encodeURIComponent(`${ORIGIN}/site/x/news/1`)}`,
    );
  });

  // The lists must still tell the edition's pages from any other site's.
  it.each([
    ['whitelist_urls', 'site/community.sorvik.example/home-app', true],
    ['whitelist_urls', 'site/outside.example/', false],
    ['whitelist_urls', 'site/community.sorvik.example.evil/', false],
    ['login_whitelist', 'site/community.sorvik.example/login', true],
    ['login_whitelist', 'site/community.sorvik.example/home-app', false],
    ['login_whitelist', 'site/sso.sorvik.example/auth', true],
    ['login_whitelist', 'site/sso.sorvik.example.evil/auth', false],
  ] as const)('%s and %s: %s', (list, at, trusted) => {
    const {network} = pointed();
    expect(matchesAddressList(`${ORIGIN}/${at}`, network[list])).toBe(trusted);
  });

  it('serves a page given as the bare site address at the site’s root, which the list trusts', () => {
    const site = 'https://community.sorvik.example';
    const {network} = pointAtPreview(
      makeConfig({
        network: {
          community: site,
          community_home: site,
          whitelist_urls: [site],
        },
      }),
      ORIGIN,
    ) as TenantConfig;
    expect(network.community).toBe(`${ORIGIN}/site/community.sorvik.example`);
    // Given the same bare site, `community` takes no closing slash but the page does, because the
    // list entry ends in one and would not match the page otherwise.
    expect(network.community_home).toBe(
      `${ORIGIN}/site/community.sorvik.example/`,
    );
    expect(
      matchesAddressList(network.community_home, network.whitelist_urls),
    ).toBe(true);
  });

  it('keeps the API apart from the pages, as the session headers are sent', () => {
    // The HTTP client trusts the endpoint besides the list.
    const {network} = pointed();
    // The API folder lies outside `/site/`, so no site entry covers it and the endpoint has to be
    // listed itself.
    const trusted = [network.endpoint, ...network.whitelist_urls];
    expect(
      matchesAddressList(`${ORIGIN}/fake-api/api/users/1/documents`, trusted),
    ).toBe(true);
    expect(matchesAddressList(`${ORIGIN}/site/outside.example/`, trusted)).toBe(
      false,
    );
  });
});
