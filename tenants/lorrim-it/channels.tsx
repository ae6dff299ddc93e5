// lorrim-it's brand channels: the switcher over the tab bar and the bar's
// tints in the selected channel's colours, and the news rows' channel chips
// each in its own channel's colours.
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {makeChannelSwitcher} from '../../components/channels/ChannelSwitcher';
import type {SwitcherHeaderProps} from '../../components/channels/ChannelSwitcher';
import {makeChannelSelectorContent} from '../../components/channels/DefaultChannelSelectorContent';
import {makeTabBarComponent} from '../../components/channels/TabBarComponent';
import {useChannelConfirm} from '../../components/channels/useChannelConfirm';
import {makeChannelChips} from '../../components/standalone/rows';
import {Icon} from '../../components/Icon';
import type {ChannelItem} from '../../core/channels/types';
import {channelColour, channelStyleEntry} from '../../core/channels/style';

type Channel = Partial<ChannelItem> | undefined;

/** The switcher bar: the selected channel's name, centred, and the confirm glyph. */
export function DefaultChannelSelectorHeader(props: SwitcherHeaderProps) {
  const {selected} = props;
  const onPress = useChannelConfirm(props);
  return (
    <View
      style={[
        styles.bar,
        channelStyleEntry(
          selected,
          'channelSelectorBackground',
          'backgroundColor',
        ),
      ]}>
      <Text
        style={[
          styles.title,
          channelStyleEntry(selected, 'channelSelectorText', 'color'),
        ]}
        numberOfLines={1}>
        {typeof selected.title === 'string' ? selected.title : ''}
      </Text>
      <TouchableWithoutFeedback onPress={onPress}>
        <View testID="channel-switcher-box" style={styles.button}>
          <Icon
            font="FontAwesome5"
            name="arrows-alt-h"
            size={15}
            color={channelColour(selected, 'channelSelectorText')}
          />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** The wheel panel, in the selected channel's colours (not the previewed one's). */
export const DefaultChannelSelectorContent = makeChannelSelectorContent({
  background: selected => channelColour(selected, 'channelSelectorBackground'),
  textColour: selected => channelColour(selected, 'channelSelectorText'),
});

export const ChannelSelector = makeChannelSwitcher(
  DefaultChannelSelectorHeader,
  DefaultChannelSelectorContent,
);

/**
 * The kit reads the tints and the bar's style from the focused screen's
 * options, so the channel's are laid over every screen's.
 */
export function channelBarProps(
  props: BottomTabBarProps,
  selected: Channel,
): BottomTabBarProps {
  const tints = {
    ...channelStyleEntry(
      selected,
      'bottomBarSelectedColor',
      'tabBarActiveTintColor',
    ),
    ...channelStyleEntry(selected, 'bottomBarColor', 'tabBarInactiveTintColor'),
  };
  const background = channelStyleEntry(
    selected,
    'bottomBarBackground',
    'backgroundColor',
  );
  const descriptors = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          ...tints,
          ...(background.backgroundColor
            ? {tabBarStyle: [descriptor.options.tabBarStyle, background]}
            : {}),
        },
      },
    ]),
  );
  return {...props, descriptors};
}

export const TabBarComponent = makeTabBarComponent(
  ChannelSelector,
  channelBarProps,
);

/** One chip per channel the news went to, in that channel's colours. */
export const ChannelChips = makeChannelChips({
  background: label =>
    channelColour({title: label}, 'channelSelectorBackground'),
  textColour: label => channelColour({title: label}, 'channelSelectorText'),
  padding: 5,
  gap: 5,
});

const styles = StyleSheet.create({
  bar: {height: 40, flexDirection: 'row', alignItems: 'center'},
  title: {
    flex: 1,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 40,
  },
  button: {
    position: 'absolute',
    right: 20,
    height: 40,
    justifyContent: 'center',
  },
});
