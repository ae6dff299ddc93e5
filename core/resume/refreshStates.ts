import {Platform} from 'react-native';
import {Config} from '../config';
import type {OnResume} from '../config/types';
import {isOn} from '../config/readers';
// A named import, so that an Android release, where the check is dead
// code, carries none of the in-house update.
import {checkLatestIosVersion} from '../inHouseUpdate/actions';
import * as language from '../language/actions';
import * as integrity from '../platform/integrity';
import * as session from '../session/actions';
import type {AppThunk} from '../store/types';

// The list modules load with the first refresh, not with the store: a start
// at the sign-in loads none of them.
const channels = () =>
  require('../channels/actions') as typeof import('../channels/actions');
const documents = () =>
  require('../documents/actions') as typeof import('../documents/actions');
const notifications = () =>
  require('../notifications/actions') as typeof import('../notifications/actions');
const wall = () =>
  require('../wall/actions') as typeof import('../wall/actions');

type Step = {
  key: keyof OnResume;
  run: (force: boolean) => AppThunk<unknown>;
  /**
   * Debounced list fetches answer before their request is made (or with an
   * older fetch still running), so the chain does not wait for them.
   */
  debounced: boolean;
};

// In this order; `language` and `refreshChannel` run outside the chain.
const STEPS: readonly Step[] = [
  {
    key: 'notifications',
    run: force => notifications().fetchNotificationsIfNeeded(force),
    debounced: true,
  },
  {
    key: 'events',
    run: force => notifications().fetchNotificationsIfNeeded(force, 'events'),
    debounced: true,
  },
  {
    key: 'news',
    run: force => notifications().fetchNotificationsIfNeeded(force, 'news'),
    debounced: true,
  },
  {
    key: 'broadcasts',
    run: force =>
      notifications().fetchNotificationsIfNeeded(force, 'broadcasts'),
    debounced: true,
  },
  {
    key: 'documents',
    run: force => documents().fetchDocumentsIfNeeded(force),
    debounced: true,
  },
  {
    key: 'rooms',
    run: force => wall().fetchRoomsIfNeeded(force),
    debounced: true,
  },
  {
    key: 'channels',
    run: force => channels().fetchChannelsIfNeeded(force),
    debounced: true,
  },
  {
    key: 'profile',
    run: force => session.fetchProfilesIfNeeded(force),
    debounced: false,
  },
];

const warn = (what: string) => (err: unknown) =>
  console.warn(what, err instanceof Error ? err.message : String(err));

/**
 * Asks each module that the edition's `onResume` switches name to fetch its
 * data when needed (all of them when forced), one after another; a failed
 * step ends the chain. Resolves when the chain has run.
 */
export const refreshStates =
  (force = false): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const onResume: OnResume = Config.onResume ?? {};

    // Unforced, this never refreshes the token; it only opens the chain.
    let chain: Promise<unknown> = Promise.resolve(
      dispatch(session.refreshTokenIfNeeded()),
    );
    for (const step of STEPS) {
      if (!isOn(onResume[step.key])) {
        continue;
      }
      chain = chain.then(() => {
        const started = dispatch(step.run(force));
        if (step.debounced) {
          Promise.resolve(started).catch(warn('Refresh step failed'));
          return undefined;
        }
        return started;
      });
    }
    if (isOn(onResume.language)) {
      chain = chain.then(() => {
        dispatch(language.fetchLanguageIfNeeded(force)).catch(
          warn('Language refresh failed'),
        );
      });
    }
    const done = chain.then(() => undefined, warn('Refresh stopped'));

    if (isOn(onResume.refreshChannel) && getState().channels.selected) {
      // The forced refresh renews the channel's community session already;
      // the renewal asked for after it is subject to the 5 s rule.
      dispatch(session.refreshTokenIfNeeded(true))
        .then(() => dispatch(channels().refreshChannel()))
        .catch(warn('Channel refresh failed'));
    }
    if (Platform.OS === 'ios') {
      dispatch(checkLatestIosVersion()).catch(warn('iOS update check failed'));
    }
    if (integrity.isCompromised()) {
      console.warn('This device is jailbroken or rooted');
    }
    return done;
  };
