/*
 * Runs the main loop and refreshStates on a real store against a fake notification API, with
 * platform events delivered by hand. A test installs an edition, whose onResume switches select
 * the refresh steps, then dispatches session actions or reports the app active, and watches spies,
 * requests and store state. Timers are faked, so debounced work moves only as a test advances the
 * clock. The loop keeps state outside the store, so it is stopped and reset after each test.
 * Whether a session exists before or after the loop starts is part of what several tests check.
 */
import {AppState, PermissionsAndroid, Platform} from 'react-native';
import {REHYDRATE} from 'redux-persist';
import * as channels from '../../channels/actions';
import {resetConfigForTests} from '../../config';
import type {OnResume} from '../../config/types';
import * as documents from '../../documents/actions';
import * as ios from '../../inHouseUpdate/actions';
import * as language from '../../language/actions';
import NavigationService from '../../navigation/NavigationService';
import * as notifications from '../../notifications/actions';
import * as session from '../../session/actions';
import {LOGIN, LOGOUT, REFRESH_TOKEN} from '../../session/actionTypes';
import {createAppStore, type BuiltStore} from '../../store';
import * as wall from '../../wall/actions';
import * as keyValueStore from '../../../test/fakes/keyValueStore';
import * as permissions from '../../../test/fakes/permissions';
import * as push from '../../../test/fakes/push';
import {
  notificationApiForEachTest,
  notification,
  until,
  installApiEdition,
  type NotificationServer,
} from '../../../test/fakeApi/notifications';
import {resetMainLoopForTests, startMainLoop} from '../mainLoop';
import {refreshStates} from '../refreshStates';

const fake = notificationApiForEachTest();
const api = fake.api;
let server: NotificationServer;
let store: BuiltStore;
/**
 * Set by start and called in afterEach, so a test that fails midway leaves no loop listening to
 * its old store.
 */
let stopLoop: (() => void) | undefined;
/**
 * Tests assign Platform.OS directly, which restoring the mocks does not undo, so the first value
 * is kept to be put back.
 */
const originalOS = Platform.OS;

/**
 * The community part is empty: in an edition with channels this user is signed in but has no
 * channel session yet.
 */
const signedIn = {user: 'u1', token: 'jwt', community: {}};
const listRequests = (storage: string) =>
  api().seen('GET', `/api/users/u1/${storage}`);

/**
 * Called again inside a test, it replaces the edition that beforeEach installed. The extra
 * switches are spread last, so they win over openPushNotification.
 */
function edition(onResume: OnResume, extra = {}) {
  installApiEdition(api(), {onResume, openPushNotification: true, ...extra});
}

function start() {
  stopLoop = startMainLoop(store);
}

/** The app-state listener the loop installed, called as the platform would. */
function becomeActive() {
  // The last registration belongs to the loop started most recently. Its second argument is the
  // handler. The loop must have been started first, or there is no call to read.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  calls[calls.length - 1][1]('active');
}

/**
 * A spy made this way still calls the real function, so the steps do their work unless a test
 * replaces one.
 */
const spies = () => ({
  notifications: jest.spyOn(notifications, 'fetchNotificationsIfNeeded'),
  documents: jest.spyOn(documents, 'fetchDocumentsIfNeeded'),
  rooms: jest.spyOn(wall, 'fetchRoomsIfNeeded'),
  channels: jest.spyOn(channels, 'fetchChannelsIfNeeded'),
  profile: jest.spyOn(session, 'fetchProfilesIfNeeded'),
  language: jest.spyOn(language, 'fetchLanguageIfNeeded'),
});

/**
 * Jest numbers calls with one counter shared by all mocks, so the numbers of two different spies
 * can be compared. The index counts from 0: 1 means the second call.
 */
const firstCall = (spy: jest.SpyInstance, n = 0) =>
  spy.mock.invocationCallOrder[n];

