// The permissions the app asks for each time it becomes active.
import {PermissionsAndroid, Platform, type Permission} from 'react-native';
import * as keyValueStore from '../platform/keyValueStore';
import * as push from '../platform/push';

/** Followed by a permission's name; "1" once the user said never again. */
export const NEVER_ASK_AGAIN_PREFIX = 'NEVER_ASK_AGAIN_';

export type AndroidPermissionName =
  'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE';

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

// TODO(permissions): no native module of the app can ask iOS for the camera
// or the microphone yet (react-native-permissions would); until one is added
// the system asks when a page first uses them.
export async function requestCameraPermissions(): Promise<void> {}

export async function requestMicPermissions(): Promise<void> {}
