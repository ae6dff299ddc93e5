// Tab icons with the wall-room dot: a small coloured circle at the glyph's
// top right while some wall room holds posts the user has not seen.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Config} from '../core/config';
import type {StoreState} from '../core/store/types';
import {Icon, type IconSpec} from './Icon';

export const ROOM_BADGE_FALLBACK = '#1fa3c5';

export interface WallTabIconProps {
  tintColor?: string;
  /** The tab's name, in members that draw every tab of an edition. */
  name?: string;
  focused?: boolean;
}

/** A tab drawing of an edition, coloured by the member. */
export type TabDrawing = React.ComponentType<{fill: string; stroke: string}>;

interface WallTabIconParts {
  /** A font glyph in the tab's tint (the wall tab's own icon). */
  glyph?: IconSpec;
  /**
   * Members that draw every tab: the drawing looked up by the tab's name,
   * stroked by the tab's focus (the tint is ignored). A name outside the
   * table draws nothing.
   */
  drawings?: Readonly<Record<string, TabDrawing>>;
  stroke?: {focused: string; unfocused: string};
  fill?: string;
  /** Which icon carries the room dot: any (default), the tab of this name, or none. */
  dotOn?: string | false;
  /** The dot's colour when the palette has no `roomBadgeColor`. */
  dotFallback?: string;
}

const DEFAULT_STROKE = {focused: '#466EB7', unfocused: 'black'};

// Missing until a room list has been stored, and again after a logout.
export const selectMenuBadge = (state: StoreState) =>
  state.wall?.rooms?.menuBadge === true;

/** The dot itself, for members that draw it beside a glyph of their own. */
export function RoomBadgeDot({fallback}: {fallback: string}) {
  // An empty colour counts as none.
  const colour =
    (Config.colors.roomBadgeColor as string | undefined) || fallback;
  return (
    <Icon
      testID="room-badge"
      font="FontAwesome"
      name="circle"
      size={15}
      color={colour}
      style={styles.dot}
    />
  );
}

/**
 * The family: a font glyph at size 25 in the tab's tint, or a drawing by
 * the tab's name, with the dot.
 */
export function makeWallTabIcon({
  glyph,
  drawings,
  stroke = DEFAULT_STROKE,
  fill = 'transparent',
  dotOn,
  dotFallback = ROOM_BADGE_FALLBACK,
}: WallTabIconParts) {
  const drawingFor = (name: string | undefined) =>
    drawings &&
    name !== undefined &&
    Object.prototype.hasOwnProperty.call(drawings, name)
      ? drawings[name]
      : undefined;
  return function WallTabIcon({tintColor, name, focused}: WallTabIconProps) {
    const menuBadge = useSelector(selectMenuBadge);
    const dot =
      menuBadge && (dotOn === undefined || (dotOn !== false && name === dotOn));
    const Drawing = drawingFor(name);
    // The dot comes first, so the glyph lies over it where they meet.
    return (
      <View>
        {dot ? <RoomBadgeDot fallback={dotFallback} /> : null}
        {Drawing ? (
          <Drawing
            fill={fill}
            stroke={focused ? stroke.focused : stroke.unfocused}
          />
        ) : null}
        {glyph && !drawings ? (
          <Icon {...glyph} size={25} color={tintColor} />
        ) : null}
      </View>
    );
  };
}

/** The wall tab's chat glyph. */
export const WallTabIcon = makeWallTabIcon({
  glyph: {font: 'Ionicons', name: 'chatbox-outline'},
});

export default WallTabIcon;

const styles = StyleSheet.create({
  dot: {position: 'absolute', top: -3, right: -10},
});
