import React from 'react';
import {
  makeTenantNotification,
  oneRendererForAll,
} from '../../components/standalone/TenantNotification';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import {ViewedNotification} from '../../components/notifications/rowParts';
import {NewNotification, News} from './rows';

/**
 * orvenna's binding: its `News` for every kind it names (the four kinds
 * without a renderer here keep the shared `Generic`), its tinted unread row
 * and the shared raised read row.
 */
export const EditionNotification = makeTenantNotification({
  NewNotificationContainer: NewNotification,
  ViewedNotificationContainer: ViewedNotification,
  renderers: oneRendererForAll(News),
});

export const renderNotification: RenderNotification = args => (
  <EditionNotification {...args} />
);
