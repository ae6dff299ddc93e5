// vorlix's notification rows: inset cards on the navy list.
import {makeMultilingualRows} from '../../components/multilingual/rows';

export const {News, EditionNotification, renderNotification} =
  makeMultilingualRows({
    picture: require('./assets/icons/notification_news.png'),
    background: {unread: 'rgb(196,213,244)', read: 'white'},
    frame: {marginHorizontal: 15, marginVertical: 5},
    markColumnWidth: 80,
    markColumn: {paddingLeft: 10},
  });
