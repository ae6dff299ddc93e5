/*
 * Takes the notification id from a push message's data, or gives false when the
 * openPushNotification setting is off or no usable id is there.
 */
import {Config} from '../config';
import {isOn} from '../config/readers';

const NOTIFICATION_ID_KEY = 'tolvane.notificationId';

/** The notification a push message names, or false. */
export function getNotificationID(
  message: {data?: Record<string, unknown> | null} | null | undefined,
): string | number | false {
  const data = message?.data;
  if (!data || !isOn(Config.openPushNotification)) {
    return false;
  }
  const id = data[NOTIFICATION_ID_KEY];
  // A numeric 0 is returned as an id, so callers must compare with false.
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    return id;
  }
  return false;
}
