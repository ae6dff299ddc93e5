import {initialState} from '../../core/session/reducer';
import type {CommunitySession, UserSlice} from '../../core/session/types';
import type {LoginResult} from '../../core/session/types';
import type {StoreState} from '../../core/store/types';
import {issueToken} from '../fakeApi/server';

let codes = 0;

/** A successful login result, with a fresh one-time login code. */
export function makeLoginResult(
  overrides: Partial<LoginResult> = {},
): LoginResult {
  codes += 1;
  return {
    status: true,
    'user-id': '42',
    'login-code': `login-code-${codes}`,
    ...overrides,
  };
}

export function makeCommunitySession(
  overrides: CommunitySession = {},
): CommunitySession {
  return {
    'community-session-type': 'user_agent',
    'community-session-token': 'community-secret',
    ...overrides,
  };
}

/** A signed-in session slice; the token is a real one that expires in 10 minutes. */
export function makeUserSlice(overrides: Partial<UserSlice> = {}): UserSlice {
  return {
    ...initialState,
    user: '42',
    token: issueToken(600),
    community: makeCommunitySession(),
    deviceCode: 'push-token',
    ...overrides,
  };
}

/** A test's slices, with the session fields it sets under `user`. */
export type SignedInOverrides = Omit<Partial<StoreState>, 'user'> & {
  user?: Partial<UserSlice>;
};

/** Preloaded state of a signed-in user, plus any slices a test adds. */
export function signedIn(
  overrides: SignedInOverrides = {},
): Partial<StoreState> {
  return {...overrides, user: makeUserSlice(overrides.user)};
}