beforeEach(() => {
  // Forgets the app-state listeners recorded by earlier tests, which becomeActive would otherwise
  // find.
  jest.clearAllMocks();
  // Promise callbacks and setImmediate stay real, so asynchronous steps can finish while the
  // debounce timers stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  edition({notifications: true});
  server = fake.server();
  server.items = [
    notification({id: 'n1', type: 'comment'}),
    notification({id: 'n2', type: 'news'}),
  ];
  // Nothing is restored from storage by itself; tests that need a saved session dispatch REHYDRATE
  // themselves.
  store = createAppStore({persist: false});
  jest.spyOn(console, 'warn').mockImplementation();
});

afterEach(() => {
  // The loop goes first, so nothing reacts to the resets below. Pending fetches are cancelled
  // while the fake timers that hold them are still installed.
  stopLoop?.();
  stopLoop = undefined;
  resetMainLoopForTests();
  notifications.cancelPendingNotificationFetches();
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetConfigForTests();
});

describe('refreshStates', () => {
  // Two rounds overlap here. In each, notifications, documents and profile must start in that
  // order, and language only after profile has finished.
  it("starts the edition's steps in order, not waiting for debounced fetches", async () => {
    edition({
      notifications: true,
      documents: true,
      profile: true,
      language: true,
    });
    store.dispatch({type: LOGIN, payload: signedIn});
    const steps = spies();
    // The promise runs its callback at once, so the real resolver has replaced this empty function
    // before anyone can call it.
    let releaseProfile = () => {};
    const profileGate = new Promise<void>(
      resolve => (releaseProfile = resolve),
    );
    // Holds both rounds at the profile step until the test lets go.
    steps.profile.mockImplementation(() => () => profileGate);
    // A list fetch that never ends: the next round gets it back from the
    // debouncer, and must not wait for it.
    server.fail('notifications', {hang: true});
    // Not awaited: the round cannot end while the profile gate is shut.
    store.dispatch(refreshStates(true));
    await until(() => listRequests('notifications').length === 1);
    store.dispatch(refreshStates(true));
    // The clock stands still here, so reaching the profile step a second time shows that the round
    // did not wait for the hanging list.
    await until(() => steps.profile.mock.calls.length === 2, {advanceMs: 0});

    for (const round of [0, 1]) {
      expect(firstCall(steps.notifications, round)).toBeLessThan(
        firstCall(steps.documents, round),
      );
      expect(firstCall(steps.documents, round)).toBeLessThan(
        firstCall(steps.profile, round),
      );
    }
    expect(steps.notifications).toHaveBeenCalledWith(true);
    // The profile step is waited for, unlike the list fetch: with its gate shut, language has not
    // started in either round.
    expect(steps.language).not.toHaveBeenCalled();
    releaseProfile();
    await until(() => steps.language.mock.calls.length === 2, {advanceMs: 0});
    // Steps the edition does not switch on are left out altogether.
    expect(steps.rooms).not.toHaveBeenCalled();
    expect(steps.channels).not.toHaveBeenCalled();
  });

  it('ends the chain at a failed step', async () => {
    edition({profile: true, language: true});
    const steps = spies();
    steps.profile.mockImplementation(
      () => () => Promise.reject(new Error('x')),
    );
    // This await also shows that a failed step does not reject the refresh itself; the error would
    // otherwise fail the test here.
    await store.dispatch(refreshStates());
    expect(steps.profile).toHaveBeenCalledTimes(1);
    expect(steps.language).not.toHaveBeenCalled();
  });

  it('lets freshness decide unless forced', async () => {
    edition({events: true});
    store.dispatch({type: LOGIN, payload: signedIn});
    store.dispatch(refreshStates(true));
    await until(() => store.getState().notifications.items.length > 0);
    store.dispatch(refreshStates());
    // Long enough for a debounced request to have gone out, so a count still at one means the
    // fresh list was left alone.
    await jest.advanceTimersByTimeAsync(2000);
    expect(listRequests('events')).toHaveLength(1);
    store.dispatch(refreshStates(true));
    await until(() => listRequests('events').length === 2);
  });

  // The first half has a selected channel on iOS, the second no channel on Android. The spies
  // carry over, so the final counts of one mean that the second half added nothing.
  it('refreshes the selected channel beside the chain, and checks for an iOS build', async () => {
    edition({refreshChannel: true});
    store = createAppStore({
      persist: false,
      preloadedState: {
        channels: {
          items: [],
          selected: {id: 3, title: 'Three'},
          loading: false,
        },
      },
    });
    const token = jest.spyOn(session, 'refreshTokenIfNeeded');
    const renew = jest.spyOn(channels, 'refreshChannel');
    const iosCheck = jest.spyOn(ios, 'checkLatestIosVersion');
    Platform.OS = 'ios';
    await store.dispatch(refreshStates());
    // The channel is renewed beside the chain, so the end of the refresh does not tell that it has
    // happened.
    await until(() => renew.mock.calls.length === 1, {advanceMs: 0});
    expect(token).toHaveBeenCalledWith(true);
    // Index 1 is the second token call: the channel may be renewed only after it. With a single
    // token call there would be no number to compare and the test would fail.
    expect(firstCall(renew)).toBeGreaterThan(firstCall(token, 1));
    expect(iosCheck).toHaveBeenCalledTimes(1);

    Platform.OS = 'android';
    store = createAppStore({persist: false});
    await store.dispatch(refreshStates());
    expect(renew).toHaveBeenCalledTimes(1);
    expect(iosCheck).toHaveBeenCalledTimes(1);
  });
});

