// What the login page posts at the end of a sign-in, and the sign-in that a
// successful result starts. Kept apart from the screen so each step can be
// driven on its own.
import {Config} from '../config';
import {dictionaryText, isOn} from '../config/readers';
import {openVisitLaterLink} from '../deepLinks';
import {pathId} from '../http/paths';
import {languageAfterSignIn} from '../language/actions';
import * as push from '../platform/push';
import {getCommunityToken, getTolvaneToken, login, logout} from './actions';
import type {CommunitySession, LoginResult} from './types';
import type {AppDispatch} from '../store/types';
import {isRecord} from '../data/read';
import {forgetOtherUsersEnrolment} from './enrolment';
import {closeUnfinishedSession} from './unfinishedSession';

export type {LoginResult};

/** Kinds of failure the login page reports; each code is its own name. */
export const LoginErrorCodes = {
  FIRST_LOGIN_ERROR: 'FIRST_LOGIN_ERROR',
  CLOSED_LOGIN_ERROR: 'CLOSED_LOGIN_ERROR',
  NOT_ALLOWED_LOGIN_ERROR: 'NOT_ALLOWED_LOGIN_ERROR',
  BAD_LOGIN_ERROR: 'BAD_LOGIN_ERROR',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
} as const;

export const UNKNOWN_ERROR = 'Errore sconosciuto';
export const APP_SERVER_ERROR =
  'Si è verificato un errore di connessione al server app';
export const COMMUNITY_SERVER_ERROR =
  'Si è verificato un errore di connessione al server community';

export interface LoginFailure {
  error?: string;
  message?: string;
}

export type LoginMessage =
  | {kind: 'ignore'}
  | {kind: 'no-status'}
  | {kind: 'failure'; failure: LoginFailure}
  | {kind: 'success'; result: LoginResult};

const textOrNone = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** A user id that can go into an API path as one segment. */
function usableUserId(id: unknown): boolean {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
    return false;
  }
  try {
    pathId(id);
    return true;
  } catch {
    return false;
  }
}

/** Reads one message of the login page; nothing in it is trusted. */
export function readLoginMessage(data: unknown): LoginMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(data));
  } catch {
    return {kind: 'ignore'};
  }
  if (!isRecord(parsed) || parsed.status === undefined) {
    return {kind: 'no-status'};
  }
  const {status} = parsed;
  if (status === false || status === 'false') {
    return {
      kind: 'failure',
      failure: {
        error: textOrNone(parsed.error),
        message: textOrNone(parsed.message),
      },
    };
  }
  if (status !== true && status !== 'true') {
    return {kind: 'failure', failure: {message: UNKNOWN_ERROR}};
  }
  const code = parsed['login-code'];
  if (
    !usableUserId(parsed['user-id']) ||
    typeof code !== 'string' ||
    code === ''
  ) {
    // Nothing is sent for a result that could not open a session.
    console.warn('Login result refused: no usable user id or login code');
    return {kind: 'failure', failure: {message: UNKNOWN_ERROR}};
  }
  return {kind: 'success', result: parsed as unknown as LoginResult};
}

/** The alert of a failed sign-in. */
export function failureAlert(failure: LoginFailure): {
  title: string;
  offersCommunity: boolean;
} {
  const offersCommunity =
    failure.error === LoginErrorCodes.FIRST_LOGIN_ERROR ||
    failure.error === LoginErrorCodes.CHANGE_PASSWORD;
  return {
    title: offersCommunity
      ? 'Errore di login'
      : dictionaryText('errore_accesso'),
    offersCommunity,
  };
}

/** What became of a sign-in run. */
export type SignInOutcome = 'signed-in' | 'superseded' | LoginFailure;

const holdsSession = (dispatch: AppDispatch): boolean =>
  dispatch((_, getState) => !!getState().user.token);

/**
 * A failed run signs out, unless another run has signed the user in
 * meanwhile or is under way: its failure then ends quietly, leaving that
 * run alone.
 */
async function signedOut(
  dispatch: AppDispatch,
  message: string,
  overtaken: boolean,
  closeOpened?: () => void,
): Promise<SignInOutcome> {
  if (overtaken) {
    closeOpened?.();
    return 'superseded';
  }
  if (holdsSession(dispatch)) {
    return 'superseded';
  }
  closeOpened?.();
  await dispatch(logout());
  return {message};
}

// The sign-in run started last, per store: an older run that ends after it
// must not replace its session.
const latestRuns = new WeakMap<AppDispatch, object>();

/**
 * Opens the API session (and, where the edition works without channels,
 * the community session) and records the sign-in. Resolves to a failure to
 * show, after signing out, or says that the user is signed in. A run that a
 * later sign-in has overtaken closes the session it opened and ends quietly.
 */
export async function openSessions(
  result: LoginResult,
  dispatch: AppDispatch,
): Promise<SignInOutcome> {
  const run = {};
  latestRuns.set(dispatch, run);
  const overtaken = () => latestRuns.get(dispatch) !== run;
  let deviceCode: string;
  let token: string;
  try {
    deviceCode = await push.getToken();
    token = (await getTolvaneToken(result, deviceCode)).token;
  } catch {
    return signedOut(dispatch, APP_SERVER_ERROR, overtaken());
  }
  const closeOpened = () =>
    closeUnfinishedSession(result['user-id'], token, deviceCode);
  if (overtaken()) {
    closeOpened();
    return 'superseded';
  }
  let community: CommunitySession = {};
  if (!isOn(Config.use_channels) && isOn(Config.use_community_token)) {
    try {
      community = await getCommunityToken(result['user-id'], token);
    } catch {
      return signedOut(
        dispatch,
        COMMUNITY_SERVER_ERROR,
        overtaken(),
        closeOpened,
      );
    }
    if (overtaken()) {
      closeOpened();
      return 'superseded';
    }
  }
  try {
    await dispatch(login(result, token, {...community}, deviceCode));
  } catch {
    return signedOut(dispatch, APP_SERVER_ERROR, overtaken(), closeOpened);
  }
  return 'signed-in';
}

/**
 * What follows a sign-in: the language in the multilingual editions, the
 * first screen, and a link kept for after the sign-in. The language and the
 * link finish later.
 */
export function afterSignIn(
  result: LoginResult,
  dispatch: AppDispatch,
  navigate: (route: string) => void,
): void {
  forgetOtherUsersEnrolment(String(result['user-id']));
  if (isOn(Config.multiLang)) {
    dispatch(languageAfterSignIn()).catch(() =>
      console.warn('Loading the language after sign-in failed'),
    );
  }
  navigate(isOn(Config.use_channels) ? 'Channels' : 'App');
  if (isOn(Config.deep_link_enabled)) {
    openVisitLaterLink();
  }
}
