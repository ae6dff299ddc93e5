import {screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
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

/** The family a font's glyphs are drawn in, as its package sets it up. */
const familyOf = (font: IconFont): string =>
  (icons.FONTS[font] as {postScriptName?: string}).postScriptName ?? font;

/**
 * The glyphs `font`'s `name` draws on screen (or inside `node`), found by
 * what they show: their character in that font's family.
 */
export function glyphsShown(
  font: IconFont,
  name: string,
  node?: ReactTestInstance,
): ReactTestInstance[] {
  const scope = node ? within(node) : screen;
  return scope
    .queryAllByText(glyphText(font, name))
    .filter(text => glyphStyle(text).fontFamily === familyOf(font));
}

/** A glyph's own style: its colour, size and family. */
export const glyphStyle = (glyph: ReactTestInstance) =>
  StyleSheet.flatten(glyph.props.style) ?? {};

/** An icon glyph as drawn: its font, the names that draw it, its colour and size. */
export interface GlyphDrawn {
  font: IconFont;
  names: string[];
  colour: unknown;
  size: unknown;
}

/** Every icon glyph on screen (or inside `node`), in the order drawn. */
export function glyphsDrawn(node?: ReactTestInstance): GlyphDrawn[] {
  const scope = node ? within(node) : screen;
  return scope.queryAllByText(/./su).flatMap(text => {
    const style = glyphStyle(text);
    const font = ICON_FONT_NAMES.find(f => familyOf(f) === style.fontFamily);
    if (!font) {
      return [];
    }
    const [shown] = [
      ...[text.props.children]
        .flat(Infinity)
        .filter(part => typeof part === 'string')
        .join(''),
    ];
    const map = icons.glyphMap(font);
    const names = Object.keys(map).filter(
      name => String.fromCodePoint(map[name]) === shown,
    );
    return [{font, names, colour: style.color, size: style.fontSize}];
  });
}
