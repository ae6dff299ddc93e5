// What a notification row shows at its left, read the way a user tells
// rows apart (the picture file, the remote picture or the glyph), and the
// list of an edition's rows.
import {screen} from '@testing-library/react-native';
import React from 'react';
import type {TenantConfig} from '../core/config/types';
import type {NotificationItem} from '../core/notifications/types';
import {withNotifications} from '../components/notifications/__tests__/state';
import {
  NotificationsList,
  type RenderNotification,
} from '../components/notifications/NotificationsList';
import {installNotificationRoutes} from './fakeApi/notifications';
import type {FakeApi} from './fakeApi/server';
import {renderScreen} from './render';

/** The first mark of the rows on screen; the unread row's swipe glyph aside. */
export function rowMark(): string {
  const [node] = screen.UNSAFE_root.findAll(
    n =>
      (n.props.source !== undefined && n.props.resizeMode !== undefined) ||
      (typeof n.props.font === 'string' &&
        n.props.size !== undefined &&
        n.props.name !== 'eye-slash'),
  );
  if (!node) {
    return 'nothing';
  }
  if (node.props.font) {
    return `${node.props.font} ${node.props.name}`;
  }
  const {source} = node.props;
  return source.uri ?? String(source.testUri).split('/').pop();
}

interface RowsScreen {
  api: FakeApi;
  config: TenantConfig;
  renderItem: RenderNotification;
}

/**
 * The notification list of the edition's rows over `fields`, one unread
 * news item each unless told otherwise; the fake API serves the same items.
 */
export function showRows(
  {api, config, renderItem}: RowsScreen,
  fields: Partial<NotificationItem>[],
  base: (index: number) => Partial<NotificationItem> = () => ({}),
) {
  const items = fields.map((own, index) => ({
    id: `n${index + 1}`,
    type: 'news',
    title: `Titolo ${index + 1}`,
    body: 'Corpo',
    pictureUrl: '',
    link: '',
    read: 0,
    createdAt: 1_700_000_000 - index,
    ...base(index),
    ...own,
  })) as NotificationItem[];
  installNotificationRoutes(api, {items: items as never});
  return renderScreen(() => <NotificationsList renderItem={renderItem} />, {
    api,
    config,
    state: withNotifications(items),
  });
}
