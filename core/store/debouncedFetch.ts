import debounce from 'lodash.debounce';
import type {AppDispatch, AppThunk, GetState, StoreState} from './types';

/** Quiet time of the debounced list fetches. */
export const LIST_FETCH_QUIET_MS = 1000;

/**
 * The `…IfNeeded` action of a list that is fetched through a debouncer:
 * fetches when forced or when `shouldFetch` holds. The promise is that of the
 * fetch the debouncer started last (resolved before the first), never of
 * this call's. Each store has its own debouncer, so a fetch waiting for one
 * store never takes in, or waits on, another's call.
 */
export function debouncedFetchIfNeeded(
  fetch: (dispatch: AppDispatch, getState: GetState) => unknown,
  shouldFetch: (state: StoreState) => boolean,
  quietMs = LIST_FETCH_QUIET_MS,
): (force?: boolean) => AppThunk {
  const debouncers = new WeakMap<GetState, typeof fetch>();
  const debouncedFor = (getState: GetState) => {
    let debounced = debouncers.get(getState);
    if (!debounced) {
      debounced = debounce(fetch, quietMs);
      debouncers.set(getState, debounced);
    }
    return debounced;
  };
  return (force = false) =>
    (dispatch, getState) =>
      force || shouldFetch(getState())
        ? Promise.resolve(debouncedFor(getState)(dispatch, getState))
        : Promise.resolve();
}
