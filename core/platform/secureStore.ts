import * as Keychain from 'react-native-keychain';

// One keychain entry per key. Readable after the first unlock so the
// background token refresh works on a locked phone; never restored onto
// another device. On Android the value is encrypted with a Keystore key that
// needs no user prompt.
const WRITE_OPTIONS: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
};

export async function getSecret(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({service: key});
  return entry ? entry.password : null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  const saved = await Keychain.setGenericPassword(key, value, {
    ...WRITE_OPTIONS,
    service: key,
  });
  if (!saved) {
    throw new Error('Secure storage did not save ' + key);
  }
}

export async function removeSecret(key: string): Promise<void> {
  await Keychain.resetGenericPassword({service: key});
}
