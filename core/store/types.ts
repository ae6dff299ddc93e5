import type {ThunkAction, ThunkDispatch} from 'redux-thunk';
import type {AppSlice} from '../app/types';
import type {ChannelsSlice} from '../channels/types';
import type {DocumentsSlice} from '../documents/types';
import type {IosSlice} from '../ios/types';
import type {LanguageSlice} from '../language/types';
import type {NotificationsSlice} from '../notifications/types';
import type {SettingsSlice} from '../settings/types';
import type {UserSlice} from '../session/types';
import type {WallRoomsSlice} from '../wall/types';

/** Every action of the app: a type plus whatever fields the action carries. */
export interface AppAction {
  type: string;
  payload?: any;
  err?: unknown;
  [field: string]: any;
}

export interface StoreState {
  app: AppSlice;
  ios: IosSlice;
  channels: ChannelsSlice;
  documents: DocumentsSlice;
  notifications: NotificationsSlice;
  settings: SettingsSlice;
  user: UserSlice;
  wall: {rooms: WallRoomsSlice};
  language: LanguageSlice;
}

export type SliceKey = keyof StoreState;

export type AppDispatch = ThunkDispatch<StoreState, unknown, AppAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<
  R,
  StoreState,
  unknown,
  AppAction
>;
export type GetState = () => StoreState;

/** What domain code needs of the store; tests build real ones. */
export interface AppStore {
  getState: GetState;
  dispatch: AppDispatch;
  subscribe: (listener: () => void) => () => void;
}
