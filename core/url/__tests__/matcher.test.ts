/*
 * Pins down which addresses the list matcher accepts, entry form by entry form: scheme and host,
 * host with a path, and bare host. Further tables cover the https rule with its loopback
 * exception, lists of several entries, and lists that hold nothing usable. The matcher takes both
 * sides as arguments, so no config is installed here. The final test swaps out a global and has to
 * put it back.
 */
import {matchesAddressList} from '../matcher';

const SITE = 'https://community.example.com';

describe('matchesAddressList', () => {
  describe('an entry with scheme and host', () => {
    // An entry without a path parses to the path "/", which begins the path of any page on that
    // host.
    const entries = [SITE];

    // The comparison uses the parsed host: it is lower-cased, port 443 is dropped for https, and
    // user info is not part of it.
    it.each([
      ['the site root', `${SITE}/`],
      ['a page with a query and a fragment', `${SITE}/news?id=1#top`],
      ['the host in upper case', 'https://COMMUNITY.Example.COM/home'],
      ['the scheme in upper case', 'HTTPS://community.example.com/'],
      ['an explicit default port', 'https://community.example.com:443/'],
      [
        'user info before the trusted host',
        'https://someone@community.example.com/',
      ],
    ])('keeps %s', (_, address) => {
      expect(matchesAddressList(address, entries)).toBe(true);
    });

    // Hosts must be equal as a whole, so a prefix, a suffix, a final dot or another port is enough
    // to refuse. The parser reads "\" as "/", which makes evil.net the host in the backslash row
    // and leaves the rest as its path. Missing addresses are turned away before parsing, and
    // relative ones fail to parse because no base is given.
    it.each([
      [
        'a look-alike host under another domain',
        'https://community.example.com.evil.net/',
      ],
      ['a look-alike host with a prefix', 'https://evilcommunity.example.com/'],
      ['a sub-domain of the entry', 'https://www.community.example.com/'],
      [
        'the entry inside the query',
        'https://evil.net/?next=https://community.example.com/',
      ],
      [
        'the entry inside the fragment',
        'https://evil.net/#https://community.example.com',
      ],
      ['the entry inside the path', 'https://evil.net/community.example.com/'],
      ['the entry as user info', 'https://community.example.com@evil.net/'],
      [
        'user info in the query',
        'https://evil.net/?u=a@community.example.com/',
      ],
      [
        'a backslash before user info',
        'https://evil.net\\@community.example.com/',
      ],
      ['another scheme', 'http://community.example.com/'],
      ['another port', 'https://community.example.com:8443/'],
      ['a trailing dot on the host', 'https://community.example.com./'],
      ['a homograph host', 'https://c\u043emmunity.example.com/'],
      ['a scheme without a host', 'mailto:someone@community.example.com'],
      ['a malformed address', 'https://community.example.com:port/'],
      ['a relative address', '/home'],
      ['plain text', 'community.example.com'],
      ['an empty address', ''],
      ['no address', undefined],
      ['null', null],
    ])('refuses %s', (_, address) => {
      expect(matchesAddressList(address, entries)).toBe(false);
    });
  });

  describe('an entry with a path', () => {
    // The path test is a plain, case-sensitive prefix, not a match by segment: "/login" also
    // covers "/login-code-app". Dot segments are resolved first, escaped ones included, so
    // "/login/%2e%2e/admin" is compared as "/admin". An entry's query is ignored: "/applogin?"
    // counts as "/applogin".
    it.each([
      [`${SITE}/login`, `${SITE}/login`, true],
      [`${SITE}/login`, `${SITE}/login/profile?x=1`, true],
      [`${SITE}/login`, `${SITE}/login-code-app`, true],
      [`${SITE}/login`, `${SITE}/`, false],
      [`${SITE}/login`, `${SITE}/other/login`, false],
      [`${SITE}/login`, `${SITE}/Login`, false],
      [`${SITE}/login`, `${SITE}/?next=/login`, false],
      [`${SITE}/login`, `${SITE}/login/../admin`, false],
      [`${SITE}/login`, `${SITE}/login/%2e%2e/admin`, false],
      [`${SITE}/`, `${SITE}/anything/at/all`, true],
      [`${SITE}/applogin?`, `${SITE}/applogin?code=1`, true],
      [
        'community.example.com/login-code-app.aspx',
        `${SITE}/login-code-app.aspx?r=1`,
        true,
      ],
      ['community.example.com/login-code-app.aspx', `${SITE}/home`, false],
    ])('entry %s, address %s: %s', (entry, address, expected) => {
      expect(matchesAddressList(address, [entry])).toBe(expected);
    });
  });

  describe('an entry that is a bare host', () => {
    // This entry has no scheme to compare, so the refusals of http, file, ftp and myapp rest on
    // the https check made on the address itself.
    const entries = ['idp.example.org'];

    it.each([
      ['https://idp.example.org/sso', true],
      // A bare entry vouches for https alone: a downgrade link is not trusted.
      ['http://idp.example.org/sso', false],
      ['HTTPS://IDP.EXAMPLE.ORG/', true],
      ['file://idp.example.org/etc/passwd', false],
      ['ftp://idp.example.org/', false],
      ['myapp://idp.example.org/', false],
      ['https://idp.example.org.evil.net/', false],
      ['https://evil.net/?h=idp.example.org', false],
    ])('%s: %s', (address, expected) => {
      expect(matchesAddressList(address, entries)).toBe(expected);
    });
  });

  // The first and third rows fail on the address's own scheme, before an entry is looked at. The
  // second passes that check and fails because the entry says http and the address https. Loopback
  // is recognised by the complete host name, so "127.0.0.2.evil.net" does not qualify.
  it.each([
    [
      'an http entry',
      'http://community.example.com/',
      'http://community.example.com/home',
      false,
    ],
    [
      'an http entry, for https',
      'http://community.example.com/',
      `${SITE}/home`,
      false,
    ],
    [
      'a ws entry',
      'ws://community.example.com/',
      'ws://community.example.com/',
      false,
    ],
    [
      'a bare loopback entry',
      '127.0.0.1:8090/site/',
      'http://127.0.0.1:8090/site/a',
      true,
    ],
    [
      'an http loopback entry',
      'http://localhost:8090/',
      'http://localhost:8090/a',
      true,
    ],
    [
      'an http loopback entry, other host',
      'http://127.0.0.1:8090/',
      'http://127.0.0.2.evil.net:8090/',
      false,
    ],
  ])('https only: %s', (_, entry, address, expected) => {
    expect(matchesAddressList(address, [entry])).toBe(expected);
  });

  // One matching entry is enough wherever it stands in the list; the parent domain of a listed
  // host gains nothing from it.
  it('keeps an address that matches any one entry of the list', () => {
    const entries = [
      'idp.example.org',
      `${SITE}/`,
      'https://login.example.net/',
    ];
    expect(matchesAddressList('https://login.example.net/oauth', entries)).toBe(
      true,
    );
    expect(matchesAddressList(`${SITE}/home`, entries)).toBe(true);
    expect(matchesAddressList('https://example.net/', entries)).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['an empty entry', ['']],
    ['an entry with no host', ['/']],
    ['a malformed entry', ['https://']],
  ])('matches nothing with %s', (_, entries) => {
    expect(matchesAddressList(`${SITE}/home`, entries)).toBe(false);
  });

  it('does not depend on the global URL, which differs on the phone', () => {
    const globalURL = globalThis.URL;
    // @ts-expect-error: the phone's own URL is not the standard parser
    globalThis.URL = undefined;
    try {
      expect(
        matchesAddressList('https://evil.net/?u=a@community.example.com/', [
          SITE,
        ]),
      ).toBe(false);
      // This acceptance is the telling half: a matcher using the missing global would fail to
      // parse and refuse both addresses.
      expect(matchesAddressList('HTTPS://community.example.com/', [SITE])).toBe(
        true,
      );
    } finally {
      // Restored even when an expectation throws, or later code in this run would find no global
      // URL.
      globalThis.URL = globalURL;
    }
  });
});
