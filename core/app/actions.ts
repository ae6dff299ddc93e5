import {
  APP_RESUME,
  RESTORE_TIMED_OUT,
  UPDATE_CODEPUSH_VERSION,
} from './actionTypes';
import type {LifecycleAction, UpdateMetadata} from './types';

export * from './actionTypes';

export const appResume = (): LifecycleAction => ({type: APP_RESUME});

/** The loading gate stopped waiting for the saved state and sent the user on. */
export const restoreTimedOut = (): LifecycleAction => ({
  type: RESTORE_TIMED_OUT,
});

export const updateCodepushVersion = (
  metadata: UpdateMetadata,
): LifecycleAction => ({
  type: UPDATE_CODEPUSH_VERSION,
  payload: metadata,
});
