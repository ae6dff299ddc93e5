export {
  NotificationDetail,
  NotificationDetail as Detail,
  notificationDetailOptions,
  DEFAULT_TITLE,
} from './NotificationDetail';
export type {
  NotificationDetailParams,
  NotificationDetailProps,
} from './NotificationDetail';
export {default} from './NotificationDetail';
