import type {AppThunk} from '../store/types';

// TODO(session): the session module replaces these placeholders.
export const refreshTokenIfNeeded =
  (_force = false): AppThunk =>
  () =>
    Promise.resolve();
export const fetchProfilesIfNeeded =
  (_force = false): AppThunk =>
  () =>
    Promise.resolve();
export const logout = (): AppThunk => () => Promise.resolve();
export const refreshCommunityToken = (): AppThunk => () => Promise.resolve();
