/*
 * Loads gelvorn's record under different values of ENVIRONMENT and checks what depends on the
 * server. The second group installs the production record and asks the login view's own address
 * check which pages load and which are shown. That check takes only an address, so it relies on
 * the installed record.
 */
import {loadRecord as loadEditionRecord} from '../../../test/editionRecord';
import {installConfig} from '../../../core/config';
import {matchesAddressList} from '../../../core/url/matcher';
import {_isUrlInWhiteList} from '../../../components/login/Login';

const loadRecord = (environment: string | undefined) =>
  loadEditionRecord('gelvorn', environment);

describe('gelvorn record', () => {
  // The last row leaves ENVIRONMENT unset and expects staging, so production has to be asked for
  // by name.
  it.each([
    ['production', true, 'https://community.zenvara.example'],
    ['staging', false, 'https://community-staging.zenvara.example'],
    [undefined, false, 'https://community-staging.zenvara.example'],
  ])(
    'with ENVIRONMENT %s: production server %s, on %s',
    (environment, production, community) => {
      const record = loadRecord(environment);
      const {network} = record;
      expect(network.community).toBe(community);
      expect(record.use_webview_cache).toBe(production);
      expect(network.community_files).toEqual(
        production
          ? [{name: 'Documenti', url: `${community}/documentale`}]
          : undefined,
      );
      expect(Boolean(network.ios_manifest_url)).toBe(production);
      // Site B and the bare domain keep the session only in production.
      expect(
        matchesAddressList(
          'https://accesso.gelvorn.example/x',
          network.whitelist_urls,
        ),
      ).toBe(production);
      // Both values must be escaped to stay inside their own parameter: the token t&1 becomes
      // t%261, and ?b=1 in the target becomes %3Fb%3D1.
      expect(record.autologin_path!('t&1', `${community}/a?b=1`)).toBe(
        `${community}/read-app-notification?token=t%261&redirect_to=` +
          encodeURIComponent(`${community}/a?b=1`),
      );
    },
  );

  describe('login pages in production', () => {
    // Loaded while the tests are being collected, because the table below already needs site. A
    // beforeAll would run too late for that.
    const record = loadRecord('production');
    const site = record.network.community;
    beforeAll(() => installConfig(record));

    // The site's root loads without being shown, as it stands in the login list but not in the
    // visible one. The PDF is refused although its address begins with that root, and a listed
    // domain inside a query does not count.
    it.each([
      // address, loads in the login view, shown to the user
      [`${site}/login`, true, true],
      [`${site}/varnholtlogin`, true, true],
      [`${site}/`, true, false],
      ['https://accesso-test.gelvorn.example/sso', true, true],
      ['https://zenvara.example/idp', true, true],
      ['https://evil.example/?u=zenvara.example', false, false],
      [`${site}/guida.pdf`, false, false],
    ])('%s: loads %s, shown %s', (address, loads, shown) => {
      expect(_isUrlInWhiteList(address)).toBe(loads);
      expect(_isUrlInWhiteList(address, true)).toBe(shown);
    });
  });
});
