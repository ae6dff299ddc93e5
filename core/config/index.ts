// The process-wide configuration record of the running edition. The edition
// loader installs it once, before any screen module loads (screens read it
// when they load); everything else only reads it.
import type {TenantConfig} from './types';

export type * from './types';

// A live binding: importers see the record once it is installed.
export let Config: TenantConfig = undefined as unknown as TenantConfig;

let installed = false;

export function installConfig(record: TenantConfig): void {
  Config = record;
  installed = true;
}

export function isConfigInstalled(): boolean {
  return installed;
}

// Tests install a record of their own and drop it afterwards.
export function resetConfigForTests(): void {
  Config = undefined as unknown as TenantConfig;
  installed = false;
}
