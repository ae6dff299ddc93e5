// The root navigator of the multilingual editions: the root switch with
// its tab application, whose tabs (components/multilingual/tabs.tsx) load
// when it is first shown.
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import type React from 'react';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import {createApp} from '../standalone/createApp';
import {loginStack, type makeLoginRoute} from '../standalone/LoginRoute';
import {makeTenantStack} from '../standalone/navigators';

interface EditionParts {
  /** Loads the tab routes: called when the tab application is first shown. */
  TabRoutes: () => object;
  tints: {active: string; inactive: string};
  /** The bar's background, read as the module loads. */
  barBackground: string;
  /** Loads the tab bar: called when it is first drawn. */
  TabBar: () => React.ComponentType<BottomTabBarProps>;
  Loading: React.ComponentType<any>;
  /** Loads the channel screen: called when it is first drawn. */
  Channel: () => React.ComponentType<any>;
  Login: ReturnType<typeof makeLoginRoute>;
  StaticLoading: React.ComponentType<any>;
}

/** The root switch of the edition, with its tab application. */
export function makeMultilingualStack({
  TabRoutes,
  tints,
  barBackground,
  TabBar,
  Loading,
  Channel,
  Login,
  StaticLoading,
}: EditionParts) {
  const App = createApp(TabRoutes as () => never, {
    screenOptions: {
      headerShown: false,
      tabBarActiveTintColor: tints.active,
      tabBarInactiveTintColor: tints.inactive,
      tabBarStyle: {backgroundColor: barBackground},
    },
    tabBar: lazyComponent(TabBar),
  });
  return makeTenantStack({
    Loading,
    App,
    Channels: lazyComponent(Channel),
    Login: loginStack(Login),
    StaticLoading,
  });
}
