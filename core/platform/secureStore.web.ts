// A browser has no secure storage: secrets are kept in this page's memory
// only, apart from the plain store, and never written to browser storage.
// A reload therefore asks for a new sign-in.
const secrets = new Map<string, string>();

export async function getSecret(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  secrets.delete(key);
}
