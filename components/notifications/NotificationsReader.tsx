// The mark-all-read bar laid over the top of a notification list: a maker
// of bars that know the unread total and how to mark everything read,
// around a content that editions may replace.
import React, {useCallback} from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {Config} from '../../core/config';
import {
  dictionaryText,
  isOn,
  numberOr,
  paletteColour,
} from '../../core/config/readers';
import {viewAllNotifications} from '../../core/notifications/actions';
import type {AppDispatch, StoreState} from '../../core/store/types';

export const BAR_HEIGHT = 50;

/**
 * The unread total: the counter of the "notifications" list, which holds
 * every kind. News, broadcasts and events are its parts: adding them in
 * would count each unread notification twice, and a part held higher than
 * the whole (a kind the server was not asked about again) would keep the
 * bar on after everything was read. A counter that is not a number makes
 * the total not a number.
 */
export function selectUnreadTotal(state: StoreState): number {
  const count: unknown = state.notifications.unread?.notifications;
  return typeof count === 'number' ? count : NaN;
}

/** The bar's button works while some notification is unread. */
export const isActive = (total: unknown) =>
  typeof total === 'number' && total > 0;

/** The count a bar shows: 0 for a total below 0 or that is not a number. */
export const shownTotal = (total: unknown) =>
  typeof total === 'number' && !Number.isNaN(total) ? Math.max(0, total) : 0;

export interface NotificationsReaderContentProps {
  unreadTotal: number;
  onPress: () => void;
}

// Measured once: the bar spans the window.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Connects a bar content to the store: it gets the unread total and an
 * `onPress` that marks every notification read while any is unread.
 */
export function makeNotificationsReader(
  Component: React.ComponentType<NotificationsReaderContentProps>,
) {
  function WrappedNotificationsReader() {
    // Object.is: a total that is not a number stays the same total.
    const unreadTotal = useSelector(selectUnreadTotal, Object.is);
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<StoreState>();
    const onPress = useCallback(() => {
      // The store's own figure, so a second tap before the bar redraws
      // does nothing.
      if (isActive(selectUnreadTotal(store.getState()))) {
        dispatch(viewAllNotifications());
      }
    }, [dispatch, store]);
    return (
      <View style={[styles.wrapper, {width: WINDOW_WIDTH}]}>
        <Component unreadTotal={unreadTotal} onPress={onPress} />
      </View>
    );
  }
  return WrappedNotificationsReader;
}

/**
 * The bar's button: dimmed (unless the palette fixes its opacity) and inert
 * while nothing is unread.
 */
export function MarkAllReadButton({
  active,
  onPress,
  style,
  frame,
}: {
  active: boolean;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  /** The touchable's own box in the bar. */
  frame?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="rgb(80,185,199)"
      disabled={!active}
      style={frame}
      onPress={onPress}>
      <Text
        style={[
          style,
          {
            opacity: numberOr(
              Config.colors.notificationsReaderOpacity,
              active ? 1 : 0.5,
            ),
          },
        ]}>
        {dictionaryText('notificationsReaderText')}
      </Text>
    </TouchableHighlight>
  );
}

/** The default bar: the unread count where the edition shows it, and the button. */
export function DefaultNotificationsReaderContent({
  onPress,
  unreadTotal,
}: NotificationsReaderContentProps) {
  const active = isActive(unreadTotal);
  const shown = shownTotal(unreadTotal);
  const colors = Config.colors;
  const colour = paletteColour('notificationsReaderColor');
  const padding = numberOr(colors.notificationsReaderTextPadding, 0);
  const counter = isOn(Config.notificationsReaderCounter);
  return (
    <View
      style={[
        styles.bar,
        {backgroundColor: paletteColour('notificationsReaderBackground')},
      ]}>
      {counter ? (
        <Text
          style={[
            styles.counter,
            {
              color: colour,
              textAlign: colors.notificationsReaderCounterTextAlign ?? 'left',
              paddingHorizontal: padding,
            },
          ]}>
          {`${shown} ${dictionaryText('notificationsReaderCounterText')}`}
        </Text>
      ) : null}
      <MarkAllReadButton
        active={active}
        onPress={onPress}
        // Alone in the bar the button spans it, so its text alignment shows.
        frame={counter ? undefined : styles.wide}
        style={{
          color: colour,
          textAlign: colors.notificationsReaderTextAlign ?? 'center',
          paddingHorizontal: padding,
          textDecorationLine: colors.notificationsReaderTextStyle ?? 'none',
        }}
      />
    </View>
  );
}

/** The bar with the default content. */
export const NotificationsReader = makeNotificationsReader(
  DefaultNotificationsReaderContent,
);

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    flex: 1,
  },
  wide: {flex: 1},
});
