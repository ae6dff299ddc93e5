/*
 * Joins the domains' slice and action types into the state, dispatch and thunk types that store
 * code shares. SliceKey follows StoreState, so a new slice fails to compile until PERSIST_POLICY
 * covers it.
 */
import type {RehydrateAction} from 'redux-persist';
import type {ThunkAction, ThunkDispatch} from 'redux-thunk';
import type {AppSlice, LifecycleAction} from '../app/types';
import type {ChannelsAction, ChannelsSlice} from '../channels/types';
import type {DocumentsAction, DocumentsSlice} from '../documents/types';
import type {InHouseUpdateAction, IosSlice} from '../inHouseUpdate/types';
import type {LanguageAction, LanguageSlice} from '../language/types';
import type {
  NotificationsAction,
  NotificationsSlice,
} from '../notifications/types';
import type {SettingsAction, SettingsSlice} from '../settings/types';
import type {SessionAction, UserSlice} from '../session/types';
import type {WallAction, WallRoomsSlice} from '../wall/types';

/**
 * Every action the reducers read: each domain's own, and the persistence
 * layer's restore, whose payload is the saved state unchecked.
 */
export type AppAction =
  | LifecycleAction
  | ChannelsAction
  | DocumentsAction
  | InHouseUpdateAction
  | LanguageAction
  | NotificationsAction
  | SettingsAction
  | SessionAction
  | WallAction
  | RehydrateAction;

export interface StoreState {
  app: AppSlice;
  ios: IosSlice;
  channels: ChannelsSlice;
  documents: DocumentsSlice;
  notifications: NotificationsSlice;
  settings: SettingsSlice;
  user: UserSlice;
  /**
   * Rooms sit one level down, at `state.wall.rooms`.
   */
  wall: {rooms: WallRoomsSlice};
  language: LanguageSlice;
}

export type SliceKey = keyof StoreState;

/**
 * Dispatching a thunk returns the thunk's own result, so callers can await a fetch.
 */
export type AppDispatch = ThunkDispatch<StoreState, unknown, AppAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<
  R,
  StoreState,
  unknown,
  AppAction
>;
/**
 * debouncedFetchIfNeeded keys its debouncers by this function's identity, so a wrapper made anew
 * per call would defeat the merging.
 */
export type GetState = () => StoreState;

/** What domain code needs of the store; tests build real ones. */
export interface AppStore {
  getState: GetState;
  dispatch: AppDispatch;
  /**
   * Returns the function that ends the subscription.
   */
  subscribe: (listener: () => void) => () => void;
}
