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
