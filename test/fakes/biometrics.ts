// Device biometrics fake with the API of core/platform/biometrics. The keys
// are a real pair from Node's crypto, so a test can verify the signatures as
// the server would.
import {
  createPublicKey,
  generateKeyPairSync,
  sign,
  verify,
  type KeyObject,
} from 'crypto';

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SignatureRequest = {
  promptMessage: string;
  payload: string;
  cancelButtonText?: string;
};

let sensor: {available: boolean; biometryType?: BiometryType} = {
  available: true,
  biometryType: 'FaceID',
};
let privateKey: KeyObject | null = null;
// null: the user passes the check and the payload is signed.
let signatureAnswer: {
  success: boolean;
  signature?: string;
  error?: string;
} | null = null;
let signatureRequests: SignatureRequest[] = [];
let createdKeys = 0;

export async function isSensorAvailable(): Promise<{
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}> {
  return {...sensor};
}

/** As on the device: a new pair replaces the old; the public key is base64 DER. */
export async function createKeys(): Promise<{publicKey: string}> {
  const pair = generateKeyPairSync('ec', {namedCurve: 'prime256v1'});
  privateKey = pair.privateKey;
  createdKeys += 1;
  return {
    publicKey: pair.publicKey
      .export({type: 'spki', format: 'der'})
      .toString('base64'),
  };
}

export async function biometricKeysExist(): Promise<boolean> {
  return privateKey !== null;
}

export async function createSignature(
  options: SignatureRequest,
): Promise<{success: boolean; signature?: string; error?: string}> {
  signatureRequests.push({...options});
  if (signatureAnswer) {
    return {...signatureAnswer};
  }
  if (!privateKey) {
    return {success: false, error: 'No keys'};
  }
  const signature = sign('sha256', Buffer.from(options.payload), privateKey);
  return {success: true, signature: signature.toString('base64')};
}

export async function deleteKeys(): Promise<boolean> {
  const existed = privateKey !== null;
  privateKey = null;
  return existed;
}

/** The server's check: does `signature` sign `payload` with `publicKey`? */
export function verifySignature(
  publicKey: string,
  payload: string,
  signature: string,
): boolean {
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return verify(
      'sha256',
      Buffer.from(payload),
      key,
      Buffer.from(signature, 'base64'),
    );
  } catch {
    return false;
  }
}

export function __setSensor(available: boolean, biometryType?: BiometryType) {
  sensor = {available, biometryType: available ? biometryType : undefined};
}

/** Removes the keys (as a device reset would) or makes a pair. */
export async function __setKeysExist(value: boolean) {
  if (value) {
    await createKeys();
  } else {
    privateKey = null;
  }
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

export function __createdKeyCount(): number {
  return createdKeys;
}

export function __reset() {
  sensor = {available: true, biometryType: 'FaceID'};
  privateKey = null;
  signatureAnswer = null;
  signatureRequests = [];
  createdKeys = 0;
}
