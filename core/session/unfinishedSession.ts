// A sign-in that opened an API session but could not finish it (the
// community session or the login step failed) closes that session again,
// so the server does not keep pushing to a signed-out phone.
import {describeFailure} from '../http/describe';
import {httpClient} from '../http/client';
import {apiUrl} from '../http/paths';
import {userPath} from './api';
import {LOGOUT_TIMEOUT_MS} from './constants';

/** Closes the session opened with `token` for `user`. Not awaited. */
export function closeUnfinishedSession(
  user: string | number,
  token: string,
  deviceCode: string,
): void {
  httpClient
    .delete(apiUrl(`${userPath(user)}/session`), {
      params: {device_code: deviceCode},
      headers: {Authorization: `Bearer ${token}`},
      timeout: LOGOUT_TIMEOUT_MS,
    })
    .catch(err =>
      console.warn(
        'Closing the unfinished session failed:',
        describeFailure(err),
      ),
    );
}
