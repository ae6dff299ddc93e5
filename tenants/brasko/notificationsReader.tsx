// brasko's unread-notifications bar: a pill with the unread count, the
// edition's drawing, and the button that marks everything read.
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {
  BAR_HEIGHT,
  isActive,
  NotificationsReaderWrapper,
  shownTotal,
  type NotificationsReaderContentProps,
} from '../../components/notifications/NotificationsReader';
import {Config} from '../../core/config';
import {
  dictionaryText,
  isOn,
  numberOr,
  paletteColour,
} from '../../core/config/readers';
import {ReaderDrawing} from './assets/drawings';

export function DefaultNotificationsReaderContent({
  onPress,
  unreadTotal,
}: NotificationsReaderContentProps) {
  const active = isActive(unreadTotal);
  const {colors} = Config;
  // An opacity of 0 in the palette is a value too.
  const opacity =
    typeof colors.notificationsReaderOpacity === 'number'
      ? colors.notificationsReaderOpacity
      : active
        ? 1
        : 0.5;
  return (
    <View
      testID="notifications-reader"
      style={[
        styles.bar,
        {backgroundColor: paletteColour('notificationBackground')},
      ]}>
      <View
        style={[
          styles.counter,
          {paddingLeft: numberOr(colors.notificationsReaderTextPadding, 0)},
        ]}>
        <View style={styles.pill}>
          {isOn(Config.notificationsReaderCounter) ? (
            <Text testID="unread-count" style={styles.count}>
              {`${shownTotal(unreadTotal)} ${dictionaryText(
                'notificationsReaderCounterText',
              )}`}
            </Text>
          ) : null}
        </View>
      </View>
      <ReaderDrawing />
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor="rgb(80,185,199)"
        disabled={!active}
        onPress={onPress}>
        <Text style={[styles.button, {opacity}]}>
          {dictionaryText('notificationsReaderText')}
        </Text>
      </TouchableHighlight>
    </View>
  );
}

export const NotificationsReader = NotificationsReaderWrapper(
  DefaultNotificationsReaderContent,
);

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {paddingRight: 30, alignItems: 'center'},
  pill: {
    width: 100,
    padding: 5,
    borderRadius: 50,
    backgroundColor: 'rgb(0,116,126)',
    alignItems: 'center',
  },
  count: {color: 'white', textAlign: 'center'},
  button: {color: 'red', paddingLeft: 10},
});
