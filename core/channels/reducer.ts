import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';

export interface ChannelItem {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

export interface ChannelsSlice {
  items: ChannelItem[];
  selected?: ChannelItem;
  previewed?: ChannelItem;
  loading: boolean;
  timestamp?: number;
}

export const initialState: ChannelsSlice = {
  items: [],
  loading: false,
};

export default function channels(
  state: ChannelsSlice = initialState,
  action: AppAction,
): ChannelsSlice {
  switch (action.type) {
    case REHYDRATE:
      return {
        ...mergeSlice(state, savedSlice<ChannelsSlice>(action, 'channels')),
        loading: false,
      };
    default:
      return state;
  }
}
