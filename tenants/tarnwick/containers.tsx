// tarnwick's row containers are the families' first members: no frame of
// their own, the card lifted by a shadow, the swipe uncovering the eye-slash.
import {
  createNewNotification,
  createViewedNotification,
} from '../../components/notifications/containers';

export const NewNotification = createNewNotification();

export const ViewedNotification = createViewedNotification();
