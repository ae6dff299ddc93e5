import {URL} from 'react-native-url-polyfill';

interface RequestFailure {
  config?: {method?: string; url?: string};
  response?: {status?: number};
  code?: string;
  message?: string;
}

function pathOf(address: string | undefined): string {
  if (!address) {
    return '(no address)';
  }
  try {
    return new URL(address).pathname;
  } catch {
    return '(unreadable address)';
  }
}

/**
 * A loggable line for a failed request: method, path and status (or error
 * code). Never the query, headers or body, which may hold a token, a
 * login code or a cookie.
 */
export function describeFailure(err: unknown): string {
  const failure = (err ?? {}) as RequestFailure;
  if (!failure.config) {
    return err instanceof Error ? err.message : 'unknown failure';
  }
  const method = (failure.config.method ?? 'get').toUpperCase();
  const outcome = failure.response?.status ?? failure.code ?? 'no answer';
  return `${method} ${pathOf(failure.config.url)} ${outcome}`;
}
