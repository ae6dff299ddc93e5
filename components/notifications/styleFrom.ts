import type {ViewStyle} from 'react-native';

/**
 * A style that may depend on the edition's record: a function is called at
 * each drawing, so the record in force then is the one read.
 */
export type StyleFrom = ViewStyle | (() => ViewStyle);

export const styleFrom = (
  style: StyleFrom | undefined,
): ViewStyle | undefined => (typeof style === 'function' ? style() : style);
