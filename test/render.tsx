// The one way screen tests render: the app's providers around the screen, a
// fresh real store, the edition record pointed at the fake API and a stack
// navigator in which every route the shared screens navigate to exists.
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {MenuProvider} from 'react-native-popup-menu';
import {Provider} from 'react-redux';
import {installConfig, isConfigInstalled} from '../core/config';
import NavigationService from '../core/navigation/NavigationService';
import {createAppStore, type BuiltStore} from '../core/store';
import type {StoreState} from '../core/store/types';
import {makeConfig, type ConfigOverrides} from './factories/config';
import type {FakeApi} from './fakeApi/server';

/** Routes the core and the shared screens reach by name. */
export const GLOBAL_ROUTES = [
  'Login',
  'App',
  'Channels',
  'StaticLoading',
  'Home',
  'Notifications',
  'NotificationDetail',
  'NotificationSettings',
  'Wall',
  'BrowseDocuments',
  'DocumentDetail',
  'HomeDocumentDetail',
] as const;

/** Stands for a route the test does not mount: shows its name. */
function RouteStub({route}: {route: {name: string}}) {
  return <Text>{`Route ${route.name}`}</Text>;
}

export interface ScreenOptions {
  /** Differences from the test edition's record (installed for this render). */
  config?: ConfigOverrides;
  /** Preloaded store state. */
  state?: Partial<StoreState>;
  /** The fake API the record's endpoint points at. */
  api?: FakeApi;
  /** Route parameters of the screen. */
  params?: object;
  /** Route name of the screen (default "Screen"). */
  name?: string;
  /** Real screens for other routes; the rest are stubs showing their name. */
  routes?: Record<string, React.ComponentType<any>>;
  /** Draw the stack's header (default false). */
  header?: boolean;
  /** Header options of the screen's route, as an edition gives them. */
  options?: object | ((args: any) => object);
  /**
   * The stack as the one tab of the app's tab navigator, with this title in
   * its tab bar: pressing the title is a press on the tab.
   */
  tab?: string;
}

export type ScreenComponent = React.ComponentType<any>;

/**
 * Renders `Screen` as a route of a stack, under the store provider, the
 * popup-menu provider and a navigation container registered with the
 * navigation service. Returns the testing-library queries, the store, and
 * the route now shown with its parameters.
 */
export function renderScreen(
  Screen: ScreenComponent,
  options: ScreenOptions = {},
) {
  const {api, config, state, params, name = 'Screen', routes = {}} = options;
  if (config || api || !isConfigInstalled()) {
    const record = makeConfig(config);
    installConfig(
      api
        ? {...record, network: {...record.network, endpoint: api.url}}
        : record,
    );
  }
  const store: BuiltStore = createAppStore({
    persist: false,
    preloadedState: state,
  });
  const navigation =
    createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const others = [
    ...new Set([...GLOBAL_ROUTES, ...Object.keys(routes)]),
  ].filter(route => route !== name);
  const screens = {
    config: {
      screens: Object.fromEntries([name, ...others].map(r => [r, {}])),
    },
  };
  NavigationService.registerRouteTree(
    (options.tab
      ? {config: {screens: {Tab: {screen: screens}}}}
      : screens) as never,
  );
  const stack = () => (
    <Stack.Navigator screenOptions={{headerShown: options.header ?? false}}>
      <Stack.Screen
        name={name}
        component={Screen}
        initialParams={params}
        options={options.options as never}
      />
      {others.map(route => (
        <Stack.Screen
          key={route}
          name={route}
          component={routes[route] ?? RouteStub}
        />
      ))}
    </Stack.Navigator>
  );
  const Tabs = createBottomTabNavigator();
  const utils = render(
    <Provider store={store as never}>
      <MenuProvider>
        <NavigationContainer
          ref={navigation}
          onReady={() =>
            NavigationService.setTopLevelNavigator(navigation as never)
          }>
          {options.tab ? (
            <Tabs.Navigator
              {...(NavigationService.DEFAULT_TAB_OPTIONS as object)}
              screenOptions={{headerShown: false}}>
              <Tabs.Screen name="Tab" options={{title: options.tab}}>
                {stack}
              </Tabs.Screen>
            </Tabs.Navigator>
          ) : (
            stack()
          )}
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    navigation,
    /** The route shown now, with its parameters. */
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
