import type {AxiosError, AxiosInstance} from 'axios';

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
  const {isIdempotentRequestError} =
    require('axios-retry') as typeof import('axios-retry');
  return error.code !== 'ERR_CANCELED' && isIdempotentRequestError(error);
}

let instance: AxiosInstance | null = null;
let wireClient: ((client: AxiosInstance) => void) | null = null;

/**
 * Made with the first request (a start without a session sends none before
 * its first screen), with the retry policy attached first, so the token
 * gate's own error handling only sees the last failure.
 */
function client(): AxiosInstance {
  if (instance) {
    return instance;
  }
  // Loaded here, not at the top: a module import would load them at start.
  const axios = (require('axios') as typeof import('axios')).default;
  const axiosRetry = (require('axios-retry') as typeof import('axios-retry'))
    .default;
  const made = axios.create({timeout: API_TIMEOUT_MS});
  axiosRetry(made, {
    retries: RETRIES,
    retryCondition: shouldRetry,
    // Each attempt has the whole time-out, so a safe request that got no
    // answer is retried like one whose connection dropped.
    shouldResetTimeout: true,
    retryDelay: (retryNumber, error) =>
      axiosRetry.exponentialDelay(retryNumber, error, RETRY_BASE_DELAY_MS),
  });
  instance = made;
  wireClient?.(made);
  wireClient = null;
  return made;
}

// What the client holds as its own members, seen through the stand-in: a
// fixed member of axios's function (its `prototype`) is left out, as the
// stand-in cannot hold it.
function ownMember(key: string | symbol): PropertyDescriptor | undefined {
  const described = Reflect.getOwnPropertyDescriptor(client(), key);
  return described?.configurable ? described : undefined;
}

/**
 * The one client every API call goes through, made as it is first used:
 * called, or any of its members read, set or looked up (a test's spy too).
 */
export const httpClient: AxiosInstance = new Proxy(
  // A function, so that the client can be called as axios's can.
  (() => {}) as unknown as AxiosInstance,
  {
    apply: (_target, _this, args: Parameters<AxiosInstance>) =>
      client()(...args),
    get: (_target, key) => Reflect.get(client(), key),
    set: (_target, key, value) => Reflect.set(client(), key, value),
    has: (_target, key) => Reflect.has(client(), key),
    deleteProperty: (_target, key) => Reflect.deleteProperty(client(), key),
    defineProperty: (_target, key, described) =>
      Reflect.defineProperty(client(), key, described),
    getOwnPropertyDescriptor: (_target, key) => ownMember(key),
    ownKeys: () => Reflect.ownKeys(client()).filter(key => ownMember(key)),
  },
);

/**
 * Hands the client to `wire` at once if it is made, or as it is made. A
 * later call replaces a wiring still waiting.
 */
export function onClient(wire: (client: AxiosInstance) => void): void {
  if (instance) {
    wire(instance);
  } else {
    wireClient = wire;
  }
}

/**
 * Drops any bearer token from the defaults. The client never keeps one
 * there: a default is copied into each request when it is made, so a
 * request sent later (a retry, one made in the tick of a sign-out) would
 * carry a token the store no longer holds. A client not made yet has none.
 */
export function clearDefaultAuthorization(): void {
  if (instance) {
    delete instance.defaults.headers.common.Authorization;
  }
}
