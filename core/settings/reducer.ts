/*
 * Keeps the notification preferences and the time their list was loaded: a loaded list replaces
 * the whole slice, and a confirmed change rewrites one entry in place.
 */
import type {AppAction} from '../store/types';
import {LOAD_SETTINGS, UPDATE_SETTING} from './actionTypes';
import type {NotificationPreference, SettingsSlice} from './types';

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
    case LOAD_SETTINGS:
      return {...initialState, ...action.payload};
    case UPDATE_SETTING: {
      const confirmed: NotificationPreference = action.payload;
      // The timestamp stays, so a changed switch does not make the list count as newly loaded; a
      // name not in the list changes no option.
      return {
        ...state,
        options: state.options.map(option =>
          option.name === confirmed.name
            ? {
                name: option.name,
                label: option.label,
                enabled: confirmed.enabled,
              }
            : option,
        ),
      };
    }
    default:
      return state;
  }
}
