// Device information fake with the API of core/platform/deviceInfo.
export type FakeDevice = {
  uniqueId: string;
  manufacturer: string;
  model: string;
  deviceId: string;
  systemVersion: string;
  userAgent: string;
  notch: boolean;
};

const DEFAULT_DEVICE: FakeDevice = {
  uniqueId: 'device-unique-id',
  manufacturer: 'Apple',
  model: 'iPhone 15',
  deviceId: 'iPhone15,4',
  systemVersion: '17.4',
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  notch: true,
};

/**
 * A copy, replaced as a whole on each change, so DEFAULT_DEVICE keeps its values for `__reset`.
 * The getters read this variable when called, so a change also reaches code that imported them
 * earlier.
 */
let device: FakeDevice = {...DEFAULT_DEVICE};

export async function getUniqueId(): Promise<string> {
  return device.uniqueId;
}

export async function getManufacturer(): Promise<string> {
  return device.manufacturer;
}

export function getModel(): string {
  return device.model;
}

export function getDeviceId(): string {
  return device.deviceId;
}

export function getSystemVersion(): string {
  return device.systemVersion;
}

export async function getUserAgent(): Promise<string> {
  return device.userAgent;
}

export function hasNotch(): boolean {
  return device.notch;
}

export function __set(values: Partial<FakeDevice>) {
  // Merges over the current values, not the defaults, so calls add up: `{notch: false}` followed
  // by `{model: 'X'}` leaves notch false.
  device = {...device, ...values};
}

export function __reset() {
  device = {...DEFAULT_DEVICE};
}
