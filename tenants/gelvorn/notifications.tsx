import React from 'react';
import {
  makeTenantNotification,
  oneRendererSlots,
} from '../../components/edition/TenantNotification';
import {LightBlueNewNotification} from '../../components/notifications/containers';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import {ViewedNotification} from '../../components/notifications/rowParts';
import {News} from './rows';

/**
 * gelvorn's binding: its `News` for every kind it names, the swipe-to-read
 * unread row and the shared raised read row.
 */
export const PlandorITNotification = makeTenantNotification({
  resetOnSwipe: true,
  NewNotificationContainer: LightBlueNewNotification,
  ViewedNotificationContainer: ViewedNotification,
  ...oneRendererSlots(News),
});

export const renderNotification: RenderNotification = args => (
  <PlandorITNotification {...args} />
);
