// The default notification renderers: one row layout, a mark on the left
// (a glyph or the notification's picture) and the texts on the right.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import {Icon, type IconSpec} from '../Icon';
import {DefaultNotificationImage} from './rowParts';

/** What a renderer receives; each gets the fields its kind hands it. */
export interface NotificationRendererProps {
  title?: string;
  body?: string;
  pictureUrl?: string;
  /** Handed to `News` only. */
  categories?: unknown[];
  /** "dd/MM/yyyy HH:mm", or minutes or hours for a recent notification. */
  date_string: string;
  /** Whether the notification is read. */
  viewed: boolean;
  metadata?: Record<string, unknown>;
}

export type NotificationRenderer =
  React.ComponentType<NotificationRendererProps>;

type Mark = IconSpec | 'picture';

const hasPicture = (pictureUrl: string | undefined) =>
  typeof pictureUrl === 'string' && pictureUrl !== '';

function createRenderer(
  mark: (props: NotificationRendererProps) => Mark,
  showBody: boolean,
) {
  return function Renderer(props: NotificationRendererProps) {
    const colour = paletteColour('primary');
    const chosen = mark(props);
    return (
      <View style={styles.row}>
        <View style={styles.mark}>
          {chosen === 'picture' ? (
            <DefaultNotificationImage pictureUrl={props.pictureUrl} />
          ) : (
            <View style={styles.glyph}>
              <Icon {...chosen} size={50} color={colour} />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, {color: colour}]}>{props.title}</Text>
          {showBody ? (
            <Text style={[styles.body, {color: colour}]}>{props.body}</Text>
          ) : null}
          <Text style={[styles.date, {color: colour}]}>
            {props.date_string}
          </Text>
        </View>
      </View>
    );
  };
}

const picture = (): Mark => 'picture';

export const Broadcast = createRenderer(
  () => ({font: 'Foundation', name: 'megaphone'}),
  false,
);
export const CommentedArticle = createRenderer(picture, false);
export const HashtagComment = createRenderer(
  () => ({font: 'FontAwesome', name: 'hashtag'}),
  false,
);
export const News = createRenderer(
  () => ({font: 'FontAwesome', name: 'newspaper-o'}),
  true,
);
export const Generic = createRenderer(
  ({pictureUrl}) =>
    hasPicture(pictureUrl)
      ? 'picture'
      : {font: 'SimpleLineIcons', name: 'bell'},
  true,
);
/** Draws every wall kind. */
export const Quillboard = createRenderer(picture, false);
export const UsertagComment = createRenderer(picture, false);
export const UsertagGeneric = createRenderer(picture, false);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: 10,
  },
  mark: {
    width: 80,
    justifyContent: 'center',
  },
  glyph: {
    marginRight: 10,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
  },
  body: {
    fontSize: 14,
  },
  date: {
    fontSize: 12,
    marginTop: 10,
  },
});
