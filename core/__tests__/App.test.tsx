/*
 * Draws the app's root with a small fixture edition and checks what reaches the screen and the
 * store. Each test gets a new store through a mocked store module, and a session is made by
 * dispatching LOGIN, before or after the drawing as the case needs. The tests cover the first
 * route, the records made at mount and at sign-in, recovery from a failed screen, and an unknown
 * edition.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {LOGIN, LOGOUT} from '../session/actionTypes';
import {Config} from '../config';
import NavigationService from '../navigation/NavigationService';
import * as updates from '../../test/fakes/updates';
import type {BuiltStore} from '../store';
import type {Edition} from '../edition/types';

// A small edition that stands outside the edition table.
const fixture: Edition = {
  // Required inside functions, so that neither module loads before the root asks for it; the first
  // test depends on that order.
  config: () => require('../../test/fixtures/edition/config').default,
  stack: () => require('../../test/fixtures/edition/stack').default,
  errorView: () => require('../../test/fixtures/edition/stack').ErrorView,
};

// The root uses the app's one store; each test gets a new one, as a new
// process would.
let mockStore: BuiltStore;
// A getter, so that code reading `store` gets the current test's store and not the one that stood
// when the module loaded. Jest lets a mock factory use this outer variable because its name starts
// with `mock`.
jest.mock('../store', () => ({
  get store() {
    return mockStore;
  },
}));

/**
 * The module keeps the navigation it builds in a variable of its own, so these tests share one
 * navigation while the store changes under it.
 */
const {App} = require('../App') as typeof import('../App');

beforeEach(() => {
  // The plain path would give the mock above, which has no `createAppStore`.
  mockStore = jest
    .requireActual<typeof import('../store')>('../store')
    .createAppStore();
});

describe('App root', () => {
  it('installs the record before the edition navigator loads, then lets the gate route', async () => {
    render(<App tenant="fixture" edition={fixture} />);
    await screen.findByText('Login screen');
    expect(Config.name).toBe('fixture');
    // The navigator module is loaded by the root itself, after the record.
    const stack = require('../../test/fixtures/edition/stack');
    // The stack module notes the config it finds while loading; a stack loaded before the config
    // would have noted something else.
    expect(stack.configSeenAtLoad?.name).toBe('fixture');
  });

  it.each([
    ['signed out', undefined, 'Login screen'],
    ['signed in', {user: '1', token: 't', community: {}}, 'Home screen'],
  ])(
    'draws the route of a saved state already back (%s) without the splash',
    async (_, session, shown) => {
      // The root reads its first route once, when first drawn, so the saved state must be back
      // before `render`.
      await waitFor(() => expect(mockStore.getState().app.ready).toBe(true));
      if (session) {
        act(() => {
          mockStore.dispatch({type: LOGIN, payload: session});
        });
      }
      // Spied on before the drawing, so that even a single passing draw of the splash would count.
      const splash = jest.spyOn(require('../loading/Loading'), 'Loading');
      render(<App tenant="fixture" edition={fixture} />);
      await screen.findByText(shown);
      expect(splash).not.toHaveBeenCalled();
    },
  );

  it('records the installed update package', async () => {
    // Set before the drawing, because the root asks for the metadata once, at mount. The reducer
    // joins the two fields with a space, giving '2.1.0 v9'.
    updates.__setMetadata({appVersion: '2.1.0', label: 'v9'});
    render(<App tenant="fixture" edition={fixture} />);
    await waitFor(() =>
      expect(mockStore.getState().app.version).toBe('2.1.0 v9'),
    );
  });

  // On Android the version is passed in too, but the root dispatches it only on iOS, so the record
  // stays empty.
  it.each([
    ['ios', '2.0.17'],
    ['android', ''],
  ] as const)(
    'on %s records the installed build at every sign-in: "%s"',
    async (os, recorded) => {
      const originalOS = Platform.OS;
      Platform.OS = os;
      render(<App tenant="fixture" edition={fixture} ios_version="2.0.17" />);
      await screen.findByText('Login screen');
      expect(mockStore.getState().ios.local_version).toBe('');
      act(() => {
        mockStore.dispatch({
          type: LOGIN,
          payload: {user: '1', token: 't', community: {}},
        });
      });
      // Can be read at once: the root's store listener dispatches the version while LOGIN is still
      // being dispatched.
      expect(mockStore.getState().ios.local_version).toBe(recorded);
      // A sign-out clears the record; the next sign-in records it again.
      act(() => {
        mockStore.dispatch({type: LOGOUT});
      });
      expect(mockStore.getState().ios.local_version).toBe('');
      act(() => {
        mockStore.dispatch({
          type: LOGIN,
          payload: {user: '2', token: 'u', community: {}},
        });
      });
      // The sign-out reset the root's `hadToken`, so this token counts as a new sign-in.
      expect(mockStore.getState().ios.local_version).toBe(recorded);
      Platform.OS = originalOS;
    },
  );

  it('shows the edition’s error view when a screen fails to draw, and starts again from it', async () => {
    // React itself logs an error caught by a boundary, which would fill the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => {
      mockStore.dispatch({
        type: LOGIN,
        payload: {user: '1', token: 't', community: {}},
      });
    });
    render(<App tenant="fixture" edition={fixture} />);
    await screen.findByText('Home screen');
    // A screen that draws a record where text belongs.
    act(() => {
      // React throws on an object as a child, which sends the drawing to the root's error
      // boundary.
      NavigationService.navigate('NotificationDetail', {title: {it: 'x'}});
    });
    // The press runs the boundary's retry. The navigation is mounted anew and works out its first
    // route again, which is Home for this session and not the screen that failed.
    fireEvent.press(await screen.findByText('Fixture error'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'A screen failed to draw',
      expect.stringContaining('Objects are not valid as a React child'),
    );
    jest.restoreAllMocks();
  });

  it('logs an unknown edition and renders nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const {toJSON} = render(<App tenant="nope" edition={undefined} />);
    // Lets the promises started at mount settle inside `act` before the checks.
    await act(async () => {});
    expect(errors).toHaveBeenCalledWith('Unknown Tenant: nope');
    expect(toJSON()).toBeNull();
    errors.mockRestore();
  });
});
