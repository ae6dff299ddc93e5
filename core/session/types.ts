export type {CommunitySession, CommunitySessionType} from './reducer';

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
