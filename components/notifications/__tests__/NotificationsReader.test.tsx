/*
 * Renders the reader bar, usually together with the list it acts on, against a fake API and checks
 * its count, its opacity and the requests it sends. The earlier tests preload the store through
 * `show` or `withNotifications`, whose fresh timestamps keep the list from fetching. The
 * row-by-row group starts from a bare signed-in state instead, so the rows come from the fake
 * server, and it runs on a fake clock. Taps and drags change the store at once, while requests
 * follow later; tests therefore check the screen first and wait only for traffic.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import type {ConfigOverrides} from '../../../test/factories/config';
import {
  notification,
  notificationApiForEachTest,
} from '../../../test/fakeApi/notifications';
import {signedIn} from '../../../test/factories/session';
import {
  installFakeClock,
  letIoRun,
  waitUntil,
} from '../../../test/fakeApi/session';
import {dragSideways} from '../../../test/gestures';
import {renderScreen} from '../../../test/render';
import {cancelPendingNotificationFetches} from '../../../core/notifications/actions';
import type {NotificationItem} from '../../../core/notifications/types';
import {NotificationsList} from '../NotificationsList';
import {
  NotificationsReader,
  makeNotificationsReader,
  type NotificationsReaderContentProps,
} from '../NotificationsReader';
import {withNotifications} from './state';

const fake = notificationApiForEachTest();
const api = () => fake.api();
/**
 * Whole-list marks sent so far; the length is what tests compare. Being a function, it reads the
 * record afresh at each call.
 */
const markAll = () => api().seen('PUT', '/api/users/42/notifications/all');

// A read mark may ask for a fetch after its quiet time: not after the test.
afterEach(cancelPendingNotificationFetches);

const BUTTON = 'Segna tutte come lette';

/** The bar over the list, as the editions place them. */
function ListWithBar() {
  return (
    <View style={{flex: 1}}>
      <NotificationsList withMargin />
      <NotificationsReader />
    </View>
  );
}

/**
 * Gives the server the same items as the store, so a fetch would not swap the rows. The `unread`
 * counters are set independently of the items, and the cast lets a test pass one that is not a
 * number. A given `config` replaces the default whole, so the counter is then off unless asked
 * for.
 */
function show(
  unread: Record<string, unknown>,
  config: ConfigOverrides = {notificationsReaderCounter: true},
) {
  const items = [
    notification({title: 'Prima'}),
    notification({title: 'Seconda'}),
  ] as unknown as NotificationItem[];
  fake.server().items = items;
  return renderScreen(ListWithBar, {
    state: withNotifications(items, {unread: unread as never}),
    api: api(),
    config,
  });
}

const buttonText = () => screen.getByText(BUTTON);

it('counts each unread notification once, and marks everything read once however often it is tapped', async () => {
  // Both unread ones are in the whole list and in one of its parts.
  const {store} = show({notifications: 2, news: 1, events: 1, broadcasts: 0});
  // The total follows the `notifications` counter, 2, and not the sum over all four, 2 + 1 + 1 + 0
  // = 4.
  expect(screen.getByText('2 non lette')).toBeTruthy();
  expect(screen.getAllByTestId('swipeable-row')).toHaveLength(2);
  expect(buttonText()).toHaveStyle({opacity: 1});

  fireEvent.press(buttonText());
  fireEvent.press(buttonText());

  // Nothing is awaited since the taps: count, opacity and rows must change without waiting for the
  // server. Read rows carry no `swipeable-row` id, hence the empty list below.
  expect(screen.getByText('0 non lette')).toBeTruthy();
  expect(buttonText()).toHaveStyle({opacity: 0.5});
  expect(screen.queryAllByTestId('swipeable-row')).toHaveLength(0);
  expect(store.getState().notifications.items.every(i => i.read)).toBe(true);
  await act(() => waitUntil(() => markAll().length > 0, 'the read mark'));
  // The wait above ends at the first request; this gives a second one time to appear before they
  // are counted.
  await act(() => letIoRun());
  expect(markAll()).toHaveLength(1);
});

