import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';
import {isRecord} from '../data/read';
import {readCommunitySession} from './community';
import {
  ERROR_REFRESHING_TOKEN,
  LOGIN,
  PROFILE,
  REFRESH_TOKEN,
  REFRESHING_TOKEN,
} from './actionTypes';
import type {UserSlice} from './types';

export const initialState: UserSlice = {
  refreshing: false,
  community: {},
  profile: {timestamp: 0},
  refresh_timestamp: 0,
  refresh_counter: 0,
};

// The saved community session is read as a fresh one is; one that would
// not be taken from the server is dropped (the next renewal brings one).
function savedUser(
  saved: Partial<UserSlice> | undefined,
): Partial<UserSlice> | undefined {
  if (saved === undefined || !('community' in saved)) {
    return saved;
  }
  const community: unknown = saved.community;
  if (isRecord(community) && Object.keys(community).length === 0) {
    return saved;
  }
  try {
    return {...saved, community: readCommunitySession(community)};
  } catch {
    console.warn('The saved community session is unusable; dropped');
    return {...saved, community: {}};
  }
}

export default function user(
  state: UserSlice = initialState,
  action: AppAction,
): UserSlice {
  switch (action.type) {
    case REHYDRATE:
      return {
        ...mergeSlice(
          initialState,
          state,
          savedUser(savedSlice<UserSlice>(action, 'user')),
        ),
        refreshing: false,
      };
    case LOGIN:
      return {
        ...mergeSlice<UserSlice>(initialState, state, action.payload),
        refreshing: false,
      };
    case REFRESHING_TOKEN:
      return {
        ...mergeSlice(initialState, state),
        refresh_timestamp: action.payload?.timestamp ?? Date.now(),
        refreshing: true,
        refresh_counter:
          action.payload?.type === 'community'
            ? state.refresh_counter + 1
            : state.refresh_counter,
      };
    case REFRESH_TOKEN:
      return {
        ...mergeSlice<UserSlice>(initialState, state, action.payload),
        refreshing: false,
        refresh_counter: 0,
      };
    // Ends the run only: the token stays, so the session is either as it
    // was or signed out completely by the logout that follows, never a user
    // id without a token.
    case ERROR_REFRESHING_TOKEN:
      return {
        ...state,
        refreshing: false,
        refresh_timestamp: 0,
        refresh_counter: action.payload?.uncounted
          ? Math.max(0, state.refresh_counter - 1)
          : state.refresh_counter,
      };
    case PROFILE:
      return {...state, profile: action.payload};
    default:
      return state;
  }
}
