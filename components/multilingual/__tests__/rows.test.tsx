// The multilingual editions' notification rows in the shared list.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {cancelPendingNotificationFetches} from '../../../core/notifications/actions';
import type {NotificationItem} from '../../../core/notifications/types';
import {withNotifications} from '../../notifications/__tests__/state';
import {NotificationsList} from '../../notifications/NotificationsList';
import {installNotificationRoutes} from '../../../test/fakeApi/notifications';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {waitUntil} from '../../../test/fakeApi/session';
import {dragSideways} from '../../../test/gestures';
import {
  loadEach,
  stagingRecords,
  type Edition,
} from '../../../test/multilingual';
import {renderScreen} from '../../../test/render';
import {rowLook} from '../../../test/looks';
import {rowMark} from '../../../test/rows';

type Rows = typeof import('../../../tenants/pellux/notifications');
/**
 * One module per edition, typed after pellux's. showRows relies on each of them exporting
 * renderNotification.
 */
const rows = loadEach<Rows>('notifications');
const records = stagingRecords();

const api = fakeApiPerTest();
// Fetches still scheduled when a test ends are dropped, so that they do not reach into the next
// one.
afterEach(() => cancelPendingNotificationFetches());

/**
 * Builds full items from the few fields a test cares about. The same items go to the fake server
 * and into the store, so a refresh during the test brings back the same rows. Ids count from n1,
 * which is the id the request checks use.
 */
function showRows(edition: Edition, fields: Partial<NotificationItem>[]) {
  const items = fields.map((own, index) => ({
    id: `n${index + 1}`,
    type: 'news',
    title: `Titolo ${index + 1}`,
    body: 'Corpo',
    pictureUrl: '',
    link: `${records[edition].network.community}/news/${index + 1}`,
    read: 0,
    createdAt: Math.floor(Date.now() / 1000),
    ...own,
  })) as NotificationItem[];
  installNotificationRoutes(api(), {items: items as never});
  return renderScreen(
    () => <NotificationsList renderItem={rows[edition].renderNotification} />,
    {api: api(), config: records[edition], state: withNotifications(items)},
  );
}

/** The row's own surface: the first paint from the row inwards. */
const rowColour = () =>
  rowLook(screen.getByTestId('notification-row'), /./).card;

const KINDS = [
  'broadcast',
  'commentedArticle',
  'hashtagComment',
  'news',
  'usertagComment',
  'usertagGeneric',
  'quillboardBestReply',
  'quillboardHelpful',
  'quillboardPost',
  'quillboardLike',
  'quillboardReply',
  'nuovo',
];

// The colours are compared as strings, so each is spelled as the edition's style has it: "white"
// and "rgb(255,255,255)" are the same colour but would not match each other.
describe.each([
  ['pellux', 'rgb(244,244,244)', 'rgb(255,255,255)'],
  ['vorlix', 'rgb(196,213,244)', 'white'],
  ['sulvane', 'rgb(246,247,250)', 'white'],
] as const)('%s rows', (edition, unread, read) => {
  it.each(KINDS)('draw a "%s" notification as news', type => {
    // Only the type is given, so the defaults supply the title and the body; the row must show the
    // first and leave out the second.
    showRows(edition, [{type}]);
    expect(rowMark()).toBe('notification_news.png');
    expect(
      StyleSheet.flatten(screen.getByText('Titolo 1').props.style),
    ).toMatchObject({fontWeight: 'bold', color: 'black'});
    expect(screen.queryByText('Corpo')).toBeNull();
  });

  it.each([
    'contingency',
    'calendarioEventi',
    'fermoSistemi',
    'notiziarioNormativo',
  ])('keep the shared row for "%s"', type => {
    // These types must not get the news image. The edition's renderer leaves them to the shared
    // row, recognised here by its bell icon.
    showRows(edition, [{type}]);
    expect(rowMark()).toBe('SimpleLineIcons bell');
  });

  it('show a notification’s picture, and one without picture or title still draws', () => {
    showRows(edition, [
      {pictureUrl: 'https://cdn.example.com/p.jpg'},
      {pictureUrl: undefined, title: undefined},
    ]);
    expect(rowMark()).toBe('https://cdn.example.com/p.jpg');
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  });

  it('colour the row by its read state', async () => {
    const {store} = showRows(edition, [{link: ''}]);
    expect(rowColour()).toBe(unread);
    fireEvent.press(screen.getByText('Titolo 1'));
    // Checked straight after the press, with no wait: the store marks the item before the server
    // has answered. The value goes from the number 0 to the boolean true.
    expect(store.getState().notifications.items[0].read).toBe(true);
    expect(rowColour()).toBe(read);
    // The request is awaited inside act so that it belongs to this test, and so that state changes
    // following the reply do not fall outside it.
    await act(() =>
      waitUntil(
        () => api().seen('PUT', '/api/users/42/notifications/n1').length === 1,
        'the read mark',
      ),
    );
  });
});

// The two drags to the left end on the same dx of -30. What sets them apart is the last step, 300
// ms against 5 ms, so a fast release counts as a swipe even short of half the way. A drag to the
// right never marks the row, however far it goes in these steps.
describe('the swipe to read', () => {
  it.each([
    [
      'released short of half the swipe',
      [
        {dx: -12, ms: 100},
        {dx: -20, ms: 100},
        {dx: -30, ms: 300},
      ],
      false,
    ],
    [
      'flicked short of half',
      [
        {dx: -12, ms: 100},
        {dx: -15, ms: 100},
        {dx: -30, ms: 5},
      ],
      true,
    ],
    [
      'dragged to the right',
      [
        {dx: 12, ms: 100},
        {dx: 40, ms: 100},
        {dx: 60, ms: 100},
      ],
      false,
    ],
  ])('%s, marked read: %s', async (_, steps, marked) => {
    const {store} = showRows('vorlix', [{}]);
    dragSideways(screen.getByTestId('swipeable-row'), steps);
    // An item left alone keeps the number 0 from showRows and does not become false, hence the "or
    // 0": toBe would not accept false in its place.
    expect(store.getState().notifications.items[0].read).toBe(marked || 0);
    // A fixed wait, because two of the cases expect no request and so offer nothing to wait for.
    // It gives an unwanted one 50 ms to arrive.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(api().seen('PUT', '/api/users/42/notifications/n1')).toHaveLength(
      marked ? 1 : 0,
    );
  });
});
