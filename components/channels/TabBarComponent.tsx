// The shared tab bar: the channel switcher (which draws nothing without
// channels) above the navigation kit's own bottom tab bar.
import {
  BottomTabBar,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import type {ChannelItem} from '../../core/channels/reducer';
import type {StoreState} from '../../core/store/types';
import type {ChannelSelectorProps} from './ChannelSelectorWrapper';
import DefaultChannelSelector from './ChannelSelector';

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
    const selected = useSelector(selectedChannel);
    return (
      <View>
        <ChannelSelector state={props.state} />
        <BottomTabBar {...barProps(props, selected)} />
      </View>
    );
  };
}

export const TabBarComponent = makeTabBarComponent(DefaultChannelSelector);

export default TabBarComponent;
