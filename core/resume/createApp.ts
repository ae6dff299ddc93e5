import {
  createBottomTabNavigator,
  type BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import type {StaticConfig} from '@react-navigation/native';
import React from 'react';
import TabBarComponent from '../../components/channels/TabBarComponent';
import NavigationService from '../navigation/NavigationService';
import {store} from '../store';
import {startMainLoop} from './mainLoop';

type TabConfig = StaticConfig<BottomTabTypeBag>;

/** The edition's tab routes. */
export type TabRoutes = NonNullable<TabConfig['screens']>;

/** The edition's tab-navigator options (bar colours, styles, its own `tabBar`). */
export type TabOptions = Partial<Omit<TabConfig, 'screens' | 'groups'>>;

// The channel switcher above the kit's bar; an edition may bring its own.
const DEFAULT_TAB_BAR: TabOptions = {
  tabBar: props => React.createElement(TabBarComponent, props),
};

/**
 * The edition's bottom-tab application, for the root's `App` route. Building
 * it installs the main loop, so an edition calls this once, as its root
 * navigator module loads.
 */
export function createApp(routeConfigs: TabRoutes, options: TabOptions = {}) {
  startMainLoop(store);
  return createBottomTabNavigator({
    ...(NavigationService.DEFAULT_TAB_OPTIONS as TabOptions),
    ...DEFAULT_TAB_BAR,
    ...options,
    screens: routeConfigs,
  } as TabConfig);
}
