import React from 'react';
import {
  makeTenantNotification,
  oneRendererSlots,
} from '../../components/edition/TenantNotification';
import {LightBlueNewNotification} from '../../components/notifications/containers';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import {ViewedNotification} from '../../components/notifications/rowParts';
import {News} from './rows';

/** qmr's binding: gelvorn's, with qmr's `News`. */
export const PlandorITNotification = makeTenantNotification({
  resetOnSwipe: true,
  NewNotificationContainer: LightBlueNewNotification,
  ViewedNotificationContainer: ViewedNotification,
  ...oneRendererSlots(News),
});

export const renderNotification: RenderNotification = args => (
  <PlandorITNotification {...args} />
);
