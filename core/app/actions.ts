import type {AppAction} from '../store/types';
import type {UpdateMetadata} from './types';

export const APP_RESUME = 'APP_RESUME';
export const UPDATE_CODEPUSH_VERSION = 'UPDATE_CODEPUSH_VERSION';
export const RESTORE_TIMED_OUT = 'RESTORE_TIMED_OUT';

export const appResume = (): AppAction => ({type: APP_RESUME});

/** The loading gate stopped waiting for the saved state and sent the user on. */
export const restoreTimedOut = (): AppAction => ({type: RESTORE_TIMED_OUT});

export const updateCodepushVersion = (metadata: UpdateMetadata): AppAction => ({
  type: UPDATE_CODEPUSH_VERSION,
  payload: metadata,
});
