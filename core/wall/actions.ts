import type {AppThunk} from '../store/types';

// TODO(wall): the wall module replaces this placeholder.
export const fetchRoomsIfNeeded =
  (_force = false): AppThunk =>
  () =>
    Promise.resolve();
