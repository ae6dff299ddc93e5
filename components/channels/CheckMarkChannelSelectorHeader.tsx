// The switcher bar with a check mark: "Modifica" and its swap glyph give
// way to "Conferma" and the check as the panel opens. Members differ in the
// bar's colour and may change its labels, their look and its layout; the
// shared one is blue.
import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Icon from '../Icon';
import type {SwitcherHeaderProps} from './ChannelSwitcher';
import {CURVES} from './switcherGeometry';
import {useChannelConfirm} from './useChannelConfirm';

type Label = string | (() => string);
const read = (label: Label) => (typeof label === 'function' ? label() : label);

export interface CheckMarkLook {
  /**
   * The label while closed, and the one that replaces it as the panel opens;
   * a function is read at each drawing (a dictionary's word).
   */
  labels?: {closed: Label; open: Label};
  /** Of the title, the labels, the glyphs and the divider. */
  textColour?: string;
  underline?: boolean;
  /** The swap and check glyphs beside the labels. */
  glyphs?: boolean;
  /** A text between the title and the button, which both then meet at the middle. */
  divider?: string;
  /** The title ends at the bar's middle, the button starts there. */
  centred?: boolean;
  height?: number;
}

/** How far a label may run past the touch area's right edge. */
const LABEL_SPILL = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    marginLeft: 20,
    fontSize: 16,
    fontWeight: 'bold',
  },
  titleCentred: {marginLeft: 0, textAlign: 'right'},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  divider: {fontSize: 18, marginHorizontal: 5},
  box: {marginRight: 20},
  boxCentred: {marginLeft: 5, marginRight: 0},
  button: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  // The labels may run 20 past the touch area (the bar's margin), so that
  // a long one ("Cambia Canale") stays on one line in the narrower open box.
  // The room is a box of its own: the web caps a one-line text at its
  // container's width, which would cut the spill off.
  labelBox: {position: 'absolute', left: 2, right: -LABEL_SPILL},
  label: {fontSize: 12},
  underline: {textDecorationLine: 'underline'},
  glyphs: {position: 'absolute', right: 0, flexDirection: 'row'},
});

export function makeCheckMarkChannelSelectorHeader(
  background: () => string | undefined,
  {
    labels = {closed: 'Modifica', open: 'Conferma'},
    textColour = 'white',
    underline = false,
    glyphs = true,
    divider,
    centred = divider !== undefined,
    height = 40,
  }: CheckMarkLook = {},
) {
  const colour = {color: textColour};
  const label = [styles.label, colour, underline && styles.underline];
  return function CheckMarkChannelSelectorHeader(props: SwitcherHeaderProps) {
    const {selected, animationProgress: progress} = props;
    const onPress = useChannelConfirm(props);
    const confirm = {opacity: progress.interpolate(CURVES.checkConfirm)};
    const change = {opacity: progress.interpolate(CURVES.checkChange)};
    const button = (
      <Animated.View
        testID="channel-switcher-box"
        style={[
          styles.box,
          centred && styles.boxCentred,
          {height, width: progress.interpolate(CURVES.checkBoxWidth)},
        ]}>
        <TouchableWithoutFeedback onPress={onPress}>
          <View style={styles.button}>
            <View testID="channel-switcher-label" style={styles.labelBox}>
              <Animated.Text style={[label, confirm]} numberOfLines={1}>
                {read(labels.open)}
              </Animated.Text>
            </View>
            <View testID="channel-switcher-label" style={styles.labelBox}>
              <Animated.Text style={[label, change]} numberOfLines={1}>
                {read(labels.closed)}
              </Animated.Text>
            </View>
            {glyphs ? (
              <View style={styles.glyphs}>
                <Animated.View style={change}>
                  <Icon
                    font="AntDesign"
                    name="swap"
                    size={15}
                    color={textColour}
                  />
                </Animated.View>
                <Animated.View style={confirm}>
                  <Icon
                    font="AntDesign"
                    name="check"
                    size={15}
                    color={textColour}
                  />
                </Animated.View>
              </View>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    );
    return (
      <View style={[styles.row, {height, backgroundColor: background()}]}>
        <Animated.Text
          style={[styles.title, colour, centred && styles.titleCentred]}
          numberOfLines={1}
          ellipsizeMode="clip">
          {' ' + (selected.title ?? '')}
        </Animated.Text>
        {centred ? (
          <View style={styles.half}>
            {divider !== undefined ? (
              <Text style={[styles.divider, colour]}>{divider}</Text>
            ) : null}
            {button}
          </View>
        ) : (
          button
        )}
      </View>
    );
  };
}

export const DefaultChannelSelectorHeader = makeCheckMarkChannelSelectorHeader(
  () => '#000FF5',
);

export default DefaultChannelSelectorHeader;
