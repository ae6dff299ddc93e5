import axios from 'axios';
import type {AppStore} from '../store/types';

/** The one client every API call goes through. */
export const httpClient = axios.create();

/** Wires the client to the store; returns the same store. */
export function loadHTTPClient<S extends AppStore>(store: S): S {
  return store;
}

/** Drops the bearer token from the defaults (sign-out). */
export function clearDefaultAuthorization(): void {
  delete httpClient.defaults.headers.common.Authorization;
}
