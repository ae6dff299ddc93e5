// The switcher's panel: a wheel of the channels, turned to the one previewed.
import React from 'react';
import {Animated, Dimensions, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {previewChannel} from '../../core/channels/actions';
import type {ChannelItem} from '../../core/channels/types';
import type {AppDispatch} from '../../core/store/types';
import WheelPicker from '../WheelPicker';
import type {SwitcherContentProps} from './ChannelSwitcher';
import {CURVES} from './switcherGeometry';

/**
 * Position of the previewed channel; ids may come as text or as numbers.
 * A channel not in the list starts the wheel on the first one, never on -1.
 */
export function previewedIndex(
  channels: ChannelItem[],
  previewed: Partial<ChannelItem>,
): number {
  const index = channels.findIndex(
    channel =>
      previewed.id !== undefined && String(channel.id) === String(previewed.id),
  );
  return Math.max(index, 0);
}

/** A colour of the panel, given the selected channel (an empty record when none). */
type PanelColour = (selected: Partial<ChannelItem>) => string | undefined;

export interface SwitcherPanelParts {
  background: PanelColour;
  /** Colour of the wheel's texts; the platform's when not given or none. */
  textColour?: PanelColour;
}

/** The switcher panel family: editions give its colours. */
export function makeChannelSelectorContent({
  background,
  textColour,
}: SwitcherPanelParts) {
  return function ChannelSelectorContent({
    channels,
    selected,
    previewed,
    animationProgress: progress,
  }: SwitcherContentProps) {
    const dispatch = useDispatch<AppDispatch>();
    const width = Dimensions.get('window').width;
    const text = textColour?.(selected);
    const colours = text
      ? {itemTextColor: text, selectedItemTextColor: text}
      : {};
    return (
      <View style={[styles.area, {backgroundColor: background(selected)}]}>
        <Animated.View
          style={{
            opacity: progress.interpolate(CURVES.fadeIn),
            height: progress.interpolate(CURVES.contentHeight),
          }}>
          <WheelPicker
            testID="channel-picker"
            data={channels.map(channel => channel.title)}
            selectedItem={previewedIndex(channels, previewed)}
            onItemSelected={(index: number) => {
              const channel = channels[index];
              if (channel) {
                dispatch(previewChannel(channel.id));
              }
            }}
            style={[styles.picker, {width}]}
            itemTextSize={20}
            selectedItemTextSize={20}
            indicatorColor="grey"
            mode="modal"
            {...colours}
          />
        </Animated.View>
      </View>
    );
  };
}

export const DefaultChannelSelectorContent = makeChannelSelectorContent({
  background: () => 'white',
});

const styles = StyleSheet.create({
  area: {flex: 1, justifyContent: 'center'},
  picker: {height: 200},
});

export default DefaultChannelSelectorContent;
