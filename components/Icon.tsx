// Every icon of the app is drawn through this one component, so a test can
// check each glyph name against its font's glyph map.
import AntDesign from '@react-native-vector-icons/ant-design';
import Entypo from '@react-native-vector-icons/entypo';
import EvilIcons from '@react-native-vector-icons/evil-icons';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import Foundation from '@react-native-vector-icons/foundation';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialCommunityIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import Octicons from '@react-native-vector-icons/octicons';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons';
import React from 'react';
import type {ColorValue, StyleProp, TextStyle} from 'react-native';

export const ICON_FONTS = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} as const;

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
