/*
 * Holds iOS build versions and check times, and changes them only on REHYDRATE, when the saved ios
 * part is merged with the defaults and the current state; other actions return the same object.
 */
import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';

export interface IosSlice {
  local_version: string;
  remote_version: string;
  scheduled: number;
  last_check: number;
}

export const initialState: IosSlice = {
  local_version: '',
  remote_version: '',
  scheduled: 0,
  last_check: 0,
};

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
    default:
      return state;
  }
}
