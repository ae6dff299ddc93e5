// The fake API's routes for notification preferences, channels, wall rooms,
// language preferences and translations, plus an in-house manifest server.
import {installConfig} from '../../core/config';
import type {TenantConfig} from '../../core/config/types';
import {makeConfig, type ConfigOverrides} from '../factories/config';
import type {
  AppAction,
  AppDispatch,
  AppStore,
  AppThunk,
  StoreState,
} from '../../core/store/types';
import type {FakeApi} from './server';

/** What the fake server holds; handlers read it at each request, so tests may change it. */
export interface DomainData {
  /** Notification preferences; a PUT applies the switches it is sent. */
  preferences: unknown;
  channels: unknown;
  rooms: unknown;
  /** The user's preferences; a POST sets `currentLanguage`. */
  userPreferences: Record<string, unknown>;
  /** `languages` of the profile. */
  languages: unknown;
  translations: unknown;
  /** Text of the in-house manifest; none answers 404. */
  manifest?: string;
}

export const MANIFEST_PATH = '/inhouse/manifest.plist';

export function installDomainRoutes(
  api: FakeApi,
  initial: Partial<DomainData> = {},
): DomainData {
  const data: DomainData = {
    preferences: [],
    channels: [],
    rooms: [],
    userPreferences: {},
    languages: [],
    translations: {},
    ...initial,
  };
  const preferencesPath = '/api/users/:user/notifications/preferences';
  api
    .on('GET', preferencesPath, () => ({body: data.preferences}))
    .on('PUT', preferencesPath, request => {
      const sent = (request.body as {preferences?: unknown[]})?.preferences;
      if (Array.isArray(data.preferences) && Array.isArray(sent)) {
        data.preferences = data.preferences.map(stored => {
          const change = sent.find(
            item => (item as {name?: unknown}).name === stored.name,
          ) as {enabled?: unknown} | undefined;
          return change && 'enabled' in change
            ? {...stored, enabled: change.enabled ? 1 : 0}
            : stored;
        });
      }
      return {body: data.preferences};
    })
    .on('GET', '/api/users/:user/channels', () => ({body: data.channels}))
    .on('GET', '/api/users/:user/quillboard/rooms', () => ({body: data.rooms}))
    .on('GET', '/api/users/:user/preferences', () => ({
      body: data.userPreferences,
    }))
    .on('POST', '/api/users/:user/preferences', request => {
      const chosen = (request.body as {currentLanguage?: unknown})
        ?.currentLanguage;
      data.userPreferences = {...data.userPreferences, currentLanguage: chosen};
      return {body: {}};
    })
    .on('GET', '/api/users/:user/profile', () => ({
      body: {languages: data.languages},
    }))
    .on('GET', '/api/community/:community/translations', () => ({
      body: data.translations,
    }))
    .on('GET', MANIFEST_PATH, () =>
      data.manifest === undefined
        ? {status: 404, body: {error: 'not_found'}}
        : {body: data.manifest, headers: {'Content-Type': 'application/xml'}},
    );
  return data;
}

/** Installs a test edition whose API (and manifest server) is the fake one. */
export function pointAppAt(
  api: FakeApi,
  overrides: ConfigOverrides = {},
): TenantConfig {
  const record = makeConfig({
    ...overrides,
    network: {endpoint: api.url, ...overrides.network},
  });
  installConfig(record);
  return record;
}

/** Resolves once the store's state passes `test` (checked at every change). */
export function stateWhen(
  store: AppStore,
  test: (state: StoreState) => boolean,
): Promise<StoreState> {
  return new Promise(resolve => {
    const check = () => {
      const state = store.getState();
      if (test(state)) {
        unsubscribe();
        resolve(state);
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Resolves once `test` holds, checking between I/O turns (safe under fake timers). */
export async function eventually(test: () => boolean): Promise<void> {
  for (let turn = 0; !test(); turn++) {
    if (turn > 10_000) {
      throw new Error('Condition never held');
    }
    await new Promise(resolve => setImmediate(resolve));
  }
}

type Dispatchable = AppAction | ((...args: never[]) => unknown);

/**
 * A dispatch into the real store that also notes each plain action, for the
 * outcomes the state does not show (an error that leaves the slice as it was).
 */
export function watchActions(store: AppStore) {
  const seen: AppAction[] = [];
  let waiters: Array<{type: string; resolve: (action: AppAction) => void}> = [];
  const dispatch = (action: Dispatchable): any => {
    if (typeof action === 'function') {
      return (action as AppThunk<unknown>)(
        dispatch as AppDispatch,
        store.getState,
        undefined,
      );
    }
    seen.push(action);
    const result = store.dispatch(action);
    waiters = waiters.filter(waiter => {
      if (waiter.type !== action.type) {
        return true;
      }
      waiter.resolve(action);
      return false;
    });
    return result;
  };
  /** The next action of `type`, or one already seen. */
  const next = <T extends AppAction['type']>(
    type: T,
  ): Promise<Extract<AppAction, {type: T}>> => {
    const ofType = (
      action: AppAction,
    ): action is Extract<AppAction, {type: T}> => action.type === type;
    const earlier = seen.find(ofType);
    return earlier
      ? Promise.resolve(earlier)
      : new Promise(resolve =>
          waiters.push({
            type,
            resolve: action => {
              if (ofType(action)) {
                resolve(action);
              }
            },
          }),
        );
  };
  return {dispatch, seen, next};
}
