// The dealer notification rows: the broadcast and news cards, the unread
// container swiped left to mark a row read and the read container, in the
// styles the dealer editions bind, and the binding itself.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import {makeTenantNotification} from '../edition/TenantNotification';
import {Icon, type IconSpec} from '../Icon';
import {
  createNewNotification,
  createViewedNotification,
  NO_SHADOW,
} from '../notifications/containers';
import type {NotificationRendererProps} from '../notifications/renderers';

// Taken once, as the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const COLUMN = WINDOW_WIDTH * 0.2;
const TILE_WIDTH = COLUMN - 10;

/** Pictures ask for the app's header only: no session goes with them. */
const PICTURE_HEADERS = {'TOLVANE-APP': '2'};

/** A card's colours: fixed texts or palette keys, read at each drawing. */
export interface CardStyle {
  card: () => string | undefined;
  tile: () => string | undefined;
  text: () => string | undefined;
  /** The news chips' background. */
  chip?: () => string | undefined;
}

const fixed = (colour: string) => () => colour;

/** The card styles the dealer editions choose from. */
export const CARD_STYLES = {
  white: {
    card: fixed('white'),
    tile: fixed('#f4f4f4'),
    text: fixed('black'),
    chip: () => paletteColour('category'),
  },
  whiteFixedChip: {
    card: fixed('white'),
    tile: fixed('#f4f4f4'),
    text: fixed('black'),
    chip: fixed('#00A3E0'),
  },
  palette: {
    card: () => paletteColour('listBackground'),
    tile: () => paletteColour('listBackground'),
    text: () => paletteColour('primary'),
    chip: () => paletteColour('category'),
  },
  paletteBlackChip: {
    card: () => paletteColour('listBackground'),
    tile: () => paletteColour('listBackground'),
    text: () => paletteColour('primary'),
    chip: fixed('black'),
  },
} satisfies Record<string, CardStyle>;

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
}

function makeCard({style, glyph, tileHeight, chips = false}: CardParts) {
  return function Card({
    title,
    body,
    pictureUrl,
    categories,
    date_string,
  }: NotificationRendererProps) {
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
            <Text style={[styles.small, text]}>{date_string}</Text>
            {chips ? (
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

export const makeNews = (style: CardStyle) =>
  makeCard({
    style,
    glyph: {font: 'FontAwesome', name: 'newspaper-o', size: 40},
    chips: true,
  });

/** The unread container: an accent bar at the left, swiped left to read. */
export const makeNewNotification = (accent: () => string | undefined) =>
  createNewNotification({
    icon: {font: 'FontAwesome', name: 'eye-slash'},
    iconColor: () => 'white',
    glyphSize: 30,
    travel: 1.5,
    behind: () => ({
      backgroundColor: paletteColour('unreadNotificationSwipeBackground'),
      marginBottom: 20,
    }),
    frame: () => ({
      ...NO_SHADOW,
      paddingLeft: 0,
      marginBottom: 0,
      borderLeftWidth: 10,
      borderLeftColor: accent(),
      borderRightWidth: 20,
      borderRightColor: 'white',
    }),
  });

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

/** Which card and container styles an edition binds. */
export interface DealerRowStyles {
  broadcast: CardStyle;
  news: CardStyle;
  accent: () => string | undefined;
}

/** The row styles of the dealer editions (the accent bar fixed or the palette's). */
export const DEALER_ROWS = {
  plandorIt: {
    broadcast: CARD_STYLES.white,
    news: CARD_STYLES.white,
    accent: fixed('#00A3E0'),
  },
  plandor: {
    broadcast: CARD_STYLES.white,
    news: CARD_STYLES.whiteFixedChip,
    accent: fixed('#00A3E0'),
  },
  vantrel: {
    broadcast: CARD_STYLES.palette,
    news: CARD_STYLES.paletteBlackChip,
    accent: () => paletteColour('secondary'),
  },
  palette: {
    broadcast: CARD_STYLES.palette,
    news: CARD_STYLES.palette,
    accent: () => paletteColour('secondary'),
  },
} satisfies Record<string, DealerRowStyles>;

/** The binding of the dealer editions (`PlandorITNotification`) for one style table. */
export function makeDealerNotification(rows: DealerRowStyles) {
  return makeTenantNotification({
    resetOnSwipe: true,
    Broadcast: makeBroadcast(rows.broadcast),
    News: makeNews(rows.news),
    NewNotificationContainer: makeNewNotification(rows.accent),
    ViewedNotificationContainer: ViewedNotification,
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
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  chip: {color: 'white', fontSize: 9, paddingHorizontal: 4, marginLeft: 4},
});
