import {describeFailure} from '../http/describe';
import {httpClient} from '../http/client';
import {apiUrl} from '../http/paths';
import NavigationService from '../navigation/NavigationService';
import type {AppThunk, GetState, StoreState} from '../store/types';
import {LOGOUT} from './actionTypes';
import {userPath} from './api';
import {LOGOUT_TIMEOUT_MS} from './constants';
import {clearTokenRefresh} from './timer';

/**
 * Closes the session on the server and resets the store. The user is on
 * `Login` at the latest `LOGOUT_TIMEOUT_MS` after the request went out,
 * whatever the server does.
 */
export const doLogout =
  (state: StoreState): AppThunk<Promise<void>> =>
  dispatch => {
    clearTokenRefresh();
    const {user, deviceCode, token} = state.user;
    if (!user) {
      NavigationService.navigate('Login');
      dispatch({type: LOGOUT});
      return Promise.resolve();
    }
    return new Promise(resolve => {
      let done = false;
      let safety: ReturnType<typeof setTimeout> | undefined;
      const complete = (err?: unknown) => {
        if (done) {
          return;
        }
        done = true;
        clearTimeout(safety);
        dispatch(err === undefined ? {type: LOGOUT} : {type: LOGOUT, err});
        NavigationService.navigate('Login');
        resolve();
      };
      let address: string;
      try {
        address = apiUrl(`${userPath(user)}/session`);
      } catch (err) {
        complete(err);
        return;
      }
      safety = setTimeout(() => complete(), LOGOUT_TIMEOUT_MS);
      httpClient
        .delete(address, {
          params: {device_code: deviceCode},
          // The session being closed is the one read at the start, whatever
          // the store holds by the time the request goes out.
          headers: token ? {Authorization: `Bearer ${token}`} : undefined,
          timeout: LOGOUT_TIMEOUT_MS,
        })
        .then(
          () => complete(),
          err => {
            console.error(
              'Closing the API session failed:',
              describeFailure(err),
            );
            complete(err);
          },
        );
    });
  };

// The sign-out under way, per store: every road that signs out while one
// runs joins it, so the server is told once, with the session as it was.
const running = new WeakMap<GetState, Promise<void>>();

/** True while a sign-out of this store has not finished. */
export const isSigningOut = (getState: GetState): boolean =>
  running.has(getState);

/** Removes the offline documents, closes the session, resets the store, goes to `Login`. */
export const logout = (): AppThunk<Promise<void>> => signOutClosing();

/**
 * `logout`, closing the server session named by `token` when given: a
 * refresh that fails after the server handed out a new token has left the
 * held one replaced there.
 */
export const signOutClosing =
  (token?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const current = running.get(getState);
    if (current) {
      return current;
    }
    // Read now: the store may be reset before the documents are gone.
    const held = getState();
    const state = token ? {...held, user: {...held.user, token}} : held;
    const signOut = (async () => {
      try {
        // Loaded at the first sign-out, not with the sign-in.
        const {deleteAllDocuments} =
          require('../documents/actions') as typeof import('../documents/actions');
        await dispatch(deleteAllDocuments());
      } catch (err) {
        console.warn(
          'Removing the offline documents failed:',
          describeFailure(err),
        );
      }
      await dispatch(doLogout(state));
    })().finally(() => running.delete(getState));
    running.set(getState, signOut);
    return signOut;
  };
