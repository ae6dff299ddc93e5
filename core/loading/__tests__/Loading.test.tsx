/*
 * Drives the gate against a real store with a stub navigation, so each test can check which routes
 * were asked for and how often. Persistence is off: the tests play the restore themselves by
 * dispatching REHYDRATE, before or after mounting. Fake timers stand in for the fallback wait.
 */
import {render, act} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {REHYDRATE} from 'redux-persist';
import {installConfig} from '../../config';
import {createAppStore} from '../../store';
import {makeConfig} from '../../../test/factories/config';
import {Loading, LOADING_FALLBACK_MS} from '../Loading';

function renderGate(
  saved: Record<string, unknown> | undefined,
  {restoreFirst = true}: {restoreFirst?: boolean} = {},
) {
  const store = createAppStore({persist: false});
  const restore = () =>
    store.dispatch({type: REHYDRATE, key: 'root', payload: saved});
  // With saved undefined nothing is dispatched, so the gate mounts with no restore behind it.
  if (restoreFirst && saved !== undefined) {
    restore();
  }
  const navigation = {navigate: jest.fn()};
  render(
    <Provider store={store as never}>
      <Loading navigation={navigation} />
    </Provider>,
  );
  return {
    store,
    navigation,
    // The gate is mounted by now, so act flushes the render and effects the restore causes before
    // the test goes on.
    restore: () =>
      act(() => {
        restore();
      }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loading gate', () => {
  it.each([
    ['no saved session', false, {}, 'Login'],
    ['a token, edition without channels', false, {token: 't'}, 'App'],
    [
      'a token, no community session, channels on',
      true,
      {token: 't'},
      'Channels',
    ],
    [
      'a token and a community session, channels on',
      true,
      {token: 't', community: {'community-session-token': 'c'}},
      'App',
    ],
    [
      'a token and only a plain community_token, channels on',
      true,
      {token: 't', community: {}, community_token: 'c'},
      'App',
    ],
  ])('routes %s', (_name, useChannels, user, route) => {
    installConfig(makeConfig({use_channels: useChannels}));
    const {navigation} = renderGate({user});
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    // Running the full wait after routing shows the fallback was cleared: a live timer would add a
    // second call, to Login.
    jest.advanceTimersByTime(LOADING_FALLBACK_MS);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('waits for the restore, then routes once', () => {
    installConfig(makeConfig());
    const {navigation, restore} = renderGate(
      {user: {token: 't'}},
      {restoreFirst: false},
    );
    // One millisecond short of the fallback, at 7999 of 8000, so neither timer nor restore has
    // routed yet.
    jest.advanceTimersByTime(LOADING_FALLBACK_MS - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    restore();
    // Takes the clock to 15999, well past the original deadline, so a timer left armed would show
    // up as an extra Login.
    jest.advanceTimersByTime(LOADING_FALLBACK_MS);
    expect(navigation.navigate.mock.calls).toEqual([['App']]);
  });

  it('gives up and goes to Login when nothing is restored in time', () => {
    installConfig(makeConfig());
    const {navigation} = renderGate(undefined);
    jest.advanceTimersByTime(LOADING_FALLBACK_MS);
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
  });

  it('keeps a session that is restored after it gave up out of the app', () => {
    installConfig(makeConfig());
    const {store, navigation, restore} = renderGate(
      {user: {user: '42', token: 'saved-token'}},
      {restoreFirst: false},
    );
    act(() => {
      jest.advanceTimersByTime(LOADING_FALLBACK_MS);
    });
    // The restore arrives after the timeout was dispatched: the store must drop its token yet
    // still become ready. Ready may then route once more, which is why the calls are compared as a
    // set.
    restore();
    // Only ever Login (this gate stays mounted here; the app's switch drops it).
    expect(new Set(navigation.navigate.mock.calls.flat())).toEqual(
      new Set(['Login']),
    );
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().app.ready).toBe(true);
  });
});
