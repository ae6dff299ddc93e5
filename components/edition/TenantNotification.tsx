import React from 'react';
import {
  itemProps,
  Notification,
  type NotificationProps,
  type RendererName,
} from '../notifications/Notification';
import type {RenderItemArgs} from '../notifications/NotificationsList';

/** What an edition hands the shared row besides the item. */
export type NotificationParts = Partial<
  Pick<
    NotificationProps,
    | RendererName
    | 'NewNotificationContainer'
    | 'ViewedNotificationContainer'
    | 'EmptyListMessage'
    | 'resetOnSwipe'
    | 'iconSize'
  >
>;

/**
 * The notification binding family: the shared row with the item's fields,
 * the list's values and the edition's renderers and containers.
 */
export function makeTenantNotification(parts: NotificationParts) {
  return function TenantNotification({
    item,
    dispatcher,
    navigation,
  }: RenderItemArgs) {
    return (
      <Notification
        {...itemProps(item)}
        dispatcher={dispatcher}
        navigation={navigation}
        {...parts}
      />
    );
  };
}

/**
 * The twelve renderer slots an edition fills with one row of its own; the
 * four other kinds keep the shared `Generic`.
 */
export function oneRowForEveryKind(
  Row: NonNullable<NotificationParts['News']>,
): NotificationParts {
  return {
    Broadcast: Row,
    CommentedArticle: Row,
    HashtagComment: Row,
    Generic: Row,
    News: Row,
    UsertagComment: Row,
    UsertagGeneric: Row,
    QuillboardBestReply: Row,
    QuillboardHelpful: Row,
    QuillboardPost: Row,
    QuillboardLike: Row,
    QuillboardReply: Row,
  };
}
