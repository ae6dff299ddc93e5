import {Dimensions} from 'react-native';
import {Config} from '../config';
import {describeFailure} from '../http/describe';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import * as cookies from '../platform/cookies';
import {cookieTargets} from './cookieTarget';
import * as deviceInfo from '../platform/deviceInfo';
import * as locale from '../platform/locale';
import {tokenExpiry} from './jwt';
import type {
  CommunitySession,
  DeviceRecord,
  LoginResult,
  SessionAnswer,
} from './types';
import {isRecord} from '../data/read';
import {readCommunitySession} from './community';

export {readCommunitySession};

/** The user's API path, refusing an id that could walk the path. */
export function userPath(user: string | number | undefined): string {
  if (user === undefined || user === null || user === '') {
    throw new Error('No signed-in user');
  }
  return `/api/users/${pathId(user)}`;
}

/**
 * Checks the answer of a session or refresh call: it must carry a token
 * whose expiry can be read, or the session could never be refreshed.
 */
export function readSessionAnswer(data: unknown): SessionAnswer {
  if (!isRecord(data) || typeof data.token !== 'string') {
    throw new Error('The session answer holds no token');
  }
  if (tokenExpiry(data.token) === null) {
    throw new Error('The session token has no readable expiry');
  }
  return data as SessionAnswer;
}

async function openSession(
  userId: string | number,
  body: unknown,
): Promise<SessionAnswer> {
  try {
    const {data} = await httpClient.post(
      apiUrl(`${userPath(userId)}/session`),
      body,
    );
    return readSessionAnswer(data);
  } catch (err) {
    // Never the body: it holds the login code.
    console.error('Opening the API session failed:', describeFailure(err));
    throw err;
  }
}

/** This device as the API records it with a session; `deviceCode` is the push token. */
export async function makeDeviceRecord(
  deviceCode: string,
): Promise<DeviceRecord> {
  const {width, height} = Dimensions.get('window');
  const locales = locale.getLocales();
  const deviceType = await deviceInfo.getManufacturer();
  const deviceToken = await deviceInfo.getUniqueId();
  return {
    appLang: 'it_IT',
    deviceToken,
    deviceCode,
    deviceType,
    lang: locales[0]?.languageTag ?? 'it_IT',
    model: deviceInfo.getDeviceId(),
    osVersion: deviceInfo.getSystemVersion(),
    resolution: `${width}x${height}`,
  };
}

/** Opens the API session after a sign-in on the login page. */
export async function getTolvaneToken(
  loginResult: LoginResult,
  deviceCode: string,
): Promise<SessionAnswer> {
  const device = await makeDeviceRecord(deviceCode);
  const loginCode = loginResult?.['login-code'];
  if (typeof loginCode !== 'string' || loginCode === '') {
    const err = new Error('The login result holds no login code');
    console.error('Opening the API session failed:', err.message);
    throw err;
  }
  return openSession(loginResult['user-id'], {login_token: loginCode, device});
}

/** Opens the API session with a body built by the biometric sign-in. */
export function getTolvaneTokenForBiometric(
  body: unknown,
  userId: string | number,
): Promise<SessionAnswer> {
  return openSession(userId, body);
}

/**
 * Fetches the community session, of one channel when a channel id is given.
 * The token is passed in: at sign-in it is not in the store yet.
 */
export async function getCommunityToken(
  userId: string | number,
  token: string,
  channelId?: string | number | null,
): Promise<CommunitySession> {
  try {
    let path = `${userPath(userId)}/session/community`;
    if (channelId !== undefined && channelId !== null && channelId !== '') {
      path += `/${pathId(channelId)}`;
    }
    const {data} = await httpClient.get(apiUrl(path), {
      headers: {Authorization: `Bearer ${token}`},
    });
    return readCommunitySession(data);
  } catch (err) {
    console.error(
      'Fetching the community session failed:',
      describeFailure(err),
    );
    throw err;
  }
}

/** A cookie-type community session goes into the cookie store; others need nothing. */
export function updateCookie(community: CommunitySession): Promise<unknown> {
  const type = community['community-session-type'] ?? 'user_agent';
  if (type !== 'cookie') {
    return Promise.resolve();
  }
  const domain = (Config.network ?? {}).community_cookie_domain;
  if (!domain) {
    return Promise.reject(
      new Error('No cookie domain for a cookie-type community session'),
    );
  }
  const targets = cookieTargets(
    domain,
    Config.network,
    community['community-session-token'] ?? '',
  );
  if (!targets) {
    return Promise.reject(
      new Error('The cookie domain covers no trusted address'),
    );
  }
  return Promise.all(
    targets.map(({url, cookie}) => cookies.setFromResponse(url, cookie)),
  );
}
