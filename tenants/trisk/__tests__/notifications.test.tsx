/*
 * Draws trisk's notification rows with the shared row helpers and checks both what appears and
 * what reaches the fake API. Most tests override a few fields of one row, then read its texts,
 * chips or picture mark. The last two press or swipe an unread row and follow its read flag from
 * the store to the PUT request. The order at the top matters: the config is installed first, and
 * only then is the row module required.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import {cancelPendingNotificationFetches} from '../../../core/notifications/actions';
import type {NotificationItem} from '../../../core/notifications/types';
import {dragSideways} from '../../../test/gestures';
import {glyphStyle, glyphsShown} from '../../../test/glyphs';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {waitUntil} from '../../../test/fakeApi/session';
import {rowMark, showRows} from '../../../test/rows';
import config from '../config';

// The rows read the palette when their modules load.
installConfig(config);
/**
 * A `require` keeps this load below `installConfig`; a static import would run ahead of it, and
 * the title and body styles would take their green before trisk's palette was in place. The cast
 * restores the types that `require` drops.
 */
const {renderNotification} =
  require('../notifications') as typeof import('../notifications');

const api = fakeApiPerTest();
const PICTURE = 'https://cdn.example.com/p.jpg';
/**
 * Written out rather than read from the config, so a changed palette value fails these tests
 * instead of passing along with them.
 */
const GREEN = 'rgb(30,75,68)';
const CARD = 'rgb(226,236,242)';

afterEach(() => cancelPendingNotificationFetches());

/**
 * Each entry overrides the defaults of one row, so `[{}]` draws a single unread row with "Titolo
 * 1" and "Corpo".
 */
const show = (fields: Partial<NotificationItem>[]) =>
  showRows({api: api(), config, renderItem: renderNotification}, fields);

/**
 * Merges nested style arrays, later entries winning. A node without a style gives an empty object,
 * so the climb through parents below can read `flexWrap` from any of them.
 */
const flat = (node: {props: {style?: unknown}}): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * Asks again on each call, which lets `waitUntil` poll it until the request has arrived.
 */
const readMarks = () => api().seen('PUT', '/api/users/42/notifications/n1');

