/*
 * Drives handleNotificationOpened through a real store and a fake notification API, with
 * navigation and Linking replaced by spies. Each test shapes the server's items or the edition,
 * opens a message, then reads the outcome from route names, recorded requests or stored
 * notifications. The handler checks the id, fetches the item, judges its link, and only then
 * stores it, marks it read and opens the detail screen, so a refusal at an earlier step leaves the
 * later traces empty.
 */
import {Linking} from 'react-native';
import {resetConfigForTests} from '../../config';
import type {ConfigOverrides} from '../../../test/factories/config';
import NavigationService from '../../navigation/NavigationService';
import {LOGIN} from '../../session/actionTypes';
import {createAppStore, type BuiltStore} from '../../store';
import {
  notificationApiForEachTest,
  notification,
  until,
  installApiEdition,
  type NotificationServer,
} from '../../../test/fakeApi/notifications';
import {
  cancelPendingNotificationFetches,
  handleNotificationOpened,
} from '../actions';

const COMMUNITY = 'https://community.example.com';

const fake = notificationApiForEachTest();
const api = fake.api;
let server: NotificationServer;
let store: BuiltStore;
let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;

const routes = () => navigate.mock.calls.map(call => call[0]);
const push = (data: unknown) => ({data}) as never;
const withId = (id: unknown) => push({'tolvane.notificationId': id});

function edition(overrides: ConfigOverrides = {}) {
  installApiEdition(api(), {openPushNotification: true, ...overrides});
}

