import DeviceInfo from 'react-native-device-info';

export function getUniqueId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}

export function getManufacturer(): Promise<string> {
  return DeviceInfo.getManufacturer();
}

/** Marketing model name, such as "iPhone 15". */
export function getModel(): string {
  return DeviceInfo.getModel();
}

/** Hardware model identifier, such as "iPhone16,1". */
export function getDeviceId(): string {
  return DeviceInfo.getDeviceId();
}

export function getSystemVersion(): string {
  return DeviceInfo.getSystemVersion();
}

/** The system web view's user agent. */
export function getUserAgent(): Promise<string> {
  return DeviceInfo.getUserAgent();
}

export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}
