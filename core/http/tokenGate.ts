import type {InternalAxiosRequestConfig} from 'axios';
import NavigationService from '../navigation/NavigationService';
import {isSigningOut, logout} from '../session/logout';
import {isRenewing, refreshTokenIfNeeded} from '../session/refresh';
import type {AppStore} from '../store/types';

/** How long a request waits for a running token refresh. */
export const FRESH_TOKEN_WAIT_MS = 15000;

// The session calls themselves: they are sent while a refresh runs (the
// refresh is made of them) and a 401 to one of them never starts a refresh.
// The channel of the community session is one encoded path segment, so any
// segment is accepted, whatever the channel id held.
const EXEMPT_PATH = /\/(refresh|session|session\/community(\/[^/]*)?)$/;

export function shouldSkipTokenCheck(config: {url?: string}): boolean {
  const address = (config.url ?? '').replace(/[?#].*$/, '');
  return EXEMPT_PATH.test(address);
}

/**
 * Resolves once the running refresh has ended with a token. Fails with
 * "Missing Token" when it ended without one, with "Logged Out" when the user
 * left meanwhile, and after `FRESH_TOKEN_WAIT_MS` without an answer.
 */
export function waitForFreshToken(store: AppStore): Promise<void> {
  return new Promise((resolve, reject) => {
    let unsubscribe = () => {};
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('Token refresh timed out'));
    }, FRESH_TOKEN_WAIT_MS);
    const finish = (error?: Error) => {
      clearTimeout(timer);
      unsubscribe();
      if (error) {
        reject(error);
      } else {
        resolve();
      }
    };
    unsubscribe = store.subscribe(() => {
      const {refreshing, token, user} = store.getState().user;
      if (!refreshing) {
        // A run that ended in a sign-out leaves the token until the server
        // has been told: it is not a fresh one.
        finish(
          token && !isSigningOut(store.getState)
            ? undefined
            : new Error('Missing Token'),
        );
      } else if (!user) {
        finish(new Error('Logged Out'));
      }
    });
  });
}

/**
 * The token gate for one request: waits for a running refresh (or, when
 * forced, starts one) and hands the request back; a renewal of the
 * community session alone keeps the token and is not waited for; the client then sends it
 * with the token current at that moment. A gate that fails signs the user
 * out completely (joining a sign-out already under way), so the server
 * session is closed too.
 */
export async function checkTokenBeforeRequest(
  store: AppStore,
  config: InternalAxiosRequestConfig,
  force = false,
): Promise<InternalAxiosRequestConfig> {
  const noted = store.getState().user.token;
  if (!noted) {
    throw new Error('Missing token');
  }
  try {
    if (store.getState().user.refreshing && !isRenewing(store.getState)) {
      await waitForFreshToken(store);
    } else {
      await store.dispatch(refreshTokenIfNeeded(force));
    }
    // A refresh that failed is signing the user out: the request must not
    // go out with the token it held.
    if (!store.getState().user.token || isSigningOut(store.getState)) {
      throw new Error('Missing Token');
    }
  } catch (err) {
    NavigationService.navigate('Login');
    store.dispatch(logout()).catch(() => {});
    throw err;
  }
  return config;
}
