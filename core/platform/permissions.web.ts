// The browser asks for camera and microphone itself, page by page.
export type IosMediaPermission = 'camera' | 'microphone';

export async function isGranted(_which: IosMediaPermission): Promise<boolean> {
  return false;
}

export async function requestIos(_which: IosMediaPermission): Promise<boolean> {
  return false;
}
