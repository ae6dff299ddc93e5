// brasko's unread-notifications bar: a pill with the unread count, the
// edition's drawing, and the button that marks everything read.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BAR_HEIGHT,
  isActive,
  MarkAllReadButton,
  makeNotificationsReader,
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

/**
 * Only the text inside the pill depends on the counter switch. With the switch off the pill is
 * still drawn, empty but 100 wide, so the drawing and the button keep their places.
 */
export function DefaultNotificationsReaderContent({
  onPress,
  unreadTotal,
}: NotificationsReaderContentProps) {
  // The record is read on each render, not when the module loads, so the bar follows the record
  // installed by then.
  const {colors} = Config;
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
      <MarkAllReadButton
        active={isActive(unreadTotal)}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The wrapper supplies `unreadTotal` and `onPress`; the content above keeps no state of its own.
 */
export const NotificationsReader = makeNotificationsReader(
  DefaultNotificationsReaderContent,
);

/**
 * The component above can use these styles although they are declared later, because it reads them
 * only when it renders. The pill's width includes its padding: 100 less 5 on either side leaves 90
 * for the count and its word, and longer text wraps.
 */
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