describe('the first forced refresh', () => {
  it('runs once per process, at the restore of a saved session', async () => {
    edition({events: true});
    start();
    const now = Date.now();
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {
        user: signedIn,
        // Fresh: only a forced refresh fetches it.
        notifications: {
          items: [{id: 'old', type: 'comment', createdAt: 1, read: 1}],
          timestamps: {events: now},
        },
      },
    });
    // The saved list is asked for at once: before the clock moves.
    await Promise.resolve();
    // One microtask has passed and no timer has fired, so the loading flag comes from the restore
    // itself.
    expect(store.getState().notifications.loading).toBe(true);
    await until(() => listRequests('events').length === 1);
    // Neither a new sign-in nor a new store with a new loop brings the forced refresh back: that
    // it has run is remembered for the process, and only resetMainLoopForTests forgets it.
    store.dispatch({type: LOGOUT});
    store.dispatch({type: LOGIN, payload: signedIn});
    stopLoop?.();
    store = createAppStore({persist: false});
    start();
    store.dispatch({type: LOGIN, payload: signedIn});
    await jest.advanceTimersByTimeAsync(3000);
    expect(listRequests('events')).toHaveLength(1);
  });
});

describe('the first forced refresh of a session restored before the loop', () => {
  it('runs at once, from the state as it already is', async () => {
    edition({events: true});
    // Dispatched before the loop listens, so the loop cannot see this action and has to find the
    // session in the state when it starts.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: {
        user: signedIn,
        notifications: {items: [], timestamps: {events: Date.now()}},
      },
    });
    start();
    await until(() => listRequests('events').length === 1);
    // A further state change, to show that the loop does not take it as another reason for the
    // first refresh.
    store.dispatch({
      type: notifications.REQUEST_NOTIFICATIONS,
      url: '/api/users/u1/notifications',
    });
    await jest.advanceTimersByTimeAsync(3000);
    expect(listRequests('events')).toHaveLength(1);
  });
});

