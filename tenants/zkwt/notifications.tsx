import React from 'react';
import {
  makeTenantNotification,
  oneRendererSlots,
} from '../../components/edition/TenantNotification';
import {createLightBlueNewNotification} from '../../components/notifications/containers';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import {ViewedNotification} from '../../components/notifications/rowParts';
import {News} from './rows';

/** Unread rows show a band of `lightBlue` 10 wide at their left. */
export const NewNotification = createLightBlueNewNotification(10);

/** zkwt's binding: qmr's, with zkwt's `News` and banded unread rows. */
export const PlandorITNotification = makeTenantNotification({
  resetOnSwipe: true,
  NewNotificationContainer: NewNotification,
  ViewedNotificationContainer: ViewedNotification,
  ...oneRendererSlots(News),
});

export const renderNotification: RenderNotification = args => (
  <PlandorITNotification {...args} />
);
