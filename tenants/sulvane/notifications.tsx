// sulvane's notification rows: inset cards, the picture column closed by a rule.
import {makeMultilingualRows} from '../../components/multilingual/rows';

export const {News, EditionNotification, renderNotification} =
  makeMultilingualRows({
    picture: require('./assets/icons/notification_news.png'),
    background: {unread: 'rgb(246,247,250)', read: 'white'},
    frame: {marginHorizontal: 15, marginVertical: 5},
    markColumnWidth: 60,
    markColumn: {
      borderRightWidth: 2,
      borderRightColor: 'rgb(186,198,215)',
      marginRight: 10,
    },
  });
