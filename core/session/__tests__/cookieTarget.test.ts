/*
 * Pins how a cookie's domain and a network's address list decide where the cookie is stored and
 * with what text. The first table fixes the chosen hosts, the second the rewritten cookie, and the
 * last case a network without a list. An undefined result means there is no address to store
 * under.
 */
import {cookieTargets} from '../cookieTarget';

/**
 * The community address appears twice here, yet the expected targets hold it once. The entry
 * without a scheme yields an https target, and port 8443 is dropped from its target.
 */
const NETWORK = {
  community: 'https://community.example.com/',
  whitelist_urls: [
    'https://community.example.com/',
    'files.example.com/shared',
    'http://plain.example.com',
    'sso.idp.example',
    'https://www.example.com:8443/',
  ],
};

const at = (...hosts: string[]) =>
  hosts.map(host => ({url: `https://${host}`, cookie: 'sid=1; Secure'}));

describe('cookieTargets', () => {
  it.each([
    [
      'a domain with its leading dot',
      '.example.com',
      at('community.example.com', 'files.example.com', 'www.example.com'),
    ],
    [
      'a bare domain',
      'example.com',
      at('community.example.com', 'files.example.com', 'www.example.com'),
    ],
    ['a host name', 'community.example.com', at('community.example.com')],
    [
      'a site address',
      'https://community.example.com/',
      at('community.example.com'),
    ],
    [
      'a domain that covers only a listed host',
      'idp.example',
      at('sso.idp.example'),
    ],
    ['a public suffix', 'com', undefined],
    ['a public suffix with its leading dot', '.com', undefined],
    ['another site', 'elsewhere.example.org', undefined],
    ['a listed host over http', 'plain.example.com', undefined],
    ['a site address without https', 'http://community.example.com', undefined],
    ['an address of another scheme', 'ftp://community.example.com', undefined],
    ['nothing', ' ', undefined],
  ])('reads %s', (_form, domain, targets) => {
    // Arrays compare in order, so targets must also keep the order of the list.
    expect(cookieTargets(domain, NETWORK, 'sid=1')).toEqual(targets);
  });

  // The Domain attribute goes whatever its letter case, and Secure is appended only when missing,
  // so a lowercase secure is not doubled.
  it.each([
    ['sid=1; Domain=example.com; Path=/', 'sid=1; Path=/; Secure'],
    ['sid=1;domain=.example.com;HttpOnly', 'sid=1;HttpOnly; Secure'],
    ['sid=1; secure; HttpOnly', 'sid=1; secure; HttpOnly'],
    ['sid=1;', 'sid=1; Secure'],
  ])('stores %j host-only and secure', (cookie, stored) => {
    expect(
      cookieTargets('community.example.com', NETWORK, cookie)?.[0].cookie,
    ).toBe(stored);
  });

  it('stores nothing without a list', () => {
    expect(
      cookieTargets('example.com', {community: NETWORK.community}, 'sid=1'),
    ).toBeUndefined();
  });
});
