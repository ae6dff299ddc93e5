import {Config} from '../config';
import {isOn} from '../config/readers';
import type {StoreState} from '../store/types';

/**
 * The community token held: the session record's own, else a plain
 * `community_token` that older saved sessions carry.
 */
export function selectCommunityToken(state: StoreState): string | undefined {
  const {community, community_token} = state.user;
  return community?.['community-session-token'] || community_token || undefined;
}

export const selectToken = (state: StoreState): string | undefined =>
  state.user.token || undefined;

/**
 * Where a session leads: `Login` without a token, `Channels` while an
 * edition with channels has no community session for one, else `App`.
 */
export function sessionRoute(state: StoreState): 'Login' | 'Channels' | 'App' {
  if (!selectToken(state)) {
    return 'Login';
  }
  if (isOn(Config.use_channels) && !selectCommunityToken(state)) {
    return 'Channels';
  }
  return 'App';
}
