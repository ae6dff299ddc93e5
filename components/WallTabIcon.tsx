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
}

interface WallTabIconParts {
  glyph: IconSpec;
  /** The dot's colour when the palette has no `roomBadgeColor`. */
  dotFallback?: string;
}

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

/** The family: a font glyph at size 25 in the tab's tint, with the dot. */
export function makeWallTabIcon({
  glyph,
  dotFallback = ROOM_BADGE_FALLBACK,
}: WallTabIconParts) {
  return function WallTabIcon({tintColor}: WallTabIconProps) {
    const menuBadge = useSelector(selectMenuBadge);
    // The dot comes first, so the glyph lies over it where they meet.
    return (
      <View>
        {menuBadge ? <RoomBadgeDot fallback={dotFallback} /> : null}
        <Icon {...glyph} size={25} color={tintColor} />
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
