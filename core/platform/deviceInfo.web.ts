// The browser as the device.
const browser = globalThis as {navigator?: {userAgent?: string}};

/**
 * The same fixed id for every page, so it cannot tell two browsers apart.
 */
export async function getUniqueId(): Promise<string> {
  return 'web-preview';
}

export async function getManufacturer(): Promise<string> {
  return 'Browser';
}

export function getModel(): string {
  return 'Web';
}

export function getDeviceId(): string {
  return 'web';
}

export function getSystemVersion(): string {
  return '0';
}

export async function getUserAgent(): Promise<string> {
  // Without a navigator the call still answers with a string instead of failing.
  return browser.navigator?.userAgent ?? '';
}

export function hasNotch(): boolean {
  return false;
}
