// The row containers of the notification item: the unread row, swiped left
// to mark it read, and the read row. Each is a family: a factory takes a
// member's differences from the first member's frame.
import React, {useMemo} from 'react';
import {
  Animated,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import {useSelector} from 'react-redux';
import {paletteColour} from '../../core/config/readers';
import type {StoreState} from '../../core/store/types';
import {Icon, type IconSpec} from '../Icon';
import {styleFrom, type StyleFrom} from './styleFrom';
import {useSwipe} from './useSwipe';

export const DEFAULT_ICON_SIZE = 80;

/** What the item hands an unread-row container. */
export interface NewNotificationContainerProps {
  /** Width of the action area behind the row, and the swipe's distance. */
  iconSize?: number;
  /** Called once the row has been swiped fully open. */
  onSwipe?: () => void;
  onPress?: () => void;
  children?: React.ReactNode;
}

/** What the item hands a read-row container. */
export interface ViewedNotificationContainerProps {
  onPress?: () => void;
  children?: React.ReactNode;
}

/** The first member's frame: inset on the left, spaced below, lifted by a shadow. */
export const ROW_FRAME: ViewStyle = {
  paddingLeft: 20,
  marginBottom: 20,
  marginRight: 0,
  shadowColor: '#000',
  shadowOffset: {width: 1, height: 1},
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
};

/** Spread into a member's differences to drop the shadow. */
export const NO_SHADOW: ViewStyle = {shadowOpacity: 0, elevation: 0};

/** The tappable row of every container: no pressed colour, framed as `ROW_FRAME` with the member's differences. */
function RowTouchable({
  onPress,
  frame,
  children,
}: {
  onPress?: () => void;
  frame?: StyleFrom;
  children?: React.ReactNode;
}) {
  return (
    <TouchableHighlight
      underlayColor="transparent"
      onPress={onPress}
      testID="notification-row"
      style={{...ROW_FRAME, ...styleFrom(frame)}}>
      <View>{children}</View>
    </TouchableHighlight>
  );
}

export interface NewNotificationOptions<T = undefined> {
  /** Differences from `ROW_FRAME`. */
  frame?: StyleFrom<T>;
  /** The glyph behind the row (default FontAwesome "eye-slash"). */
  icon?: IconSpec;
  /** Its colour (default the palette's `action`), read at each drawing. */
  iconColor?: () => string | undefined;
  /** Its size (default 50). */
  glyphSize?: number;
  /** How far left a drag may take the row, in `iconSize`s (default 1). */
  travel?: number;
  /** The area behind the row (its colour, its space below). */
  behind?: StyleFrom<T>;
  /** Laid over the row, where it stays while the row is dragged. */
  Overlay?: React.ComponentType;
  /**
   * The part of the store the row's look follows (the selected channel):
   * the row draws again when it changes, and its styles are given it.
   */
  follows?: (state: StoreState) => T;
}

/** The glyph behind an open row, fading and growing in as it opens. */
function SwipeAction({
  offset,
  iconSize,
  icon,
  glyphSize,
  color,
}: {
  offset: Animated.Value;
  iconSize: number;
  icon: IconSpec;
  glyphSize: number;
  color?: string;
}) {
  const styles = useMemo(() => {
    const inputRange = [-iconSize, 0];
    return {
      frame: [containerStyles.action, {width: iconSize}],
      glyph: {
        opacity: offset.interpolate({
          inputRange,
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            scale: offset.interpolate({
              inputRange,
              outputRange: [1, 0.2],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    };
  }, [iconSize, offset]);
  return (
    <View style={styles.frame}>
      <Animated.View style={styles.glyph}>
        <Icon {...icon} size={glyphSize} color={color} />
      </Animated.View>
    </View>
  );
}

/**
 * A member of the unread-row family: the row drags sideways between two
 * resting points, 0 and `-iconSize`; the glyph behind it fades and grows in
 * as it opens. Settling open calls `onSwipe`; a tap calls `onPress`.
 */
export function createNewNotification<T = undefined>({
  frame,
  icon = {font: 'FontAwesome', name: 'eye-slash'},
  iconColor = () => paletteColour('action'),
  glyphSize = 50,
  travel = 1,
  behind,
  Overlay,
  follows,
}: NewNotificationOptions<T> = {}) {
  function NewNotificationRow({
    iconSize = DEFAULT_ICON_SIZE,
    onSwipe,
    onPress,
    children,
    followed,
  }: NewNotificationContainerProps & {followed?: T}) {
    const {swipe, responderProps} = useSwipe({iconSize, travel, onSwipe});
    const moved = useMemo(
      () => swipe && {transform: [{translateX: swipe.offset}]},
      [swipe],
    );

    return (
      <View style={styleFrom(behind, followed)}>
        {swipe ? (
          <SwipeAction
            offset={swipe.offset}
            iconSize={iconSize}
            icon={icon}
            glyphSize={glyphSize}
            color={iconColor()}
          />
        ) : null}
        <Animated.View
          testID="swipeable-row"
          style={moved ?? undefined}
          {...responderProps}>
          <RowTouchable onPress={onPress} frame={styleFrom(frame, followed)}>
            {children}
          </RowTouchable>
        </Animated.View>
        {Overlay ? <Overlay /> : null}
      </View>
    );
  }
  const Row = React.memo(NewNotificationRow);
  if (!follows) {
    return Row;
  }
  function FollowingRow(props: NewNotificationContainerProps) {
    return <Row {...props} followed={useSelector(follows!)} />;
  }
  return React.memo(FollowingRow);
}

/**
 * A member of the read-row family: a touchable with no pressed colour,
 * framed as `ROW_FRAME` with the member's differences.
 */
export function createViewedNotification(frame?: StyleFrom) {
  function ViewedNotificationRow({
    onPress,
    children,
  }: ViewedNotificationContainerProps) {
    return (
      <RowTouchable onPress={onPress} frame={frame}>
        {children}
      </RowTouchable>
    );
  }
  return React.memo(ViewedNotificationRow);
}

const containerStyles = StyleSheet.create({
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The default containers share one frame, so read and unread rows line up;
// the unread one is coloured, the read one transparent.
const DEFAULT_SPACING: ViewStyle = {
  ...NO_SHADOW,
  marginTop: 10,
  marginBottom: 10,
  marginRight: 20,
  paddingLeft: 20,
  borderWidth: 1,
};

/** The default unread row: bordered and filled in the palette's colours. */
export const NewNotification = createNewNotification({
  frame: () => ({
    ...DEFAULT_SPACING,
    borderColor: paletteColour('unreadNotificationBorderColor'),
    backgroundColor: paletteColour('secondary'),
  }),
});

/** The default read row: the unread row's spacing, transparent. */
export const ViewedNotification = createViewedNotification({
  ...DEFAULT_SPACING,
  borderColor: 'transparent',
  backgroundColor: 'transparent',
});

/**
 * The pale unread row (set in from the left by `inset`): the row's own white
 * frame covers the pale `lightBlue` behind it, and the glyph behind the row
 * is in `primary`. Flat and without a gap below, like the read rows drawn
 * with it.
 */
export function createLightBlueNewNotification(inset = 0) {
  return createNewNotification({
    frame: () => ({
      ...NO_SHADOW,
      marginBottom: 0,
      paddingLeft: inset,
      backgroundColor: paletteColour('lightBlue'),
    }),
    iconColor: () => paletteColour('primary'),
  });
}

export const LightBlueNewNotification = createLightBlueNewNotification();
