// orvenna's one renderer, `News`, and its tinted unread-row container.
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
  createNewNotification,
  NO_SHADOW,
} from '../../components/notifications/containers';
import {
  NotificationIcon,
  pictureTile,
} from '../../components/notifications/rowParts';

const styles = StyleSheet.create({
  title: {fontSize: 14, fontWeight: 'bold', color: 'black'},
  body: {fontSize: 14},
  separator: {height: 1, backgroundColor: 'white', marginHorizontal: 20},
});

const Row = makeNotificationRow({
  markColumnWidth: 80,
  titleStyle: styles.title,
  bodyStyle: styles.body,
  separator: styles.separator,
});

const NEWS_PICTURE = require('./assets/icons/notification_news.png');

/**
 * The mark of a row without a picture of its own, drawn at 50 within the 80 of the mark column.
 */
const NewsTile = pictureTile(NotificationIcon, NEWS_PICTURE, 50);

export const ChannelChips = makeChannelChips({
  textColour: 'white',
  // A function, as with iconColor below, so that this module doesn't read the palette while it
  // loads.
  background: () => Config.colors.primary,
  gap: 4,
});

/**
 * A row shows its own picture, or the news tile when the picture is missing or empty. A missing or
 * empty body is left out, and each channel label that is a text becomes a chip.
 */
export const News = makeRowRenderer({
  Row,
  Mark: makePictureMark(NewsTile),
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
