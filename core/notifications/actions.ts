import type {PushMessage} from '../platform/push';
import type {AppThunk} from '../store/types';
import type {NotificationStorage} from './reducer';

// TODO(notifications): the notifications module replaces these placeholders.
export const fetchNotificationsIfNeeded =
  (_force = false, _storage: NotificationStorage = 'notifications'): AppThunk =>
  () =>
    Promise.resolve();
export const handleNotificationOpened =
  (_message: PushMessage, _userId: string): AppThunk =>
  () =>
    Promise.resolve();
