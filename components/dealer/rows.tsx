// The dealer notification rows: the broadcast and news cards, the unread
// container swiped left to mark a row read and the read container, in the
// styles the dealer editions bind, and the binding itself.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import {makeTenantNotification} from '../standalone/TenantNotification';
import {Icon, type IconSpec} from '../Icon';
import {
  createNewNotification,
  createViewedNotification,
  NO_SHADOW,
} from '../notifications/containers';
import {makeEmptyListMessage} from '../notifications/EmptyListMessage';
import type {NotificationRendererProps} from '../notifications/renderers';
import type {CardStyle, DealerRowStyles, RowColour} from './variants';

// Taken once, as the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const COLUMN = WINDOW_WIDTH * 0.2;
const TILE_WIDTH = COLUMN - 10;

/** Pictures ask for the app's header only: no session goes with them. */
const PICTURE_HEADERS = {'TOLVANE-APP': '2'};

/**
 * The chips of a news card: texts in capitals with their first underscore
 * a blank, or records' `short_label` as it comes; anything else is skipped.
 */
export function categoryChips(categories: unknown): string[] {
  if (!Array.isArray(categories)) {
    return [];
  }
  return categories.flatMap(entry => {
    if (typeof entry === 'string') {
      return entry === '' ? [] : [entry.toUpperCase().replace('_', ' ')];
    }
    const label =
      entry !== null && typeof entry === 'object'
        ? (entry as {short_label?: unknown}).short_label
        : undefined;
    return typeof label === 'string' && label !== '' ? [label] : [];
  });
}

const hasPicture = (url: unknown): url is string =>
  typeof url === 'string' && url !== '';

interface CardParts {
  style: CardStyle;
  glyph: IconSpec & {size: number};
  /** The tile's height; none: as high as the row. */
  tileHeight?: number;
  chips?: boolean;
  /** Drawn after the date in place of the category chips. */
  Extra?: React.ComponentType<NotificationRendererProps>;
}

function makeCard({style, glyph, tileHeight, chips = false, Extra}: CardParts) {
  return function Card(props: NotificationRendererProps) {
    const {title, body, pictureUrl, categories, date_string} = props;
    const text = {color: style.text()};
    return (
      <View style={[styles.row, {backgroundColor: style.card()}]}>
        {hasPicture(pictureUrl) ? (
          <View style={styles.column}>
            <FastImage
              testID="notification-picture"
              source={{
                uri: pictureUrl,
                headers: PICTURE_HEADERS,
                priority: FastImage.priority.normal,
              }}
              resizeMode={FastImage.resizeMode.cover}
              style={styles.picture}
            />
          </View>
        ) : (
          <View
            testID="notification-tile"
            style={[
              styles.tile,
              {backgroundColor: style.tile()},
              tileHeight ? {height: tileHeight} : styles.fullHeight,
            ]}>
            <Icon {...glyph} color="#bbbbbb" />
          </View>
        )}
        <View style={styles.texts}>
          {typeof title === 'string' ? (
            <Text style={[styles.title, text]}>{title.toUpperCase()}</Text>
          ) : null}
          {typeof body === 'string' ? (
            <Text style={[styles.small, text]}>{body}</Text>
          ) : null}
          <View style={styles.dateLine}>
            <Text style={[styles.small, styles.date, text]}>{date_string}</Text>
            {Extra ? (
              <Extra {...props} />
            ) : chips ? (
              <View style={styles.chips}>
                {categoryChips(categories).map((label, index) => (
                  <Text
                    key={index}
                    style={[styles.chip, {backgroundColor: style.chip?.()}]}>
                    {label}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  };
}

export const makeBroadcast = (style: CardStyle) =>
  makeCard({
    style,
    glyph: {font: 'Foundation', name: 'megaphone', size: 70},
    tileHeight: WINDOW_WIDTH * 0.25,
  });

export const makeNews = (
  style: CardStyle,
  Extra?: React.ComponentType<NotificationRendererProps>,
) =>
  makeCard({
    style,
    glyph: {font: 'FontAwesome', name: 'newspaper-o', size: 40},
    chips: true,
    Extra,
  });

/** The swipe of an unread dealer row: the eye glyph, one and a half times its bound. */
export const UNREAD_SWIPE = {
  icon: {font: 'FontAwesome', name: 'eye-slash'},
  iconColor: () => 'white',
  glyphSize: 30,
  travel: 1.5,
} as const;

/** The unread container: an accent bar at the left, swiped left to read. */
export function makeNewNotification(accent: RowColour) {
  return createNewNotification({
    ...UNREAD_SWIPE,
    behind: () => ({
      backgroundColor: paletteColour('unreadNotificationSwipeBackground'),
      marginBottom: 20,
    }),
    frame: () => ({
      ...NO_SHADOW,
      paddingLeft: 0,
      marginBottom: 0,
      borderLeftWidth: 10,
      borderLeftColor: accent(undefined),
      borderRightWidth: 20,
      borderRightColor: 'white',
    }),
  });
}

export const ViewedNotification = createViewedNotification({
  ...NO_SHADOW,
  paddingLeft: 0,
  marginLeft: 10,
  marginRight: 20,
  marginTop: 10,
  marginBottom: 10,
  borderWidth: 1,
  borderColor: 'transparent',
});

// Every dealer palette gives the empty-list text white over a white or
// near-white list: it takes `primary`, which reads there.
const EmptyListMessage = makeEmptyListMessage(() => paletteColour('primary'));

/**
 * The dealer row binding for one style table; an edition may bring its own
 * unread container.
 */
export function makeDealerNotification(
  rows: DealerRowStyles,
  NewNotificationContainer = makeNewNotification(rows.accent),
) {
  return makeTenantNotification({
    renderers: {
      Broadcast: makeBroadcast(rows.broadcast),
      News: makeNews(rows.news, rows.newsExtra),
    },
    NewNotificationContainer,
    ViewedNotificationContainer: ViewedNotification,
    EmptyListMessage,
  });
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  column: {width: COLUMN},
  picture: {width: TILE_WIDTH, height: WINDOW_WIDTH * 0.25},
  tile: {
    width: TILE_WIDTH,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullHeight: {alignSelf: 'stretch'},
  texts: {flex: 1},
  title: {fontWeight: 'bold', fontSize: 16},
  small: {fontSize: 12},
  dateLine: {flexDirection: 'row', justifyContent: 'space-between'},
  // Kept on one line: the chips beside it wrap instead.
  date: {flexShrink: 0},
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  chip: {color: 'white', fontSize: 9, paddingHorizontal: 4, marginLeft: 4},
});
