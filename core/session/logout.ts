import {deleteAllDocuments} from '../documents/actions';
import {describeFailure} from '../http/describe';
import {httpClient} from '../http/client';
import {apiUrl} from '../http/paths';
import NavigationService from '../navigation/NavigationService';
import type {AppThunk, StoreState} from '../store/types';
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
    const {user, deviceCode} = state.user;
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

/** Removes the offline documents, closes the session, resets the store, goes to `Login`. */
export const logout =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      await dispatch(deleteAllDocuments());
    } catch (err) {
      console.warn(
        'Removing the offline documents failed:',
        describeFailure(err),
      );
    }
    await dispatch(doLogout(getState()));
  };
