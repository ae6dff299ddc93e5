// orvenna's one renderer, `News`, and its tinted unread-row container.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Config} from '../../core/config';
import {paletteColour} from '../../core/config/readers';
import {
  channelLabels,
  makeNotificationRow,
  makeRowRenderer,
} from '../../components/edition/rows';
import {
  createNewNotification,
  NO_SHADOW,
} from '../../components/notifications/containers';
import type {NotificationRendererProps} from '../../components/notifications/renderers';
import {
  NotificationIcon,
  NotificationImage,
  pictureTile,
} from '../../components/notifications/rowParts';

const styles = StyleSheet.create({
  title: {fontSize: 14, fontWeight: 'bold', color: 'black'},
  body: {fontSize: 14},
  separator: {height: 1, backgroundColor: 'white', marginHorizontal: 20},
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  chip: {marginLeft: 4, marginTop: 2, paddingHorizontal: 4},
  chipText: {fontSize: 9, color: 'white'},
});

const Row = makeNotificationRow({
  markColumnWidth: 80,
  titleStyle: styles.title,
  bodyStyle: styles.body,
  separator: styles.separator,
});

const NEWS_PICTURE = require('./assets/icons/notification_news.png');

const NewsTile = pictureTile(NotificationIcon, NEWS_PICTURE, 50);

/** The notification's own picture, else the news tile. */
function Mark({pictureUrl}: NotificationRendererProps) {
  return typeof pictureUrl === 'string' && pictureUrl !== '' ? (
    <NotificationImage pictureUrl={pictureUrl} />
  ) : (
    <NewsTile />
  );
}

function ChannelChips({metadata}: NotificationRendererProps) {
  const labels = channelLabels(metadata);
  if (!labels.length) {
    return null;
  }
  const background = {backgroundColor: Config.colors.primary};
  return (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <View
          key={index}
          testID="channel-chip"
          style={[styles.chip, background]}>
          <Text style={styles.chipText}>{String(label)}</Text>
        </View>
      ))}
    </View>
  );
}

export const News = makeRowRenderer({
  Row,
  Mark,
  body: 'whenSet',
  Extra: ChannelChips,
});

/** Unread rows span the width on a pale pink, with no gap and no shadow. */
export const NewNotification = createNewNotification({
  frame: {
    ...NO_SHADOW,
    paddingLeft: 0,
    marginBottom: 0,
    backgroundColor: 'rgb(251,230,242)',
  },
  iconColor: () => paletteColour('primary'),
});
