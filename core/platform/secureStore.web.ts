// A browser has no secure storage: secrets are kept in this page's memory
// only, apart from the plain store, and never written to browser storage.
// A reload therefore asks for a new sign-in, unless the harness that drives
// the preview (the benchmark) handed the page a store of its own before the
// page loaded: the secrets are then kept there, so that the harness can open
// the page again signed in, as a phone starts with its keychain.
type Secrets = Pick<Map<string, string>, 'get' | 'set' | 'delete'>;

function harnessStore(): Secrets | undefined {
  const given = (globalThis as {__previewSecrets?: unknown}).__previewSecrets;
  if (typeof given !== 'object' || given === null) {
    return undefined;
  }
  const held = given as Record<string, string>;
  return {
    get: key => (Object.hasOwn(held, key) ? held[key] : undefined),
    set(key, value) {
      held[key] = value;
      return this as never;
    },
    delete: key => delete held[key],
  };
}

const secrets: Secrets = harnessStore() ?? new Map<string, string>();

export async function getSecret(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  secrets.delete(key);
}
