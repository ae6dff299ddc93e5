import {Config} from '../config';
import {isOn} from '../config/readers';
import {describeFailure} from '../http/describe';
import {httpClient} from '../http/client';
import {apiUrl} from '../http/paths';
import * as backgroundTimer from '../platform/backgroundTimer';
import type {AppDispatch, AppThunk, GetState, StoreState} from '../store/types';
import type {ChannelItem} from '../channels/types';
import {
  ERROR_REFRESHING_TOKEN,
  ERROR_STILL_REFRESHING_TOKEN,
  REFRESH_TOKEN,
  REFRESHING_TOKEN,
} from './actionTypes';
import {
  getCommunityToken,
  readSessionAnswer,
  updateCookie,
  userPath,
} from './api';
import {
  EXPIRATION_DELAY,
  REFRESH_ERROR_DELAY,
  RENEWAL_LIMIT,
  RENEWAL_MIN_GAP_MS,
} from './constants';
import {tokenExpiry} from './jwt';
import {isSigningOut, logout, signOutClosing} from './logout';
import type {CommunitySession} from './types';
import {armTokenRefresh} from './timer';

export {clearTokenRefresh} from './timer';

/**
 * Arms the background refresh for a new token, `EXPIRATION_DELAY` before it
 * expires. A token equal to the one in `state` keeps the timer as it is.
 */
export function setTokenRefresh(
  dispatch: AppDispatch,
  token: string | undefined,
  state: StoreState,
): void {
  if (!token || token === state.user.token) {
    return;
  }
  const expiry = tokenExpiry(token);
  if (expiry === null) {
    return;
  }
  armTokenRefresh(expiry - Date.now() - EXPIRATION_DELAY, () => {
    dispatch(refreshTokenIfNeeded(true)).catch(() => {});
  });
}

export function shouldRefreshToken(
  getState: GetState,
  force: boolean,
): boolean {
  const {token, refreshing} = getState().user;
  return Boolean(token) && !refreshing && force && !isSigningOut(getState);
}

// Counts the refreshes and renewals started in this process, so one that
// comes back late can tell that it is no longer the running one.
let lastRun = 0;

interface Run {
  /**
   * Still this session's latest run: no newer run started, the token it
   * started with is the one held, and no sign-out is under way.
   */
  current(): boolean;
  watchdog: number;
}

/**
 * A failure that says nothing about the session: no answer (network,
 * time-out) or a server error. Anything else is a rejection.
 */
function isTransient(err: unknown): boolean {
  const failure = err as {isAxiosError?: boolean; response?: {status: number}};
  return (
    failure?.isAxiosError === true &&
    (!failure.response || failure.response.status >= 500)
  );
}

// What the run started last renews, per store.
const lastKind = new WeakMap<GetState, 'token' | 'community'>();

/**
 * True while a renewal of the community session alone runs: it keeps the
 * bearer token, so a request has nothing to wait for.
 */
export const isRenewing = (getState: GetState): boolean =>
  getState().user.refreshing && lastKind.get(getState) === 'community';

function startRun(
  dispatch: AppDispatch,
  getState: GetState,
  type?: 'community',
): Run {
  const timestamp = Date.now();
  const id = ++lastRun;
  lastKind.set(getState, type ?? 'token');
  const {token} = getState().user;
  dispatch({
    type: REFRESHING_TOKEN,
    payload: type ? {timestamp, type} : {timestamp},
  });
  const current = () =>
    id === lastRun &&
    Boolean(token) &&
    getState().user.token === token &&
    !isSigningOut(getState);
  // Gives up waiting, not on the session: the run ends and the session stays
  // as it was. An answer that still comes is taken, as the server may have
  // replaced the token meanwhile.
  const watchdog = backgroundTimer.setTimeout(() => {
    if (current() && getState().user.refreshing) {
      dispatch({type: ERROR_REFRESHING_TOKEN});
    }
  }, REFRESH_ERROR_DELAY);
  return {current, watchdog};
}

function stillRefreshing(dispatch: AppDispatch): Promise<never> {
  dispatch({type: ERROR_STILL_REFRESHING_TOKEN});
  return Promise.reject(new Error('Still refreshing'));
}

const channelOfRefresh = (state: StoreState) =>
  isOn(Config.use_channels) ? state.channels.selected?.id : undefined;

/**
 * The community session for a run, stored in the cookie store where its
 * type asks; undefined when the run was overtaken meanwhile.
 */
async function communityForRun(
  run: Run,
  user: string,
  token: string,
  channelId: ChannelItem['id'] | undefined,
): Promise<CommunitySession | undefined> {
  if (!run.current()) {
    return undefined;
  }
  const community = await getCommunityToken(user, token, channelId);
  if (!run.current()) {
    return undefined;
  }
  await updateCookie(community);
  return community;
}

