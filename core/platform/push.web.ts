// No push service in the preview: a fixed device token, and no message
// ever arrives.
import type {PushMessage} from './push';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatus =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type {PushMessage} from './push';

export async function getToken(): Promise<string> {
  return 'web-preview-device';
}

export async function requestPermission(): Promise<AuthorizationStatus> {
  return AuthorizationStatus.DENIED;
}

export function onNotificationOpenedApp(
  _listener: (message: PushMessage) => void,
): () => void {
  return () => {};
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
