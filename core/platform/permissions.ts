import {check, PERMISSIONS, request, RESULTS} from 'react-native-permissions';

/** The iOS media permissions that community pages may need. */
export type IosMediaPermission = 'camera' | 'microphone';

const IOS_PERMISSION = {
  camera: PERMISSIONS.IOS.CAMERA,
  microphone: PERMISSIONS.IOS.MICROPHONE,
} as const;

export async function isGranted(which: IosMediaPermission): Promise<boolean> {
  return (await check(IOS_PERMISSION[which])) === RESULTS.GRANTED;
}

/** Asks the user; true when granted (the system may not show a prompt). */
export async function requestIos(which: IosMediaPermission): Promise<boolean> {
  return (await request(IOS_PERMISSION[which])) === RESULTS.GRANTED;
}
