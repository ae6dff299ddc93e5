/*
 * Gives the shape of the channel state and of the actions that the thunks dispatch and the reducer
 * receives.
 */
import type {
  ERROR_CHANNELS_LOADING,
  ERROR_UPDATE_CHANNELS,
  PREVIEW_CHANNEL,
  REQUEST_CHANNELS,
  SELECT_CHANNEL,
  UPDATE_CHANNELS,
} from './actionTypes';

export interface ChannelItem {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

export interface ChannelsSlice {
  items: ChannelItem[];
  /**
   * Holds the item as it was when selected: a new list doesn't update it until the channel is
   * selected again.
   */
  selected?: ChannelItem;
  previewed?: ChannelItem;
  loading: boolean;
  timestamp?: number;
}

export type ChannelsAction =
  | {type: typeof REQUEST_CHANNELS}
  | {
      type: typeof UPDATE_CHANNELS;
      payload: {items: ChannelItem[]; timestamp: number};
    }
  | {type: typeof ERROR_UPDATE_CHANNELS; message: unknown}
  | {type: typeof ERROR_CHANNELS_LOADING}
  /** No id (or one no longer listed) clears the choice. */
  | {type: typeof SELECT_CHANNEL; payload: ChannelItem['id'] | undefined}
  | {type: typeof PREVIEW_CHANNEL; payload: ChannelItem['id']};
