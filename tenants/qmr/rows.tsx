// qmr's one notification renderer, `News`: a card in a white frame, blue
// while unread and grey once read; the body is never shown.
import {StyleSheet} from 'react-native';
import {
  makeNotificationRow,
  makePictureMark,
  makeRowRenderer,
} from '../../components/standalone/rows';
import {
  NotificationIcon,
  pictureTile,
} from '../../components/notifications/rowParts';

const styles = StyleSheet.create({
  card: {borderWidth: 10, borderColor: 'white'},
  title: {fontSize: 14, fontWeight: 'bold', color: 'black'},
  date: {fontSize: 12, color: 'black'},
});

const Row = makeNotificationRow({
  rowStyle: styles.card,
  background: {unread: '#008fc1', read: 'rgb(242,242,242)'},
  markColumnWidth: 80,
  titleStyle: styles.title,
  dateStyle: styles.date,
});

// The same news picture as orvenna's, in a copy of qmr's own.
const NewsTile = pictureTile(
  NotificationIcon,
  require('./assets/icons/notification_news.png'),
  50,
);

const Mark = makePictureMark(NewsTile);

export const News = makeRowRenderer({Row, Mark});
