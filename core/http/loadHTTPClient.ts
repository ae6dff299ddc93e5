import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import {Config} from '../config';
import type {AppStore} from '../store/types';
import {matchesAddressList} from '../url/matcher';
import {clearDefaultAuthorization, onClient} from './client';

// The client is one per process; the last store built is the one it serves
// (tests build a fresh store each time).
let wiring: {request: number; response: number; unsubscribe(): void} | null =
  null;

/**
 * The signal of the session's requests: when the token goes (a sign-out),
 * the requests still out are cancelled, so that an answer landing later
 * cannot fill the reset store with the old user's data, nor a retry go out
 * for a session that has ended.
 */
function sessionRequests(store: AppStore) {
  let controller = new AbortController();
  let hadToken = Boolean(store.getState().user.token);
  const unsubscribe = store.subscribe(() => {
    const hasToken = Boolean(store.getState().user.token);
    if (hadToken && !hasToken) {
      controller.abort();
      controller = new AbortController();
    }
    hadToken = hasToken;
  });
  return {signal: () => controller.signal, unsubscribe};
}

/**
 * Sets the bearer header from the store's token as the request goes out,
 * or removes it while none is held. A header the caller gave itself (the
 * session calls name their token) is left as it is.
 */
function applyBearer(
  store: AppStore,
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (!config.__storeBearer && config.headers.has('Authorization')) {
    return config;
  }
  config.__storeBearer = true;
  const token = store.getState().user.token;
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

// The bearer token goes to the API and to the community's own addresses
// only, whatever address a caller hands the client.
function isTrustedAddress(url: string | undefined): boolean {
  const network = Config?.network;
  if (!url || !network) {
    return false;
  }
  return matchesAddressList(url, [network.endpoint, ...network.whitelist_urls]);
}

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const value = config.headers?.get?.('Authorization');
  return typeof value === 'string' ? value : undefined;
}

function addInterceptors(httpClient: AxiosInstance, store: AppStore) {
  // With the client, not at start: the session's modules and the gate.
  const {refreshTokenIfNeeded} =
    require('../session/refresh') as typeof import('../session/refresh');
  const {checkTokenBeforeRequest, shouldSkipTokenCheck} =
    require('./tokenGate') as typeof import('./tokenGate');
  const session = sessionRequests(store);
  const request = httpClient.interceptors.request.use(
    async config => {
      config.signal ??= session.signal();
      if (!isTrustedAddress(config.url)) {
        config.headers.delete('Authorization');
        return config;
      }
      if (store.getState().user.token && !shouldSkipTokenCheck(config)) {
        await checkTokenBeforeRequest(store, config);
      }
      return applyBearer(store, config);
    },
    error => Promise.reject(error),
  );

  const response = httpClient.interceptors.response.use(
    (answer: AxiosResponse) => {
      const body = answer.data as {error?: unknown} | undefined;
      if (body && typeof body === 'object' && body.error === 'token_expired') {
        Promise.resolve(store.dispatch(refreshTokenIfNeeded(true))).catch(
          () => {},
        );
      }
      return answer;
    },
    async (error: AxiosError) => {
      const config = error.config;
      if (!config || error.response?.status !== 401 || config.__isRetry) {
        throw error;
      }
      if (shouldSkipTokenCheck(config)) {
        throw new Error('Invalid Token');
      }
      const token = store.getState().user.token;
      if (!token) {
        throw error;
      }
      config.__isRetry = true;
      // When the token changed while this request was out (another 401 has
      // refreshed it already), the resend takes the current one as it is.
      if (bearerOf(config) === `Bearer ${token}`) {
        await checkTokenBeforeRequest(store, config, true);
      }
      config.__storeBearer = true;
      return httpClient(config);
    },
  );

  return {request, response, unsubscribe: session.unsubscribe};
}

/**
 * Wires the client to the store, at once or as the client is made with the
 * first request; returns the same store.
 */
export function loadHTTPClient<S extends AppStore>(store: S): S {
  onClient(httpClient => {
    if (wiring) {
      httpClient.interceptors.request.eject(wiring.request);
      httpClient.interceptors.response.eject(wiring.response);
      wiring.unsubscribe();
    }
    const ids = addInterceptors(httpClient, store);
    clearDefaultAuthorization();
    wiring = ids;
  });
  return store;
}
