// How well a text reads on what is under it: the contrast ratio of two
// colours as the palettes write them (names, #hex, rgb() and rgba()).
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const NAMED: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  grey: [128, 128, 128],
  gray: [128, 128, 128],
  red: [255, 0, 0],
};

/** The colour's red, green and blue; throws on a form it cannot read. */
export function rgbOf(colour: string): [number, number, number] {
  const text = colour.trim().toLowerCase();
  if (NAMED[text]) {
    return NAMED[text];
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits =
      hex[1].length === 3 ? [...hex[1]].map(d => d + d) : hex[1].match(/../g)!;
    return digits.map(d => parseInt(d, 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  if (rgb) {
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  }
  throw new Error(`Unreadable colour ${colour}`);
}

function luminance(colour: string): number {
  const [r, g, b] = rgbOf(colour).map(channel => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A text a user can read: well clear of the 1.5 under which it vanishes. */
export const READABLE = 3;

/** The nearest colour drawn under `node`: its own or an ancestor's fill. */
export function groundOf(node: ReactTestInstance, page = 'white'): string {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof fill === 'string' && fill !== 'transparent') {
      return fill;
    }
  }
  return page;
}

/** The text's own colour; the platform's black where it sets none. */
export function textColourOf(node: ReactTestInstance): string {
  const colour = StyleSheet.flatten(node.props.style)?.color;
  return typeof colour === 'string' ? colour : 'black';
}
