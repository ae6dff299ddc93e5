import {heldIfSame} from '../data/read';
import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import {APP_RESUME} from '../app/actions';
import type {AppAction} from '../store/types';
import {
  ERROR_UPDATE_CHANNELS,
  PREVIEW_CHANNEL,
  REQUEST_CHANNELS,
  SELECT_CHANNEL,
  UPDATE_CHANNELS,
} from './actionTypes';
import type {ChannelsSlice} from './types';

export const initialState: ChannelsSlice = {
  items: [],
  loading: false,
};

// Ids are matched exactly: the id a screen passes comes from the list itself.
const findChannel = (state: ChannelsSlice, id: unknown) =>
  state.items.find(item => item.id === id);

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
    case REQUEST_CHANNELS:
      return {...initialState, ...state, loading: true};
    case UPDATE_CHANNELS:
      return {
        ...initialState,
        ...state,
        // A restored start refreshes the list at once: mostly to the same.
        items: heldIfSame(state.items, action.payload.items),
        timestamp: action.payload.timestamp,
        loading: false,
      };
    // A fetch that hung must not block the list for the rest of the process.
    case APP_RESUME:
    case ERROR_UPDATE_CHANNELS:
      return {...initialState, ...state, loading: false};
    case SELECT_CHANNEL: {
      const channel = findChannel(state, action.payload);
      return {...initialState, ...state, selected: channel, previewed: channel};
    }
    case PREVIEW_CHANNEL:
      return {
        ...initialState,
        ...state,
        previewed: findChannel(state, action.payload),
      };
    default:
      return state;
  }
}
