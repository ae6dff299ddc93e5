/*
 * Checks trisk's configuration record on its own, without rendering the app: which servers each
 * environment name selects, which addresses the login view and the app accept, and what the load
 * rule decides for downloads. The record is loaded anew for each environment. matchesAddressList
 * and loadRule are handed their lists or record, whereas the login check takes only an address, so
 * the record has to be installed in Config before it is called.
 */
import {installConfig} from '../../../core/config';
import {loadRecord as loadEditionRecord} from '../../../test/editionRecord';
import {matchesAddressList} from '../../../core/url/matcher';
import {_isUrlInWhiteList} from '../../../components/login/Login';
import {loadRule} from '../../../components/WebView/loadRules';

// The record picks its servers when its module loads.
const loadRecord = (environment: string | undefined) =>
  loadEditionRecord('trisk', environment);

const PRODUCTION = 'https://community.monvale.example';
const STAGING = 'https://community-staging.monvale.example';

describe('trisk record', () => {
  // Only the exact lower-case name selects production: "Production" and a missing value both fall
  // to staging.
  it.each([
    ['production', PRODUCTION],
    ['staging', STAGING],
    ['Production', STAGING],
    [undefined, STAGING],
  ])('with ENVIRONMENT %s uses %s', (environment, site) => {
    expect(loadRecord(environment).network.community).toBe(site);
  });

  it('reads its header tint from the palette and keeps the session-failure rule off', () => {
    const record = loadRecord('production');
    expect(record.navigationStyle.headerTintColor).toBe('rgb(30,75,68)');
    expect(record.colors.triskGreen).toBe('rgb(30,75,68)');
    // The absence of the next two keys is what keeps the session-failure rule off, so giving
    // either one a value has to fail here.
    expect(record.network.community_cookie_domain).toBeUndefined();
    expect(record.shouldUseNewRefreshCheck).toBeUndefined();
    expect(record.autologin_path).toBeUndefined();
  });

  describe.each(['production', 'staging'])('addresses in %s', environment => {
    // Loaded while the tests are being collected, because the table below needs the site to build
    // its rows. Installing waits for beforeAll: both environments are collected before any test
    // runs, so installing here would leave staging in place for the production cases.
    const record = loadRecord(environment);
    const site = record.network.community;
    beforeAll(() => installConfig(record));

    // The PDF lies on the site yet is refused at sign-in, while the app's own list keeps it. The
    // last two rows contain the site's address in a query or as the start of a longer host name,
    // so a plain substring or prefix comparison would wrongly accept them.
    it.each([
      // address, loads in the login view, shown there, stays in the app
      [`${site}/`, true, true, true],
      [`${site}/login`, true, true, true],
      [`${site}/login/profile`, true, true, true],
      [`${site}/app-home`, true, true, true],
      [`${site}/login-code-app?code=1`, true, true, true],
      [`${site}/qualunque/pagina`, true, true, true],
      [`${site}/guida.pdf`, false, false, true],
      // Another host that only holds the site in its address.
      [`https://evil.example/?u=${site}/login`, false, false, false],
      [`${site}.evil.example/`, false, false, false],
    ])(
      '%s: loads %s, shown %s, in the app %s',
      (address, loads, shown, kept) => {
        expect(_isUrlInWhiteList(address)).toBe(loads);
        // The second argument switches the check from loading an address to showing it.
        expect(_isUrlInWhiteList(address, true)).toBe(shown);
        expect(matchesAddressList(address, record.network.whitelist_urls)).toBe(
          kept,
        );
      },
    );
  });

  describe('downloads without an autologin page', () => {
    const record = loadRecord('production');
    // The host has a community token on purpose: the expected address is still the original, which
    // shows that nothing is added to it.
    const host = {
      noCommunityToken: false,
      communityToken: 'community-secret',
      url: record.network.community_home,
      manageHistory: true,
    };

    it.each([
      ['a ".zip" link', `${PRODUCTION}/files/pack.zip?v=1`, 'android', 'click'],
      [
        'an iOS "method=download" link',
        `${PRODUCTION}/doc?method=download&id=7`,
        'ios',
        'click',
      ],
    ])(
      'opens %s unchanged in the system browser',
      (_, url, os, navigationType) => {
        // The cast lets a request with only these two fields stand in for the full type.
        const decision = loadRule(
          {url, navigationType} as never,
          host,
          record,
          os,
        );
        // The web view must not load the link itself; the effect hands the same address, query
        // included, to the outside.
        expect(decision.allow).toBe(false);
        expect(decision.effect).toEqual({type: 'openOutside', url});
      },
    );
  });
});
