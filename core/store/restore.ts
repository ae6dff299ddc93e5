import {REHYDRATE, type RehydrateAction} from 'redux-persist';
import type {SliceKey} from './types';
import {isRecord} from '../data/read';

export {REHYDRATE};

/**
 * The saved slice carried by a restore action, or undefined when nothing
 * usable was saved. A slice of the wrong shape is treated as not saved, so a
 * damaged snapshot never leaks into the state.
 */
export function savedSlice<T>(
  action: RehydrateAction,
  key: SliceKey,
): Partial<T> | undefined {
  const payload: unknown = action.payload;
  // Own keys only: the persistence layer builds the payload by assignment,
  // so a saved "__proto__" would hand in slices through the prototype.
  if (
    !isRecord(payload) ||
    !Object.prototype.hasOwnProperty.call(payload, key)
  ) {
    return undefined;
  }
  const slice = payload[key];
  return isRecord(slice) ? (slice as Partial<T>) : undefined;
}

/** Top-level merge of the given sources, later ones winning. */
export function mergeSlice<T extends object>(
  ...sources: Array<Partial<T> | undefined>
): T {
  return Object.assign({}, ...sources) as T;
}
