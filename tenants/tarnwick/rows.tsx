// tarnwick's notification renderers, one per kind it draws itself, each
// named like the item's prop that receives it; and the list's backdrop.
import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {
  makeNotificationRow,
  makeRowRenderer,
} from '../../components/standalone/rows';
import {
  createNotificationIcon,
  createNotificationImage,
  pictureTile,
} from '../../components/notifications/rowParts';
import {Icon, type IconSpec} from '../../components/Icon';
import {GradientContainer} from './loaders';

/**
 * These colours are read once, as the module loads, so the record must already be installed. In
 * the tile, Platform.select gives undefined on iOS and spreading that adds nothing; Android gets
 * elevation, from which it draws its shadow.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: Config.colors.secondary as string | undefined,
    shadowColor: '#000',
    shadowOffset: {width: 2, height: 2},
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    ...Platform.select({android: {elevation: 3}}),
  },
  row: {backgroundColor: 'white'},
  backdrop: {flex: 1, backgroundColor: Config.colors.primary},
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 50,
    backgroundColor: Config.colors.secondary as string | undefined,
  },
});

export const NotificationIcon = createNotificationIcon(styles.tile);

const Row = makeNotificationRow({
  rowStyle: styles.row,
  markColumnWidth: 70,
  // Unlike the colours in the style sheet, this one is read from Config at each call.
  unreadTitleColor: () => Config.colors.secondary as string | undefined,
});

/**
 * React Native's require of an image yields a numeric asset id, which is why tile below takes a
 * number.
 */
const ICONS = {
  broadcast: require('./assets/icons/notification_broadcast.png'),
  news: require('./assets/icons/notification_news.png'),
  calendar: require('./assets/icons/notification_calendar.png'),
};

const tile = (source: number) => pictureTile(NotificationIcon, source, 30);

// The notification's own picture, whole inside the circle; only the app's
// marker header goes along.
const Photo = createNotificationImage({
  side: 50,
  frame: {borderWidth: 0, marginRight: 0},
  headers: {'TOLVANE-APP': '2'},
  resizeMode: 'contain',
});

/**
 * Returns a component, not an element. It is called at module level so that each glyph keeps one
 * component type; calling it during a render would create a new type each time and make React
 * remount the tile.
 */
const glyphTile = (glyph: IconSpec) =>
  function GlyphTile() {
    return (
      <NotificationIcon>
        <Icon font={glyph.font} name={glyph.name} size={30} color="white" />
      </NotificationIcon>
    );
  };

/**
 * Passes a name where GlyphTile passes an Icon as child, so the drawing of this glyph is left to
 * NotificationIcon.
 */
function HashtagTile() {
  return <NotificationIcon name="hashtag" />;
}

/**
 * One renderer shared by three kinds below: a change here alters commented articles and both
 * usertag rows together.
 */
const photoRow = makeRowRenderer({Row, Mark: Photo, markAlign: 'center'});
/**
 * Shared in the same way by FermoSistemi and CalendarioEventi.
 */
const calendarRow = makeRowRenderer({Row, Mark: tile(ICONS.calendar)});

export const Broadcast = makeRowRenderer({
  Row,
  Mark: tile(ICONS.broadcast),
});
/**
 * The one renderer here that sets body; the others leave it to the factory's default.
 */
export const News = makeRowRenderer({
  Row,
  Mark: tile(ICONS.news),
  body: 'always',
});
export const CommentedArticle = photoRow;
export const UsertagComment = photoRow;
export const UsertagGeneric = photoRow;
export const HashtagComment = makeRowRenderer({Row, Mark: HashtagTile});
export const FermoSistemi = calendarRow;
export const CalendarioEventi = calendarRow;
export const NotiziarioNormativo = makeRowRenderer({
  Row,
  Mark: glyphTile({font: 'Feather', name: 'folder-plus'}),
});
export const Contingency = makeRowRenderer({
  Row,
  Mark: glyphTile({font: 'AntDesign', name: 'exclamation-circle'}),
});

/** The notification list's backdrop: red, with a strip down the left edge. */
export function ListContainer({children}: {children?: React.ReactNode}) {
  // The strip is positioned absolutely, with top and bottom at 0, so it spans the full height
  // without pushing the rows aside. It comes before the children, so they are painted over it;
  // placed after them, it would cover their left 50 points.
  return (
    <View style={styles.backdrop}>
      <GradientContainer>
        <View style={styles.strip} />
        {children}
      </GradientContainer>
    </View>
  );
}
