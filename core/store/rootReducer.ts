import type {Reducer} from 'redux';
import {clearDefaultAuthorization} from '../http/client';
import * as cookies from '../platform/cookies';
import {LOGOUT} from '../session/actionTypes';
import type {AppAction, StoreState} from './types';

/**
 * Wraps the combined reducer for sign-out: the default bearer header and
 * every cookie go, and every slice but `app` starts again from its initial
 * state.
 */
export function rootReducer(
  reducer: Reducer<StoreState, AppAction, Partial<StoreState>>,
): Reducer<StoreState, AppAction, Partial<StoreState>> {
  return (state, action) => {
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