it.each([
  [
    'no unread notification',
    {notifications: 0, news: 0, events: 0, broadcasts: 0},
  ],
  [
    'a counter that is not a number',
    {notifications: 'x', news: 2, events: 0, broadcasts: 0},
  ],
])('is dimmed and does nothing with %s', async (_case, unread) => {
  // Both rows are still unread in the store; only the counter differs. With 'x' the `news` count
  // of 2 is not used in its place, so the total is 0.
  show(unread);
  expect(screen.getByText('0 non lette')).toBeTruthy();
  expect(buttonText()).toHaveStyle({opacity: 0.5});
  fireEvent.press(buttonText());
  // Without this pause the check for no request could pass merely because one had not gone out
  // yet.
  await act(() => letIoRun());
  expect(markAll()).toHaveLength(0);
});

it('keeps an edition’s fixed opacity, and shows its texts, without a counter unless asked', () => {
  show(
    {notifications: 1, news: 0, events: 0, broadcasts: 0},
    {
      colors: {primary: 'navy', notificationsReaderOpacity: 0.8},
      dictionary: {notificationsReaderText: 'Tutto letto'},
    },
  );
  expect(screen.getByText('Tutto letto')).toHaveStyle({opacity: 0.8});
  expect(screen.queryByText(/non lette/)).toBeNull();
  fireEvent.press(screen.getByText('Tutto letto'));
  // The count is now 0, where the default look would drop to 0.5; the configured opacity stays.
  expect(screen.getByText('Tutto letto')).toHaveStyle({opacity: 0.8});
});

it.each([
  ['the whole list counts more than its parts', 7, 2, 7],
  ['its parts are held higher than the whole', 1, 9, 1],
])(
  'hands an edition’s own content the total: %s',
  (_case, whole, parts, total) => {
    const Content = makeNotificationsReader(
      ({unreadTotal}: NotificationsReaderContentProps) => (
        <Text>{`Totale ${unreadTotal}`}</Text>
      ),
    );
    // `news` is 1 and `events` is `parts - 1`, so the parts add up to `parts`. In the second case
    // that is 1 + 8 = 9 against a whole of 1, and the total is still 1.
    renderScreen(Content, {
      state: withNotifications([], {
        unread: {
          notifications: whole,
          news: 1,
          events: parts - 1,
          broadcasts: 0,
        } as never,
      }),
      api: api(),
    });
    expect(screen.getByText(`Totale ${total}`)).toBeTruthy();
  },
);

describe('as the user reads row by row', () => {
  beforeEach(installFakeClock);
  afterEach(() => jest.useRealTimers());

  const waitFor = (done: () => boolean, what: string) =>
    act(() => waitUntil(done, what, {advanceMs: 200}));
  // The first move only claims the touch, so the row travels 92 - 12 = 80, the default icon size.
  // A row that has been read loses its `swipeable-row` id, so index 0 is the next unread row at
  // each call.
  const readFirstRow = () =>
    dragSideways(screen.getAllByTestId('swipeable-row')[0], [
      {dx: -12, ms: 100},
      {dx: -50, ms: 100},
      {dx: -92, ms: 100},
    ]);
  const shows = (text: string) => () => screen.queryByText(text) !== null;

  it('counts down with each one, stays down through a later fetch, and dims the button at the last', async () => {
    fake.server().items = [
      notification({title: 'Notizia', type: 'news'}),
      notification({title: 'Avviso', type: 'broadcast'}),
      notification({title: 'Evento', type: 'calendarioEventi'}),
    ];
    renderScreen(ListWithBar, {
      state: signedIn(),
      api: api(),
      config: {notificationsReaderCounter: true},
    });
    await waitFor(shows('3 non lette'), 'the first page');

    readFirstRow();
    expect(screen.getByText('2 non lette')).toBeTruthy();
    // The mark must have gone out before the refresh, or the later fetch could overtake it. The
    // pattern ends in a single id and so leaves out the mark-all path.
    await waitFor(
      () => api().seen('PUT', /notifications\/n\d+$/).length === 1,
      'the read mark',
    );
    const {refreshControl} = screen.getByTestId('notification-list').props;
    await act(() => refreshControl.props.onRefresh());
    await waitFor(
      () => api().seen('GET', '/api/users/42/notifications').length === 2,
      'the later fetch',
    );
    // The wait above proves only that the second GET was sent; its answer must also reach the
    // store before the count means anything.
    await act(() => letIoRun());
    expect(screen.getByText('2 non lette')).toBeTruthy();

    readFirstRow();
    readFirstRow();
    expect(screen.getByText('0 non lette')).toBeTruthy();
    expect(buttonText()).toHaveStyle({opacity: 0.5});
  });
});
