/** Where a deep link waits until the next sign-in. */
export const VISIT_LATER_URL_KEY = 'VISIT_LATER_URL';

/** The background refresh fires this long before the token expires. */
export const EXPIRATION_DELAY = 30000;

/** A refresh or renewal still running after this long is ended. */
export const REFRESH_ERROR_DELAY = 30000;

/** A renewal of the community session alone needs this gap since the last start. */
export const RENEWAL_MIN_GAP_MS = 5000;

/** More renewals than this without one completing sign the user out. */
export const RENEWAL_LIMIT = 5;

/** The server gets this long to close the session at sign-out. */
export const LOGOUT_TIMEOUT_MS = 3000;
