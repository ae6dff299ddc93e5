/*
 * Runs the settings thunks through a store built by `createAppStore` against a fake API server,
 * and judges them by the requests the server saw and the settings slice left behind. The first
 * group covers loading: when a request goes out, and which answers may replace the held list. The
 * second covers switching one preference, where the whole list is sent and the answer decides what
 * is stored. Both groups sign out and in as another user mid-request, using delayed answers to fix
 * the order of events.
 */
import {
  installDomainRoutes,
  pointAppAt,
  watchActions,
} from '../../../test/fakeApi/domains';
// Aliased: the hooks lint rule reads any `use` name as a React hook.
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {makePreference} from '../../../test/factories/domains';
import {signedIn} from '../../../test/factories/session';
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {fetchSettingsIfNeeded, updateSettings} from '../actions';
import {ERROR_LOAD_SETTINGS, LOAD_SETTINGS} from '../actionTypes';
import {LOGIN, LOGOUT} from '../../session/actionTypes';

/**
 * The 42 has to be the user id that `signedIn()` puts in the store; the requests expected below
 * are compared with this exact path.
 */
const PATH = '/api/users/42/notifications/preferences';
const api = fakeApiPerTest();

/**
 * The default applies only when no state is passed, so the `{}` of the signed-out case stays empty
 * and holds no user.
 */
const storeWith = (state: Partial<StoreState> = signedIn()) =>
  createAppStore({persist: false, preloadedState: state});

beforeEach(() => pointAppAt(api()));

describe('fetchSettingsIfNeeded', () => {
  // Held lists contain `news` and the fetched one `events`, so the name alone shows which list
  // ended up in the store.
  const stored = [makePreference('news', {enabled: 0})];
  const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;

  // The ages 10 and 31 minutes lie on either side of the cache lifetime, so a `cache_ttl` outside
  // that span breaks one of these cases.
  it.each([
    {when: 'nothing is held', state: signedIn(), fetches: true},
    {
      when: 'the list is fresh',
      state: signedIn({settings: {options: stored, timestamp: minutesAgo(10)}}),
      fetches: false,
    },
    {
      when: 'the list is older than cache_ttl',
      state: signedIn({settings: {options: stored, timestamp: minutesAgo(31)}}),
      fetches: true,
    },
    {when: 'nobody is signed in', state: {}, fetches: false},
  ])('when $when, fetches: $fetches', async ({state, fetches}) => {
    installDomainRoutes(api(), {preferences: [makePreference('events')]});
    const store = storeWith(state);
    await store.dispatch(fetchSettingsIfNeeded());
    expect(api().seen('GET', PATH)).toHaveLength(fetches ? 1 : 0);
    if (fetches) {
      expect(store.getState().settings.options).toEqual([
        makePreference('events'),
      ]);
    }
  });

  it.each([
    ['not a list', {news: 1}],
    ['a page', '<html>ok</html>'],
    ['a list of junk', [null, 1, 'x', {name: {}}]],
    [
      'a list with an entry lacking its state',
      [makePreference('a'), {name: 'b'}],
    ],
  ])(
    'keeps the held list when the answer is %s, naming the fault',
    async (_, answer) => {
      installDomainRoutes(api(), {preferences: answer});
      const store = storeWith(
        signedIn({settings: {options: stored, timestamp: 1}}),
      );
      // The settings slice keeps no trace of the fault, so the message is read from the error
      // action itself.
      const watch = watchActions(store);
      await watch.dispatch(fetchSettingsIfNeeded(true));
      expect((await watch.next(ERROR_LOAD_SETTINGS)).err).toEqual({
        message: 'Invalid Settings received',
      });
      // The timestamp stays 1 as well: a refused answer must not make the old list look freshly
      // loaded.
      expect(store.getState().settings).toEqual({
        options: stored,
        timestamp: 1,
      });
    },
  );

  it('drops a list that comes back after a sign-out, so the next user never gets it', async () => {
    installDomainRoutes(api(), {preferences: [makePreference('events')]});
    // Only the first request gets this slow answer; the later one for user 7 falls to the
    // installed route.
    api().failNext('GET', /preferences$/, {
      body: [makePreference('events')],
      delay: 200,
    });
    const store = storeWith();
    const loading = store.dispatch(fetchSettingsIfNeeded());
    // At 50 ms the request is out and its 200 ms answer still pending, so the change of user falls
    // in between.
    await new Promise(resolve => setTimeout(resolve, 50));
    store.dispatch({type: LOGOUT});
    store.dispatch({
      type: LOGIN,
      payload: {user: '7', token: 'jwt-7', community: {}},
    });
    await loading;
    expect(store.getState().settings.options).toEqual([]);
    await store.dispatch(fetchSettingsIfNeeded());
    expect(
      api()
        .seen('GET', /preferences$/)
        .map(r => r.path),
    ).toEqual([PATH, '/api/users/7/notifications/preferences']);
  });

  it('keeps the held list when the request fails', async () => {
    api().failNext('GET', /preferences$/, {status: 403});
    const store = storeWith(
      signedIn({settings: {options: stored, timestamp: 1}}),
    );
    await store.dispatch(fetchSettingsIfNeeded(true));
    expect(store.getState().settings).toEqual({options: stored, timestamp: 1});
  });
});

