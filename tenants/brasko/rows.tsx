// brasko's notification rows: one renderer for every kind, the news picture
// where a notification has none, and its containers, the unread one with a
// red dot that stays put while the row is swiped.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  makeNotificationRow,
  makeRowRenderer,
} from '../../components/standalone/rows';
import {
  makeTenantNotification,
  oneRendererForAll,
} from '../../components/standalone/TenantNotification';
import {
  createNewNotification,
  createViewedNotification,
  NO_SHADOW,
} from '../../components/notifications/containers';
import type {RenderNotification} from '../../components/notifications/NotificationsList';
import type {NotificationRendererProps} from '../../components/notifications/renderers';
import {
  createNotificationIcon,
  createNotificationImage,
  pictureTile,
} from '../../components/notifications/rowParts';
import {paletteColour} from '../../core/config/readers';
import {getHeadersFromState} from '../../core/http/headers';

const styles = StyleSheet.create({
  row: {padding: 10, marginVertical: 5},
  title: {fontSize: 14, color: 'black'},
  body: {fontSize: 14, color: 'black'},
  date: {fontSize: 12, color: '#B0B0B0', marginTop: 5},
  dot: {
    position: 'absolute',
    right: 30,
    top: '40%',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});

export const NotificationIcon = createNotificationIcon({
  width: 40,
  height: 40,
  borderRadius: 0,
  marginRight: 10,
  elevation: 3,
});

// The session goes with the picture only to the community's own addresses,
// and then the app fetches it itself.
export const NotificationImage = createNotificationImage({
  side: 40,
  borderColor: 'transparent',
  frame: {borderRadius: 30, marginRight: 10},
  headersFor: (state, url) => getHeadersFromState(state, {url}),
});

const NewsPicture = pictureTile(
  NotificationIcon,
  require('./assets/notification_news.png'),
  40,
);

function Mark({pictureUrl}: NotificationRendererProps) {
  return pictureUrl ? (
    <NotificationImage pictureUrl={pictureUrl} />
  ) : (
    <NewsPicture />
  );
}

const Row = makeNotificationRow({
  rowStyle: styles.row,
  markColumnWidth: 50,
  titleStyle: styles.title,
  bodyStyle: styles.body,
  dateStyle: styles.date,
});

export const News = makeRowRenderer({Row, Mark, body: 'whenSet'});

const frame = () => ({
  ...NO_SHADOW,
  paddingLeft: 0,
  marginBottom: 0,
  marginLeft: 20,
  marginRight: 20,
  backgroundColor: paletteColour('notificationBackground'),
  borderBottomWidth: 1,
  borderBottomColor: '#BCD8DB',
});

function UnreadDot() {
  return <View testID="unread-dot" pointerEvents="none" style={styles.dot} />;
}

export const NewNotification = createNewNotification({
  frame,
  iconColor: () => paletteColour('primary'),
  Overlay: UnreadDot,
});

export const ViewedNotification = createViewedNotification(frame);

/** brasko's binding: `News` draws every kind the shared row names. */
export const EditionNotification = makeTenantNotification({
  NewNotificationContainer: NewNotification,
  ViewedNotificationContainer: ViewedNotification,
  renderers: oneRendererForAll(News),
});

export const renderNotification: RenderNotification = args => (
  <EditionNotification {...args} />
);
