// The navigator families of every edition: the root switch (`TenantStack`),
// the tab entries of `TabRoutes` and the one-route stacks that give a tab its
// header. Route names are global: the core navigates to them by name.
import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {Platform, Dimensions, type TextStyle} from 'react-native';
import {Config} from '../../core/config';
import {createSwitchNavigator} from '../../core/navigation/SwitchNavigator';
import {Icon, type IconSpec} from '../Icon';

/** A screen with the header options it declares for its stack. */
export type ScreenWithOptions = React.ComponentType<any> & {
  options?: StackNavigationOptions | ((props: any) => StackNavigationOptions);
};

interface TenantStackParts {
  Loading: React.ComponentType<any>;
  /** The tab application made by `createApp`. */
  App: object;
  /** The root `Login` route: a one-route stack or the login screen itself. */
  Login: object | React.ComponentType<any>;
  /** The channel screen, in editions that have one. */
  Channels?: React.ComponentType<any>;
  /** The loader shown while a push opens or the language changes. */
  StaticLoading?: React.ComponentType<any>;
}

/** The edition's root switch navigator, starting at `Loading`. */
export function makeTenantStack({
  Loading,
  App,
  Login,
  Channels,
  StaticLoading,
}: TenantStackParts) {
  return createSwitchNavigator({
    initialRouteName: 'Loading',
    screens: {
      Loading,
      App,
      ...(Channels ? {Channels} : {}),
      Login,
      ...(StaticLoading ? {StaticLoading} : {}),
    } as never,
  });
}

/** A route of a stack: its screen and its header options. */
export interface StackRoute {
  screen: React.ComponentType<any>;
  options: StackNavigationOptions | ((props: any) => StackNavigationOptions);
}

/**
 * A stack of the one route `name`, with the options its screen declares,
 * and the routes `more` pushes above it (a page's document detail).
 */
export function oneRouteStack(
  name: string,
  Screen: ScreenWithOptions,
  more: Record<string, StackRoute> = {},
) {
  return createStackNavigator({
    screens: {
      [name]: {screen: Screen, options: Screen.options ?? {}},
      ...more,
    } as never,
  });
}

type TabIcon = (props: {
  focused: boolean;
  color: string;
  size: number;
}) => React.ReactNode | React.ReactElement;

/**
 * A tab entry of `TabRoutes`: its screen, its label, its icon and more
 * options. Without a title the tab is labelled with its key.
 */
export function tab(
  screen: unknown,
  title: string | undefined,
  tabBarIcon: TabIcon,
  more: BottomTabNavigationOptions = {},
) {
  return {
    screen,
    options: {...(title !== undefined ? {title} : {}), tabBarIcon, ...more},
  };
}

/** A tab icon that draws the same picture whatever the focus and tint. */
export function fixedTabIcon(Picture: React.ComponentType): TabIcon {
  return function FixedTabIcon() {
    return <Picture />;
  };
}

/** A tab holding a stack of the one route `route`, with a font icon. */
export function stackTab(
  route: string,
  Screen: ScreenWithOptions,
  title: string,
  icon: IconSpec,
) {
  return tab(oneRouteStack(route, Screen), title, fontTabIcon(icon));
}

/** A tab icon of the family that picks its glyph by name and marks the focus. */
export function namedTabIcon(
  Named: React.ComponentType<{
    name: string;
    focused?: boolean;
    tintColor?: string;
  }>,
  name: string,
): TabIcon {
  return function NamedTabIcon({focused, color}) {
    return <Named name={name} focused={focused} tintColor={color} />;
  };
}

/** A tab icon drawn from an icon font in the tab's tint. */
export function fontTabIcon(icon: IconSpec, size = 25): TabIcon {
  return function FontTabIcon({color}) {
    return <Icon font={icon.font} name={icon.name} size={size} color={color} />;
  };
}

/** The edition's header style, copied, under the screen's own options. */
export function headerOptions(
  own: StackNavigationOptions = {},
): StackNavigationOptions {
  const {headerStyle, headerTintColor, headerTitleStyle} =
    Config.navigationStyle;
  return {
    headerStyle: {...headerStyle},
    headerTintColor,
    headerTitleStyle: {...headerTitleStyle},
    ...own,
  } as StackNavigationOptions;
}

/**
 * The title style of the notification detail: bold, moved clear of the back
 * button (the width is taken once, when the navigator's module loads).
 */
export function detailTitleStyle(): TextStyle {
  return Platform.OS === 'ios'
    ? {fontWeight: 'bold', marginLeft: 60}
    : {
        fontWeight: 'bold',
        marginLeft: -20,
        width: Dimensions.get('window').width - 60,
      };
}
