import axios, {type AxiosError} from 'axios';
import axiosRetry, {isIdempotentRequestError} from 'axios-retry';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one resend that follows a 401 answer. */
    __isRetry?: boolean;
  }
}

export const RETRIES = 3;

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
export const httpClient = axios.create();

axiosRetry(httpClient, {
  retries: RETRIES,
  retryCondition: shouldRetry,
  retryDelay: (retryNumber, error) =>
    axiosRetry.exponentialDelay(retryNumber, error, RETRY_BASE_DELAY_MS),
});

/** Drops the bearer token from the defaults (sign-out). */
export function clearDefaultAuthorization(): void {
  delete httpClient.defaults.headers.common.Authorization;
}