async function open(message: unknown) {
  await store.dispatch(handleNotificationOpened(message as never, 'u1'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The debounce timers stay frozen, while these three queues stay real so that awaited work can
  // still move on.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  edition();
  server = fake.server();
  server.items = [
    notification({id: 'n1', title: 'Event', link: `${COMMUNITY}/events/1`}),
  ];
  store = createAppStore({persist: false});
  // The read mark takes its user from the store, not from the userId argument, so without this
  // sign-in no PUT would go out.
  store.dispatch({
    type: LOGIN,
    payload: {user: 'u1', token: 'jwt', community: {}},
  });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation();
});

afterEach(() => {
  // The debouncers live at module level and outlast a store, so a call left waiting could reach
  // into the next test. They are cancelled while the fake clock holding their timers is still
  // installed.
  cancelPendingNotificationFetches();
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetConfigForTests();
});

describe('opening a tapped push message', () => {
  it('marks the notification read and opens it in the detail screen', async () => {
    await open(withId('n1'));
    expect(routes()).toEqual(['NotificationDetail']);
    expect(navigate).toHaveBeenCalledWith('NotificationDetail', {
      id: 'n1',
      title: 'Event',
      link: `${COMMUNITY}/events/1`,
    });
    const stored = store.getState().notifications;
    expect(stored.items).toEqual([
      expect.objectContaining({id: 'n1', read: true}),
    ]);
    expect(stored.unread.notifications).toBe(0);
    // The handler returns without waiting for the read mark's PUT, so the request has to be polled
    // for.
    await until(
      () => api().seen('PUT', '/api/users/u1/notifications/n1').length > 0,
    );
  });

  it('shows the static loader first where the edition has one', async () => {
    edition({hasStaticLoading: true});
    await open(withId('n1'));
    expect(routes()).toEqual(['StaticLoading', 'NotificationDetail']);
  });

  it.each([
    ['no data', push(undefined)],
    ['data that is not a record', push('tolvane.notificationId=n1')],
    ['no notification id', push({other: 'n1'})],
    ['an empty id', withId('  ')],
    ['an id that walks the path', withId('../session')],
    ['an id that is one dot', withId('.')],
    ['an id that decodes to a dot', withId('%2E')],
    ['an id of the wrong kind', withId({id: 'n1'})],
    ['no message at all', null],
  ])(
    'goes Home for a message with %s, asking nothing',
    async (_case, message) => {
      await open(message);
      expect(routes()).toEqual(['Home']);
      // notificationIdOf gives false before any fetch, both for a blank id and for one that could
      // not stand as a path segment.
      expect(api().requests).toHaveLength(0);
    },
  );

  it('goes Home in an edition that does not open pushes', async () => {
    edition({openPushNotification: false});
    await open(withId('n1'));
    expect(routes()).toEqual(['Home']);
    expect(api().requests).toHaveLength(0);
  });

  it('encodes the pushed id in the path', async () => {
    server.items = [notification({id: 'a b?c', link: `${COMMUNITY}/x`})];
    await open(withId('a b?c'));
    // Left raw, the question mark in 'a b?c' would start a query and cut the id short.
    expect(api().seen('GET', /notifications\//)[0].path).toBe(
      '/api/users/u1/notifications/a%20b%3Fc',
    );
    expect(routes()).toEqual(['NotificationDetail']);
  });

  it('opens a notification whose fields are of the wrong kind, stored checked', async () => {
    server.items = [
      {
        ...notification({id: 'n1', link: `${COMMUNITY}/events/1`}),
        title: {text: 'x'} as never,
        body: ['y'],
        type: 7 as never,
      },
    ];
    await open(withId('n1'));
    expect(navigate).toHaveBeenLastCalledWith('NotificationDetail', {
      id: 'n1',
      title: undefined,
      link: `${COMMUNITY}/events/1`,
    });
    const [stored] = store.getState().notifications.items;
    expect(stored).toMatchObject({id: 'n1', read: true});
    // The call matcher above treats an undefined title like a missing one; these checks show that
    // the rejected keys are gone from the stored item.
    expect(stored).not.toHaveProperty('title');
    expect(stored).not.toHaveProperty('body');
    expect(stored).not.toHaveProperty('type');
  });

  it('opens a notification without a usable time, keeping it out of the list', async () => {
    server.items[0].createdAt = 'ieri';
    await open(withId('n1'));
    expect(routes()).toEqual(['NotificationDetail']);
    // Opening needs only an id and a link, but the list is ordered by time, so isListable fails
    // and the dispatched page holds no items.
    expect(store.getState().notifications.items).toEqual([]);
  });

  it.each([
    ['cannot be fetched', () => server.fail('item', {status: 404})],
    ['has no link', () => (server.items[0].link = '')],
  ])('goes Home when the notification %s', async (_case, arrange) => {
    arrange();
    await open(withId('n1'));
    expect(routes()).toEqual(['Home']);
    // Both cases return before anything is dispatched, so the store stays as it was.
    expect(store.getState().notifications.items).toEqual([]);
  });

  it.each([
    ['a look-alike host', 'https://community.example.com.evil.net/page', true],
    [
      'a host hidden in the query',
      'https://evil.net/?u=community.example.com/',
      true,
    ],
    ['an app scheme', 'intent://community.example.com/#Intent;end', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
  ])('keeps a link to %s out of the app', async (_case, link, toBrowser) => {
    server.items[0].link = link;
    await open(withId('n1'));
    // The handler does not await openInSystemBrowser; one real turn of the event loop gives it
    // time to reach Linking.
    await new Promise(resolve => setImmediate(resolve));
    expect(routes()).toEqual(['Home']);
    // Web addresses on a foreign host go to the system browser; links of other schemes are only
    // logged.
    expect(openURL.mock.calls).toEqual(toBrowser ? [[link]] : []);
    // The pattern matches any path, so this rules out every read mark: a notification that was not
    // opened in the app stays unread.
    expect(api().seen('PUT', /./)).toHaveLength(0);
  });

  it.each([
    [`${COMMUNITY}/read-app-notification?token=tk%2B1&n=2`, 'tk+1'],
    [`${COMMUNITY}/read-app-notification?n=2`, undefined],
  ])(
    'hands the autologin token of %s to the detail screen',
    async (link, token) => {
      server.items[0].link = link;
      await open(withId('n1'));
      // The token arrives decoded: tk%2B1 in the query becomes tk+1.
      expect(navigate).toHaveBeenLastCalledWith(
        'NotificationDetail',
        expect.objectContaining({link, communityToken: token}),
      );
    },
  );

  it('opens an ordinary link without a community token', async () => {
    await open(withId('n1'));
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('communityToken');
  });
});
