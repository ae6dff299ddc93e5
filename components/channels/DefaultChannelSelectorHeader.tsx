// The white switcher bar: the channel's name, and a button that reads
// "cambia canale" while closed and "conferma" in a frame while open.
import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Icon from '../Icon';
import type {SwitcherHeaderProps} from './ChannelSelectorWrapper';
import {CURVES} from './switcherGeometry';
import {useChannelConfirm} from './useChannelConfirm';

export function DefaultChannelSelectorHeader(props: SwitcherHeaderProps) {
  const {selected, animationProgress: progress} = props;
  const onPress = useChannelConfirm(props);
  const half = Dimensions.get('window').width / 2;
  return (
    <View style={styles.row}>
      <View style={{width: half}}>
        <Animated.Text style={styles.title}>{selected.title}</Animated.Text>
      </View>
      <View style={{width: half}}>
        <Animated.View
          testID="channel-switcher-box"
          style={{
            width: progress.interpolate(CURVES.whiteBoxWidth),
            borderWidth: progress.interpolate(CURVES.frameWidth),
          }}>
          <TouchableWithoutFeedback onPress={onPress}>
            <View style={styles.button}>
              <Icon font="AntDesign" name="swap" size={15} color="black" />
              <Animated.Text
                style={[
                  styles.label,
                  {opacity: progress.interpolate(CURVES.fadeIn)},
                ]}>
                conferma
              </Animated.Text>
              <Animated.Text
                style={[
                  styles.label,
                  {opacity: progress.interpolate(CURVES.fadeOut)},
                ]}>
                cambia canale
              </Animated.Text>
            </View>
          </TouchableWithoutFeedback>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'right',
    paddingRight: 10,
  },
  button: {flexDirection: 'row', alignItems: 'center', height: 30},
  label: {position: 'absolute', right: 2, fontSize: 16},
});

export default DefaultChannelSelectorHeader;
