// The shared tab bar: the channel switcher (which draws nothing without
// channels) above the navigation kit's own bottom tab bar.
import {
  BottomTabBar,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import {View} from 'react-native';
import type {ChannelSelectorProps} from './ChannelSelectorWrapper';
import DefaultChannelSelector from './ChannelSelector';

/**
 * The tab bar family: an edition hands in its own switcher and may change
 * the props its bottom tab bar receives.
 */
export function makeTabBarComponent(
  ChannelSelector: React.ComponentType<ChannelSelectorProps>,
  barProps: (props: BottomTabBarProps) => BottomTabBarProps = props => props,
) {
  return function TabBarComponent(props: BottomTabBarProps) {
    return (
      <View>
        <ChannelSelector state={props.state} />
        <BottomTabBar {...barProps(props)} />
      </View>
    );
  };
}

export const TabBarComponent = makeTabBarComponent(DefaultChannelSelector);

export default TabBarComponent;
