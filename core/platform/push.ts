import {
  AuthorizationStatus as MessagingAuthorizationStatus,
  getInitialNotification as messagingInitialNotification,
  getMessaging,
  getToken as messagingToken,
  onNotificationOpenedApp as messagingOnOpened,
  requestPermission as messagingRequestPermission,
} from '@react-native-firebase/messaging';

export const AuthorizationStatus = {
  NOT_DETERMINED: MessagingAuthorizationStatus.NOT_DETERMINED,
  DENIED: MessagingAuthorizationStatus.DENIED,
  AUTHORIZED: MessagingAuthorizationStatus.AUTHORIZED,
  PROVISIONAL: MessagingAuthorizationStatus.PROVISIONAL,
  EPHEMERAL: MessagingAuthorizationStatus.EPHEMERAL,
} as const;
export type AuthorizationStatus =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: {title?: string; body?: string};
  messageId?: string;
};

/** The token the API needs to push to this device. */
export function getToken(): Promise<string> {
  return messagingToken(getMessaging());
}

/** Asks for permission to show notifications (a no-op answer on Android). */
export function requestPermission(): Promise<AuthorizationStatus> {
  return messagingRequestPermission(getMessaging());
}

/** A notification tapped while the app was in the background. */
export function onNotificationOpenedApp(
  listener: (message: PushMessage) => void,
): () => void {
  return messagingOnOpened(getMessaging(), listener);
}

/** The notification whose tap started the app, if any. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return messagingInitialNotification(getMessaging());
}
