// The one notification row of the multilingual editions (`News`, drawn for
// every kind they name), its containers and their binding. Editions pass
// their colours, frame and mark column.
import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import {makeNotificationRow, makeRowRenderer} from '../standalone/rows';
import {
  makeTenantNotification,
  oneRendererForAll,
} from '../standalone/TenantNotification';
import {
  createNewNotification,
  createViewedNotification,
  NO_SHADOW,
} from '../notifications/containers';
import type {RenderNotification} from '../notifications/NotificationsList';
import type {NotificationRendererProps} from '../notifications/renderers';
import {
  createNotificationIcon,
  createNotificationImage,
  pictureTile,
} from '../notifications/rowParts';

/** The round picture: 40 wide in a white border, with the app's own headers. */
export const NotificationImage = createNotificationImage({
  side: 40,
  borderColor: 'white',
  frame: {marginLeft: 5, marginRight: 10},
});

/** The tile of the default picture; the palettes give it no fill. */
export const NotificationIcon = createNotificationIcon(() => ({
  width: 50,
  height: 50,
  borderRadius: 0,
  marginRight: 10,
  backgroundColor: paletteColour('white'),
}));

const CONTAINER_FRAME = {...NO_SHADOW, paddingLeft: 0, marginBottom: 0};

/** Unread rows swipe left to be read, over the eye in `primary`. */
export const NewNotification = createNewNotification({
  frame: CONTAINER_FRAME,
  iconColor: () => paletteColour('primary'),
});

export const ViewedNotification = createViewedNotification(CONTAINER_FRAME);

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', color: 'black'},
  date: {color: 'black'},
});

interface RowParts {
  /** The edition's copy of the news picture. */
  picture: ImageSourcePropType;
  background: {read: string; unread: string};
  frame: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
  markColumnWidth: number;
  markColumn: StyleProp<ViewStyle>;
}

/** The edition's `renderNotification`: its `News` for all twelve kinds. */
export function makeMultilingualRows(parts: RowParts) {
  const Tile = pictureTile(NotificationIcon, parts.picture as number, 40);
  function Mark({pictureUrl}: NotificationRendererProps) {
    return typeof pictureUrl === 'string' && pictureUrl !== '' ? (
      <NotificationImage pictureUrl={pictureUrl} />
    ) : (
      <Tile />
    );
  }
  const News = makeRowRenderer({
    Row: makeNotificationRow({
      rowStyle: parts.frame,
      markColumnWidth: parts.markColumnWidth,
      markColumnStyle: parts.markColumn,
      titleStyle: styles.title,
      dateStyle: styles.date,
      separator: parts.separator,
      background: parts.background,
    }),
    Mark,
  });
  const EditionNotification = makeTenantNotification({
    NewNotificationContainer: NewNotification,
    ViewedNotificationContainer: ViewedNotification,
    renderers: oneRendererForAll(News),
  });
  const renderNotification: RenderNotification = args => (
    <EditionNotification {...args} />
  );
  return {News, EditionNotification, renderNotification};
}
