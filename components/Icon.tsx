// Every icon of the app is drawn through this one component, so a test can
// check each glyph name against its font's glyph map, and a build can ship
// only the glyphs named.
import React from 'react';
import type {ColorValue, StyleProp, TextStyle} from 'react-native';
import {ICON_FONTS} from './iconFonts';

export type IconFont = keyof typeof ICON_FONTS;

/** The glyph names of one font, so a name passed as a prop is checked too. */
export type GlyphName<F extends IconFont> = React.ComponentProps<
  (typeof ICON_FONTS)[F]
>['name'];

/** An icon named by its font and glyph, as an edition's record names it. */
export interface IconSpec {
  font: IconFont;
  name: string;
}

export interface IconProps extends IconSpec {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type AnyIcon = React.ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  iconStyle?: string;
}>;

export function Icon({font, name, ...rest}: IconProps) {
  const Font = ICON_FONTS[font] as unknown as AnyIcon;
  // FontAwesome 5 draws its free glyphs in the solid style.
  const extra = font === 'FontAwesome5' ? {iconStyle: 'solid'} : {};
  return <Font name={name} {...extra} {...rest} />;
}

export default Icon;
