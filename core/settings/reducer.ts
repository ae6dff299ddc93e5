import type {AppAction} from '../store/types';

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

export const initialState: SettingsSlice = {
  options: [],
  timestamp: 0,
};

// Never restored: the preferences start fresh at every start.
export default function settings(
  state: SettingsSlice = initialState,
  action: AppAction,
): SettingsSlice {
  switch (action.type) {
    default:
      return state;
  }
}
