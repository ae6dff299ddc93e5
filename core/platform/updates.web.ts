// No over-the-air updates in the preview: the page is the bundle.
import type React from 'react';

import type {UpdateMetadata, UpdateOptions} from './updates';

export type {UpdateMetadata, UpdateOptions};

// The update client's status codes.
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export function withUpdates<T extends React.ComponentType<any>>(
  Component: T,
  _options: UpdateOptions,
): T {
  return Component;
}

export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  return null;
}

export function restartApp(): void {
  (globalThis as {location?: {reload(): void}}).location?.reload();
}
