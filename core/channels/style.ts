import {Config} from '../config';
import type {ChannelStyle} from '../config/types';

/** One style value of a channel (by its title), else the `default` entry's, else "". */
export function getStyleFromChannel<K extends keyof ChannelStyle>(
  channel: {title?: unknown} | null | undefined,
  key: K,
): NonNullable<ChannelStyle[K]> | '' {
  const styles = Config.channelsStyle;
  if (!styles || !channel || typeof channel.title !== 'string') {
    return '';
  }
  const title = channel.title.toLowerCase();
  if (title === '') {
    return '';
  }
  // Own entries only: a title such as "constructor" is not a style.
  const own = Object.prototype.hasOwnProperty.call(styles, title)
    ? styles[title]
    : undefined;
  const entry = own ?? styles.default;
  return entry?.[key] ?? '';
}

/**
 * A style record holding `styleKey` set to the channel's `field`, or an
 * empty one when the channel gives nothing, so the element keeps its own.
 */
export function channelStyleEntry<S extends string>(
  channel: {title?: unknown} | null | undefined,
  field: Exclude<keyof ChannelStyle, 'logo'>,
  styleKey: S,
): {[key in S]?: string} {
  const value = getStyleFromChannel(channel, field);
  return typeof value === 'string' && value !== ''
    ? ({[styleKey]: value} as {[key in S]?: string})
    : {};
}

/** A channel's colour for `field`, or undefined where it gives none. */
export function channelColour(
  channel: {title?: unknown} | null | undefined,
  field: Exclude<keyof ChannelStyle, 'logo'>,
): string | undefined {
  return channelStyleEntry(channel, field, 'colour').colour;
}
