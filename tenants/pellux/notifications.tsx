// pellux's notification rows: full width, a grey rule under each.
import {makeMultilingualRows} from '../../components/multilingual/rows';

export const {News, EditionNotification, renderNotification} =
  makeMultilingualRows({
    picture: require('./assets/icons/notification_news.png'),
    background: {unread: 'rgb(244,244,244)', read: 'rgb(255,255,255)'},
    frame: {paddingTop: 5, paddingBottom: 10},
    separator: {height: 2, backgroundColor: 'grey'},
    markColumnWidth: 80,
    markColumn: {paddingLeft: 10},
  });
