/*
 * Tests the notification list screen against a fake API under a fake clock: the empty row,
 * fetching, paging, redrawing, the route header and the return from a detail. Time moves only when
 * a test advances it, through waitFor or advance, so staleness can be reached without waiting. The
 * paging threshold is checked first as a plain function and then through list events, since the
 * list learns its heights from those events. Most outcomes are read as counts of GET requests or
 * of row drawings.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StatusBar, Text} from 'react-native';
import {
  REQUEST_NOTIFICATIONS,
  VIEW_NOTIFICATION,
} from '../../../core/notifications/actionTypes';
import {resetConfigForTests} from '../../../core/config';
import {cancelPendingNotificationFetches} from '../../../core/notifications/actions';
import type {NotificationItem} from '../../../core/notifications/types';
import {signedIn} from '../../../test/factories/session';
import {
  notification,
  notificationApiForEachTest,
} from '../../../test/fakeApi/notifications';
import {
  installFakeClock,
  letIoRun,
  waitUntil,
} from '../../../test/fakeApi/session';
import {renderScreen} from '../../../test/render';
import {List, NotificationsList, shouldAskForMore} from '../NotificationsList';
import {withNotifications} from './state';

const fake = notificationApiForEachTest({pageSize: 3});
const api = () => fake.api();
/**
 * Holds all GETs of the list's path, further pages included; pageRequests narrows them to those
 * with a from_date, which marks a further page.
 */
const firstPages = () => api().seen('GET', '/api/users/42/notifications');
const pageRequests = () =>
  firstPages().filter(request => request.query.from_date !== undefined);

beforeEach(installFakeClock);
// Config is shared module state, so a dictionary given to one case has to be undone or the next
// would read its texts.
afterEach(() => {
  cancelPendingNotificationFetches();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetConfigForTests();
});

// The store changes as the fake API answers and the clock moves: let React
// see those updates.
const waitFor = (done: () => boolean, what: string) =>
  act(() => waitUntil(done, what, {advanceMs: 200}));
/**
 * The async form lets promise callbacks run between timers, so work that a timer starts can go on
 * within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The rows are already read, so tapping one opens it without marking it.
 */
const items = (count: number): NotificationItem[] =>
  Array.from(
    {length: count},
    () => notification({read: 1}) as unknown as NotificationItem,
  );

describe('empty list', () => {
  // The text comes from the placeholder item the list builds when it has no items, so the message
  // appears while no real row is counted.
  it.each([
    ['without the dictionary key', undefined, 'Nessuna notifica'],
    ['with it', {nessuna_notifica: 'Niente di nuovo'}, 'Niente di nuovo'],
  ])('shows one row with the empty text %s', (_case, dictionary, text) => {
    renderScreen(NotificationsList, {
      state: signedIn(),
      api: api(),
      config: {dictionary},
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
  });

  it('fetches once on mount and focus, and again on a pull', async () => {
    fake.server().items = [notification({title: 'Arrivata'})];
    renderScreen(NotificationsList, {state: signedIn(), api: api()});
    await waitFor(() => screen.queryByText('Arrivata') !== null, 'the list');
    // The list asks both from its mount effect and from its focus listener, without force. One
    // request shows that the second ask is dropped when nothing is stale.
    expect(firstPages()).toHaveLength(1);

    // The refresh control is an element held in the list's props, so its handler is called
    // directly in place of a pull. That handler passes true and fetches even though the list has
    // just been loaded.
    const {refreshControl} = screen.getByTestId('notification-list').props;
    await act(() => refreshControl.props.onRefresh());
    await waitFor(() => firstPages().length === 2, 'the forced fetch');
  });
});

describe('paging', () => {
  // The comparison is strict: for a list 600 high the limit is 600 × 1.2 = 720, so 720 asks for
  // nothing and 721 does. The last four cases each change one value of the first. An unmeasured
  // height needs its own check, because 2000 > 0 × 1.2 would otherwise hold.
  it.each([
    ['content well past the list', 2000, 600, false, false, true],
    ['content just past 1.2 lists', 721, 600, false, false, true],
    ['content exactly 1.2 lists', 720, 600, false, false, false],
    ['no height measured yet', 2000, 0, false, false, false],
    ['no content measured yet', 0, 600, false, false, false],
    ['a list the server has no more of', 2000, 600, true, false, false],
    ['a page already loading', 2000, 600, false, true, false],
  ])('%s', (_case, content, container, completed, refreshing, asks) => {
    expect(shouldAskForMore({content, container}, completed, refreshing)).toBe(
      asks,
    );
  });

  // The order matters: layout and contentSizeChange store the heights that endReached reads, and
  // before them both are 0 and nothing is asked for. The end is reported twice so that a test can
  // show the second report adds no request.
  function scrollToEnd(contentHeight: number) {
    const list = screen.getByTestId('notification-list');
    fireEvent(list, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 600}},
    });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
    fireEvent(list, 'endReached', {distanceFromEnd: 0});
    fireEvent(list, 'endReached', {distanceFromEnd: 0});
  }

  it('asks once for the page after the oldest row when the rows overflow', async () => {
    const held = items(3);
    fake.server().items = [...held, ...items(2)];
    const {store} = renderScreen(NotificationsList, {
      state: withNotifications(held),
      api: api(),
    });
    scrollToEnd(2000);
    await waitFor(
      () => store.getState().notifications.items.length === 5,
      'the page',
    );
    // Three rows held and two more on the server make five, reached with a single request despite
    // two reports of the end. Its from_date is the createdAt of the last held row minus 1, so that
    // row is not asked for again.
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0].query).toEqual({
      count: '30',
      from_date: String((held[2].createdAt as number) - 1),
    });
  });

  // In the first case 700 stays under the limit of 720. The other two overflow clearly with 2000,
  // so only the loading or completed flag can hold the request back.
  it.each([
    ['the rows fill less than 1.2 lists', 700, {}],
    ['a page is loading', 2000, {loading: true}],
    [
      'the list is complete',
      2000,
      {
        completed: {
          notifications: true,
          news: false,
          broadcasts: false,
          events: false,
        },
      },
    ],
  ])('asks for nothing when %s', async (_case, contentHeight, slice) => {
    renderScreen(NotificationsList, {
      state: withNotifications(items(3), slice),
      api: api(),
    });
    scrollToEnd(contentHeight);
    // Time and pending I/O are both allowed to run first, so that a request started late would
    // still be counted.
    await advance(3000);
    await act(() => letIoRun());
    expect(pageRequests()).toHaveLength(0);
  });
});

