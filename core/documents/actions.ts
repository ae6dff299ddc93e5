import type {AppThunk} from '../store/types';

// TODO(documents): the documents module replaces these placeholders.
export const fetchDocumentsIfNeeded =
  (_force = false): AppThunk =>
  () =>
    Promise.resolve();
export const deleteAllDocuments = (): AppThunk => () => Promise.resolve();
