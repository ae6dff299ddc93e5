import type {Reducer} from 'redux';
import {RESTORE_TIMED_OUT} from '../app/actions';
import {clearDefaultAuthorization} from '../http/client';
import * as cookies from '../platform/cookies';
import {LOGIN, LOGOUT} from '../session/actionTypes';
import {REHYDRATE} from './restore';
import type {AppAction, StoreState} from './types';

/**
 * Wraps the combined reducer for sign-out: the default bearer header and
 * every cookie go, and every slice but `app` starts again from its initial
 * state. It also drops a restore that comes too late: once a sign-in or
 * the loading gate's give-up has happened, the saved state is an older
 * session's (another user's, maybe), so only its arrival is recorded. A
 * restore dropped before any sign-in calls `onUnusedRestore`: the state
 * held then is not the user's, and must not be saved over theirs.
 */
export function rootReducer(
  reducer: Reducer<StoreState, AppAction, Partial<StoreState>>,
  onUnusedRestore?: () => void,
): Reducer<StoreState, AppAction, Partial<StoreState>> {
  let movedOn = false;
  let signedIn = false;
  return (state, action) => {
    if (action.type === LOGIN || action.type === RESTORE_TIMED_OUT) {
      movedOn = true;
      signedIn = signedIn || action.type === LOGIN;
    }
    if (action.type === REHYDRATE && movedOn && state) {
      if (!signedIn) {
        onUnusedRestore?.();
      }
      const live = state as StoreState;
      return {...live, app: {...live.app, ready: true}};
    }
    if (action.type === LOGOUT) {
      clearDefaultAuthorization();
      cookies.clearAll().catch(err => {
        console.warn('Clearing cookies failed', String(err));
      });
      return reducer(state ? ({app: state.app} as StoreState) : state, action);
    }
    return reducer(state, action);
  };
}
