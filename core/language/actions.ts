import type {AppThunk} from '../store/types';

// TODO(language): the language module replaces this placeholder.
export const fetchLanguageIfNeeded =
  (_force = false): AppThunk =>
  () =>
    Promise.resolve();
