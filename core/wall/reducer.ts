import {isAfter} from 'date-fns/isAfter';
import {parseISO} from 'date-fns/parseISO';
import {combineReducers} from 'redux';
import type {AppAction} from '../store/types';
import {SELECT_WALL_ROOM, UPDATE_WALL_ROOMS} from './actionTypes';
import type {WallRoom, WallRoomsSlice} from './types';

export const initialState: WallRoomsSlice = {
  items: [],
  timestamp: 0,
  selected_id: false,
};

/**
 * A room has something unseen when the user never opened it, or when its
 * last post is a later instant than the user's last visit.
 */
export function hasUnseenPosts(room: WallRoom): boolean {
  const {metadata} = room;
  if (!metadata) {
    return false;
  }
  const {lastAccessAt, lastPostAt} = metadata;
  if (!lastAccessAt) {
    return true;
  }
  if (typeof lastPostAt !== 'string' || typeof lastAccessAt !== 'string') {
    return false;
  }
  // An unreadable text gives an invalid date, which is never after another.
  return isAfter(parseISO(lastPostAt), parseISO(lastAccessAt));
}

/** The room the user has chosen, else the first; undefined without rooms. */
export function chosenRoom(slice: WallRoomsSlice): WallRoom | undefined {
  const {items, selected_id} = slice;
  const chosen =
    selected_id === false
      ? undefined
      : items.find(room => String(room.id) === String(selected_id));
  return chosen ?? items[0];
}

// Never restored: the rooms are fetched again at every start.
export function rooms(
  state: WallRoomsSlice = initialState,
  action: AppAction,
): WallRoomsSlice {
  switch (action.type) {
    case UPDATE_WALL_ROOMS: {
      const items = action.payload.items.map(room => ({
        ...room,
        showBadge: hasUnseenPosts(room),
      }));
      return {
        ...state,
        items,
        timestamp: action.payload.timestamp,
        menuBadge: items.some(room => room.showBadge),
      };
    }
    case SELECT_WALL_ROOM:
      return {...state, selected_id: action.payload.id};
    default:
      return state;
  }
}

export default combineReducers({rooms});
