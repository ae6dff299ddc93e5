// The permissions the app asks for each time it becomes active.
import {PermissionsAndroid, Platform, type Permission} from 'react-native';
import * as keyValueStore from '../platform/keyValueStore';
import * as push from '../platform/push';
import * as permissions from '../platform/permissions';

/** Followed by a permission's name; "1" once the user said never again. */
export const NEVER_ASK_AGAIN_PREFIX = 'NEVER_ASK_AGAIN_';

export type AndroidPermissionName = 'POST_NOTIFICATIONS';

/**
 * Asks for an Android permission unless it is granted or the user chose
 * never to be asked again, which is remembered.
 */
export async function requestPermissionAndroid(
  name: AndroidPermissionName,
): Promise<void> {
  const key = NEVER_ASK_AGAIN_PREFIX + name;
  if ((await keyValueStore.getItem(key)) !== null) {
    return;
  }
  const permission = PermissionsAndroid.PERMISSIONS[name] as Permission;
  if (await PermissionsAndroid.check(permission)) {
    return;
  }
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    await keyValueStore.setItem(key, '1');
  }
}

/** The notification permission: Android's runtime one, or the messaging service's on iOS. */
export async function requestNotificationPermissions(): Promise<void> {
  if (Platform.OS === 'android') {
    return requestPermissionAndroid('POST_NOTIFICATIONS');
  }
  const status = await push.requestPermission();
  const enabled =
    status === push.AuthorizationStatus.AUTHORIZED ||
    status === push.AuthorizationStatus.PROVISIONAL;
  console.warn('Notification permission enabled:', enabled);
  if (!enabled) {
    push.requestPermission().catch(() => {
      // A second refusal changes nothing.
    });
  }
}

async function requestUnlessGranted(
  which: permissions.IosMediaPermission,
): Promise<void> {
  if (!(await permissions.isGranted(which))) {
    await permissions.requestIos(which);
  }
}

/** iOS: asks for the camera while it is not granted. */
export const requestCameraPermissions = () => requestUnlessGranted('camera');

/** iOS: asks for the microphone while it is not granted. */
export const requestMicPermissions = () => requestUnlessGranted('microphone');
