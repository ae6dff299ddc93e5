import type {ViewStyle} from 'react-native';

/**
 * A style that may depend on the edition's record: a function is called at
 * each drawing, so the record in force then is the one read. It may also be
 * given a value its owner follows (a part of the store).
 */
export type StyleFrom<T = undefined> = ViewStyle | ((followed: T) => ViewStyle);

export const styleFrom = <T = undefined>(
  style: StyleFrom<T> | undefined,
  followed?: T,
): ViewStyle | undefined =>
  typeof style === 'function' ? style(followed as T) : style;
