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
