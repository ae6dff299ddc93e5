import {Config} from '../config';
import {isListStale, isOn} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import NavigationService from '../navigation/NavigationService';
import {refreshCommunityToken} from '../session/actions';
import {renewalRefused} from '../session/refresh';
import type {AppDispatch, AppThunk, GetState, StoreState} from '../store/types';
import {
  ERROR_CHANNELS_LOADING,
  ERROR_UPDATE_CHANNELS,
  PREVIEW_CHANNEL,
  REQUEST_CHANNELS,
  SELECT_CHANNEL,
  UPDATE_CHANNELS,
} from './actionTypes';
import type {ChannelItem, ChannelsAction} from './types';
import {debouncedFetchIfNeeded} from '../store/debouncedFetch';
import {isRecord, readEveryEntry} from '../data/read';

/** A channel needs its key and the title its screens show. */
const readChannel = (value: unknown): ChannelItem | null =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isFinite(value.id)) ||
    (typeof value.id === 'string' && value.id !== '')) &&
  typeof value.title === 'string'
    ? (value as ChannelItem)
    : null;

export function shouldFetchChannels(state: StoreState): boolean {
  if (!state.user.user) {
    return false;
  }
  const {items, timestamp} = state.channels;
  return isListStale(items, timestamp);
}

function fetchChannels(
  dispatch: AppDispatch,
  getState: GetState,
): ChannelsAction | Promise<void> {
  if (getState().channels.loading) {
    return dispatch({type: ERROR_CHANNELS_LOADING});
  }
  dispatch({type: REQUEST_CHANNELS});
  return (async () => {
    const {user} = getState().user;
    try {
      const url = apiUrl('/api/users/' + pathId(user ?? '') + '/channels');
      const {data} = await httpClient.get(url);
      if (getState().user.user !== user) {
        // Signed out meanwhile: the list would pass for the next user's.
        return;
      }
      const items = readEveryEntry(data, readChannel);
      if (!items) {
        throw new Error('Invalid channels received');
      }
      dispatch({
        type: UPDATE_CHANNELS,
        payload: {items, timestamp: Date.now()},
      });
    } catch (err) {
      dispatch({type: ERROR_UPDATE_CHANNELS, message: err});
    }
  })();
}

export const fetchChannelsIfNeeded = debouncedFetchIfNeeded(
  fetchChannels,
  shouldFetchChannels,
);

export const previewChannel = (id: ChannelItem['id']): ChannelsAction => ({
  type: PREVIEW_CHANNEL,
  payload: id,
});

/** How often a choice looks again whether the renewal may start. */
const CHOICE_POLL_MS = 250;

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Renews the community session until it is that of the channel selected
 * last: a renewal that may not start yet (a refresh running, the gap since
 * the last start) is waited for rather than refused, and a choice made
 * while one renewal ran gets a renewal of its own.
 */
async function renewForChoice(
  dispatch: AppDispatch,
  getState: GetState,
  previous: ChannelItem['id'] | undefined,
): Promise<void> {
  // The channel whose community session is held.
  let held = previous;
  try {
    for (;;) {
      while (renewalRefused(getState()) && getState().user.token) {
        await pause(CHOICE_POLL_MS);
      }
      const chosen = getState().channels.selected?.id;
      await dispatch(refreshCommunityToken());
      held = chosen;
      const {channels, user} = getState();
      if (!user.token || channels.selected?.id === chosen) {
        return;
      }
    }
  } catch (err) {
    // A failed renewal leaves the held session as it was: show its channel
    // again, so the selection never names a channel whose session is not
    // held, and the user can choose the new one again.
    if (held !== undefined && getState().user.token) {
      dispatch({type: SELECT_CHANNEL, payload: held});
    }
    throw err;
  } finally {
    // In the same step as the last look at the selection: a choice made
    // after it starts a choice of its own.
    choices.delete(getState);
  }
}

/**
 * The selected channel's id as the list gives it: a stored selection may
 * hold as text the id the list now gives as a number, or the reverse, and
 * the selection matches ids exactly.
 */
function selectedListedId(state: StoreState): ChannelItem['id'] | undefined {
  const {items, selected} = state.channels;
  if (!selected) {
    return undefined;
  }
  const listed = items.find(item => String(item.id) === String(selected.id));
  return listed ? listed.id : selected.id;
}

// The choice under way, per store: a choice made meanwhile joins it.
const choices = new WeakMap<GetState, Promise<void>>();

/**
 * Selects the channel and renews the community session for it. The promise
 * settles when the session is that of the channel chosen last (and fails
 * when that renewal fails); a channel screen keeps its confirm inert until
 * then.
 */
export const selectChannel =
  (id: ChannelItem['id']): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const running = choices.get(getState);
    // The channel whose session is held, when no choice is under way.
    const previous = running ? undefined : selectedListedId(getState());
    dispatch({type: SELECT_CHANNEL, payload: id});
    if (isOn(Config.goHomeAfterChannelSelect)) {
      NavigationService.navigate('Home');
    }
    if (running) {
      return running;
    }
    const choice = renewForChoice(dispatch, getState, previous);
    choices.set(getState, choice);
    return choice;
  };

/** Reads the selection again from the current list and renews its session. */
export const refreshChannel = (): AppThunk => (dispatch, getState) => {
  const {selected} = getState().channels;
  if (!selected) {
    return Promise.resolve();
  }
  dispatch({type: SELECT_CHANNEL, payload: selectedListedId(getState())});
  return dispatch(refreshCommunityToken());
};
