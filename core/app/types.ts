/*
 * Types the lifecycle actions and the slice that keeps the update client's report.
 */
import type {
  APP_RESUME,
  RESTORE_TIMED_OUT,
  UPDATE_CODEPUSH_VERSION,
} from './actionTypes';

/** What the update client reports of the installed package. */
export interface UpdateMetadata {
  appVersion?: string;
  label?: string;
  [field: string]: unknown;
}

export interface AppSlice {
  /**
   * Set to true by REHYDRATE.
   */
  ready: boolean;
  codePush: UpdateMetadata;
  /**
   * `appVersion` and `label` joined by a space, such as '2.1.0 v9'.
   */
  version: string;
}

export type LifecycleAction =
  | {type: typeof APP_RESUME}
  | {type: typeof RESTORE_TIMED_OUT}
  | {type: typeof UPDATE_CODEPUSH_VERSION; payload: UpdateMetadata};
