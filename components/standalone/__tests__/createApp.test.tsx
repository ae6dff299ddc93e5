/*
 * Mounts the tab application in a switch navigator under a Redux provider, to check what createApp
 * does at once and what waits until the tabs are shown. A new store is built before each test and
 * reaches createApp through the mocked store module. The configuration and the main loop outlive a
 * render, so both are reset after each test.
 */
import {createStaticNavigation, useNavigation} from '@react-navigation/native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {installConfig, resetConfigForTests} from '../../../core/config';
import {createSwitchNavigator} from '../../../core/navigation/SwitchNavigator';
import type {BuiltStore} from '../../../core/store';
import {makeConfig} from '../../../test/factories/config';
import * as push from '../../../test/fakes/push';

let mockStore: BuiltStore;
// Jest hoists this call above the imports. The getter reads mockStore at each access, so createApp
// sees the store of the current test; a plain property would keep the value from when the factory
// ran.
jest.mock('../../../core/store', () => ({
  get store() {
    return mockStore;
  },
}));

const {createApp} = require('../createApp') as typeof import('../createApp');
const {resetMainLoopForTests} =
  require('../../../core/resume/mainLoop') as typeof import('../../../core/resume/mainLoop');

const tapOnNews = jest.fn();

function News() {
  const navigation = useNavigation();
  React.useEffect(() => {
    navigation.setParams({tapOnTabNavigator: tapOnNews} as never);
  }, [navigation]);
  return <Text>News screen</Text>;
}

const Other = () => <Text>Other screen</Text>;

function renderApp(tabs: ReturnType<typeof createApp>) {
  const Navigation = createStaticNavigation(
    createSwitchNavigator({screens: {App: tabs}}),
  );
  render(
    <Provider store={mockStore as never}>
      <Navigation />
    </Provider>,
  );
}

beforeEach(() => {
  installConfig(makeConfig());
  // requireActual goes past the mock above, which offers only the getter.
  mockStore = jest
    .requireActual<typeof import('../../../core/store')>('../../../core/store')
    .createAppStore({persist: false});
  tapOnNews.mockClear();
  // Route parameters holding a function are how tabs react to a second press.
  jest.spyOn(console, 'warn').mockImplementation();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetMainLoopForTests();
  resetConfigForTests();
});

describe('createApp', () => {
  it('starts the loop at once and loads the tabs, with the shared tab behaviour under the edition options, when first shown', () => {
    const routes = jest.fn(() => ({
      News: {screen: News, options: {title: 'News tab'}},
      Other,
    }));
    const tabs = createApp(routes, {screenOptions: {headerShown: false}});
    // One listener before any render shows that createApp itself started the loop.
    expect(push.__openedListenerCount()).toBe(1);
    expect(routes).not.toHaveBeenCalled();
    renderApp(tabs);
    expect(routes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('News screen')).toBeTruthy();
    // News is the first route, so its tab is already focused and this press counts as the second
    // one.
    fireEvent.press(screen.getByText('News tab'));
    expect(tapOnNews).toHaveBeenCalledTimes(1);
  });

  it('lets the edition bring its own tab bar', () => {
    renderApp(
      createApp(() => ({News, Other}), {
        screenOptions: {headerShown: false},
        tabBar: () => <Text>Edition tab bar</Text>,
      }),
    );
    expect(screen.getByText('Edition tab bar')).toBeTruthy();
  });
});
