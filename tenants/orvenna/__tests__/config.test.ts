/*
 * Checks two things about orvenna's record: which servers, areas and profile page each ENVIRONMENT
 * value selects, and which addresses the login view accepts in production. The first loads a fresh
 * record for every row; the second loads one production record, installs it and puts addresses to
 * the login's own check.
 */
import {installConfig} from '../../../core/config';
import {loadRecord as loadEditionRecord} from '../../../test/editionRecord';
import {_isUrlInWhiteList} from '../../../components/login/Login';

// The record picks its servers when its module loads.
const loadRecord = (environment: string | undefined) =>
  loadEditionRecord('orvenna', environment);

// Only the exact word "production" selects production. "Production" with a capital and an unset
// variable both fall back to staging.
describe('orvenna record', () => {
  it.each([
    ['production', ['Offerta', 'Operations', 'In Store'], '/profilo-app', true],
    ['staging', ["Tabella dell'offerta", 'Operations'], '/profilo', false],
    ['Production', ["Tabella dell'offerta", 'Operations'], '/profilo', false],
    [undefined, ["Tabella dell'offerta", 'Operations'], '/profilo', false],
  ])(
    'with ENVIRONMENT %s has its areas, profile page and cache',
    (environment, areas, profile, cache) => {
      const record = loadRecord(environment);
      const {network} = record;
      expect(network.community_files?.map(area => area.name)).toEqual(areas);
      expect(network.community_profile).toBe(network.community + profile);
      expect(record.use_webview_cache).toBe(cache);
      for (const area of network.community_files ?? []) {
        // The slash matters: without it, a longer host name that merely begins with the
        // community's address would pass.
        expect(area.url.startsWith(network.community + '/')).toBe(true);
      }
    },
  );

  describe('login pages in production', () => {
    // Loaded while the tests are being collected, because the table below needs the site's
    // address; installing it can wait for beforeAll.
    const record = loadRecord('production');
    const site = record.network.community;
    beforeAll(() => installConfig(record));

    it.each([
      // address, loads in the login view, shown to the user
      [`${site}/`, true, false],
      [`${site}/varnholtlogin`, true, true],
      [`${site}/cookie-policy`, true, true],
      [`${site}/dichiarazione-di-accessibilita`, true, true],
      ['https://sso.ilvo.example/my.policy', true, true],
      ['https://sso.ilvo.example/vdesk/start', true, false],
      ['https://sso-internal.ilvo.example/', false, false],
      ['https://evil.example/?u=sso.ilvo.example/my.policy', false, false],
      [`${site}/guida.pdf`, false, false],
      [`${site}/GUIDA.PDF`, false, false],
    ])('%s: loads %s, shown %s', (address, loads, shown) => {
      // One check serves both columns: the second argument narrows it to pages the user may see.
      // The host must really be the address's own, not just part of its query, and PDFs are
      // refused in either letter case, even on the community's site.
      expect(_isUrlInWhiteList(address)).toBe(loads);
      expect(_isUrlInWhiteList(address, true)).toBe(shown);
    });
  });
});
