import debounce from 'lodash.debounce';
import type {AppDispatch, AppThunk, GetState, StoreState} from './types';

/** Quiet time of the debounced list fetches. */
export const LIST_FETCH_QUIET_MS = 1000;

/**
 * The `…IfNeeded` action of a list that is fetched through a debouncer:
 * fetches when forced or when `shouldFetch` holds. The promise is that of the
 * fetch the debouncer started last (resolved before the first), never of
 * this call's.
 */
export function debouncedFetchIfNeeded(
  fetch: (dispatch: AppDispatch, getState: GetState) => unknown,
  shouldFetch: (state: StoreState) => boolean,
  quietMs = LIST_FETCH_QUIET_MS,
): (force?: boolean) => AppThunk {
  const debounced = debounce(fetch, quietMs);
  return (force = false) =>
    (dispatch, getState) =>
      force || shouldFetch(getState())
        ? Promise.resolve(debounced(dispatch, getState))
        : Promise.resolve();
}
