// Build-setting choices made while an edition's record is built. ENVIRONMENT
// is inlined at bundle time; only the exact text "production" counts.
import {joinUrl} from '../url/join';
import type {AutologinPath} from './types';

export function isProduction(
  env: string | undefined = process.env.ENVIRONMENT,
): boolean {
  return env === 'production';
}

/** The production network record in production builds, the staging one otherwise. */
export function pickNetwork<N>(
  records: {production: N; staging: N},
  env: string | undefined = process.env.ENVIRONMENT,
): N {
  return isProduction(env) ? records.production : records.staging;
}

/** `use_webview_cache` of the editions that set it: on in production only. */
export function webviewCacheForEnvironment(
  env: string | undefined = process.env.ENVIRONMENT,
): boolean {
  return isProduction(env);
}

/** The name of the community's autologin page, as its addresses hold it. */
export const AUTOLOGIN_PAGE = 'read-app-notification';

/**
 * The community's autologin page, which signs the browser in with the token
 * and then opens the address. Both go into the query, so both are encoded:
 * an address with its own "&" or "#" would otherwise be cut short or spill
 * into the autologin page's parameters.
 */
export function makeAutologinPath(community: string): AutologinPath {
  return (token, address) =>
    joinUrl(
      community,
      `${AUTOLOGIN_PAGE}?token=${encodeURIComponent(
        token ?? '',
      )}&redirect_to=${encodeURIComponent(address)}`,
    );
}

/** The dealer editions open the address itself and ignore the token. */
export const identityAutologinPath: AutologinPath = (_token, address) =>
  address;
