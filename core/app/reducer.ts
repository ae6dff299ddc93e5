import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';
import {UPDATE_CODEPUSH_VERSION, type UpdateMetadata} from './actions';

export interface AppSlice {
  ready: boolean;
  codePush: UpdateMetadata;
  version: string;
}

export const initialState: AppSlice = {
  ready: false,
  codePush: {},
  version: '2.0 v1',
};

export default function app(
  state: AppSlice = initialState,
  action: AppAction,
): AppSlice {
  switch (action.type) {
    case REHYDRATE:
      return {
        ...mergeSlice(initialState, state, savedSlice<AppSlice>(action, 'app')),
        ready: true,
      };
    case UPDATE_CODEPUSH_VERSION: {
      const metadata: UpdateMetadata = action.payload ?? {};
      return {
        ...mergeSlice(initialState, state),
        codePush: metadata,
        version: `${metadata.appVersion} ${metadata.label}`,
      };
    }
    default:
      return state;
  }
}
