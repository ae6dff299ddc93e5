import type {AppAction} from '../store/types';

export const APP_RESUME = 'APP_RESUME';
export const UPDATE_CODEPUSH_VERSION = 'UPDATE_CODEPUSH_VERSION';

/** What the update client reports of the installed package. */
export interface UpdateMetadata {
  appVersion?: string;
  label?: string;
  [field: string]: unknown;
}

export const appResume = (): AppAction => ({type: APP_RESUME});

export const updateCodepushVersion = (metadata: UpdateMetadata): AppAction => ({
  type: UPDATE_CODEPUSH_VERSION,
  payload: metadata,
});
