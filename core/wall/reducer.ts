import {combineReducers} from 'redux';
import type {AppAction} from '../store/types';

export interface WallRoom {
  id: number | string;
  name: string;
  description?: string;
  communityUrl?: string;
  metadata?: {lastAccessAt?: string; lastPostAt?: string};
  showBadge?: boolean;
  [field: string]: unknown;
}

export interface WallRoomsSlice {
  items: WallRoom[];
  timestamp: number;
  selected_id: number | string | false;
  menuBadge?: boolean;
}

export const initialState: WallRoomsSlice = {
  items: [],
  timestamp: 0,
  selected_id: false,
};

// Never restored: the rooms are fetched again at every start.
export function rooms(
  state: WallRoomsSlice = initialState,
  action: AppAction,
): WallRoomsSlice {
  switch (action.type) {
    default:
      return state;
  }
}

export default combineReducers({rooms});
