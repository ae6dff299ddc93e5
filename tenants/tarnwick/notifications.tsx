/*
 * Binds the edition's row containers and renderers to the shared notification row. The result is
 * exported as a component and also wrapped in a plain function, the form the notification list's
 * type describes.
 */
import React from 'react';
import {makeTenantNotification} from '../../components/standalone/TenantNotification';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import {NewNotification, ViewedNotification} from './containers';
import * as renderers from './rows';

/** tarnwick's binding: its ten renderers and its containers on the shared row. */
export const SorvikNotification = makeTenantNotification({
  NewNotificationContainer: NewNotification,
  ViewedNotificationContainer: ViewedNotification,
  renderers: {
    Broadcast: renderers.Broadcast,
    CommentedArticle: renderers.CommentedArticle,
    HashtagComment: renderers.HashtagComment,
    News: renderers.News,
    UsertagComment: renderers.UsertagComment,
    UsertagGeneric: renderers.UsertagGeneric,
    FermoSistemi: renderers.FermoSistemi,
    NotiziarioNormativo: renderers.NotiziarioNormativo,
    Contingency: renderers.Contingency,
    CalendarioEventi: renderers.CalendarioEventi,
  },
});

/**
 * The argument object is spread whole into props, so a field added to the RenderNotification type
 * reaches the component without a change here.
 */
export const renderNotification: RenderNotification = args => (
  <SorvikNotification {...args} />
);
