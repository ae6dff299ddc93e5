/*
 * Shapes of the wall's rooms in the store and of the actions that fetch, replace and select them.
 */
import type {
  ERROR_UPDATE_WALL_ROOMS,
  REQUEST_WALL_ROOMS,
  SELECT_WALL_ROOM,
  UPDATE_WALL_ROOMS,
} from './actionTypes';

export interface WallRoom {
  id: number | string;
  name: string;
  description?: string;
  communityUrl?: string;
  metadata?: {lastAccessAt?: string; lastPostAt?: string};
  /**
   * Computed by the reducer at each update, overwriting any value the server sent.
   */
  showBadge?: boolean;
  [field: string]: unknown;
}

export interface WallRoomsSlice {
  items: WallRoom[];
  timestamp: number;
  /**
   * May name a room no longer in `items`; readers then use the first.
   */
  selected_id: number | string | false;
  menuBadge?: boolean;
}

export type WallAction =
  | {type: typeof REQUEST_WALL_ROOMS; url: string}
  | {
      type: typeof UPDATE_WALL_ROOMS;
      payload: {items: WallRoom[]; timestamp: number};
    }
  | {type: typeof ERROR_UPDATE_WALL_ROOMS; message: unknown}
  /** No id: the first room. */
  | {
      type: typeof SELECT_WALL_ROOM;
      payload: {id: WallRoomsSlice['selected_id']};
    };
