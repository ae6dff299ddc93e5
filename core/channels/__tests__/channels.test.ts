/*
 * Runs the channel thunks in a real store against a fake API, checking when the list is fetched,
 * which answers may replace it, and how choosing a channel moves the selection and asks for a
 * session renewal. Before each test the app is pointed at the fake server, and the tests build
 * their stores from preloaded state. The fetch tests use a fake clock, because repeated calls are
 * held back for a second, and wait on store state or on the requests seen. The choice tests
 * replace the renewal with a spy, so only the asking is checked.
 */
import {
  installDomainRoutes,
  eventually,
  pointAppAt,
  stateWhen,
} from '../../../test/fakeApi/domains';
// Aliased: the hooks lint rule reads any `use` name as a React hook.
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {makeChannel} from '../../../test/factories/domains';
import {signedIn} from '../../../test/factories/session';
import NavigationService from '../../navigation/NavigationService';
import * as session from '../../session/actions';
import {LOGOUT} from '../../session/actionTypes';
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {
  fetchChannelsIfNeeded,
  previewChannel,
  refreshChannel,
  selectChannel,
} from '../actions';

/**
 * The thunk builds its address from the stored user, so 42 has to be the key of the user that
 * signedIn() puts in the store.
 */
const PATH = '/api/users/42/channels';
const api = fakeApiPerTest();
/**
 * One numeric id and one text id, since choosing a channel matches ids by type as well as value.
 */
const channels = [makeChannel(1), makeChannel('b2')];

const storeWith = (state: Partial<StoreState> = signedIn()) =>
  createAppStore({persist: false, preloadedState: state});

/**
 * The list is stamped with the current time, so it counts as fresh unless a test overrides the
 * timestamp.
 */
const held = (overrides: Partial<StoreState['channels']> = {}) =>
  signedIn({
    channels: {
      items: channels,
      loading: false,
      timestamp: Date.now(),
      ...overrides,
    },
  });

beforeEach(() => pointAppAt(api()));

