import {isListStale} from '../config/readers';
import {httpClient} from '../http/client';
import {apiUrl, pathId} from '../http/paths';
import type {AppThunk, GetState, StoreState} from '../store/types';
import {
  ERROR_LOAD_SETTINGS,
  ERROR_UPDATE_SETTING,
  LOAD_SETTINGS,
  LOADING_SETTINGS,
  UPDATE_SETTING,
  UPDATING_SETTING,
} from './actionTypes';
import type {NotificationPreference} from './types';
import {isRecord, readEveryEntry} from '../data/read';

const preferencesUrl = (getState: GetState) =>
  apiUrl(
    '/api/users/' +
      pathId(getState().user.user ?? '') +
      '/notifications/preferences',
  );

const isSwitchState = (value: unknown) =>
  typeof value === 'number' ||
  typeof value === 'string' ||
  typeof value === 'boolean';

/** A preference needs the name the update names it by and its state. */
const readPreference = (value: unknown): NotificationPreference | null =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  value.name !== '' &&
  isSwitchState(value.enabled)
    ? (value as NotificationPreference)
    : null;

/** The server's list, or undefined when the answer is not a usable list. */
function readPreferences(body: unknown): NotificationPreference[] | undefined {
  return readEveryEntry(body, readPreference) ?? undefined;
}

export function shouldLoadSettings(state: StoreState): boolean {
  if (!state.user.user) {
    return false;
  }
  const {options, timestamp} = state.settings;
  return isListStale(options, timestamp);
}

// Per store: a count shared by fetches and changes, and the changes the
// server confirmed, each with the count at which the user made it. A list
// asked for before a change must not turn that switch back.
interface ChangeLog {
  count: number;
  confirmed: Map<string, {at: number; enabled: unknown}>;
}
const changeLogs = new WeakMap<GetState, ChangeLog>();

function changeLogOf(getState: GetState): ChangeLog {
  let log = changeLogs.get(getState);
  if (!log) {
    log = {count: 0, confirmed: new Map()};
    changeLogs.set(getState, log);
  }
  return log;
}

/** The fetched list with the changes made after it was asked for. */
function withLaterChanges(
  getState: GetState,
  asked: number,
  options: NotificationPreference[],
): NotificationPreference[] {
  const {confirmed} = changeLogOf(getState);
  return options.map(option => {
    const change = confirmed.get(option.name);
    return change && change.at > asked
      ? {
          ...option,
          enabled: change.enabled as NotificationPreference['enabled'],
        }
      : option;
  });
}

const fetchSettings = (): AppThunk => async (dispatch, getState) => {
  const {user} = getState().user;
  dispatch({type: LOADING_SETTINGS});
  const asked = ++changeLogOf(getState).count;
  try {
    const {data} = await httpClient.get(preferencesUrl(getState));
    if (getState().user.user !== user) {
      // Signed out meanwhile: the list would pass for the next user's.
      return;
    }
    const options = readPreferences(data);
    if (options) {
      dispatch({
        type: LOAD_SETTINGS,
        payload: {
          options: withLaterChanges(getState, asked, options),
          timestamp: Date.now(),
        },
      });
    } else {
      dispatch({
        type: ERROR_LOAD_SETTINGS,
        err: {message: 'Invalid Settings received'},
      });
    }
  } catch (err) {
    dispatch({type: ERROR_LOAD_SETTINGS, err});
  }
};

export const fetchSettingsIfNeeded =
  (force = false): AppThunk =>
  (dispatch, getState) =>
    force || shouldLoadSettings(getState())
      ? dispatch(fetchSettings())
      : Promise.resolve();

// Each change sends the whole list, so changes go out one after another: a
// request built while another is on its way would send that other switch in
// its old state and undo it on the server.
let pendingChange: Promise<unknown> = Promise.resolve();

export const updateSettings =
  (name: string, enabled: boolean): AppThunk =>
  (dispatch, getState) => {
    // A change belongs to the user who made it: after a sign-out it is
    // neither sent to the next user's account nor read into their list.
    const {user} = getState().user;
    const stillSignedIn = () => getState().user.user === user;
    const log = changeLogOf(getState);
    const madeAt = ++log.count;
    dispatch({type: UPDATING_SETTING});
    const change = pendingChange.then(async () => {
      if (!stillSignedIn()) {
        return;
      }
      try {
        const preferences = getState().settings.options.map(option =>
          option.name === name ? {name, enabled} : option,
        );
        const {data} = await httpClient.put(preferencesUrl(getState), {
          preferences,
        });
        if (!stillSignedIn()) {
          return;
        }
        const answer = readPreferences(data);
        if (!answer) {
          dispatch({
            type: ERROR_UPDATE_SETTING,
            err: {message: 'Invalid Settings received'},
          });
          return;
        }
        const confirmed = answer.filter(option => option.name === name).pop();
        if (confirmed) {
          log.confirmed.set(name, {at: madeAt, enabled: confirmed.enabled});
          dispatch({type: UPDATE_SETTING, payload: confirmed});
        }
      } catch (err) {
        dispatch({type: ERROR_UPDATE_SETTING, err});
      }
    });
    pendingChange = change;
    return change;
  };
