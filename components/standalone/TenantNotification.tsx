import React from 'react';
import {
  itemProps,
  Notification,
  type NotificationProps,
  type Renderers,
} from '../notifications/Notification';
import type {
  RenderItemArgs,
  RenderNotification,
} from '../notifications/NotificationsList';
import type {NotificationRenderer} from '../notifications/renderers';
import {ViewedNotification} from '../notifications/rowParts';

/** What an edition hands the shared row besides the item. */
export type NotificationParts = Partial<
  Pick<
    NotificationProps,
    | 'renderers'
    | 'NewNotificationContainer'
    | 'ViewedNotificationContainer'
    | 'EmptyListMessage'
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
export function oneRendererForAll(Renderer: NotificationRenderer): Renderers {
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
  };
}

/**
 * The binding of the editions that draw every kind with one renderer, in
 * their unread container and the shared raised read one; with the list's
 * row renderer that draws it.
 */
export function makeOneRendererNotification(
  Renderer: NotificationRenderer,
  NewNotificationContainer: NonNullable<
    NotificationParts['NewNotificationContainer']
  >,
) {
  const EditionNotification = makeTenantNotification({
    NewNotificationContainer,
    ViewedNotificationContainer: ViewedNotification,
    renderers: oneRendererForAll(Renderer),
  });
  const renderNotification: RenderNotification = args => (
    <EditionNotification {...args} />
  );
  return {EditionNotification, renderNotification};
}
