// The shared tab bar: the channel switcher (which draws nothing without
// channels) above the navigation kit's own bottom tab bar.
import {
  BottomTabBar,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import type {ChannelItem} from '../../core/channels/reducer';
import type {StoreState} from '../../core/store/types';
import type {ChannelSelectorProps} from './ChannelSelectorWrapper';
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

const selectedChannel = (state: StoreState) => state.channels?.selected;

/**
 * The tab bar family: an edition hands in its own switcher and may change
 * the props its bottom tab bar receives, given the selected channel.
 */
export function makeTabBarComponent(
  ChannelSelector: React.ComponentType<ChannelSelectorProps>,
  barProps: (
    props: BottomTabBarProps,
    selected: ChannelItem | undefined,
  ) => BottomTabBarProps = props => props,
) {
  return function TabBarComponent(props: BottomTabBarProps) {
    const bar = barProps(props, useSelector(selectedChannel));
    return (
      <View>
        <ChannelSelector state={props.state} />
        <BottomTabBar {...bar} style={grownByPadding(bar)} />
      </View>
    );
  };
}

export const TabBarComponent = makeTabBarComponent(DefaultChannelSelector);

export default TabBarComponent;
