/*
 * Follows a link from its arrival to its outcome: opened in the detail screen, kept for after the
 * sign-in, sent to the browser, dropped or ignored. The first group calls `handleDeepLink` and
 * `openVisitLaterLink` directly with navigation mocked; the second renders the whole `App` and
 * feeds it links through spies on `Linking`. A kept link lies in the fake key-value store under
 * `VISIT_LATER_URL_KEY` until `openVisitLaterLink` takes it out. The tests share `mockStore` and
 * the installed config, which are set up anew for each test and must be in place before a link is
 * handled.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {REHYDRATE} from 'redux-persist';
import {installConfig, resetConfigForTests} from '../../config';
import NavigationService from '../../navigation/NavigationService';
import {appResume, updateCodepushVersion} from '../../app/actions';
import {LOGIN} from '../../session/actionTypes';
import type {BuiltStore} from '../../store';
import type {Edition} from '../../edition/types';
import {makeConfig} from '../../../test/factories/config';
import * as platformKeyValueStore from '../../platform/keyValueStore';
import * as keyValueStore from '../../../test/fakes/keyValueStore';

// A small edition outside the edition table, with deep links switched on
// unless a test says otherwise.
let mockDeepLinks = true;
const fixture: Edition = {
  // Reads the flag when called, so a test has to change `mockDeepLinks` before it renders the app.
  config: () => makeConfig({name: 'fixture', deep_link_enabled: mockDeepLinks}),
  // Required on demand, because screen modules read the config record while they load and it must
  // be installed by then.
  stack: () => require('../../../test/fixtures/edition/stack').default,
};

// One store per test, as a new process would have.
let mockStore: BuiltStore;
// The getter looks up `mockStore` at each access, so modules loaded once still see the store of
// the current test. A plain property would hold on to the value from load time, before any store
// exists.
jest.mock('../../store', () => ({
  get store() {
    return mockStore;
  },
}));

/**
 * Loaded by `require` and not by an import, which would run before `mockStore` is declared; a
 * module touching `store` while loading would then reach the getter too early.
 */
const {handleDeepLink, openVisitLaterLink, VISIT_LATER_URL_KEY} =
  require('..') as typeof import('..');
const {App} = require('../../App') as typeof import('../../App');

const PAGE = 'https://community.example.com/articles/my-great-page';
const OUTSIDE = 'https://elsewhere.example.org/offer';

let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;

const kept = () => keyValueStore.__dump()[VISIT_LATER_URL_KEY];

/** Hands a link to every 'url' listener, as the platform would. */
function deliverLink(listen: jest.SpyInstance, url: string) {
  // The spy remembers registrations but not removals, so a listener removed since would still be
  // called here.
  for (const [event, listener] of listen.mock.calls) {
    if (event === 'url') {
      listener({url});
    }
  }
}

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets pending store writes
 * finish; `act` applies the React updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));
const signIn = () =>
  mockStore.dispatch({
    type: LOGIN,
    payload: {user: 'u1', token: 'jwt', community: {}},
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockDeepLinks = true;
  // `requireActual` goes around the mock above, which offers only `store`. With persistence off,
  // the tests of the root dispatch `REHYDRATE` themselves.
  mockStore = jest
    .requireActual<typeof import('../../store')>('../../store')
    .createAppStore({persist: false});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetConfigForTests();
});

