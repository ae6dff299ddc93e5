// What every edition's sign-in needs of the biometric enrolment: the device
// may hold one from an earlier sign-in. The rest of the biometric sign-in
// is carried only by the editions that offer it.
import * as keyValueStore from '../platform/keyValueStore';

export const USER_ENROLLED_KEY = 'USER_ENROLLED_KEY';
export const USER_LOGIN_NAME = 'USER_LOGIN_NAME';

export async function forgetEnrolment(): Promise<void> {
  await keyValueStore.removeItem(USER_ENROLLED_KEY);
  await keyValueStore.removeItem(USER_LOGIN_NAME);
}

/**
 * After a web sign-in as someone else, the enrolment of the previous user
 * must not let anyone sign in as that user from this device.
 */
export async function forgetOtherUsersEnrolment(user: string): Promise<void> {
  try {
    const enrolled = await keyValueStore.getItem(USER_LOGIN_NAME);
    if (enrolled !== null && enrolled !== user) {
      await forgetEnrolment();
    }
  } catch {
    console.warn('Checking the biometric enrolment failed');
  }
}
