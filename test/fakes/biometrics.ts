// Device biometrics fake with the API of core/platform/biometrics.
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SignatureRequest = {
  promptMessage: string;
  payload: string;
  cancelButtonText?: string;
};

export const FAKE_PUBLIC_KEY = 'fake-public-key';

let sensor: {available: boolean; biometryType?: BiometryType} = {
  available: true,
  biometryType: 'FaceID',
};
let keysExist = false;
// null: the user passes the check and the payload is signed.
let signatureAnswer: {
  success: boolean;
  signature?: string;
  error?: string;
} | null = null;
let signatureRequests: SignatureRequest[] = [];

export async function isSensorAvailable(): Promise<{
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}> {
  return {...sensor};
}

export async function createKeys(): Promise<{publicKey: string}> {
  keysExist = true;
  return {publicKey: FAKE_PUBLIC_KEY};
}

export async function biometricKeysExist(): Promise<boolean> {
  return keysExist;
}

export async function createSignature(
  options: SignatureRequest,
): Promise<{success: boolean; signature?: string; error?: string}> {
  signatureRequests.push({...options});
  if (signatureAnswer) {
    return {...signatureAnswer};
  }
  if (!keysExist) {
    return {success: false, error: 'No keys'};
  }
  return {success: true, signature: 'signed:' + options.payload};
}

export async function deleteKeys(): Promise<boolean> {
  const existed = keysExist;
  keysExist = false;
  return existed;
}

export function __setSensor(available: boolean, biometryType?: BiometryType) {
  sensor = {available, biometryType: available ? biometryType : undefined};
}

export function __setKeysExist(value: boolean) {
  keysExist = value;
}

/** Fixes the answer of createSignature, e.g. {success: false} for a cancel. */
export function __setSignatureAnswer(
  answer: {success: boolean; signature?: string; error?: string} | null,
) {
  signatureAnswer = answer;
}

export function __signatureRequests(): SignatureRequest[] {
  return signatureRequests.map(request => ({...request}));
}

export function __reset() {
  sensor = {available: true, biometryType: 'FaceID'};
  keysExist = false;
  signatureAnswer = null;
  signatureRequests = [];
}
