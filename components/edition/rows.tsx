// The notification row families: the row layout (a mark, then the title, an
// optional body and the date label) and the `Broadcast` and `News` renderers
// built from it, and the reader of the channels a row names. Editions pass
// their own look; the marks come from the picture and icon-tile families of
// the shared row parts.
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {NotificationRendererProps} from '../notifications/renderers';

interface RowLayout {
  /** The row's own frame (card, background, padding). */
  rowStyle?: StyleProp<ViewStyle>;
  markColumnWidth: number;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  /** The title's colour while unread, read at each drawing; none: no read state. */
  unreadTitleColor?: () => string | undefined;
  /** A line under the row, which then becomes a column. */
  separator?: StyleProp<ViewStyle>;
}

export interface NotificationRowProps {
  mark: React.ReactNode;
  /** Where the mark sits in its column. */
  markAlign?: 'top' | 'center';
  title?: string;
  /** Drawn when given (the renderer decides). */
  body?: string;
  date_string?: string;
  viewed?: boolean;
  /** Drawn under the date. */
  extra?: React.ReactNode;
}

/** The row shared by an edition's renderers: a mark column and a text column. */
export function makeNotificationRow(layout: RowLayout) {
  return function NotificationRow({
    mark,
    markAlign = 'top',
    title,
    body,
    date_string,
    viewed,
    extra,
  }: NotificationRowProps) {
    const unread = viewed ? undefined : layout.unreadTitleColor?.();
    const row = (
      <View style={[styles.row, layout.rowStyle]}>
        <View
          style={[
            {width: layout.markColumnWidth},
            markAlign === 'center' ? styles.markCentred : undefined,
          ]}>
          {mark}
        </View>
        <View style={styles.texts}>
          <Text
            style={[
              styles.title,
              layout.titleStyle,
              unread && {color: unread},
            ]}>
            {title}
          </Text>
          {body !== undefined ? (
            <Text style={[styles.body, layout.bodyStyle]}>{body}</Text>
          ) : null}
          <Text style={[styles.date, layout.dateStyle]}>{date_string}</Text>
          {extra}
        </View>
      </View>
    );
    return layout.separator ? (
      <View>
        {row}
        <View style={layout.separator} />
      </View>
    ) : (
      row
    );
  };
}

type BodyRule = 'never' | 'always' | 'whenSet';

interface RendererParts {
  Row: React.ComponentType<NotificationRowProps>;
  /** The mark at the left; it receives the renderer's props. */
  Mark: React.ComponentType<NotificationRendererProps>;
  markAlign?: 'top' | 'center';
  body?: BodyRule;
  /** Under the date; it receives the renderer's props. */
  Extra?: React.ComponentType<NotificationRendererProps>;
}

function shownBody(rule: BodyRule, body: string | undefined) {
  if (rule === 'always') {
    return body ?? '';
  }
  return rule === 'whenSet' && body ? body : undefined;
}

/**
 * A row renderer: the `Broadcast` pattern (title and date) or, with a body
 * rule, the `News` one. Each edition's renderers are members of this one.
 */
export function makeRowRenderer({
  Row,
  Mark,
  markAlign,
  body = 'never',
  Extra,
}: RendererParts) {
  return function RowRenderer(props: NotificationRendererProps) {
    return (
      <Row
        mark={<Mark {...props} />}
        markAlign={markAlign}
        title={props.title}
        body={shownBody(body, props.body)}
        date_string={props.date_string}
        viewed={props.viewed}
        extra={Extra ? <Extra {...props} /> : undefined}
      />
    );
  };
}

/** The names of the channels the notification went to, as the server sent them. */
export function channelLabels(metadata: Record<string, unknown> | undefined) {
  const labels = metadata?.channel_labels;
  // Outside data: anything but a text or a number would break the list.
  return Array.isArray(labels)
    ? labels.filter(
        (label): label is string | number =>
          typeof label === 'string' || typeof label === 'number',
      )
    : [];
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', width: '100%'},
  markCentred: {justifyContent: 'center'},
  texts: {flex: 1},
  title: {fontSize: 16, color: 'black'},
  body: {fontSize: 14, color: 'black'},
  date: {fontSize: 12, color: 'black', marginTop: 5},
});
