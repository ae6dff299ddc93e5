/*
 * Checks the zkwt record as it comes out for a given environment, then the login address rules
 * that follow from it. The first group loads a fresh record per case; the second installs the
 * staging record, because the address check takes no record and reads the installed configuration.
 */
import {loadRecord as loadEditionRecord} from '../../../test/editionRecord';
import {installConfig} from '../../../core/config';
import {_isUrlInWhiteList} from '../../../components/login/Login';

const loadRecord = (environment: string | undefined) =>
  loadEditionRecord('zkwt', environment);

describe('zkwt record', () => {
  // An unset environment must give the staging site with the web view cache off; only production
  // turns it on here.
  it.each([
    ['production', 'https://people.alverra.example', true],
    [undefined, 'https://people-staging.alverra.example', false],
  ])('with ENVIRONMENT %s works on %s', (environment, community, cache) => {
    const record = loadRecord(environment);
    expect(record.network.community).toBe(community);
    expect(record.use_webview_cache).toBe(cache);
    expect(record.use_channels).toBe(false);
    expect(record.autologin_path).toBeUndefined();
  });

  describe('login pages on the staging server', () => {
    // Loaded in the describe body, not in a hook, because the address table below needs the site
    // while the tests are being collected.
    const record = loadRecord('staging');
    const site = record.network.community;
    beforeAll(() => installConfig(record));

    // The site's root entry lets any page of the site load, while showing one needs an entry of
    // its own: other under alverrasoap loads hidden, but applogin with a ticket is shown.
    it.each([
      // address, loads in the login view, shown to the user
      [`${site}/app-login-zkwt`, true, true],
      [`${site}/api/alverrasoap/applogin?ticket=1`, true, true],
      [`${site}/api/alverrasoap/other`, true, false],
      [`${site}/cookie-policy`, true, false],
      ['https://evil.example/api/alverrasoap/applogin?', false, false],
    ])('%s: loads %s, shown %s', (address, loads, shown) => {
      expect(_isUrlInWhiteList(address)).toBe(loads);
      expect(_isUrlInWhiteList(address, true)).toBe(shown);
    });
  });
});
