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
import {glyphsDrawn} from './glyphs';
import type {FakeApi} from './fakeApi/server';
import {renderScreen} from './render';

/**
 * The first mark of the rows on screen: the picture the row draws (its file
 * or its address), else its glyph, the unread row's swipe glyph aside.
 */
export function rowMark(): string {
  // The dealer rows name the image itself; the others, its frame.
  const [picture] = screen
    .queryAllByTestId(/^notification-(picture-image|tile-picture|picture)$/)
    .filter(image => image.props.source);
  if (picture) {
    const {source} = picture.props;
    return source.uri ?? String(source.testUri).split('/').pop();
  }
  const [glyph] = glyphsDrawn().filter(g => !g.names.includes('eye-slash'));
  return glyph ? `${glyph.font} ${glyph.names[0]}` : 'nothing';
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