describe('screen', () => {
  // Relies on the stable handlers in NotificationList: a renderItem of new identity would change
  // the row renderer and draw all rows again. The inline function here keeps its identity because
  // the component around it does not read the store.
  it('draws a row again only when its own item changes', () => {
    const held = items(3);
    const drawn: string[] = [];
    const {store} = renderScreen(
      () => (
        <NotificationsList
          renderItem={({item}) => {
            drawn.push(item.id);
            return <Text>{item.title}</Text>;
          }}
        />
      ),
      {state: withNotifications(held), api: api()},
    );
    // Sorted because the order of drawing is not at issue, only that each row was drawn exactly
    // once.
    expect(drawn.sort()).toEqual(held.map(item => item.id).sort());
    // Empties the array in place, since renderItem keeps pushing into this same one.
    drawn.length = 0;
    // The list's loading state changes, and then one item.
    act(() => {
      store.dispatch({
        type: REQUEST_NOTIFICATIONS,
        url: '/api/users/u1/notifications',
      });
    });
    // The loading flag reaches the list as refreshing, which no row depends on.
    expect(drawn).toEqual([]);
    act(() => {
      store.dispatch({type: VIEW_NOTIFICATION, notification: {id: held[1].id}});
    });
    // The items array is new after this action, but only the marked item is a new object, so the
    // other rows are skipped.
    expect(drawn).toEqual([held[1].id]);
  });

  // 50 is BAR_HEIGHT, the band kept free for the mark-all-read bar laid over the top of the list.
  it.each([
    [true, 50],
    [false, 0],
  ])('withMargin %p leaves %p free at the top', (withMargin, margin) => {
    renderScreen(() => <NotificationsList withMargin={withMargin} />, {
      state: withNotifications(items(1)),
      api: api(),
    });
    expect(screen.getByTestId('notifications-screen')).toHaveStyle({
      marginTop: margin,
    });
  });

  // An unknown kind, even one named like a member of every object, takes the
  // default row; a field named like one of the row's parts stays data.
  it.each([
    ['an unknown kind', {type: 'nuovo'}],
    ['the kind "constructor"', {type: 'constructor'}],
    ['the kind "__proto__"', {type: '__proto__'}],
    ['the kind "hasOwnProperty"', {type: 'hasOwnProperty'}],
    ['its renderers', {renderers: {Generic: {}}}],
    ['its container', {ViewedNotificationContainer: {}}],
  ])('draws the row of an item with %s', (_case, odd) => {
    // The odd fields are spread over a valid item, so its title still identifies the row. An empty
    // object is not a component: React would throw if the item's own renderers or container were
    // taken for the row's.
    const [item] = items(1);
    renderScreen(NotificationsList, {
      state: withNotifications([{...item, ...odd} as NotificationItem]),
      api: api(),
    });
    expect(screen.getByText(item.title as string)).toBeTruthy();
  });

  it.each([
    [undefined, 'Notifiche'],
    [{title: 'Avvisi'}, 'Avvisi'],
  ])(
    'mounted as a route with %p, is titled %p and its cog opens the settings',
    async (params, title) => {
      // Title and cog come from List.options, so the header has to be switched on and the options
      // passed along with the screen.
      renderScreen(List, {
        state: withNotifications(items(1)),
        api: api(),
        header: true,
        options: List.options,
        params,
      });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: 'Impostazioni'}));
      expect(
        await screen.findByText('Route NotificationSettings'),
      ).toBeTruthy();
    },
  );

  it('coming back from a notification fetches a stale list and sets the bar style again', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const held = items(1);
    const {navigation} = renderScreen(
      () => <NotificationsList barStyle="light-content" />,
      {state: withNotifications(held), api: api()},
    );
    await advance(1500);
    // The list given in the state counts as fresh, so neither mounting nor the first focus
    // fetches, and the later request can only come from the return.
    expect(firstPages()).toHaveLength(0);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    // The number of calls so far is kept because the style value stays the same; only a higher
    // count shows that it was set again on focus.
    const styled = setBarStyle.mock.calls.length;

    fireEvent.press(screen.getByText(held[0].title as string));
    expect(await screen.findByText('Route NotificationDetail')).toBeTruthy();
    // Half an hour later the list is stale.
    await advance(1801 * 1000);
    // Going back must follow the jump of 1801 seconds, since staleness is judged when the list
    // regains focus.
    act(() => navigation.goBack());
    await waitFor(() => firstPages().length === 1, 'the fetch');
    expect(setBarStyle.mock.calls.length).toBeGreaterThan(styled);
  });
});