describe('becoming active', () => {
  // Nobody is signed in, so the forced refresh of a new session does not run and the document
  // calls counted here come from the activations.
  it('asks for permissions, clears the loading flags and refreshes, unforced', async () => {
    Platform.OS = 'android';
    edition({documents: true});
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // A plain denial is not remembered, so the second activation asks again. The next test has the
    // answer that ends the asking.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const docs = jest.spyOn(documents, 'fetchDocumentsIfNeeded');
    start();
    // Raises the loading flags with no request behind them, as if a fetch had been cut off while
    // the app was away.
    store.dispatch({
      type: notifications.REQUEST_NOTIFICATIONS,
      url: '/api/users/u1/notifications',
    });
    store.dispatch({type: 'REQUEST_CHANNELS'});

    becomeActive();
    await until(() => docs.mock.calls.length === 1, {advanceMs: 0});
    expect(docs).toHaveBeenCalledWith(false);
    expect(store.getState().notifications.loading).toBe(false);
    expect(store.getState().channels.loading).toBe(false);

    becomeActive();
    await until(() => docs.mock.calls.length === 2, {advanceMs: 0});
    // Offline copies are the app's own: storage is never asked for.
    expect(request.mock.calls.map(call => call[0])).toEqual([
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    ]);
  });

  it('asks at a cold start too, once, without a second data refresh', async () => {
    Platform.OS = 'android';
    edition({documents: true});
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const docs = jest.spyOn(documents, 'fetchDocumentsIfNeeded');
    store.dispatch({type: LOGIN, payload: signedIn});

    start();
    // The answer is stored asynchronously. Becoming active before it is written could ask a second
    // time.
    await until(
      () => keyValueStore.__dump().NEVER_ASK_AGAIN_POST_NOTIFICATIONS === '1',
      {
        advanceMs: 0,
      },
    );
    expect(request).toHaveBeenCalledTimes(1);
    // Exactly one call, and a forced one: it belongs to the new session, and asking for
    // permissions at the start adds no refresh.
    expect(docs.mock.calls).toEqual([[true]]);

    // The answer is remembered: the first return to the app asks nothing.
    becomeActive();
    await until(() => docs.mock.calls.length === 2, {advanceMs: 0});
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('skips the rest of an activation whose permission step fails', async () => {
    Platform.OS = 'android';
    edition({documents: true});
    // Fails for the first activation only; later checks report the permission as granted.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockRejectedValueOnce(new Error('not attached to an activity'))
      .mockResolvedValue(true);
    const docs = jest.spyOn(documents, 'fetchDocumentsIfNeeded');
    start();
    store.dispatch({
      type: notifications.REQUEST_NOTIFICATIONS,
      url: '/api/users/u1/notifications',
    });
    becomeActive();
    await until(() => check.mock.calls.length === 1, {advanceMs: 0});
    // Gives the remaining promise callbacks a turn, so that the two checks below do not pass
    // merely by looking too early.
    await new Promise(resolve => setImmediate(resolve));
    expect(docs).not.toHaveBeenCalled();
    // The flag is still up because the loading flags are cleared after the permission step, which
    // failed.
    expect(store.getState().notifications.loading).toBe(true);

    // One failed activation does not stop the loop from handling the next.
    becomeActive();
    await until(() => docs.mock.calls.length === 1, {advanceMs: 0});
  });

  // The last column is the total number of requests: one from the start of the loop, and one more
  // at the activation when the user has refused.
  it.each([
    ['authorised', push.AuthorizationStatus.AUTHORIZED, 1],
    ['provisional', push.AuthorizationStatus.PROVISIONAL, 1],
    ['denied', push.AuthorizationStatus.DENIED, 2],
  ])(
    'on iOS, asks again for notifications only when refused (%s)',
    async (_case, status, asked) => {
      Platform.OS = 'ios';
      push.__setPermission(status);
      const resumed = jest.spyOn(session, 'refreshTokenIfNeeded');
      start();
      becomeActive();
      // The token refresh comes after the permission step, so once it is called the count of
      // requests is final.
      await until(() => resumed.mock.calls.length === 1, {advanceMs: 0});
      expect(push.__permissionRequestCount()).toBe(asked);
    },
  );

  it.each([
    ['camera', {requestCameraPermission: true}],
    ['microphone', {requestMicPermission: true}],
  ] as const)(
    'on iOS, asks for the %s at each activation until it is granted',
    async (which, switches) => {
      Platform.OS = 'ios';
      edition({}, switches);
      const resumed = jest.spyOn(session, 'refreshTokenIfNeeded');
      start();
      becomeActive();
      await until(() => resumed.mock.calls.length === 1, {advanceMs: 0});
      permissions.__setAnswer(true);
      becomeActive();
      await until(() => resumed.mock.calls.length === 2, {advanceMs: 0});
      becomeActive();
      await until(() => resumed.mock.calls.length === 3, {advanceMs: 0});
      // Three activations leave two requests: asking stops once access is granted.
      expect(permissions.__requests()).toEqual([which, which]);
    },
  );
});

describe('push messages', () => {
  let navigate: jest.SpyInstance;
  // The id matches an item the fake server holds, so the loop can fetch it and open its detail
  // page.
  const opened = {data: {'tolvane.notificationId': 'n1'}};

  beforeEach(() => {
    // Navigation is only recorded; no screen is mounted here.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation();
  });

  it('opens a message tapped in the background, or asks for a sign-in', async () => {
    start();
    push.deliverOpened(opened);
    // Checked without waiting: with no user, the sign-in page is asked for in the same turn as the
    // tap.
    expect(navigate).toHaveBeenCalledWith('Login');

    store.dispatch({type: LOGIN, payload: signedIn});
    push.deliverOpened(opened);
    // The count includes the earlier call for the sign-in page. The detail page comes later
    // because the notification is fetched first.
    await until(() => navigate.mock.calls.length === 2);
    expect(navigate).toHaveBeenLastCalledWith(
      'NotificationDetail',
      expect.objectContaining({id: 'n1'}),
    );
  });

  it('opens the message that started the app once a user is signed in', async () => {
    push.setInitialNotification(opened);
    start();
    // The condition never holds, so this just lets twenty rounds pass and swallows the resulting
    // failure. No request may go out before there is a user.
    await until(() => false, {advanceMs: 0, maxRounds: 20}).catch(() => {});
    expect(api().requests).toHaveLength(0);

    store.dispatch({type: LOGIN, payload: signedIn});
    await until(() => navigate.mock.calls.length === 1);
    expect(navigate).toHaveBeenCalledWith(
      'NotificationDetail',
      expect.objectContaining({id: 'n1'}),
    );
    // The starting message is used up by the first sign-in: a second one must neither fetch nor
    // open it again.
    store.dispatch({type: LOGIN, payload: signedIn});
    await jest.advanceTimersByTimeAsync(100);
    expect(api().seen('GET', '/api/users/u1/notifications/n1')).toHaveLength(1);
  });

  // Time for a message opened too early to have been fetched and shown.
  const settled = () =>
    until(() => navigate.mock.calls.length > 0, {maxRounds: 50}).catch(
      () => {},
    );

  it.each([
    ['the message that started the app', true],
    ['a message tapped in the background', false],
  ])(
    'opens %s in an edition with channels only once a channel has its session',
    async (_, starting) => {
      edition({notifications: true}, {use_channels: true});
      if (starting) {
        push.setInitialNotification(opened);
      }
      start();
      // Signed in, but without a channel session, so the message has to be held back.
      store.dispatch({type: LOGIN, payload: signedIn});
      if (!starting) {
        push.deliverOpened(opened);
      }
      await settled();
      expect(navigate).not.toHaveBeenCalled();

      // Adds the channel's session to the same user, which lets the held message through.
      store.dispatch({
        type: REFRESH_TOKEN,
        payload: {token: 'jwt', community: {'community-session-token': 'c1'}},
      });
      await until(() => navigate.mock.calls.length === 1);
      expect(navigate).toHaveBeenCalledWith(
        'NotificationDetail',
        expect.objectContaining({id: 'n1'}),
      );
    },
  );

  it('drops a message tapped during the channel choice when the user signs out', async () => {
    edition({notifications: true}, {use_channels: true});
    start();
    store.dispatch({type: LOGIN, payload: signedIn});
    // Held back, since the user has no channel session yet.
    push.deliverOpened(opened);
    store.dispatch({type: LOGOUT});
    // The next user arrives with a channel session, which would release a held message at once.
    // Had the sign-out not dropped it, the first user's message would open for the second.
    store.dispatch({
      type: LOGIN,
      payload: {
        ...signedIn,
        user: 'u2',
        community: {'community-session-token': 'c2'},
      },
    });
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    // The new user's lists may load at once; the dropped message is never asked for.
    expect(
      api().requests.filter(r => r.path.includes('/notifications/')),
    ).toHaveLength(0);
  });

  it('opens the starting message at once when the user is already there', async () => {
    push.setInitialNotification(opened);
    // Signed in before the loop starts, so no later sign-in action will trigger the opening; the
    // loop must go by the state it finds.
    store.dispatch({type: LOGIN, payload: signedIn});
    start();
    await until(() => navigate.mock.calls.length === 1);
    expect(navigate.mock.calls[0][0]).toBe('NotificationDetail');
  });
});
