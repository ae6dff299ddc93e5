// The app's main loop: the first forced refresh once a session exists, the
// steps run each time the app becomes active, and the opening of tapped
// push messages.
import {AppState, Platform} from 'react-native';
import {appResume} from '../app/actions';
import {Config} from '../config';
import {isOn} from '../config/readers';
import NavigationService from '../navigation/NavigationService';
import * as push from '../platform/push';
import {sessionRoute} from '../session/selectors';
import type {AppStore, StoreState} from '../store/types';
import {
  requestCameraPermissions,
  requestMicPermissions,
  requestNotificationPermissions,
} from './permissions';
import {refreshStates} from './refreshStates';

type Opened =
  typeof import('../notifications/actions').handleNotificationOpened;

// Loaded with the first push opened, not with the loop.
const opened: Opened = (...args) =>
  (
    require('../notifications/actions') as typeof import('../notifications/actions')
  ).handleNotificationOpened(...args);

// Once per process, however often the user signs in again.
let firstRefreshDone = false;

// The questions being asked: an activation that comes while they are open
// waits for their answers instead of asking again.
let asking: Promise<void> | undefined;

export function resetMainLoopForTests(): void {
  firstRefreshDone = false;
  asking = undefined;
}

const errorText = (err: unknown) =>
  err instanceof Error ? err.message : String(err);

/**
 * Calls `then` once: at once when `holds` is true of the state as it is,
 * else at the first store change at which it is.
 */
function atFirstChange(
  appStore: AppStore,
  holds: (state: StoreState) => boolean,
  then: (state: StoreState) => void,
): () => void {
  const now = appStore.getState();
  if (holds(now)) {
    then(now);
    return () => {};
  }
  let unsubscribe: (() => void) | undefined = appStore.subscribe(() => {
    const state = appStore.getState();
    if (unsubscribe && holds(state)) {
      unsubscribe();
      unsubscribe = undefined;
      then(state);
    }
  });
  return () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
}

/**
 * The permissions the app needs, one after another. Offline copies live in
 * the app's own folder, so no storage permission is asked for.
 */
function askPermissions(): Promise<void> {
  if (!asking) {
    asking = (async () => {
      await requestNotificationPermissions();
      if (Platform.OS === 'ios' && isOn(Config.requestCameraPermission)) {
        await requestCameraPermissions();
      }
      if (Platform.OS === 'ios' && isOn(Config.requestMicPermission)) {
        await requestMicPermissions();
      }
    })().finally(() => {
      asking = undefined;
    });
  }
  return asking;
}

/** Permissions, `APP_RESUME`, then an unforced refresh. */
export async function onAppActive(appStore: AppStore): Promise<void> {
  try {
    await askPermissions();
  } catch (err) {
    // This activation stops here; the next one starts again.
    console.warn('Permission request failed', errorText(err));
    return;
  }
  appStore.dispatch(appResume());
  await appStore.dispatch(refreshStates());
}

// Opened only where the app itself would go on to its tabs: in an edition
// with channels, a message opened before the choice would skip it and show
// pages without a community session.
const canOpen = (state: StoreState) =>
  Boolean(state.user.user) && sessionRoute(state) === 'App';

function openTapped(appStore: AppStore, message: push.PushMessage) {
  const state = appStore.getState();
  if (!state.user.token || !state.user.user) {
    NavigationService.navigate('Login');
    return;
  }
  const user = state.user.user;
  // A channel choice under way: the message waits for it, for this user.
  atFirstChange(
    appStore,
    now => canOpen(now) || now.user.user !== user,
    now => {
      if (now.user.user === user) {
        appStore.dispatch(opened(message, user));
      }
    },
  );
}

/**
 * Installs the loop on `appStore`; returns what removes it again. The
 * message that started the app waits for a signed-in user.
 */
export function startMainLoop(appStore: AppStore): () => void {
  const stopFirstRefresh = atFirstChange(
    appStore,
    state => Boolean(state.user.token),
    () => {
      if (!firstRefreshDone) {
        firstRefreshDone = true;
        appStore.dispatch(refreshStates(true));
      }
    },
  );

  // A cold start is already active: no change comes for it, so the
  // questions are asked here too. Its data refresh is the forced one above.
  if (AppState.currentState !== 'background') {
    askPermissions().catch(err =>
      console.warn('Permission request failed', errorText(err)),
    );
  }

  const appState = AppState.addEventListener('change', next => {
    if (next === 'active') {
      onAppActive(appStore);
    }
  });

  const stopOpened = push.onNotificationOpenedApp(message =>
    openTapped(appStore, message),
  );

  let stopped = false;
  let stopInitial = () => {};
  push
    .getInitialNotification()
    .then(message => {
      if (!message || stopped) {
        return;
      }
      stopInitial = atFirstChange(appStore, canOpen, state =>
        appStore.dispatch(opened(message, state.user.user!)),
      );
    })
    .catch(err =>
      console.warn('Reading the opening notification failed', errorText(err)),
    );

  return () => {
    stopped = true;
    stopFirstRefresh();
    appState.remove();
    stopOpened();
    stopInitial();
  };
}
