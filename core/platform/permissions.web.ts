// The browser asks for camera and microphone itself, page by page.
import type {IosMediaPermission} from './permissions';

export type {IosMediaPermission};

export async function isGranted(_which: IosMediaPermission): Promise<boolean> {
  return false;
}

export async function requestIos(_which: IosMediaPermission): Promise<boolean> {
  return false;
}
