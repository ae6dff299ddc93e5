import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';
import {UPDATE_CODEPUSH_VERSION} from './actions';
import type {AppSlice, UpdateMetadata} from './types';

export const initialState: AppSlice = {
  ready: false,
  codePush: {},
  version: '2.0 v1',
};

const reportedPackage = (state: AppSlice) =>
  Object.keys(state.codePush ?? {}).length > 0;

export default function app(
  state: AppSlice = initialState,
  action: AppAction,
): AppSlice {
  switch (action.type) {
    case REHYDRATE: {
      const restored = {
        ...mergeSlice(initialState, state, savedSlice<AppSlice>(action, 'app')),
        ready: true,
      };
      // The update client may answer before the saved state is read: the
      // package it reported at this start wins over the one saved last time.
      if (reportedPackage(state)) {
        restored.codePush = state.codePush;
        restored.version = state.version;
      }
      return restored;
    }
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