describe('trisk notification rows', () => {
  it.each([
    ['news', {}],
    ['broadcast', {}],
    ['usertagGeneric', {}],
    ['quillboardLike', {}],
    ['a kind of its own', {}],
  ])('a "%s" notification is drawn by the news row', type => {
    show([{type}]);
    expect(rowMark()).toBe('notification_news.png');
    expect(flat(screen.getByText('Titolo 1'))).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      color: GREEN,
    });
    expect(flat(screen.getByText('Corpo'))).toMatchObject({
      fontSize: 14,
      color: GREEN,
    });
  });

  it.each([
    ['news', PICTURE, PICTURE],
    ['news', '', 'notification_news.png'],
    ['news', undefined, 'notification_news.png'],
    // This kind never hands its row a picture.
    ['hashtagComment', PICTURE, 'notification_news.png'],
  ])(
    'a "%s" row with the picture %p is marked by %p',
    (type, pictureUrl, mark) => {
      show([{type, pictureUrl}]);
      expect(rowMark()).toBe(mark);
    },
  );

  it.each([
    ['a "commentedArticle" row', {type: 'commentedArticle'}],
    ['an empty body', {body: ''}],
    ['no body', {body: undefined}],
  ])('shows no body line for %s', (_, own) => {
    // The "commentedArticle" case keeps its default body text, so there it is the kind that hides
    // the line, not an empty value.
    show([own]);
    expect(screen.queryByText('Corpo')).toBeNull();
    // Proves the row was drawn at all; a blank screen would also have no "Corpo".
    expect(screen.getByText('Titolo 1')).toBeTruthy();
  });

  it('shows a chip per channel in order, white on turquoise, in a wrapping row at the right', () => {
    show([{metadata: {channel_labels: ['Nord', 'Centro', 7]}}]);
    const chips = screen.getAllByTestId('channel-chip');
    // The number 7 must reach the text as the string '7', because `toEqual` tells the two apart.
    expect(
      chips.map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(['Nord', 'Centro', '7']);
    expect(flat(chips[1])).toMatchObject({
      backgroundColor: 'rgb(39,185,199)',
      marginLeft: 5,
    });
    expect(flat(within(chips[0]).getByText('Nord'))).toMatchObject({
      color: 'white',
      fontSize: 9,
    });
    // One wrapping line holds every chip.
    let row = chips[0].parent;
    // Climbs from the first chip to the nearest wrapping ancestor. If there is none, `row` ends as
    // null and the next `flat` throws, failing the test.
    while (row && flat(row).flexWrap !== 'wrap') {
      row = row.parent;
    }
    expect(flat(row!)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
    // Counting inside that ancestor shows the chips share it; a wrapper around each chip would
    // give 1.
    expect(within(row!).getAllByTestId('channel-chip')).toHaveLength(3);
  });

  it.each([
    ['no metadata', undefined],
    ['metadata that is text', 'Nord'],
    ['labels that are not a list', {channel_labels: 'Nord'}],
    ['labels that are neither texts nor numbers', {channel_labels: [{}, null]}],
    ['labels with nothing to read', {channel_labels: ['', ' ', NaN, Infinity]}],
  ])('draws the row without chips for %s', (_, metadata) => {
    // The cast lets malformed metadata past the type, so the row itself has to cope with it.
    show([{metadata: metadata as never}]);
    expect(screen.getByText('Titolo 1')).toBeTruthy();
    expect(screen.queryAllByTestId('channel-chip')).toHaveLength(0);
  });

  it('draws a row without a title or a picture', () => {
    show([{title: undefined, pictureUrl: undefined}]);
    expect(screen.getByText('Corpo')).toBeTruthy();
    expect(rowMark()).toBe('notification_news.png');
  });

  it('edges an unread card in green and raises the read one', async () => {
    const {store} = show([{}]);
    // A function, because the press swaps the unread container for the read one and the style must
    // be looked up afresh.
    const card = () => flat(screen.getByTestId('notification-row'));
    expect(card()).toMatchObject({
      marginTop: 10,
      marginBottom: 10,
      marginLeft: 10,
      marginRight: 10,
      backgroundColor: CARD,
      borderBottomWidth: 5,
      borderBottomColor: GREEN,
      elevation: 0,
    });
    fireEvent.press(screen.getByText('Titolo 1'));
    // The store already holds the flag right after the press, before the request is awaited below.
    expect(store.getState().notifications.items[0].read).toBe(true);
    expect(card()).toMatchObject({
      marginTop: 10,
      marginLeft: 10,
      backgroundColor: CARD,
      elevation: 3,
    });
    // Checked apart, since `toMatchObject` ignores extra keys and would let a leftover green edge
    // pass.
    expect(card().borderBottomWidth).toBeUndefined();
    await waitUntil(() => readMarks().length === 1, 'the read mark');
  });

  it('marks an unread row read only once it rests swiped open at -80', async () => {
    const {store} = show([{}]);
    // Let go nearer 0: it springs back, still unread.
    dragSideways(screen.getByTestId('swipeable-row'), [
      {dx: -12, ms: 100},
      {dx: -25, ms: 100},
      {dx: -38, ms: 100},
    ]);
    // The glyph behind the row is drawn once the row is touched.
    expect(
      glyphsShown('FontAwesome', 'eye-slash').map(
        glyph => glyphStyle(glyph).color,
      ),
    ).toEqual([GREEN]);
    // Accepts both false and a missing flag as unread.
    expect(store.getState().notifications.items[0].read).not.toBe(true);
    expect(screen.getByTestId('swipeable-row')).toBeTruthy();
    expect(readMarks()).toHaveLength(0);
    // The offsets count from the start of the drag. The first drag ended at -38, short of the
    // halfway point of -40, so it went back to 0; this one ends at -80 itself.
    dragSideways(screen.getByTestId('swipeable-row'), [
      {dx: -12, ms: 100},
      {dx: -50, ms: 100},
      {dx: -80, ms: 100},
    ]);
    expect(store.getState().notifications.items[0].read).toBe(true);
    // The read card has no swipeable wrapper, so its absence shows the row was redrawn as read.
    expect(screen.queryByTestId('swipeable-row')).toBeNull();
    await waitUntil(() => readMarks().length === 1, 'the read mark');
  });
});
