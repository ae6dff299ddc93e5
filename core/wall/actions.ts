import {isListStale} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import type {AppDispatch, GetState, StoreState} from '../store/types';
import {
  ERROR_UPDATE_WALL_ROOMS,
  REQUEST_WALL_ROOMS,
  SELECT_WALL_ROOM,
  UPDATE_WALL_ROOMS,
} from './actionTypes';
import type {WallAction, WallRoom} from './types';
import {isRecord, readEveryEntry, shownText} from '../data/read';
import {debouncedFetchIfNeeded} from '../store/debouncedFetch';

/** A room as the app keeps it, or null for an entry without an id. */
function readRoom(value: unknown): WallRoom | null {
  if (!isRecord(value)) {
    return null;
  }
  const {id, metadata, name, description, communityUrl, ...rest} = value;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) {
    return null;
  }
  // The room list draws these as text and the wall builds on the address:
  // anything else would crash them.
  return {
    ...rest,
    id,
    name: shownText(name),
    ...(typeof communityUrl === 'string' ? {communityUrl} : {}),
    ...(description !== undefined ? {description: shownText(description)} : {}),
    // Metadata of another shape counts as none: no badge.
    ...(isRecord(metadata) ? {metadata} : {}),
  } as WallRoom;
}

export function shouldFetchRooms(state: StoreState): boolean {
  if (!state.user.user) {
    return false;
  }
  const {items, timestamp} = state.wall.rooms;
  return isListStale(items, timestamp);
}

async function fetchRooms(
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  try {
    const url = apiUrl(
      '/api/users/' + pathId(getState().user.user ?? '') + '/quillboard/rooms',
    );
    dispatch({type: REQUEST_WALL_ROOMS, url});
    const {data} = await httpClient.get(url);
    // A list with an unusable entry is not the server's list, nor is its
    // usable part.
    const items = readEveryEntry(data, readRoom);
    if (!items) {
      throw new Error('Invalid rooms received');
    }
    dispatch({
      type: UPDATE_WALL_ROOMS,
      payload: {items, timestamp: Date.now()},
    });
  } catch (err) {
    dispatch({type: ERROR_UPDATE_WALL_ROOMS, message: err});
  }
}

// Unlike the channels, the rooms have no loading flag: a forced fetch goes out
// even while another runs.
export const fetchRoomsIfNeeded = debouncedFetchIfNeeded(
  fetchRooms,
  shouldFetchRooms,
);

/** Chooses a room; any record with an `id` serves (a link's query gives text ids). */
export const selectRoom = (room: {id?: WallRoom['id']}): WallAction => ({
  type: SELECT_WALL_ROOM,
  payload: {id: room.id ?? false},
});
