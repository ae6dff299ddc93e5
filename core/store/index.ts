/*
 * Builds the app's one Redux store and starts restoring its saved state as soon as the module is
 * imported. Actions pass the middleware, then persistReducer, then the sign-out wrapper, then the
 * slice reducers. The storage object is shared: persistReducer writes through it, and the wrapper
 * can tell it to hold writes.
 */
import {configureStore} from '@reduxjs/toolkit';
import {AppState} from 'react-native';
import {combineReducers} from 'redux';
import {persistReducer, persistStore, type Persistor} from 'redux-persist';
import app from '../app/reducer';
import channels from '../channels/reducer';
import documents from '../documents/reducer';
import {removeDocumentsAtSignOut} from '../documents/signOut';
import {loadHTTPClient} from '../http/loadHTTPClient';
import ios from '../inHouseUpdate/reducer';
import language from '../language/reducer';
import notifications from '../notifications/reducer';
import user from '../session/reducer';
import settings from '../settings/reducer';
import wall from '../wall/reducer';
import * as keyValueStore from '../platform/keyValueStore';
import * as secureStore from '../platform/secureStore';
import {PERSIST_POLICY, persistConfig} from './persist';
import {rootReducer} from './rootReducer';
import {createSplitStorage} from './splitStorage';
import type {AppAction, AppStore, StoreState} from './types';

/**
 * Each key also names its slice in the saved snapshot; a renamed one is dropped at restore as
 * unknown.
 */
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
  const storage = createSplitStorage({
    policy: PERSIST_POLICY,
    plain: keyValueStore,
    secure: secureStore,
  });
  // persistReducer takes its own `_persist` record off the state before the inner reducer runs, so
  // the sign-out reset cannot lose it.
  const reducer = persistReducer(
    persistConfig(storage),
    rootReducer(combined as never, storage.hold) as never,
  );
  const built = configureStore({
    reducer: reducer as never,
    preloadedState: preloadedState as never,
    // Appended after the defaults, so thunks are already unwrapped when actions reach it.
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}).concat(
        removeDocumentsAtSignOut,
      ),
  }) as unknown as BuiltStore;
  // Without persistStore the wrapped reducer neither reads nor writes storage.
  if (persist) {
    const persistor = persistStore(built as never);
    const queueWrites = persistor.flush;
    // Flushing also writes what the storage is still gathering.
    persistor.flush = async () => {
      // Not awaited yet: it settles once the gathered write lands, which could take the full
      // gathering second unless storage.flush() forces it.
      const queued = queueWrites();
      await storage.flush();
      await queued;
    };
    // Leaving the app may be the last chance to save before the system
    // ends it.
    AppState.addEventListener('change', next => {
      if (next !== 'active') {
        persistor.flush();
      }
    });
    built.persistor = persistor;
  }
  return loadHTTPClient(built);
}

export type {AppAction, StoreState};

export const store = createAppStore();
export default store;
