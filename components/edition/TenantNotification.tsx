import React from 'react';
import {
  itemProps,
  Notification,
  type NotificationProps,
  type RendererName,
} from '../notifications/Notification';
import type {RenderItemArgs} from '../notifications/NotificationsList';
import type {NotificationRenderer} from '../notifications/renderers';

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
 * One renderer for every kind the row names, and for any other type; the
 * systems-stop, events, regulatory and contingency kinds keep the row's own.
 */
export function oneRendererForAll(Renderer: NotificationRenderer) {
  return {
    Broadcast: Renderer,
    CommentedArticle: Renderer,
    HashtagComment: Renderer,
    News: Renderer,
    UsertagComment: Renderer,
    UsertagGeneric: Renderer,
    QuillboardBestReply: Renderer,
    QuillboardHelpful: Renderer,
    QuillboardPost: Renderer,
    QuillboardLike: Renderer,
    QuillboardReply: Renderer,
    Generic: Renderer,
  } satisfies NotificationParts;
}
