// The insurer editions' tab bar, apart from their shared screens: only the
// tab application draws it.
import type React from 'react';
import type {ChannelSelectorProps} from '../channels/ChannelSwitcher';
import {makeTabBarComponent, withTabOptions} from '../channels/TabBarComponent';

/** The switcher over the bottom tabs, white on `fill`, 60 high. */
export function makeInsuranceTabBar(
  ChannelSelector: React.ComponentType<ChannelSelectorProps>,
  fill: string,
) {
  return makeTabBarComponent(
    ChannelSelector,
    withTabOptions({
      tabBarActiveTintColor: 'white',
      tabBarInactiveTintColor: 'white',
      tabBarStyle: {
        backgroundColor: fill,
        height: 60,
        borderTopColor: 'transparent',
      },
    }),
  );
}