/** Ends a run with its token (and community session), unless overtaken. */
function completeRun(
  run: Run,
  dispatch: AppDispatch,
  state: StoreState,
  token: string,
  community?: CommunitySession,
): void {
  backgroundTimer.clearTimeout(run.watchdog);
  if (!run.current()) {
    return;
  }
  setTokenRefresh(dispatch, token, state);
  dispatch({
    type: REFRESH_TOKEN,
    payload: community ? {token, community} : {token},
  });
}

/**
 * Refreshes the bearer token (sending `body` when given) and, where the
 * edition uses community sessions, renews that too. A rejection signs the
 * user out; a network or server failure ends the run and keeps the
 * session. The promise then resolves. A refresh that comes back after a
 * sign-out or a newer run leaves the store alone.
 */
export const refreshToken =
  (body?: unknown): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const snapshot = getState();
    if (snapshot.user.refreshing) {
      return stillRefreshing(dispatch);
    }
    const {user} = snapshot.user;
    if (!user) {
      lastKind.set(getState, 'token');
      dispatch({type: REFRESHING_TOKEN, payload: {timestamp: Date.now()}});
      return dispatch(logout());
    }
    const run = startRun(dispatch, getState);
    let token: string | undefined;
    try {
      const address = apiUrl(`${userPath(user)}/refresh`);
      // The token being refreshed, on every attempt: a retry that goes out
      // after a newer run must not hand the server that run's token.
      const held = snapshot.user.token;
      const sent = held ? {headers: {Authorization: `Bearer ${held}`}} : {};
      const {data} =
        body === undefined
          ? await httpClient.get(address, sent)
          : await httpClient.post(address, body, sent);
      token = readSessionAnswer(data).token;
      let community: CommunitySession | undefined;
      if (isOn(Config.use_community_token)) {
        community = await communityForRun(
          run,
          user,
          token,
          channelOfRefresh(snapshot),
        );
        if (!community) {
          return;
        }
      }
      completeRun(run, dispatch, snapshot, token, community);
    } catch (err) {
      backgroundTimer.clearTimeout(run.watchdog);
      if (!run.current()) {
        return;
      }
      console.error('Refreshing the token failed:', describeFailure(err));
      if (isTransient(err)) {
        if (token) {
          // The server has replaced the old token already: keep the new one
          // with the community session held.
          completeRun(run, dispatch, snapshot, token);
        } else {
          dispatch({type: ERROR_REFRESHING_TOKEN, err});
        }
        return;
      }
      // Started first, so that requests waiting for this run see a sign-out
      // under way when the run ends.
      const signingOut = dispatch(signOutClosing(token));
      dispatch({type: ERROR_REFRESHING_TOKEN, err});
      await signingOut;
    }
  };

/** Refreshes the bearer token when forced, a token is held and no refresh runs. */
export const refreshTokenIfNeeded =
  (force = false): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    shouldRefreshToken(getState, force)
      ? dispatch(refreshToken())
      : Promise.resolve();

/** A refresh that hands the server the biometric enrolment record. */
export const handleRegisterPublicKey =
  (body: unknown): AppThunk<Promise<unknown>> =>
  dispatch =>
    dispatch(refreshToken(body));

/** Why a renewal may not start now, or undefined when it may. */
export function renewalRefused(state: StoreState): string | undefined {
  const {refreshing, refresh_timestamp} = state.user;
  if (refreshing) {
    return 'A refresh is running';
  }
  const wait = refresh_timestamp + RENEWAL_MIN_GAP_MS - Date.now();
  return wait > 0 ? 'Too soon after the last refresh' : undefined;
}

/**
 * Renews the community session alone, for the selected channel. Refused
 * while a refresh runs and within `RENEWAL_MIN_GAP_MS` of the last start;
 * after more than `RENEWAL_LIMIT` renewals without one completing, signs the
 * user out instead (one that failed on the network or the server does not
 * count). A failed renewal ends its run at once and keeps the session; the
 * promise then fails.
 */
export const refreshCommunityToken =
  (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
    const state = getState();
    const {refresh_counter, user, token} = state.user;
    if (!user || !token) {
      throw new Error('Missing token');
    }
    if (renewalRefused(state)) {
      return stillRefreshing(dispatch);
    }
    if (refresh_counter > RENEWAL_LIMIT) {
      return dispatch(logout());
    }
    const run = startRun(dispatch, getState, 'community');
    let community: CommunitySession | undefined;
    try {
      community = await communityForRun(
        run,
        user,
        token,
        state.channels.selected?.id,
      );
    } catch (err) {
      backgroundTimer.clearTimeout(run.watchdog);
      if (run.current()) {
        // A network or server failure says nothing of the session, so it
        // is not counted towards the renewals that end in a sign-out.
        dispatch({
          type: ERROR_REFRESHING_TOKEN,
          err,
          payload: {type: 'community', uncounted: isTransient(err)},
        });
      }
      throw err;
    }
    if (community) {
      completeRun(run, dispatch, getState(), token, community);
    }
  };