describe('handleDeepLink', () => {
  // Runs after the outer `beforeEach`. No `App` is rendered in this group, so the record is
  // installed by hand and `navigate` is replaced, there being no navigator to receive it.
  beforeEach(() => {
    installConfig(makeConfig({deep_link_enabled: true}));
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation();
  });

  it('opens a community page in the detail screen when signed in', () => {
    signIn();
    expect(handleDeepLink(PAGE)).toBe('opened');
    // The title is made from the last part of the path: `my-great-page` becomes "My great page".
    expect(navigate).toHaveBeenCalledWith('NotificationDetail', {
      title: 'My great page',
      link: PAGE,
    });
  });

  it('keeps a community page for after the sign-in', async () => {
    expect(handleDeepLink(PAGE)).toBe('kept');
    // The outcome is returned at once, while the write to the store may still be under way.
    await flush();
    expect(kept()).toBe(PAGE);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps an autologin link without its community token, and opens it so after the sign-in', async () => {
    const autologin = (query: string) =>
      `https://community.example.com/read-app-notification?${query}#top`;
    expect(
      handleDeepLink(autologin('token=community-tk&redirect_to=%2Fnews%2F1')),
    ).toBe('kept');
    await flush();
    // Only the `token` parameter goes; `redirect_to`, still encoded, and the `#top` fragment stay
    // as they were.
    expect(kept()).toBe(autologin('redirect_to=%2Fnews%2F1'));
    // Searches the whole dump, so the token may not survive under another key either.
    expect(JSON.stringify(keyValueStore.__dump())).not.toContain(
      'community-tk',
    );

    // One planted in the device's store is not opened with it either.
    keyValueStore.__setRaw(
      VISIT_LATER_URL_KEY,
      autologin('redirect_to=%2Fx&to%6Ben=planted'),
    );
    signIn();
    await expect(openVisitLaterLink()).resolves.toBe('opened');
    // `to%6Ben` decodes to `token`, so parameter names have to be compared after decoding. The
    // link is stripped again on opening, not just on keeping.
    expect(navigate).toHaveBeenCalledWith(
      'NotificationDetail',
      expect.objectContaining({link: autologin('redirect_to=%2Fx')}),
    );
  });

  // The look-alike host begins with the community's full host name, so a comparison by prefix
  // would let it in. The `otherapp:` link has the right host but the wrong scheme, which shows
  // that both are checked. Web addresses elsewhere go to the browser; other schemes go nowhere.
  it.each([
    ['another site', OUTSIDE, 'browser', [[OUTSIDE]]],
    [
      'a look-alike host',
      'https://community.example.com.evil.net/x',
      'browser',
      [['https://community.example.com.evil.net/x']],
    ],
    ['an app scheme', 'otherapp://community.example.com/x', 'dropped', []],
    ['a data address', 'data:text/html,<p>hi</p>', 'dropped', []],
  ])('never shows %s in the app', async (_case, link, outcome, opened) => {
    expect(handleDeepLink(link)).toBe(outcome);
    await flush();
    expect(openURL.mock.calls).toEqual(opened);
    expect(kept()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['deep links are off', PAGE, false],
    ['there is no link', '', true],
    ['the link is not text', 42, true],
  ])('does nothing when %s', async (_case, link, enabled) => {
    // Replaces the record from `beforeEach`. `PAGE` would be kept if links were on, so the first
    // row depends on the switch alone.
    installConfig(makeConfig({deep_link_enabled: enabled}));
    expect(handleDeepLink(link)).toBe('ignored');
    await flush();
    expect(kept()).toBeUndefined();
  });

  it.each([
    ['still trusted', PAGE, 'opened'],
    ['no longer trusted', OUTSIDE, 'browser'],
  ])(
    'opens a kept link after the sign-in once, checked again (%s)',
    async (_case, link, outcome) => {
      // Written straight into the store, past the check made on arrival, so that trust has to be
      // decided again on opening. Nobody is signed in here and the link still opens: calling at
      // the right moment is left to the caller.
      keyValueStore.__setRaw(VISIT_LATER_URL_KEY, link);
      await expect(openVisitLaterLink()).resolves.toBe(outcome);
      expect(navigate).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
      expect(kept()).toBeUndefined();
      // The first call removed the entry, whatever its outcome, so the second finds nothing.
      await expect(openVisitLaterLink()).resolves.toBe('ignored');
    },
  );
});

describe('the root and links', () => {
  // Plays the part of redux-persist handing back the saved state. An empty `user` means no
  // session; one with a user and token is a restored session.
  const restore = (user: object) =>
    act(() => {
      mockStore.dispatch({type: REHYDRATE, key: 'root', payload: {user}});
    });

  it('keeps the link that opened the app once, for the login screen alone to open', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(PAGE);
    const writes = jest.spyOn(platformKeyValueStore, 'setItem');
    render(<App tenant="fixture" edition={fixture} />);
    await screen.findByText('Fixture loader');
    await flush();
    await restore({});
    await screen.findByText('Login screen');
    // Both actions change or touch the store under a mounted root, which must not make it handle
    // the opening link a second time.
    await act(async () => {
      mockStore.dispatch(updateCodepushVersion({label: 'v2'}));
      mockStore.dispatch(appResume());
    });
    await flush();
    expect(kept()).toBe(PAGE);
    // Counting writes is needed because a second write of the same link would leave the stored
    // value looking right.
    expect(
      writes.mock.calls.filter(([key]) => key === VISIT_LATER_URL_KEY),
    ).toHaveLength(1);

    // The sign-in by itself opens nothing; the login screen then asks.
    await act(async () => {
      signIn();
    });
    await flush();
    expect(screen.queryByText('Detail My great page')).toBeNull();
    await act(async () => {
      await openVisitLaterLink();
    });
    expect(await screen.findByText('Detail My great page')).toBeTruthy();
    expect(kept()).toBeUndefined();
    await expect(openVisitLaterLink()).resolves.toBe('ignored');
  });

  it('opens the link that opened the app for a restored session, and later links too', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(PAGE);
    const listen = jest.spyOn(Linking, 'addEventListener');
    const {unmount} = render(<App tenant="fixture" edition={fixture} />);
    // The opening link is already known before the session is restored, so it has to wait for
    // `restore` and not be treated as a signed-out user's link.
    await flush();
    await restore({user: 'u1', token: 'jwt'});
    expect(await screen.findByText('Detail My great page')).toBeTruthy();

    await act(async () =>
      deliverLink(listen, PAGE.replace('my-great-page', 'later-news')),
    );
    expect(await screen.findByText('Detail Later news')).toBeTruthy();
    unmount();
    // Covers the subscriptions for other events as well, since the spy saw each call to
    // `addEventListener`.
    for (const result of listen.mock.results) {
      expect(result.value.remove).toHaveBeenCalled();
    }
  });

  it('sends an outside link that opened the app to the browser once', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(OUTSIDE);
    render(<App tenant="fixture" edition={fixture} />);
    await flush();
    await restore({});
    // Signing in must not send the link out again; the single entry in `openURL` below proves it.
    await act(async () => signIn());
    await flush();
    expect(openURL.mock.calls).toEqual([[OUTSIDE]]);
    expect(kept()).toBeUndefined();
  });

  it('neither listens for nor keeps links in an edition without them', async () => {
    mockDeepLinks = false;
    const initial = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(PAGE);
    const listen = jest.spyOn(Linking, 'addEventListener');
    render(<App tenant="fixture" edition={fixture} />);
    await flush();
    await restore({});
    // Reaches whatever `url` listeners exist, so the test checks that nothing is kept instead of
    // counting registrations.
    await act(async () => deliverLink(listen, PAGE));
    await flush();
    expect(initial).not.toHaveBeenCalled();
    expect(kept()).toBeUndefined();
    expect(screen.getByText('Login screen')).toBeTruthy();
  });
});
