import type {IconFont} from '../components/Icon';

// The fonts' glyph maps as their packages ship them, read as the build
// reads them.
const icons: {
  FONTS: Record<IconFont, unknown>;
  glyphMap(font: IconFont): Record<string, number>;
} = require('../scripts/icons');

export const ICON_FONT_NAMES = Object.keys(icons.FONTS) as IconFont[];

export function glyphExists(font: string, name: string): boolean {
  return (
    Object.hasOwn(icons.FONTS, font) &&
    Object.hasOwn(icons.glyphMap(font as IconFont), name)
  );
}

/** The character a glyph draws, to find an icon by what it shows. */
export function glyphText(font: IconFont, name: string): string {
  return String.fromCodePoint(icons.glyphMap(font)[name]);
}