describe('fetchChannelsIfNeeded', () => {
  beforeEach(() => {
    // These queues stay real so that promises and server replies move on while the clock stands
    // still; the sign-out test also drains setImmediate itself.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fetches at once, and once more after a second of quiet however often it is asked', async () => {
    installDomainRoutes(api(), {channels});
    const store = storeWith();
    store.dispatch(fetchChannelsIfNeeded(true));
    // The clock stands still: the first call waits for no quiet time.
    const state = await stateWhen(store, s => s.channels.items.length > 0);
    expect(state.channels).toMatchObject({items: channels, loading: false});
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchChannelsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(fetchChannelsIfNeeded(true));
    // The calls at 300 and 600 ms share one wait, which restarts at 600: at 1599 ms there is still
    // one request, and the second leaves at 1600.
    await jest.advanceTimersByTimeAsync(999);
    expect(api().seen('GET', PATH)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await stateWhen(
      store,
      s => api().seen('GET', PATH).length === 2 && !s.channels.loading,
    );
  });

  it.each([
    {when: 'the list is fresh', state: held(), fetches: false},
    {
      when: 'the list is older than cache_ttl',
      state: held({timestamp: Date.now() - 1801_000}),
      fetches: true,
    },
    {when: 'nobody is signed in', state: {}, fetches: false},
  ])('when $when, fetches: $fetches', async ({state, fetches}) => {
    installDomainRoutes(api(), {channels});
    const store = storeWith(state);
    store.dispatch(fetchChannelsIfNeeded());
    // Gives a held-back call time to go out, so a count of 0 means no fetch was due, not that one
    // was still waiting.
    await jest.advanceTimersByTimeAsync(1000);
    if (fetches) {
      await stateWhen(store, s => !s.channels.loading);
    }
    expect(api().seen('GET', PATH)).toHaveLength(fetches ? 1 : 0);
  });

  it('refuses a second fetch while one runs', async () => {
    api().failNext('GET', /channels$/, {hang: true});
    const store = storeWith();
    store.dispatch(fetchChannelsIfNeeded(true));
    // Lets the first call's quiet second pass, so the next call is refused by the loading flag and
    // not merely held back by the debounce.
    await jest.advanceTimersByTimeAsync(1000);
    await eventually(() => api().requests.length === 1);
    expect(store.getState().channels.loading).toBe(true);
    store.dispatch(fetchChannelsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(api().seen('GET', PATH)).toHaveLength(1);
  });

  it('drops a list that comes back after a sign-out', async () => {
    const store = storeWith();
    let answered = false;
    // The user signs out while the list is on its way.
    api().on('GET', PATH, () => {
      store.dispatch({type: LOGOUT});
      answered = true;
      return {body: channels};
    });
    store.dispatch(fetchChannelsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(1000);
    await eventually(() => answered);
    // A dropped list leaves no change to wait for. These real event-loop turns let the answer
    // reach the thunk, which finds the stored user changed and returns before UPDATE_CHANNELS.
    for (let turn = 0; turn < 50; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(store.getState().channels).toEqual(
      storeWith({}).getState().channels,
    );
  });

  it.each([
    ['repeats the held list', true, channels],
    [
      'renames a channel',
      false,
      [makeChannel(1), {...channels[1], title: 'New'}],
    ],
  ])('when the answer %s, keeps the held list: %s', async (_, kept, answer) => {
    api().on('GET', PATH, () => ({body: answer}));
    // The timestamp 5 is a marker: once it changes, the answer has been stored. Loading alone
    // would not show that, as it starts out false.
    const before = held({timestamp: 5});
    const store = storeWith(before);
    store.dispatch(fetchChannelsIfNeeded(true));
    const state = await stateWhen(
      store,
      s => !s.channels.loading && s.channels.timestamp !== 5,
    );
    expect(state.channels.items).toEqual(answer);
    // The contents match the answer in both cases; only identity tells whether the held array
    // itself was kept.
    expect(state.channels.items === before.channels?.items).toBe(kept);
  });

  // The replies after the first arrive but are refused while being read, and end in the same error
  // action as a failed request. One bad entry is enough: channel 3 is valid, yet its incomplete
  // neighbours sink the whole list.
  it.each([
    ['the request fails', {status: 403}],
    ['the answer is not a list', {body: {id: 3, title: 'Three'}}],
    ['the answer is a page', {body: '<html>ok</html>'}],
    ['the answer is a list of junk', {body: [null, 1, 'x', {id: {}}]}],
    [
      'an entry lacks its id or title',
      {body: [{id: 3, title: 'Three'}, {title: 'x'}, {id: 4}]},
    ],
  ])('keeps the held list and selection when %s', async (_, reply) => {
    api().failNext('GET', /channels$/, reply);
    const before = held({selected: channels[0], timestamp: 5});
    const store = storeWith(before);
    store.dispatch(fetchChannelsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(1000);
    await eventually(() => api().requests.length === 1);
    const state = await stateWhen(store, s => !s.channels.loading);
    // The timestamp stays 5 too, so the list still counts as old and a later call can fetch again.
    expect(state.channels).toEqual({...before.channels, loading: false});
  });
});

describe('channel choice', () => {
  let renewals: jest.SpyInstance;
  beforeEach(() => {
    // The renewal itself belongs to the session module; here it only has to
    // be asked for.
    renewals = jest
      .spyOn(session, 'refreshCommunityToken')
      .mockImplementation(() => () => Promise.resolve());
  });
  afterEach(() => {
    renewals.mockRestore();
  });

  it('previews a channel without selecting it', () => {
    const store = storeWith(held());
    store.dispatch(previewChannel('b2'));
    expect(store.getState().channels).toMatchObject({previewed: channels[1]});
    expect(store.getState().channels.selected).toBeUndefined();
  });

  // An id without an exact match clears both selection and preview: '1' does not find channel 1.
  // The renewal still runs just once, because the selected id is undefined both before and after
  // it.
  it.each([
    ['a listed id', 'b2', channels[1]],
    ['an id that is not listed', 3, undefined],
    ['the text of a numeric id', '1', undefined],
  ])(
    'selecting %s sets the selection and asks for a renewal',
    async (_, id, channel) => {
      const store = storeWith(held({previewed: channels[0]}));
      await store.dispatch(selectChannel(id));
      expect(store.getState().channels.selected).toEqual(channel);
      expect(store.getState().channels.previewed).toEqual(channel);
      expect(renewals).toHaveBeenCalledTimes(1);
    },
  );

  it('goes Home before the renewal has finished where the edition asks', async () => {
    pointAppAt(api(), {goHomeAfterChannelSelect: true});
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // A renewal that never settles proves that the navigation does not wait for it; for the same
    // reason the dispatch below is not awaited.
    renewals.mockReturnValue(() => new Promise(() => {}));
    const store = storeWith(held());
    store.dispatch(selectChannel(1));
    expect(navigate).toHaveBeenCalledWith('Home');
    navigate.mockRestore();
  });

  // This holds because nothing was selected before. With an earlier channel and a token still
  // held, the same failure would select that earlier channel again.
  it('keeps the selection when the renewal fails', async () => {
    renewals.mockReturnValue(() =>
      Promise.reject(new Error('still refreshing')),
    );
    const store = storeWith(held());
    await expect(store.dispatch(selectChannel(1))).rejects.toThrow(
      'still refreshing',
    );
    expect(store.getState().channels.selected).toEqual(channels[0]);
  });

  // The selected id 1 is looked up in the current list, which brings in the new title; when it is
  // no longer listed, the selection becomes undefined, and a renewal is still asked for.
  it.each([
    [
      'renamed',
      [makeChannel(1, {title: 'Renamed'})],
      makeChannel(1, {title: 'Renamed'}),
    ],
    ['gone from the list', [channels[1]], undefined],
  ])(
    'refreshChannel reads a selected channel again when it is %s',
    async (_, items, after) => {
      const store = storeWith(held({items, selected: channels[0]}));
      await store.dispatch(refreshChannel());
      expect(store.getState().channels.selected).toEqual(after);
      expect(renewals).toHaveBeenCalledTimes(1);
    },
  );

  // Ids are compared as text here, so '1' finds the listed 1 and the selection is made with the
  // number. Passing '1' straight to selectChannel would clear it.
  it('refreshChannel keeps a stored selection whose id the list gives as a number', async () => {
    const store = storeWith(held({selected: makeChannel('1')}));
    await store.dispatch(refreshChannel());
    expect(store.getState().channels.selected).toEqual(channels[0]);
  });

  it('refreshChannel does nothing without a selection', async () => {
    const store = storeWith(held());
    await store.dispatch(refreshChannel());
    expect(renewals).not.toHaveBeenCalled();
  });
});
