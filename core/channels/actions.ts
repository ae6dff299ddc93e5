import type {AppThunk} from '../store/types';

// TODO(channels): the channels module replaces these placeholders.
export const fetchChannelsIfNeeded =
  (_force = false): AppThunk =>
  () =>
    Promise.resolve();
export const refreshChannel = (): AppThunk => () => Promise.resolve();
