import type {IconFont} from '../components/Icon';

// Each font's glyph map as its package ships it.
const GLYPH_MAPS: Record<IconFont, () => Record<string, number>> = {
  AntDesign: () =>
    require('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json'),
  Entypo: () =>
    require('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
  EvilIcons: () =>
    require('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json'),
  Feather: () =>
    require('@react-native-vector-icons/feather/glyphmaps/Feather.json'),
  FontAwesome: () =>
    require('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  FontAwesome5: () =>
    require('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json'),
  Foundation: () =>
    require('@react-native-vector-icons/foundation/glyphmaps/Foundation.json'),
  Ionicons: () =>
    require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
  MaterialCommunityIcons: () =>
    require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  MaterialIcons: () =>
    require('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  Octicons: () =>
    require('@react-native-vector-icons/octicons/glyphmaps/Octicons.json'),
  SimpleLineIcons: () =>
    require('@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json'),
};

export const ICON_FONT_NAMES = Object.keys(GLYPH_MAPS) as IconFont[];

export function glyphExists(font: string, name: string): boolean {
  const map = GLYPH_MAPS[font as IconFont];
  return Boolean(map && Object.prototype.hasOwnProperty.call(map(), name));
}

/** The character a glyph draws, to find an icon by what it shows. */
export function glyphText(font: IconFont, name: string): string {
  return String.fromCodePoint(GLYPH_MAPS[font]()[name]);
}
