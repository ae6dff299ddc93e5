import debounce from 'lodash.debounce';
import type {AppDispatch, AppThunk, GetState, StoreState} from './types';

/** Quiet time of the debounced list fetches. */
export const LIST_FETCH_QUIET_MS = 1000;

/**
 * A list fetch leaves at the first call, so a start or a resume shows fresh
 * lists at once; calls within the quiet time that follows make one more
 * fetch at its end, with the last call's arguments.
 */
export const LIST_FETCH_EDGES = {leading: true, trailing: true} as const;

/**
 * The `…IfNeeded` action of a list that is fetched through a debouncer:
 * fetches when forced or when `shouldFetch` holds. The promise is that of the
 * fetch the debouncer started last (this call's, where it leads), never of a
 * merged call's. Each store has its own debouncer, so a fetch waiting for one
 * store never takes in, or waits on, another's call.
 */
export function debouncedFetchIfNeeded<R>(
  fetch: (dispatch: AppDispatch, getState: GetState) => R,
  shouldFetch: (state: StoreState) => boolean,
  quietMs = LIST_FETCH_QUIET_MS,
): (force?: boolean) => AppThunk<Promise<Awaited<R> | undefined>> {
  const debouncers = new WeakMap<GetState, typeof fetch>();
  const debouncedFor = (getState: GetState) => {
    let debounced = debouncers.get(getState);
    if (!debounced) {
      debounced = debounce(fetch, quietMs, LIST_FETCH_EDGES);
      debouncers.set(getState, debounced);
    }
    return debounced;
  };
  return (force = false) =>
    (dispatch, getState) =>
      force || shouldFetch(getState())
        ? Promise.resolve(debouncedFor(getState)(dispatch, getState))
        : Promise.resolve(undefined);
}
