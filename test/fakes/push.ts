// Messaging service fake with the API of core/platform/push.
// The status values are kept once, with the browser module.
import {AuthorizationStatus} from '../../core/platform/push.web';

export {AuthorizationStatus};

export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: {title?: string; body?: string};
  messageId?: string;
};

const DEFAULT_TOKEN = 'fake-push-token';

let token = DEFAULT_TOKEN;
let tokenError: Error | null = null;
let permission: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
let permissionRequests = 0;
let initialNotification: PushMessage | null = null;
const openedListeners = new Set<(message: PushMessage) => void>();

export async function getToken(): Promise<string> {
  if (tokenError) {
    throw tokenError;
  }
  return token;
}

export async function requestPermission(): Promise<AuthorizationStatus> {
  permissionRequests += 1;
  return permission;
}

export function onNotificationOpenedApp(
  listener: (message: PushMessage) => void,
): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return initialNotification;
}

/** Acts as if the user tapped `message` while the app was in the background. */
export function deliverOpened(message: PushMessage) {
  openedListeners.forEach(listener => listener(message));
}

/** The message that "started" the app. */
export function setInitialNotification(message: PushMessage | null) {
  initialNotification = message;
}

export function __setToken(value: string) {
  token = value;
}

/** Makes getToken reject until cleared with null. */
export function __setTokenError(error: Error | null) {
  tokenError = error;
}

export function __setPermission(status: AuthorizationStatus) {
  permission = status;
}

export function __permissionRequestCount(): number {
  return permissionRequests;
}

export function __openedListenerCount(): number {
  return openedListeners.size;
}

export function __reset() {
  token = DEFAULT_TOKEN;
  tokenError = null;
  permission = AuthorizationStatus.AUTHORIZED;
  permissionRequests = 0;
  initialNotification = null;
  openedListeners.clear();
}
