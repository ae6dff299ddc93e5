// Reads an edition's looks off what is drawn, the way a user tells them
// apart: the colour a thing is painted on, the glyph a button shows.
import {HeaderBackButton, HeaderBackground} from '@react-navigation/elements';
import {screen} from '@testing-library/react-native';
import type React from 'react';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** A painted surface: a colour, or a gradient's colours. */
export type Paint = string | string[];

/** What `node` is painted with itself, if anything. */
function paintOf(node: ReactTestInstance): Paint | undefined {
  // The gradient's own element holds the colours as written; the native
  // view under it holds them processed.
  const {colors} = node.props;
  if (Array.isArray(colors)) {
    return colors.every(c => typeof c === 'string') ? colors : undefined;
  }
  const colour = style(node)?.backgroundColor;
  return typeof colour === 'string' && colour !== 'transparent'
    ? colour
    : undefined;
}

/** The paint of `node` or of the nearest ancestor that has one. */
export function paintUnder(node: ReactTestInstance): Paint | undefined {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const paint = paintOf(n);
    if (paint !== undefined) {
      return paint;
    }
  }
  return undefined;
}

/** The first glyph drawn inside `node`: its font, name and colour. */
export function glyphIn(node: ReactTestInstance) {
  const [icon] = node.findAll(
    n => typeof n.props.font === 'string' && typeof n.props.name === 'string',
  );
  return icon
    ? {font: icon.props.font, name: icon.props.name, colour: icon.props.color}
    : undefined;
}

/** The ground under the first spinner on screen, and the spinner's colour. */
export function loaderShown() {
  const [spinner] = screen.queryAllByTestId('spinner');
  if (!spinner) {
    return undefined;
  }
  return {ground: paintUnder(spinner), spinner: spinner.props.color};
}

/** A font glyph and the colour it is drawn in. */
export interface GlyphLook {
  font: string;
  name: string;
  colour: string;
}

/** The edition's own drawing, with the colours it is handed. */
export interface DrawingLook {
  drawing: React.ComponentType<any>;
  colours: Record<string, string>;
}

/** What a loader lies on, and its spinner: a colour, or its own drawing. */
export interface LoaderLook {
  ground?: Paint;
  spinner?: string | React.ComponentType<any>;
}

export interface RowLook {
  /** The row's own surface: the first paint from the row inwards. */
  card?: Paint;
  /** What lies under the row. */
  ground?: Paint;
  /** The row's own border colours, by style key. */
  borders?: Record<string, string>;
  /** The title's colour. */
  title: string;
}

/** The loader on screen: around the edition's own spinner or a plain one. */
export function loaderLook(
  spinner: LoaderLook['spinner'],
): LoaderLook | undefined {
  if (typeof spinner === 'function') {
    const [own] = screen.UNSAFE_queryAllByType(spinner);
    return own && {ground: paintUnder(own), spinner};
  }
  const [plain] = screen.queryAllByTestId('spinner');
  return plain && {ground: paintUnder(plain), spinner: plain.props.color};
}

/** The bell's glyph, or its drawing with the colours the table names. */
export function bellLook(
  bell: ReactTestInstance,
  expected: GlyphLook | DrawingLook,
): GlyphLook | DrawingLook | undefined {
  if ('drawing' in expected) {
    const [drawn] = bell.findAll(n => n.type === expected.drawing);
    return (
      drawn && {
        drawing: drawn.type as React.ComponentType<any>,
        colours: Object.fromEntries(
          Object.keys(expected.colours).map(k => [k, drawn.props[k]]),
        ),
      }
    );
  }
  return glyphIn(bell);
}

/** A notification row's background, border colours and title colour. */
export function rowLook(row: ReactTestInstance, title: RegExp): RowLook {
  const own = style(row) ?? {};
  const borders = Object.fromEntries(
    Object.entries(own).filter(([k]) => /^border\w*Color$/.test(k)),
  ) as Record<string, string>;
  const [text] = row.findAll(
    n =>
      (n.type as unknown) === 'Text' &&
      typeof n.props.children === 'string' &&
      title.test(n.props.children),
  );
  const [card] = [row, ...row.findAll(n => paintOf(n) !== undefined)]
    .map(paintOf)
    .filter(paint => paint !== undefined);
  return {
    card,
    ground: row.parent ? paintUnder(row.parent) : undefined,
    ...(Object.keys(borders).length ? {borders} : {}),
    title: text && style(text)?.color,
  };
}

/** The header bar around a heading: its background and its back button. */
export function headerBar(heading: ReactTestInstance) {
  for (let node = heading.parent; node; node = node.parent) {
    const [background] = node.findAll(n => n.type === HeaderBackground);
    if (background) {
      const [back] = node.findAll(n => n.type === HeaderBackButton);
      return {
        background: StyleSheet.flatten(background.props.style)?.backgroundColor,
        backTint: back?.props.tintColor,
      };
    }
  }
  return {};
}

/** The header's height (the first one set around its title) and colour. */
export function headerLook(heading: ReactTestInstance) {
  let height: unknown;
  for (let node = heading.parent; node; node = node.parent) {
    height ??= StyleSheet.flatten(node.props.style)?.height;
    if (node.findAll(n => n.type === HeaderBackground).length) {
      return {height, background: headerBar(heading).background};
    }
  }
  return {};
}

/** The nearest view around `node` that sets a height: the bar it lies in. */
export function barAround(node: ReactTestInstance): ReactTestInstance {
  let n = node.parent;
  while (n && typeof style(n)?.height !== 'number') {
    n = n.parent;
  }
  if (!n) {
    throw new Error('nothing around it sets a height');
  }
  return n;
}
