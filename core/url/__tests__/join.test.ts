/*
 * Checks that a base and a path meet in exactly one "/", at three levels. The first table feeds
 * the joining function by hand, the second runs it over the addresses of the edition records in
 * both environments, and the last sends real store actions to a fake API and reads the paths it
 * received. Only that last part installs a config, so the reset after each test belongs to its
 * block.
 */
import editions from '../../../tenants/editions.json';
import {loadConfigModule} from '../../../test/editionRecord';
import {makeConfig} from '../../../test/factories/config';
import {
  notificationApiForEachTest,
  until,
} from '../../../test/fakeApi/notifications';
import {installConfig, resetConfigForTests} from '../../config';
import {apiUrl} from '../../http/paths';
import {fetchAllNotificationsIfNeeded} from '../../notifications/actions';
import {LOGIN} from '../../session/actionTypes';
import {createAppStore} from '../../store';
import {joinUrl} from '../join';

describe('joinUrl', () => {
  it.each([
    ['https://api.example', '/api/x', 'https://api.example/api/x'],
    ['https://api.example/', '/api/x', 'https://api.example/api/x'],
    ['https://api.example//', 'api/x', 'https://api.example/api/x'],
    [
      'https://c.example/',
      'login.aspx?to=/a',
      'https://c.example/login.aspx?to=/a',
    ],
    ['https://c.example', '/', 'https://c.example/'],
    ['https://c.example/', '', 'https://c.example/'],
  ])('%s and %s give %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});

// A base with no doubled "/" after the scheme's own.
const doubled = (address: string) => /[^:]\/\//.test(address);

describe.each(['production', 'staging'])('every %s record', environment => {
  it.each(editions)('%s joins its API and login addresses once', key => {
    const {network} = loadConfigModule(key, environment).default;
    const login = [network.community_login, network.simple_login_url];
    // A record may lack one of the two login addresses; the filter drops what is not a string
    // before joining.
    for (const path of login.filter(p => typeof p === 'string')) {
      expect(doubled(joinUrl(network.community, path as string))).toBe(false);
    }
    expect(doubled(joinUrl(network.endpoint, '/api/users/u1'))).toBe(false);
  });
});

describe('an endpoint written with a final "/"', () => {
  const fake = notificationApiForEachTest();
  afterEach(resetConfigForTests);

  it('sends every API call to /api/…, not //api/…', async () => {
    const api = fake.api();
    // Spreading the network part keeps its other settings, since the override replaces that object
    // with only the endpoint changed.
    const base = makeConfig();
    installConfig(
      makeConfig({network: {...base.network, endpoint: api.url + '/'}}),
    );
    expect(apiUrl('/api/x')).toBe(api.url + '/api/x');
    const store = createAppStore({persist: false});
    store.dispatch({
      type: LOGIN,
      payload: {user: 'u1', token: 'jwt', community: {}},
    });
    await store.dispatch(fetchAllNotificationsIfNeeded(true));
    // The recorded requests are compared only once loading has ended; read earlier, the list could
    // be short.
    await until(() => !store.getState().notifications.loading_all);
    // The comparison covers order and number too, so a repeated call fails it.
    expect(api.requests.map(r => r.path)).toEqual([
      '/api/users/u1/notifications',
      '/api/users/u1/news',
      '/api/users/u1/events',
      '/api/users/u1/broadcasts',
    ]);
  });
});
