/*
 * Draws orvenna's notification rows from partial items and reads back their mark, texts, chips and
 * background. Each test gives just the fields it is about, and show supplies a link per row,
 * ending in news/1 for the first. The tests that tap a row check the store straight after the
 * press, then wait for the PUT that the fake API has seen, so both the local state and the request
 * are covered.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import {cancelPendingNotificationFetches} from '../../../core/notifications/actions';
import type {NotificationItem} from '../../../core/notifications/types';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {waitUntil} from '../../../test/fakeApi/session';
import {rowMark, showRows} from '../../../test/rows';
import config from '../config';

// The rows read the palette when their modules load.
installConfig(config);
const {renderNotification} =
  require('../notifications') as typeof import('../notifications');

/**
 * A function, not a server: it is called inside the tests and never while the module loads.
 */
const api = fakeApiPerTest();
const PICTURE = 'https://cdn.example.com/p.jpg';
/**
 * The pale ground of an unread row, not the strong pink that the config gives the same name.
 */
const PINK = 'rgb(251,230,242)';

// Drops the fetches still pending when a test ends, so that they can't run on into the next one.
afterEach(() => cancelPendingNotificationFetches());

const show = (fields: Partial<NotificationItem>[]) =>
  showRows(
    {api: api(), config, renderItem: renderNotification},
    fields,
    index => ({link: `${config.network.community}/news/${index + 1}`}),
  );

/**
 * Works with a single row on screen, since getByTestId throws on two. The result is undefined when
 * the row's style sets no background.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('notification-row').props.style)
    .backgroundColor;

describe('orvenna notification rows', () => {
  // A kind the app does not know, named like a member of any object too.
  it.each([
    'news',
    'broadcast',
    'hashtagComment',
    'quillboardLike',
    'nuovo',
    'constructor',
    '__proto__',
    'toString',
  ])('a "%s" notification is drawn as news', type => {
    // Looking up 'constructor' or 'toString' in a plain object finds an inherited member rather
    // than nothing, so a fallback for missing entries alone would not bring these kinds to News.
    show([{type}]);
    expect(rowMark()).toBe('notification_news.png');
    expect(
      StyleSheet.flatten(screen.getByText('Titolo 1').props.style),
    ).toMatchObject({fontSize: 14, fontWeight: 'bold', color: 'black'});
  });

  it.each([
    'contingency',
    'calendarioEventi',
    'fermoSistemi',
    'notiziarioNormativo',
  ])('a "%s" notification keeps the shared row with its bell', type => {
    show([{type}]);
    expect(rowMark()).toBe('SimpleLineIcons bell');
  });

  it.each([
    ['a picture', PICTURE, PICTURE],
    ['an empty picture', '', 'notification_news.png'],
    ['no picture', undefined, 'notification_news.png'],
  ])(
    'marks a row with %s by its picture or the news tile',
    (_, pictureUrl, expected) => {
      // The empty string has a case of its own because a fallback with ?? would keep it and leave
      // the row without a mark.
      show([{pictureUrl}]);
      expect(rowMark()).toBe(expected);
    },
  );

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('leaves out a body that is %s', (_, body) => {
    show([{body}]);
    // The absent body alone would also pass on an empty screen; the title below proves that the
    // row was drawn.
    expect(screen.queryByText('Corpo')).toBeNull();
    expect(screen.getByText('Titolo 1')).toBeTruthy();
  });

  it('shows a chip per channel, in order, and skips labels that are not texts', () => {
    show([
      {metadata: {channel_labels: ['Nord', {name: 'x'}, null, 'Sud']}},
      {metadata: {}},
    ]);
    // Collected over both rows: four labels in the first give two chips, and the second, which has
    // no labels, adds none.
    const chips = screen.getAllByTestId('channel-chip');
    expect(
      chips.map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(['Nord', 'Sud']);
    expect(StyleSheet.flatten(chips[0].props.style).backgroundColor).toBe(
      'rgb(234,51,134)',
    );
  });

  // Outside data: a field named like one of the row's parts stays data.
  it.each([
    ['its renderers', {type: 'contingency', renderers: {Contingency: {}}}],
    ['the swipe width', {iconSize: 'largo'}],
    ['the opener', {openNotification: 'x', link: PICTURE}],
  ])('draws and opens a row whose data names %s', async (_, own) => {
    // The cast lets data of the wrong type past the compiler, as a server could send it.
    const {store} = show([own as never]);
    fireEvent.press(screen.getByText('Titolo 1'));
    expect(store.getState().notifications.items[0].read).toBe(true);
    // The store changes with the press, but the request goes out on its own time and has to be
    // waited for.
    await waitUntil(
      () => api().seen('PUT', '/api/users/42/notifications/n1').length === 1,
      'the read mark',
    );
  });

  it('tints an unread row until a tap marks it read', async () => {
    // Without a link the tap opens nothing, so the list stays in view.
    const {store} = show([{link: ''}]);
    expect(background()).toBe(PINK);
    fireEvent.press(screen.getByText('Titolo 1'));
    expect(store.getState().notifications.items[0].read).toBe(true);
    // A read row sets no background of its own here, so the tint must be gone and not merely
    // replaced.
    expect(background()).toBeUndefined();
    await waitUntil(
      () => api().seen('PUT', '/api/users/42/notifications/n1').length === 1,
      'the read mark',
    );
  });
});
