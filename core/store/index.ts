import {configureStore} from '@reduxjs/toolkit';
import {combineReducers} from 'redux';
import {persistReducer, persistStore, type Persistor} from 'redux-persist';
import app from '../app/reducer';
import channels from '../channels/reducer';
import documents from '../documents/reducer';
import {removeDocumentsAtSignOut} from '../documents/signOut';
import {loadHTTPClient} from '../http/loadHTTPClient';
import ios from '../ios/reducer';
import language from '../language/reducer';
import notifications from '../notifications/reducer';
import user from '../session/reducer';
import settings from '../settings/reducer';
import wall from '../wall/reducer';
import {createSplitStorage, PERSIST_KEY, savedSlices} from './persist';
import {rootReducer} from './rootReducer';
import type {AppAction, AppStore, StoreState} from './types';

const reducers = {
  app,
  ios,
  channels,
  documents,
  notifications,
  settings,
  user,
  wall,
  language,
};

export interface CreateStoreOptions {
  /** Start the persistence layer (save and restore on the device). */
  persist?: boolean;
  preloadedState?: Partial<StoreState>;
}

export interface BuiltStore extends AppStore {
  persistor?: Persistor;
}

export function createAppStore({
  persist = true,
  preloadedState,
}: CreateStoreOptions = {}): BuiltStore {
  const combined = combineReducers(reducers);
  const reducer = persistReducer(
    {
      key: PERSIST_KEY,
      storage: createSplitStorage(),
      whitelist: savedSlices,
      // Each slice merges its own saved part from the restore action.
      stateReconciler: false,
      // No give-up timer: a slow read must not count as "nothing saved",
      // which would then overwrite the saved session. The loading gate has
      // its own fallback for a restore that never comes.
      timeout: 0,
    },
    rootReducer(combined as never),
  );
  const built = configureStore({
    reducer: reducer as never,
    preloadedState: preloadedState as never,
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}).concat(
        removeDocumentsAtSignOut,
      ),
  }) as unknown as BuiltStore;
  if (persist) {
    built.persistor = persistStore(built as never);
  }
  return loadHTTPClient(built);
}

export type {AppAction, StoreState};

export const store = createAppStore();
export default store;
