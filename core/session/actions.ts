import {isPastCacheTtl} from '../config/readers';
import {describeFailure} from '../http/describe';
import {httpClient} from '../http/client';
import {apiUrl} from '../http/paths';
import type {AppThunk, StoreState} from '../store/types';
import {ERROR_PROFILE, LOGIN, PROFILE} from './actionTypes';
import * as api from './api';
import {readCommunitySession, userPath} from './api';
import {tokenExpiry} from './jwt';
import * as signOut from './logout';
import * as refresh from './refresh';
import type {CommunitySession, LoginResult, SessionAction} from './types';

// Plain bindings rather than re-exports, so tests elsewhere can spy on them.
export const getTolvaneToken = api.getTolvaneToken;
export const getTolvaneTokenForBiometric = api.getTolvaneTokenForBiometric;
export const getCommunityToken = api.getCommunityToken;
export const updateCookie = api.updateCookie;
export const logout = signOut.logout;
export const doLogout = signOut.doLogout;
export const refreshTokenIfNeeded = refresh.refreshTokenIfNeeded;
export const refreshCommunityToken = refresh.refreshCommunityToken;
export const handleRegisterPublicKey = refresh.handleRegisterPublicKey;
export const setTokenRefresh = refresh.setTokenRefresh;

/**
 * Records a new session: arms the background refresh, stores a cookie-type
 * community session and dispatches `LOGIN`. Nothing is written when the
 * user id or the token cannot be used.
 */
export const login =
  (
    loginResult: LoginResult,
    token: string,
    community?: CommunitySession | null,
    deviceCode?: string,
  ): AppThunk<Promise<SessionAction>> =>
  async (dispatch, getState) => {
    const id = loginResult?.['user-id'];
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new Error('The login result names no user');
    }
    const user = String(id);
    userPath(user);
    if (tokenExpiry(token) === null) {
      throw new Error('The session token has no readable expiry');
    }
    const session: CommunitySession =
      community && community['community-session-token'] !== undefined
        ? readCommunitySession(community)
        : {};
    refresh.setTokenRefresh(dispatch, token, getState());
    if (session['community-session-token']) {
      // Not awaited: the cookie may land just after LOGIN.
      api.updateCookie(session).catch(err => {
        console.warn(
          'Storing the community cookie failed:',
          describeFailure(err),
        );
      });
    }
    const action: SessionAction = {
      type: LOGIN,
      payload: {user, token, community: session, deviceCode},
    };
    dispatch(action);
    return action;
  };

export function shouldFetchProfile(state: StoreState): boolean {
  const {user, profile} = state.user;
  if (!user) {
    return false;
  }
  if (!profile || profile.name == null || !profile.timestamp) {
    return true;
  }
  return isPastCacheTtl(profile.timestamp);
}

const fetchProfile =
  (state: StoreState): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const {user} = state.user;
    try {
      const {data} = await httpClient.get(apiUrl(userPath(user)));
      // The profile's name is what the app reads of it (and what tells a
      // fetched profile from none): an answer without it is not a profile.
      if (!isRecord(data) || typeof data.name !== 'string') {
        throw new Error('Malformed profile');
      }
      // Signed out (or in as someone else) meanwhile: not this user's slice.
      if (getState().user.user !== user) {
        return;
      }
      dispatch({type: PROFILE, payload: {...data, timestamp: Date.now()}});
    } catch (err) {
      dispatch({type: ERROR_PROFILE, err});
    }
  };

/** Fetches the profile when forced or older than the cache time. */
export const fetchProfilesIfNeeded =
  (force = false): AppThunk =>
  (dispatch, getState) =>
    force || shouldFetchProfile(getState())
      ? dispatch(fetchProfile(getState()))
      : Promise.resolve();

export {
  EXPIRATION_DELAY,
  REFRESH_ERROR_DELAY,
  VISIT_LATER_URL_KEY,
} from './constants';
import {isRecord} from '../data/read';
