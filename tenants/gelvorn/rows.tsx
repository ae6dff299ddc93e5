// gelvorn's one notification renderer, `News`: a grey card in a white frame.
import {StyleSheet} from 'react-native';
import {
  makeNotificationRow,
  makeRowRenderer,
} from '../../components/edition/rows';
import type {NotificationRendererProps} from '../../components/notifications/renderers';
import {
  NotificationIcon,
  NotificationImage,
  pictureTile,
} from '../../components/notifications/rowParts';
import React from 'react';

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgb(237,237,237)',
    borderWidth: 10,
    borderColor: 'white',
  },
  title: {fontSize: 14, fontWeight: 'bold', color: 'black'},
  body: {fontSize: 14, color: 'black'},
  date: {fontSize: 12, color: 'black', marginTop: 10},
});

const Row = makeNotificationRow({
  rowStyle: styles.card,
  markColumnWidth: 80,
  titleStyle: styles.title,
  bodyStyle: styles.body,
  dateStyle: styles.date,
});

const NewsTile = pictureTile(
  NotificationIcon,
  require('./assets/icons/notification_news.png'),
  50,
);

/** The notification's own picture, else the news tile. */
function Mark({pictureUrl}: NotificationRendererProps) {
  return typeof pictureUrl === 'string' && pictureUrl !== '' ? (
    <NotificationImage pictureUrl={pictureUrl} />
  ) : (
    <NewsTile />
  );
}

export const News = makeRowRenderer({Row, Mark, body: 'whenSet'});
