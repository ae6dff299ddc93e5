// trisk's notification rows: its one `News` renderer for nearly every kind,
// an unread card with a green bottom edge that swipes, and a raised read card.
import React from 'react';
import {StyleSheet} from 'react-native';
import {Config} from '../../core/config';
import {paletteColour} from '../../core/config/readers';
import {
  makeChannelChips,
  makeNotificationRow,
  makePictureMark,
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
import {
  NotificationIcon,
  pictureTile,
} from '../../components/notifications/rowParts';

const green = () => Config.colors.triskGreen as string | undefined;

const styles = StyleSheet.create({
  title: {fontSize: 14, fontWeight: 'bold'},
  body: {fontSize: 14},
  date: {fontSize: 12, color: 'black', marginTop: 10},
});

// Texts in the edition's green, read as the module loads with the record.
const Row = makeNotificationRow({
  markColumnWidth: 80,
  titleStyle: [styles.title, {color: green()}],
  bodyStyle: [styles.body, {color: green()}],
  dateStyle: styles.date,
});

const NewsTile = pictureTile(
  NotificationIcon,
  require('./assets/icons/notification_news.png'),
  50,
);

export const News = makeRowRenderer({
  Row,
  Mark: makePictureMark(NewsTile),
  body: 'whenSet',
  Extra: makeChannelChips({
    textColour: 'white',
    background: () => 'rgb(39,185,199)',
    gap: 5,
  }),
});

// A card 10 in from every side on the notifications' own colour.
const card = () => ({
  marginTop: 10,
  marginBottom: 10,
  marginLeft: 10,
  marginRight: 10,
  paddingLeft: 0,
  backgroundColor: paletteColour('notificationBackground'),
});

/** Unread: flat, with a green bottom edge; swiped to be marked read. */
export const NewNotification = createNewNotification({
  frame: () => ({
    ...card(),
    ...NO_SHADOW,
    borderBottomWidth: 5,
    borderBottomColor: green(),
  }),
  iconColor: () => paletteColour('primary'),
});

/** Read: the same card, raised instead of edged. */
export const ViewedNotification = createViewedNotification(() => ({
  ...card(),
  shadowOpacity: 0,
  elevation: 3,
}));

/** `News` for every kind the row names but the two with a default of their own. */
export const EditionNotification = makeTenantNotification({
  NewNotificationContainer: NewNotification,
  ViewedNotificationContainer: ViewedNotification,
  renderers: oneRendererForAll(News),
});

export const renderNotification: RenderNotification = args => (
  <EditionNotification {...args} />
);
