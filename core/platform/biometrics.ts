import ReactNativeBiometrics, {
  type BiometryType,
} from 'react-native-biometrics';

export type {BiometryType};

// Only a biometric check unlocks the key, never the device passcode.
const device = new ReactNativeBiometrics({allowDeviceCredentials: false});

export function isSensorAvailable(): Promise<{
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}> {
  return device.isSensorAvailable();
}

/** Makes a new key pair; resolves with the public key (base64). */
export function createKeys(): Promise<{publicKey: string}> {
  return device.createKeys();
}

export async function biometricKeysExist(): Promise<boolean> {
  return (await device.biometricKeysExist()).keysExist;
}

/** Signs `payload` with the private key after a biometric check. */
export function createSignature(options: {
  promptMessage: string;
  payload: string;
  cancelButtonText?: string;
}): Promise<{success: boolean; signature?: string; error?: string}> {
  return device.createSignature(options);
}

export async function deleteKeys(): Promise<boolean> {
  return (await device.deleteKeys()).keysDeleted;
}
