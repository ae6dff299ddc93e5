/*
 * Loads qmr's record under three settings of ENVIRONMENT and checks the values that depend on it;
 * an unset variable must give the same as staging.
 */
import {loadRecord as loadEditionRecord} from '../../../test/editionRecord';

const loadRecord = (environment: string | undefined) =>
  loadEditionRecord('qmr', environment);

describe('qmr record', () => {
  it.each([
    ['production', 'https://community.noidialverra.example', true, 3],
    ['staging', 'https://community-staging.noidialverra.example', false, 4],
    [undefined, 'https://community-staging.noidialverra.example', false, 4],
  ])(
    'with ENVIRONMENT %s works on %s (cache %s, %s trusted addresses)',
    (environment, community, cache, trusted) => {
      // The trusted count differs by one because staging also lists the corporate site.
      const record = loadRecord(environment);
      expect(record.network.community).toBe(community);
      expect(record.use_webview_cache).toBe(cache);
      expect(record.network.whitelist_urls).toHaveLength(trusted);
      expect(record.network.community_my).toBe(`${community}/lamiaalverra-app`);
      // An address with its own query stays whole inside the autologin one.
      const target = `${community}/polizze?id=1&v=2`;
      // Encoding turns `?id=1&v=2` into `%3Fid%3D1%26v%3D2`. Left raw, `&v=2` would read as a
      // parameter of the autologin address and be lost from the target.
      expect(record.autologin_path!('tok', target)).toBe(
        `${community}/read-app-notification?token=tok&redirect_to=${encodeURIComponent(target)}`,
      );
    },
  );
});
