// The shared tab bar: the channel switcher (which draws nothing without
// channels) above the navigation kit's own bottom tab bar.
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import type {ChannelItem} from '../../core/channels/types';
import type {StoreState} from '../../core/store/types';
import type {ChannelSelectorProps} from './ChannelSwitcher';
import DefaultChannelSelector from './ChannelSelector';

// The kit's bar height on a phone held upright, above the home indicator.
const KIT_BAR_HEIGHT = 49;

/**
 * The kit keeps its bar at its own height whatever top padding an edition
 * gives it, which squeezes the labels out: such a bar grows by its padding.
 */
function grownByPadding({
  state,
  descriptors,
  insets,
}: BottomTabBarProps): ViewStyle | undefined {
  const focused = descriptors[state.routes[state.index]?.key ?? ''];
  const style = StyleSheet.flatten(focused?.options.tabBarStyle) as
    ViewStyle | undefined;
  const padding = style?.paddingTop;
  if (typeof padding !== 'number' || padding <= 0 || style?.height != null) {
    return undefined;
  }
  return {height: KIT_BAR_HEIGHT + padding + insets.bottom};
}

const alwaysShown = () => true;
const selectedChannel = (state: StoreState) => state.channels?.selected;

/**
 * The tab bar family: an edition hands in its own switcher, may change the
 * props its bottom tab bar receives (given the selected channel), and may
 * draw that bar only while the store meets a condition (the switcher draws
 * either way).
 */
export function makeTabBarComponent(
  ChannelSelector: React.ComponentType<ChannelSelectorProps>,
  barProps: (
    props: BottomTabBarProps,
    selected: ChannelItem | undefined,
  ) => BottomTabBarProps = props => props,
  barShown: (state: StoreState) => boolean = alwaysShown,
) {
  return function TabBarComponent(props: BottomTabBarProps) {
    const shown = useSelector(barShown);
    const bar = barProps(props, useSelector(selectedChannel));
    return (
      <View>
        <ChannelSelector state={props.state} overTabBar={shown} />
        {shown ? <BottomTabBar {...bar} style={grownByPadding(bar)} /> : null}
      </View>
    );
  };
}

/**
 * A bar's own tab options laid over those the navigator gives every tab;
 * its bar style goes over the given one.
 */
export function withTabOptions(own: BottomTabNavigationOptions) {
  return (props: BottomTabBarProps): BottomTabBarProps => {
    const descriptors: BottomTabBarProps['descriptors'] = {};
    for (const [key, descriptor] of Object.entries(props.descriptors)) {
      const {options} = descriptor;
      descriptors[key] = {
        ...descriptor,
        options: {
          ...options,
          ...own,
          tabBarStyle: [options.tabBarStyle, own.tabBarStyle],
        },
      };
    }
    return {...props, descriptors};
  };
}

export const TabBarComponent = makeTabBarComponent(DefaultChannelSelector);

export default TabBarComponent;
