// The switcher bar with a check mark: "Modifica" and its swap glyph give
// way to "Conferma" and the check as the panel opens. Members differ in the
// bar's colour; the shared one is blue.
import React from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Icon from '../Icon';
import type {SwitcherHeaderProps} from './ChannelSelectorWrapper';
import {CURVES} from './switcherGeometry';
import {useChannelConfirm} from './useChannelConfirm';

/** The two words, read at each drawing; a missing one leaves its glyph alone. */
export interface CheckMarkTexts {
  change: () => string;
  confirm: () => string;
}

const FIXED_TEXTS: CheckMarkTexts = {
  change: () => 'Modifica',
  confirm: () => 'Conferma',
};

export function makeCheckMarkChannelSelectorHeader(
  background: () => string | undefined,
  texts: CheckMarkTexts = FIXED_TEXTS,
) {
  return function CheckMarkChannelSelectorHeader(props: SwitcherHeaderProps) {
    const {selected, animationProgress: progress} = props;
    const onPress = useChannelConfirm(props);
    const confirm = {opacity: progress.interpolate(CURVES.checkConfirm)};
    const change = {opacity: progress.interpolate(CURVES.checkChange)};
    return (
      <View style={[styles.row, {backgroundColor: background()}]}>
        <Animated.Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="clip">
          {' ' + (selected.title ?? '')}
        </Animated.Text>
        <Animated.View
          testID="channel-switcher-box"
          style={[
            styles.box,
            {width: progress.interpolate(CURVES.checkBoxWidth)},
          ]}>
          <TouchableWithoutFeedback onPress={onPress}>
            <View style={styles.button}>
              <Animated.Text style={[styles.label, confirm]}>
                {texts.confirm()}
              </Animated.Text>
              <Animated.Text style={[styles.label, change]}>
                {texts.change()}
              </Animated.Text>
              <View style={styles.glyphs}>
                <Animated.View style={change}>
                  <Icon font="AntDesign" name="swap" size={15} color="white" />
                </Animated.View>
                <Animated.View style={confirm}>
                  <Icon font="AntDesign" name="check" size={15} color="white" />
                </Animated.View>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </Animated.View>
      </View>
    );
  };
}

export const DefaultChannelSelectorHeader = makeCheckMarkChannelSelectorHeader(
  () => '#000FF5',
);

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    marginLeft: 20,
    fontSize: 16,
    color: 'white',
    fontWeight: 'bold',
  },
  box: {marginRight: 20, height: 40},
  button: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  label: {position: 'absolute', left: 2, fontSize: 12, color: 'white'},
  glyphs: {position: 'absolute', right: 0, flexDirection: 'row'},
});

export default DefaultChannelSelectorHeader;
