/*
 * Checks the navigation service against a fixture navigator tree rendered in a real container, and
 * checks the route lookups as plain functions. Each rendering test mounts the tree through
 * `renderEdition`, moves with `go`, and reads the screen texts to see which route is mounted. The
 * service, the fixture and its mock functions are shared by the whole file, so the container is
 * detached after each test and mock counts can carry over.
 */
import {createStaticNavigation} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {installConfig} from '../../config';
import {createAppStore} from '../../store';
import {makeConfig} from '../../../test/factories/config';
import NavigationService, {
  getScreenRegisteredFunctions,
} from '../NavigationService';
import {choosePath} from '../routeTree';

// Must run before the fixture is loaded. Static imports are hoisted above this call, so the
// fixture comes in through `require` below it.
installConfig(makeConfig());
// The fixture reads the record as it loads.
const fixture =
  require('../../../test/fixtures/edition/stack') as typeof import('../../../test/fixtures/edition/stack');
const stack = fixture.default;

function renderEdition() {
  const Navigation = createStaticNavigation(stack);
  // The service gets the same tree object the container draws, so the paths it works out match the
  // mounted navigators.
  NavigationService.registerRouteTree(stack as never);
  render(
    <Provider store={createAppStore({persist: false}) as never}>
      <Navigation ref={NavigationService.setTopLevelNavigator as never} />
    </Provider>,
  );
}

const go = (route: string, params?: object) =>
  act(() => NavigationService.navigate(route, params));

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('does nothing before the container exists', () => {
    expect(() => NavigationService.navigate('Home')).not.toThrow();
  });

  it('reaches routes inside navigators that are not mounted yet, building the tab application only then', async () => {
    renderEdition();
    expect(screen.getByText('Fixture loader')).toBeTruthy();
    await go('Login');
    // `Login` is found without opening the lazily built tabs. `NotificationDetail` lies inside
    // them, so looking it up is what forces the build, and one build has to serve both lookup and
    // drawing.
    expect(fixture.tabsBuilt).not.toHaveBeenCalled();
    await go('NotificationDetail', {title: 'From a push'});
    expect(fixture.tabsBuilt).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detail From a push')).toBeTruthy();
    expect(screen.queryByText('Fixture loader')).toBeNull();
  });

  it('switches routes and starts a route afresh when it is shown again', async () => {
    renderEdition();
    // A screen pushed in one tab's stack, then another tab shown.
    await go('NotificationDetail', {title: 'Of the last user'});
    await go('Other');
    expect(screen.getByText('Other screen')).toBeTruthy();
    await go('Login');
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Other screen')).toBeNull();
    await go('App');
    expect(screen.getByText('Home screen')).toBeTruthy();
    fireEvent.press(screen.getByText('Home tab'));
    expect(screen.queryByText('Detail Of the last user')).toBeNull();
  });

  // From `Other`, the first press only switches tabs; the second finds Home already shown and
  // triggers its reaction. The mock is cleared first because earlier tests press the same tab.
  it('lets the shown tab react to a second press, and only then', async () => {
    fixture.tapOnHome.mockClear();
    renderEdition();
    await go('Other');
    fireEvent.press(screen.getByText('Home tab'));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(fixture.tapOnHome).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Home tab'));
    expect(fixture.tapOnHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('ignores, with a warning, a route the edition lacks', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error');
    renderEdition();
    await go('Other');
    await go('Wall', {roomId: '7'});
    expect(screen.getByText('Other screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('No route named "Wall"');
    expect(errors).not.toHaveBeenCalled();
    warn.mockRestore();
    errors.mockRestore();
  });
});

describe('route lookups', () => {
  it.each([
    [
      'a stack state',
      {index: 1, routes: [{params: {a: 1}}, {params: {b: 2}}]},
      {b: 2},
    ],
    [
      'a tab route holding a stack',
      {key: 't', state: {index: 0, routes: [{params: {c: 3}}]}},
      {c: 3},
    ],
    ['a plain route', {key: 'r', params: {d: 4}}, {d: 4}],
    ['a route without params', {key: 'r'}, undefined],
  ])('finds the deepest params of %s', (_name, state, params) => {
    expect(getScreenRegisteredFunctions(state)).toEqual(params);
  });

  it('prefers the path nearest to the route shown', () => {
    const paths = [
      ['App', 'HomeStack', 'NotificationDetail'],
      ['App', 'DocsStack', 'NotificationDetail'],
    ];
    // The first path shares only `App` with the shown chain (1), the second shares `App` and
    // `DocsStack` (2), so the second wins.
    expect(choosePath(paths, ['App', 'DocsStack', 'Docs'])).toEqual(paths[1]);
    // Neither path shares anything with `Login`. The first scores 0 against the initial -1, and
    // the second's 0 is not greater, so declaration order decides.
    expect(choosePath(paths, ['Login'])).toEqual(paths[0]);
  });
});
