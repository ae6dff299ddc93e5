// The row-container families: the unread row that the user swipes open to
// mark it read, and the read row that only opens. Editions pass their frame
// and the icon uncovered by the swipe.
import React, {useMemo, useRef} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon, type IconSpec} from '../Icon';

/** How far ahead a released row's position is projected, in ms. */
const PROJECTION_MS = 10;

/**
 * The resting point (0: closed, 1: open at `-iconSize`) nearest to where the
 * row would be `PROJECTION_MS` after its release; velocity in points per ms.
 */
export function settlePoint(
  offset: number,
  velocity: number,
  iconSize: number,
): 0 | 1 {
  const projected = offset + velocity * PROJECTION_MS;
  return Math.abs(projected + iconSize) < Math.abs(projected) ? 1 : 0;
}

const noop = () => {};

export interface NewNotificationProps {
  iconSize?: number;
  onSwipe?: () => void;
  onPress?: () => void;
  resetOnSwipe?: boolean;
  children?: React.ReactNode;
}

interface NewNotificationParts {
  /** The icon behind the row; its colour is read when the row is drawn. */
  icon: IconSpec & {size: number; color: () => string | undefined};
  /** The touchable row's frame (spacing, border, background, shadow). */
  rowStyle?: StyleProp<ViewStyle>;
  /** Around the row and its action area. */
  containerStyle?: StyleProp<ViewStyle>;
}

export function makeNewNotification({
  icon,
  rowStyle,
  containerStyle,
}: NewNotificationParts) {
  function NewNotification({
    iconSize = 80,
    onSwipe = noop,
    onPress = noop,
    children,
  }: NewNotificationProps) {
    const offset = useRef(new Animated.Value(0)).current;
    const start = useRef(0);
    const handlers = useRef({onSwipe});
    handlers.current.onSwipe = onSwipe;

    const responder = useMemo(() => {
      const clamp = (x: number) => Math.min(0, Math.max(-iconSize, x));
      const settle = (dx: number, vx: number) => {
        const point = settlePoint(clamp(start.current + dx), vx, iconSize);
        start.current = point === 1 ? -iconSize : 0;
        Animated.spring(offset, {
          toValue: start.current,
          useNativeDriver: false,
        }).start();
        if (point === 1) {
          handlers.current.onSwipe();
        }
      };
      return PanResponder.create({
        // Sideways drags only; taps and vertical scrolls stay with the list.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 5 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) =>
          offset.setValue(clamp(start.current + g.dx)),
        onPanResponderRelease: (_, g) => settle(g.dx, g.vx),
        onPanResponderTerminate: (_, g) => settle(g.dx, g.vx),
      });
    }, [iconSize, offset]);

    const range = {inputRange: [-iconSize, 0], extrapolate: 'clamp' as const};
    return (
      <View style={containerStyle}>
        <Animated.View
          testID="swipe-action"
          style={[
            styles.action,
            {
              width: iconSize,
              opacity: offset.interpolate({...range, outputRange: [1, 0]}),
              transform: [
                {scale: offset.interpolate({...range, outputRange: [1, 0.2]})},
              ],
            },
          ]}>
          <Icon
            font={icon.font}
            name={icon.name}
            size={icon.size}
            color={icon.color()}
          />
        </Animated.View>
        <Animated.View
          style={{transform: [{translateX: offset}]}}
          {...responder.panHandlers}>
          <TouchableHighlight
            underlayColor="transparent"
            onPress={onPress}
            style={rowStyle}>
            <View>{children}</View>
          </TouchableHighlight>
        </Animated.View>
      </View>
    );
  }
  return React.memo(NewNotification);
}

export interface ViewedNotificationProps {
  onPress?: () => void;
  children?: React.ReactNode;
}

export function makeViewedNotification(rowStyle?: StyleProp<ViewStyle>) {
  function ViewedNotification({
    onPress = noop,
    children,
  }: ViewedNotificationProps) {
    return (
      <TouchableHighlight
        underlayColor="transparent"
        onPress={onPress}
        style={rowStyle}>
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
  return React.memo(ViewedNotification);
}

const styles = StyleSheet.create({
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
