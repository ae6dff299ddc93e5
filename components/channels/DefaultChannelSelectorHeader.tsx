// The switcher bar family: the channel's name, and a button that reads
// "cambia canale" while closed and "conferma" in a frame while open. The
// shared member is the white bar; editions give their colours and sizes.
import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextStyle,
} from 'react-native';
import Icon from '../Icon';
import type {SwitcherHeaderProps} from './ChannelSwitcher';
import {CURVES, type Curve} from './switcherGeometry';
import {useChannelConfirm} from './useChannelConfirm';

export interface SwitcherBarParts {
  background: () => string | undefined;
  /** Text, frame and glyph colour. */
  colour: string;
  titleStyle: TextStyle;
  /** Width of each side of the bar. */
  sideWidth: () => number;
  /** A "|" between the name and the button. */
  divider?: boolean;
  boxWidth: Curve;
  labelSize: number;
  confirmFade: Curve;
  changeFade: Curve;
}

export function makeChannelSelectorHeader(parts: SwitcherBarParts) {
  return function ChannelSelectorHeader(props: SwitcherHeaderProps) {
    const {selected, animationProgress: progress} = props;
    const onPress = useChannelConfirm(props);
    // Sides that do not fit a narrow phone give way rather than run off it.
    const side = {width: parts.sideWidth(), flexShrink: 1};
    const label = [
      styles.label,
      {fontSize: parts.labelSize, color: parts.colour},
    ];
    return (
      <View style={[styles.row, {backgroundColor: parts.background()}]}>
        <View style={side}>
          <Animated.Text style={[styles.title, parts.titleStyle]}>
            {selected.title}
          </Animated.Text>
        </View>
        {parts.divider ? (
          <Text style={[styles.divider, {color: parts.colour}]}>|</Text>
        ) : null}
        <View style={side}>
          <Animated.View
            testID="channel-switcher-box"
            style={{
              width: progress.interpolate(parts.boxWidth),
              borderWidth: progress.interpolate(CURVES.frameWidth),
              borderColor: parts.colour,
            }}>
            <TouchableWithoutFeedback onPress={onPress}>
              <View style={styles.button}>
                <Icon
                  font="AntDesign"
                  name="swap"
                  size={15}
                  color={parts.colour}
                />
                <Animated.Text
                  style={[
                    label,
                    {opacity: progress.interpolate(parts.confirmFade)},
                  ]}>
                  conferma
                </Animated.Text>
                <Animated.Text
                  style={[
                    label,
                    {opacity: progress.interpolate(parts.changeFade)},
                  ]}>
                  cambia canale
                </Animated.Text>
              </View>
            </TouchableWithoutFeedback>
          </Animated.View>
        </View>
      </View>
    );
  };
}

export const DefaultChannelSelectorHeader = makeChannelSelectorHeader({
  background: () => 'white',
  colour: 'black',
  titleStyle: {fontSize: 20, fontWeight: 'bold', paddingRight: 10},
  sideWidth: () => Dimensions.get('window').width / 2,
  boxWidth: CURVES.whiteBoxWidth,
  labelSize: 16,
  confirmFade: CURVES.fadeIn,
  changeFade: CURVES.fadeOut,
});

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {textAlign: 'right'},
  divider: {fontSize: 18, marginHorizontal: 10},
  button: {flexDirection: 'row', alignItems: 'center', height: 30},
  label: {position: 'absolute', right: 2},
});

export default DefaultChannelSelectorHeader;
