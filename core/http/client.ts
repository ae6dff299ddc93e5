import axios, {type AxiosError} from 'axios';
import axiosRetry, {isIdempotentRequestError} from 'axios-retry';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one resend that follows a 401 answer. */
    __isRetry?: boolean;
    /** The bearer header is the client's own, set again at every send. */
    __storeBearer?: boolean;
  }
}

export const RETRIES = 3;

/** An API request without an answer after this long fails. */
export const API_TIMEOUT_MS = 30000;

/** First retry after about 2 × this, then 4 ×, then 8 ×. */
export const RETRY_BASE_DELAY_MS = 100;

/**
 * Only requests that are safe to send twice are retried: a lost POST may
 * already have reached the server, and the session POST carries a one-time
 * login code. A 401 is never retried here; the token gate takes it.
 */
export function shouldRetry(error: AxiosError): boolean {
  return error.code !== 'ERR_CANCELED' && isIdempotentRequestError(error);
}

/**
 * The one client every API call goes through. The retry policy is attached
 * first, so the token gate's own error handling only sees the last failure.
 */
export const httpClient = axios.create({timeout: API_TIMEOUT_MS});

axiosRetry(httpClient, {
  retries: RETRIES,
  retryCondition: shouldRetry,
  // Each attempt has the whole time-out, so a safe request that got no
  // answer is retried like one whose connection dropped.
  shouldResetTimeout: true,
  retryDelay: (retryNumber, error) =>
    axiosRetry.exponentialDelay(retryNumber, error, RETRY_BASE_DELAY_MS),
});

/**
 * Drops any bearer token from the defaults. The client never keeps one
 * there: a default is copied into each request when it is made, so a
 * request sent later (a retry, one made in the tick of a sign-out) would
 * carry a token the store no longer holds.
 */
export function clearDefaultAuthorization(): void {
  delete httpClient.defaults.headers.common.Authorization;
}
