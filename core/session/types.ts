import type {
  ERROR_PROFILE,
  ERROR_REFRESHING_TOKEN,
  ERROR_STILL_REFRESHING_TOKEN,
  LOGIN,
  LOGOUT,
  PROFILE,
  REFRESH_TOKEN,
  REFRESHING_TOKEN,
} from './actionTypes';

export type CommunitySessionType = 'user_agent' | 'cookie' | 'header';

/** The community session as the server sends it. */
export interface CommunitySession {
  'community-session-type'?: CommunitySessionType;
  'community-session-token'?: string;
  'community-session-type-name'?: string;
}

export interface UserProfile {
  timestamp: number;
  name?: string;
  [field: string]: unknown;
}

export interface UserSlice {
  refreshing: boolean;
  user?: string;
  token?: string;
  community: CommunitySession;
  profile: UserProfile;
  refresh_timestamp: number;
  deviceCode?: string;
  refresh_counter: number;
  /** Older saved sessions may carry a plain community token. */
  community_token?: string;
}

/** What the login page posts at the end of a sign-in. */
export interface LoginResult {
  status?: boolean | string | number;
  'user-id': string | number;
  'login-code': string;
  error?: string;
  message?: string;
}

/** Sent under `device` when a session is opened; the field order is the server's. */
export interface DeviceRecord {
  appLang: string;
  deviceToken: string;
  deviceCode: string;
  deviceType: string;
  lang: string;
  model: string;
  osVersion: string;
  resolution: string;
  publicKey?: string;
}

/** The API's answer when a session is opened or refreshed. */
export interface SessionAnswer {
  token: string;
  [field: string]: unknown;
}

/** Which session a renewal is of; none: the API session. */
export type RenewedSession = 'community';

export type SessionAction =
  | {
      type: typeof LOGIN;
      payload: Pick<UserSlice, 'user' | 'token' | 'community' | 'deviceCode'>;
    }
  | {type: typeof LOGOUT}
  | {
      type: typeof REFRESHING_TOKEN;
      payload: {timestamp: number; type?: RenewedSession};
    }
  | {
      type: typeof REFRESH_TOKEN;
      payload: {token: string; community?: CommunitySession};
    }
  /** `uncounted`: a transient failure, which does not count as a try. */
  | {
      type: typeof ERROR_REFRESHING_TOKEN;
      err?: unknown;
      payload?: {type: RenewedSession; uncounted: boolean};
    }
  | {type: typeof ERROR_STILL_REFRESHING_TOKEN}
  | {type: typeof PROFILE; payload: UserProfile}
  | {type: typeof ERROR_PROFILE; err: unknown};
