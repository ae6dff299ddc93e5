// The switcher's geometry as plain functions of the drag and the progress,
// so the sliding panel can be checked without rendering it.

export interface SwitcherOptions {
  height: {closed: number; open: number};
  background: {closed: string; open: string};
  drag: boolean;
}

export type SwitcherOptionsInput = Partial<SwitcherOptions>;

export const DEFAULT_SWITCHER_OPTIONS: SwitcherOptions = {
  height: {closed: 40, open: 270},
  background: {closed: 'rgba(0,0,0,0.0)', open: 'rgba(0,0,0,0.5)'},
  drag: true,
};

/** One level deep: a given `height` or `background` replaces the default whole. */
export function switcherOptions(
  options: SwitcherOptionsInput = {},
): SwitcherOptions {
  return {...DEFAULT_SWITCHER_OPTIONS, ...options};
}

/** How far the panel travels between closed and open. */
export function travel(options: SwitcherOptions): number {
  return options.height.open - options.height.closed;
}

/** Opening progress (0 closed, 1 open) while the finger has moved `dy`. */
export function dragProgress(
  dy: number,
  open: boolean,
  options: SwitcherOptions,
): number {
  const distance = travel(options);
  if (dy < 0 && !open) {
    return Math.min(Math.abs(dy) / distance, 1);
  }
  if (dy > 0 && open) {
    return dy < distance ? 1 - dy / distance : 0;
  }
  return open ? 1 : 0;
}

export type ReleaseMove = 'toggle' | 'open' | 'close';

/** What a release does: a tap or a flick toggles, a long drag opens. */
export function releaseMove(
  dy: number,
  vy: number,
  open: boolean,
  options: SwitcherOptions,
): ReleaseMove {
  if (Math.abs(dy) < 2 || vy !== 0) {
    return 'toggle';
  }
  if (!open && Math.abs(dy) > travel(options) / 2) {
    return 'open';
  }
  return 'close';
}

/** The bottom tab bar's height, above a notched iPhone's home indicator. */
const TAB_BAR_HEIGHT = 49;

/**
 * Distance of the panel's bottom edge from the bottom of the tab area. The
 * panel rests on the tab bar; where an edition draws none it rests lower by
 * the bar's height, on the room kept for it (the switcher keeps it).
 */
export function panelBottom(
  os: string,
  notch: boolean,
  keyboardOpen: boolean,
  overTabBar = true,
): number {
  const under = overTabBar ? 0 : TAB_BAR_HEIGHT;
  if (os !== 'ios') {
    return keyboardOpen ? 0 : 49 - under;
  }
  if (notch) {
    return keyboardOpen ? 380 : 83 - under;
  }
  return keyboardOpen ? 220 : 49 - under;
}

/** A piecewise-linear curve over the progress, as the animation kit interpolates it. */
export interface Curve {
  inputRange: number[];
  outputRange: number[];
}

export function curveAt({inputRange, outputRange}: Curve, p: number): number {
  if (p <= inputRange[0]) {
    return outputRange[0];
  }
  for (let i = 1; i < inputRange.length; i++) {
    if (p <= inputRange[i]) {
      const [x0, x1] = [inputRange[i - 1], inputRange[i]];
      const [y0, y1] = [outputRange[i - 1], outputRange[i]];
      return y0 + ((p - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return outputRange[outputRange.length - 1];
}

const linear = (from: number, to: number): Curve => ({
  inputRange: [0, 1],
  outputRange: [from, to],
});

export const CURVES = {
  /** Panel height, closed to open. */
  panelHeight: (options: SwitcherOptions) =>
    linear(options.height.closed, options.height.open),
  /** The white header's framed box. */
  whiteBoxWidth: linear(126, 90),
  frameWidth: linear(0, 1),
  /** Both "conferma" and the panel's content fade in with the progress. */
  fadeIn: linear(0, 1),
  fadeOut: linear(1, 0),
  contentHeight: linear(0, 200),
  /** The check-mark header: its box, and its two labels' fades. */
  checkBoxWidth: linear(90, 80),
  checkConfirm: {inputRange: [0, 0.5, 1], outputRange: [0, 0, 1]} as Curve,
  checkChange: {inputRange: [0, 0.7, 1], outputRange: [1, 0, 0]} as Curve,
};
