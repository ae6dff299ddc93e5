import type {
  BottomTabBarProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import type {StaticConfig} from '@react-navigation/native';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import {lazyNavigator} from '../../core/navigation/lazyNavigator';
import NavigationService from '../../core/navigation/NavigationService';
import {startMainLoop} from '../../core/resume/mainLoop';
import {store} from '../../core/store';

type TabConfig = StaticConfig<BottomTabTypeBag>;

/** The edition's tab routes. */
export type TabRoutes = NonNullable<TabConfig['screens']>;

/** The edition's tab-navigator options (bar colours, styles, its own `tabBar`). */
export type TabOptions = Partial<Omit<TabConfig, 'screens' | 'groups'>>;

// The channel switcher above the kit's bar; an edition may bring its own.
// Loaded when the bar is first drawn, with the tabs.
const defaultTabBar = lazyComponent<BottomTabBarProps>(
  () => require('../channels/TabBarComponent').default,
);

/**
 * The edition's bottom-tab application, for the root's `App` route. Building
 * it installs the main loop, so an edition calls this once, as its root
 * navigator module loads. The tabs themselves (`routes`, given as a function
 * that loads them) and the tab navigator are built when `App` is first
 * shown: a start at the sign-in loads none of their modules.
 */
export function createApp(routes: () => TabRoutes, options: TabOptions = {}) {
  startMainLoop(store);
  return lazyNavigator(() => {
    const {createBottomTabNavigator} =
      require('@react-navigation/bottom-tabs') as typeof import('@react-navigation/bottom-tabs');
    return createBottomTabNavigator({
      ...(NavigationService.DEFAULT_TAB_OPTIONS as TabOptions),
      tabBar: defaultTabBar,
      ...options,
      screens: routes(),
    } as TabConfig) as never;
  });
}
