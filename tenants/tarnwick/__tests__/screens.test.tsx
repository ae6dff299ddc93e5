/*
 * Renders tarnwick's screens one by one: the error view, the Home bar, the four web tabs, the
 * profile's logout and the login route. The record is installed first and the screens are required
 * after it; several expectations are then read from that same config object. State comes from
 * signedIn, with the unread counters replaced for the Home bar.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, StatusBar, StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import {watchAlerts} from '../../../test/alerts';
import {signedIn} from '../../../test/factories/session';
import * as device from '../../../test/fakes/deviceInfo';
import {barAround} from '../../../test/looks';
import {renderScreen} from '../../../test/render';
import config from '../config';

installConfig(config);
const screens = require('../screens') as typeof import('../screens');

const originalOS = Platform.OS;
// The tests assign Platform.OS directly, which restoreAllMocks does not undo, so the saved value
// is put back by hand.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Starts from the reducer's own initial state, so that only the unread counters differ.
 */
const unread = (count: number) =>
  signedIn({
    notifications: {
      ...require('../../../core/notifications/reducer').initialState,
      unread: {notifications: count, news: 0, broadcasts: 0, events: 0},
    },
  });

/**
 * Gives back the navigate mock, so a test can press the bell and see where it led. Without the
 * second argument, notifications is undefined and the bell still works.
 */
function showBar(count: number, notifications?: boolean) {
  const navigate = jest.fn();
  renderScreen(
    () => (
      <screens.HomeNavBar
        navigation={{navigate}}
        notifications={notifications}
      />
    ),
    {state: unread(count)},
  );
  return navigate;
}

describe('tarnwick error view', () => {
  it('lays its white text on the palette’s primary blue', () => {
    renderScreen(() => <screens.Error name="Pagina non trovata" />);
    const text = screen.getByText('Pagina non trovata');
    expect(StyleSheet.flatten(text.props.style).color).toBe('white');
    // The ground is found two parents above the text; another wrapper in between would break this
    // lookup.
    expect(StyleSheet.flatten(text.parent!.parent!.props.style)).toMatchObject({
      backgroundColor: config.colors.primary,
    });
  });
});

describe('tarnwick home header', () => {
  // The edges of the badge: zero and below show none, 99 is the last number printed as it is, and
  // 100 turns into 99+.
  it.each([
    [0, null],
    [-3, null],
    [99, '99'],
    [100, '99+'],
  ])('with %p unread the bell shows %p', (count, badge) => {
    showBar(count);
    expect(screen.queryByTestId('tab-badge') !== null).toBe(badge !== null);
    if (badge !== null) {
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });

  it('opens the notifications from the bell, unless the bell is off', () => {
    const navigate = showBar(3);
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
  });

  it('hides the bell and makes it inert when told', () => {
    const navigate = showBar(3, false);
    const bell = screen.getByTestId('home-bell');
    expect(StyleSheet.flatten(bell.props.style).opacity).toBe(0);
    // The bell is hidden by opacity alone and stays in the tree, so that a press does nothing has
    // to be checked separately.
    fireEvent.press(bell);
    expect(navigate).not.toHaveBeenCalled();
  });

  // On iOS a notch adds 20 to the height, from 70 to 90, and 15 to the bell's offset, from 30 to
  // 45.
  it.each([
    ['android', false, 70, 20],
    ['ios', false, 70, 30],
    ['ios', true, 90, 45],
  ] as const)(
    'on %s (notch %p) the bar is %p high, the bell %p from the top',
    (os, notch, height, top) => {
      // Platform and notch are set before the bar is rendered, so that its first layout already
      // sees them.
      Platform.OS = os;
      device.__set({notch});
      showBar(0);
      const bell = screen.getByTestId('home-bell');
      expect(StyleSheet.flatten(bell.props.style).top).toBe(top);
      expect(StyleSheet.flatten(barAround(bell).props.style).height).toBe(
        height,
      );
    },
  );
});

describe('tarnwick web tabs', () => {
  it.each([
    ['Forum', 'community_forum', 'light-content'],
    ['Offers', 'community_docs', 'light-content'],
    ['Search', 'community_search', 'default'],
    ['Profile', 'community_profile', 'default'],
  ] as const)(
    '%s shows %s and sets the %s status bar on focus',
    async (name, key, style) => {
      // The spy must be in place before the screen renders, or the call made on focus would go
      // unrecorded.
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      renderScreen(screens[name], {state: signedIn()});
      // An empty async act lets pending promises and effects settle before the screen is read.
      await act(async () => {});
      expect(screen.getByTestId('webview').props.source.uri).toBe(
        config.network[key],
      );
      expect(setBarStyle).toHaveBeenLastCalledWith(style);
    },
  );

  it('shows the error view, not a page named "undefined", when the record lacks the page', async () => {
    const saved = config.network.community_forum;
    // This changes the config object that the whole file shares, hence the finally: the page comes
    // back even if an expectation fails.
    delete config.network.community_forum;
    try {
      renderScreen(screens.Forum, {state: signedIn()});
      await act(async () => {});
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(
        screen.getByText('Si è verificato un errore, riprova più tardi'),
      ).toBeTruthy();
    } finally {
      config.network.community_forum = saved;
    }
  });
});

describe('tarnwick profile', () => {
  it('asks once however often the logout button is tapped', () => {
    const alerts = watchAlerts();
    // The logout button sits in the header, so the screen is rendered with its header and its own
    // options.
    renderScreen(screens.Profile, {
      state: signedIn(),
      header: true,
      options: screens.Profile.options,
    });
    const logout = screen.getByLabelText('Logout');
    // Both taps come with no wait between them, while the first question is still open; only one
    // alert may appear.
    fireEvent.press(logout);
    fireEvent.press(logout);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.last()).toMatchObject({
      title: "Vuoi uscire dall'App?",
      message: '',
    });
  });
});

describe('tarnwick login route', () => {
  // With no url in the params, the page is the site followed by community_login, which is a slash;
  // a url takes its place. Both addresses lie on the staging site.
  it.each([
    [
      'without a page named',
      undefined,
      'https://community-staging.sorvik.example/',
    ],
    [
      "on the hidden entry's page",
      {url: '/login'},
      'https://community-staging.sorvik.example/login',
    ],
  ])('opens the login page %s', async (_, params, page) => {
    renderScreen(require('../login').Login, {params});
    await act(async () => {});
    expect(screen.getByTestId('webview').props.source.uri).toBe(page);
  });
});
