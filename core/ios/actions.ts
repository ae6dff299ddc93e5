import type {AppAction, AppThunk} from '../store/types';

export const LOCAL_IOS_VERSION = 'LOCAL_IOS_VERSION';

/** Records the installed build version that the iOS shell reports. */
export const updateIosVersion = (version: string): AppAction => ({
  type: LOCAL_IOS_VERSION,
  payload: version,
});

// TODO(ios): the in-house update module replaces this placeholder.
export const checkLatestIosVersion = (): AppThunk => () => Promise.resolve();
