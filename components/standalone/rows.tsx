// The notification row families: the row layout (a mark, then the title, an
// optional body and the date label), the `Broadcast` and `News` renderers
// built from it, the picture-or-tile mark and the channel chips under the
// date. Editions pass their own look; the marks come from the picture and
// icon-tile families of the shared row parts.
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
import {NotificationImage} from '../notifications/rowParts';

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
  /** The row's background while unread and once read. */
  background?: {unread: string; read: string};
  /** The mark column's own frame (a rule at its side, inner space). */
  markColumnStyle?: StyleProp<ViewStyle>;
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
  // The mark column's styles, made once per layout.
  const markTop = {width: layout.markColumnWidth};
  const markCentred = [markTop, styles.markCentred];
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
    const fill = layout.background && {
      backgroundColor: viewed
        ? layout.background.read
        : layout.background.unread,
    };
    const row = (
      <View style={[styles.row, layout.rowStyle, fill]}>
        <View
          style={[
            markAlign === 'center' ? markCentred : markTop,
            layout.markColumnStyle,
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
  // Drawn again only when one of the row's own fields changes.
  return React.memo(function RowRenderer(props: NotificationRendererProps) {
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
  });
}

/** The notification's own picture, else the edition's tile. */
export function makePictureMark(Tile: React.ComponentType) {
  return function PictureMark({pictureUrl}: NotificationRendererProps) {
    return typeof pictureUrl === 'string' && pictureUrl !== '' ? (
      <NotificationImage pictureUrl={pictureUrl} />
    ) : (
      <Tile />
    );
  };
}

/** The names of the channels the notification went to, as the server sent them. */
export function channelLabels(
  metadata: Record<string, unknown> | undefined,
): (string | number)[] {
  const labels = metadata?.channel_labels;
  // Outside data: anything but a text or a number would break the list, and
  // a blank text or NaN would draw an empty or meaningless chip.
  return Array.isArray(labels)
    ? labels.filter(
        (label): label is string | number =>
          (typeof label === 'string' && label.trim() !== '') ||
          (typeof label === 'number' && Number.isFinite(label)),
      )
    : [];
}

/** A chip's colour, read at each drawing; it may follow the chip's label. */
type ChipColour = (label: string | number) => string | undefined;

interface ChipParts {
  textColour: string | ChipColour;
  /** The chip's fill. */
  background: ChipColour;
  fontSize?: number;
  /** Space inside on every side; none: 4 at the left and the right. */
  padding?: number;
  /** Space before each chip, and between wrapped lines. */
  gap: number;
  lineGap?: number;
  /** Where the chips sit in their row, which wraps. */
  align?: 'flex-start' | 'flex-end';
}

// A colour that is not given leaves its key out: the element keeps its own.
const given = (key: string, colour: string | undefined) =>
  colour ? {[key]: colour} : {};

/** One chip per channel label, in the server's order. */
export function makeChannelChips({
  textColour,
  background,
  fontSize = 9,
  padding,
  gap,
  lineGap = 2,
  align = 'flex-end',
}: ChipParts) {
  const chip = {
    marginLeft: gap,
    marginTop: lineGap,
    ...(padding === undefined ? {paddingHorizontal: 4} : {padding}),
  };
  const colourOf = (label: string | number) =>
    typeof textColour === 'string' ? textColour : textColour(label);
  return function ChannelChips({metadata}: NotificationRendererProps) {
    const labels = channelLabels(metadata);
    if (!labels.length) {
      return null;
    }
    return (
      <View style={[styles.chips, {justifyContent: align}]}>
        {labels.map((label, index) => (
          <View
            key={index}
            testID="channel-chip"
            style={[chip, given('backgroundColor', background(label))]}>
            <Text style={[{fontSize}, given('color', colourOf(label))]}>
              {String(label)}
            </Text>
          </View>
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  // Beside a date the chips take what room is left and wrap within it.
  chips: {flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1},
  // Stretched, not 100% wide: a member's side margins then stay on screen.
  row: {flexDirection: 'row', alignSelf: 'stretch'},
  markCentred: {justifyContent: 'center'},
  texts: {flex: 1},
  title: {fontSize: 16, color: 'black'},
  body: {fontSize: 14, color: 'black'},
  date: {fontSize: 12, color: 'black', marginTop: 5},
});