describe('updateSettings', () => {
  const options = [
    makePreference('news', {enabled: '1', extra: 'kept'}),
    makePreference('events', {enabled: true}),
  ];
  const withOptions = () =>
    storeWith(signedIn({settings: {options, timestamp: Date.now()}}));

  it('sends the whole list with one switch changed and takes the server answer', async () => {
    installDomainRoutes(api(), {preferences: options});
    const store = withOptions();
    await store.dispatch(updateSettings('news', false));
    // The changed entry goes out with name and new state only, without `extra`; the untouched one
    // is sent exactly as held.
    expect(
      api()
        .seen('PUT', PATH)
        .map(r => r.body),
    ).toEqual([{preferences: [{name: 'news', enabled: false}, options[1]]}]);
    // The confirmed option keeps only its name, its label and the new state.
    expect(store.getState().settings.options).toEqual([
      {name: 'news', label: 'Label news', enabled: 0},
      options[1],
    ]);
  });

  it('takes the last record of the changed name in the answer', async () => {
    // The records disagree on purpose: taking the first would leave `news` at 1, taking the last
    // gives 0.
    api().failNext('PUT', /preferences$/, {
      body: [
        {name: 'news', enabled: 1},
        {name: 'news', enabled: 0},
      ],
    });
    const store = withOptions();
    await store.dispatch(updateSettings('news', false));
    expect(store.getState().settings.options[0].enabled).toBe(0);
  });

  it('lets two quick changes of different switches both stand on the server', async () => {
    const server = installDomainRoutes(api(), {preferences: options});
    const store = withOptions();
    await Promise.all([
      store.dispatch(updateSettings('news', false)),
      store.dispatch(updateSettings('events', false)),
    ]);
    const [, second] = api().seen('PUT', PATH);
    // The second request carries `news` as the first answer confirmed it, so it was built after
    // that answer. Built at the time of the call, it would still hold `'1'` and switch `news` back
    // on.
    expect(second.body).toEqual({
      preferences: [
        {name: 'news', label: 'Label news', enabled: 0},
        {name: 'events', enabled: false},
      ],
    });
    expect(server.preferences).toMatchObject([{enabled: 0}, {enabled: 0}]);
    expect(store.getState().settings.options).toMatchObject([
      {name: 'news', enabled: 0},
      {name: 'events', enabled: 0},
    ]);
  });

  it("never sends a change made before a sign-out to the next user's account", async () => {
    installDomainRoutes(api(), {preferences: options});
    api().failNext('PUT', /preferences$/, {body: options, delay: 200});
    const store = withOptions();
    const first = store.dispatch(updateSettings('news', false));
    const queued = store.dispatch(updateSettings('events', false));
    await new Promise(resolve => setTimeout(resolve, 50));
    store.dispatch({type: LOGOUT});
    store.dispatch({
      type: LOGIN,
      payload: {user: '7', token: 'jwt-7', community: {}},
    });
    // Gives user 7 a list that also has `events`, so the queued change would find its switch and
    // could be sent if it were not dropped.
    store.dispatch({
      type: LOAD_SETTINGS,
      payload: {options, timestamp: Date.now()},
    });
    await Promise.all([first, queued]);
    expect(
      api()
        .seen('PUT', /preferences$/)
        .map(r => r.path),
    ).toEqual([PATH]);
    // Checks the late answer too: applying it would have rewritten `news` without its `extra`
    // field.
    expect(store.getState().settings.options).toEqual(options);
  });

  // In the junk case the wanted `news` record is present and valid, yet the `null` beside it makes
  // the whole answer unusable.
  it.each([
    ['the request fails', {status: 403}],
    ['the answer is not a list', {body: {name: 'news', enabled: 0}}],
    ['the answer holds junk', {body: [{name: 'news', enabled: 0}, null]}],
    ['the answer lacks the switch', {body: [{name: 'events', enabled: 0}]}],
  ])('leaves the switch as it was when %s', async (_, reply) => {
    api().failNext('PUT', /preferences$/, reply);
    const store = withOptions();
    // Awaited without a catch, so the thunk has to resolve even when the change fails.
    await store.dispatch(updateSettings('news', false));
    expect(store.getState().settings.options).toEqual(options);
  });
});
