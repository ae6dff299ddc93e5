/*
 * Keeps the installed and the offered build version, the due time of a postponed offer and the
 * time of the last manifest read. Restored state and single changes alike go through mergeSlice
 * with the initial state, and an unknown action returns the same object.
 */
import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';
import {
  CANCEL_IOS_UPDATE_SCHEDULE,
  LOCAL_IOS_VERSION,
  REMOTE_IOS_VERSION,
  SCHEDULE_IOS_UPDATE,
} from './actionTypes';
import type {IosSlice} from './types';

/**
 * Zero in scheduled means nothing is postponed; zero in last_check lets the first check read at
 * once.
 */
export const initialState: IosSlice = {
  local_version: '',
  remote_version: '',
  scheduled: 0,
  last_check: 0,
};

const changed = (state: IosSlice, change: Partial<IosSlice>): IosSlice =>
  mergeSlice(initialState, state, change);

export default function ios(
  state: IosSlice = initialState,
  action: AppAction,
): IosSlice {
  switch (action.type) {
    case REHYDRATE:
      return mergeSlice(
        initialState,
        state,
        savedSlice<IosSlice>(action, 'ios'),
      );
    case LOCAL_IOS_VERSION:
      return changed(state, {local_version: action.payload});
    case REMOTE_IOS_VERSION:
      return changed(state, {
        remote_version: action.payload.remote_version,
        last_check: action.payload.last_check,
      });
    case SCHEDULE_IOS_UPDATE:
      return changed(state, {scheduled: action.payload});
    case CANCEL_IOS_UPDATE_SCHEDULE:
      return changed(state, {scheduled: 0});
    default:
      return state;
  }
}
