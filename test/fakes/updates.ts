// Over-the-air update client fake with the API of core/platform/updates.
export type UpdateOptions = {deploymentKey?: string};

export type UpdateMetadata = {
  appVersion: string;
  label: string;
  description?: string;
  packageHash?: string;
};

// Same values as the update client's own, kept once with the browser module.
export {SyncStatus} from '../../core/platform/updates.web';

let metadata: UpdateMetadata | null = null;
let restarts = 0;
let wrapOptions: UpdateOptions | null = null;

/** Returns the component unchanged and remembers the options. */
export function withUpdates<T>(Component: T, options: UpdateOptions): T {
  wrapOptions = options;
  return Component;
}

export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  return metadata;
}

export function restartApp(): void {
  restarts += 1;
}

export function __setMetadata(value: UpdateMetadata | null) {
  metadata = value;
}

export function __restartCount(): number {
  return restarts;
}

/** Options of the last withUpdates call (kept across resets: it runs once, at the first drawing). */
export function __lastOptions(): UpdateOptions | null {
  return wrapOptions;
}

export function __reset() {
  metadata = null;
  restarts = 0;
}
