/*
 * Describes one preference, the slice that holds the list with its load time, and the actions that
 * carry them; the action names are imported for their types alone, which adds no import at run
 * time.
 */
import type {
  ERROR_LOAD_SETTINGS,
  ERROR_UPDATE_SETTING,
  LOAD_SETTINGS,
  LOADING_SETTINGS,
  UPDATE_SETTING,
  UPDATING_SETTING,
} from './actionTypes';

export interface NotificationPreference {
  name: string;
  label: string;
  enabled: number | string | boolean;
  [field: string]: unknown;
}

export interface SettingsSlice {
  options: NotificationPreference[];
  timestamp: number;
}

export type SettingsAction =
  | {type: typeof LOADING_SETTINGS}
  | {type: typeof LOAD_SETTINGS; payload: SettingsSlice}
  | {type: typeof ERROR_LOAD_SETTINGS; err: unknown}
  | {type: typeof UPDATING_SETTING}
  | {type: typeof UPDATE_SETTING; payload: NotificationPreference}
  | {type: typeof ERROR_UPDATE_SETTING; err: unknown};
