// No biometric sensor in a browser: the sign-in offers none.
import type {BiometryType} from './biometrics';

export type {BiometryType};

export async function isSensorAvailable(): Promise<{
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}> {
  // Resolves instead of rejecting, so a caller can branch on the flag without a catch.
  return {available: false, error: 'No biometric sensor in a browser'};
}

export async function createKeys(): Promise<{publicKey: string}> {
  // With no key to return this rejects; being async, it never throws synchronously.
  throw new Error('No biometric sensor in a browser');
}

export async function biometricKeysExist(): Promise<boolean> {
  return false;
}

export async function createSignature(_options: {
  promptMessage: string;
  payload: string;
  cancelButtonText?: string;
}): Promise<{success: boolean; signature?: string; error?: string}> {
  // Unlike createKeys, failure is reported in the resolved result.
  return {success: false, error: 'No biometric sensor in a browser'};
}

export async function deleteKeys(): Promise<boolean> {
  // There are no keys here, so deletion counts as done.
  return true;
}
