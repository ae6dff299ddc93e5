// The Home tab's glyph, without a count: the notifications have their own tab.
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import Icon, {type IconSpec} from './Icon';
import TabIcon from './TabIcon';

export interface HomeTabIconProps {
  tintColor?: string;
}

/** The family: the editions' home tab icons differ only in their glyph. */
export function makeHomeTabIcon(glyph: IconSpec, size = 25) {
  return function HomeTabIcon({tintColor}: HomeTabIconProps) {
    return (
      <TabIcon>
        <Icon {...glyph} size={size} color={tintColor} />
      </TabIcon>
    );
  };
}

export const HomeTabIcon = makeHomeTabIcon({
  font: 'SimpleLineIcons',
  name: 'home',
});

interface NamedTabIconParts {
  /** The glyph of each name; another name draws the circle alone. */
  glyphs: Readonly<Record<string, IconSpec>>;
  /** The circle's fill while the tab is focused. */
  focusedFill: string;
  circleStyle?: ViewStyle;
}

export interface NamedTabIconProps extends HomeTabIconProps {
  name: string;
  focused?: boolean;
}

/**
 * The member that picks its glyph by name: white at 20 whatever the tint,
 * in a circle filled only while the tab is focused.
 */
export function makeNamedHomeTabIcon({
  glyphs,
  focusedFill,
  circleStyle,
}: NamedTabIconParts) {
  return function NamedHomeTabIcon({name, focused}: NamedTabIconProps) {
    const glyph = Object.prototype.hasOwnProperty.call(glyphs, name)
      ? glyphs[name]
      : undefined;
    return (
      <TabIcon>
        <View
          testID="tab-circle"
          style={[
            styles.circle,
            circleStyle,
            focused ? {backgroundColor: focusedFill} : styles.unfocused,
          ]}>
          {glyph ? <Icon {...glyph} size={20} color="white" /> : null}
        </View>
      </TabIcon>
    );
  };
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unfocused: {backgroundColor: 'transparent'},
});

export default HomeTabIcon;
