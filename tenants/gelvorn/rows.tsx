// gelvorn's one notification renderer, `News`: a grey card in a white frame.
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

/**
 * React Native draws a border inside the view's own box, so the 10-wide white border frames the
 * card and the grey fills only what is left within it.
 */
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

/**
 * The tile goes into `Mark`, and `Mark` with `Row` into `News`. All are constants built as the
 * module loads, so they must stay in this order.
 */
const NewsTile = pictureTile(
  NotificationIcon,
  require('./assets/icons/notification_news.png'),
  50,
);

const Mark = makePictureMark(NewsTile);

export const News = makeRowRenderer({Row, Mark, body: 'whenSet'});
