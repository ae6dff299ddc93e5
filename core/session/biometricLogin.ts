// Sign-in again with the device's fingerprint or face: the device signs a
// fixed payload with a key that only a biometric check unlocks, and the
// signature opens a new API session for the user who enrolled.
import {dictionaryText} from '../config/readers';
import * as biometrics from '../platform/biometrics';
import * as keyValueStore from '../platform/keyValueStore';
import * as push from '../platform/push';
import {
  getCommunityToken,
  getTolvaneTokenForBiometric,
  handleRegisterPublicKey,
  login,
  logout,
} from './actions';
import {makeDeviceRecord} from './api';
import type {DeviceRecord, LoginResult} from './types';
import {store as appStore} from '../store';
import type {AppStore} from '../store/types';
import {confirm} from '../dialogs/confirm';
import {closeUnfinishedSession} from './unfinishedSession';
import {forgetEnrolment, USER_ENROLLED_KEY, USER_LOGIN_NAME} from './enrolment';

export {
  forgetOtherUsersEnrolment,
  USER_ENROLLED_KEY,
  USER_LOGIN_NAME,
} from './enrolment';

export const ENROL_QUESTION = "Vuoi abilitare l'accesso biometrico?";
export const BIOMETRIC_PROMPT = 'Login';

export interface DeviceParams {
  device: DeviceRecord;
  signature?: string;
}

/** The device record for a biometric call, with the public key or the signature. */
export async function getDeviceParams(
  publicKey: string | false = false,
  signature: string | false = false,
): Promise<DeviceParams> {
  const device = await makeDeviceRecord(await push.getToken());
  if (publicKey) {
    device.publicKey = publicKey;
  }
  return signature ? {device, signature} : {device};
}

/** True while the user is enrolled and the device still holds the keys. */
export async function isBiometricEnabled(): Promise<boolean> {
  try {
    const enrolled = await keyValueStore.getItem(USER_ENROLLED_KEY);
    return enrolled === '1' && (await biometrics.biometricKeysExist());
  } catch {
    return false;
  }
}

/** Ends the enrolment; the keys and the enrolled user id stay. */
export function disableBiometricLogin(): Promise<void> {
  return keyValueStore.removeItem(USER_ENROLLED_KEY);
}

/**
 * An enrolment of another user does not count: the web sign-in that ends it
 * runs alongside this offer and may not have removed it yet.
 */
async function enrolledAlready(user: string): Promise<boolean> {
  if ((await keyValueStore.getItem(USER_ENROLLED_KEY)) === null) {
    return false;
  }
  const owner = await keyValueStore.getItem(USER_LOGIN_NAME);
  return owner === null || owner === user;
}

/**
 * Offers the biometric sign-in to the signed-in user and, on a yes, makes
 * the device's keys and registers the public key with the API. The user
 * counts as enrolled only once the API has the key.
 */
export async function enrollUser(
  force?: boolean,
  store: AppStore = appStore,
): Promise<void> {
  const {user} = store.getState().user;
  if (!user) {
    return;
  }
  if (force !== true && (await enrolledAlready(user))) {
    return;
  }
  const {available} = await biometrics.isSensorAvailable();
  if (!available) {
    return;
  }
  const accepted = await confirm(ENROL_QUESTION, '', [
    dictionaryText('no'),
    dictionaryText('yes'),
  ]);
  if (!accepted || store.getState().user.user !== user) {
    return;
  }
  const before = store.getState().user.token;
  let registered = false;
  try {
    // New keys replace any earlier pair, so an earlier enrolment ends here.
    const {publicKey} = await biometrics.createKeys();
    const params = await getDeviceParams(publicKey);
    await store.dispatch(handleRegisterPublicKey(params));
    const after = store.getState().user;
    // The registration is a token refresh: it worked when a new token came.
    registered = after.user === user && !!after.token && after.token !== before;
  } catch {
    registered = false;
  }
  if (registered) {
    await keyValueStore.setItem(USER_ENROLLED_KEY, '1');
    await keyValueStore.setItem(USER_LOGIN_NAME, user);
  } else {
    console.warn('Registering the biometric key failed');
    await forgetEnrolment();
  }
}

/**
 * Signs in the enrolled user after a biometric check. Resolves to nothing
 * when no signature was made (cancelled, failed, not enrolled), to false
 * when the session could not be opened, else to the sign-in's result.
 */
export async function signMessage(
  store: AppStore = appStore,
): Promise<unknown> {
  const [enrolled, user] = await Promise.all([
    keyValueStore.getItem(USER_ENROLLED_KEY),
    keyValueStore.getItem(USER_LOGIN_NAME),
  ]);
  if (enrolled !== '1' || !user) {
    return undefined;
  }
  const secret = process.env.BIOMETRIC_SECRET;
  if (!secret) {
    console.warn('This build has no biometric secret');
    return false;
  }
  let signature: string | undefined;
  try {
    const answer = await biometrics.createSignature({
      promptMessage: BIOMETRIC_PROMPT,
      payload: `${secret}|${user}`,
    });
    signature = answer.success ? answer.signature : undefined;
  } catch {
    signature = undefined;
  }
  if (!signature) {
    return undefined;
  }
  let opened: {token: string; deviceCode: string} | undefined;
  try {
    const params = await getDeviceParams(false, signature);
    const {token} = await getTolvaneTokenForBiometric(params, user);
    opened = {token, deviceCode: params.device.deviceCode};
    const community = await getCommunityToken(user, token);
    return await store.dispatch(
      login(
        {'user-id': user} as LoginResult,
        token,
        {...community},
        params.device.deviceCode,
      ),
    );
  } catch {
    if (opened) {
      closeUnfinishedSession(user, opened.token, opened.deviceCode);
    }
    await store.dispatch(logout());
    return false;
  }
}
