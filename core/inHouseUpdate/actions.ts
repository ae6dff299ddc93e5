import type {AxiosInstance} from 'axios';
import {compareVersions, validate} from 'compare-versions';
import {addDays} from 'date-fns/addDays';
import {Linking} from 'react-native';
import {dictionaryText, iosManifestUrl} from '../config/readers';
import type {AppDispatch, AppThunk, GetState} from '../store/types';
import {confirm} from '../dialogs/confirm';
import {parseManifest} from './manifest';
import {
  CANCEL_IOS_UPDATE_SCHEDULE,
  LOCAL_IOS_VERSION,
  REMOTE_IOS_VERSION,
  SCHEDULE_IOS_UPDATE,
} from './actionTypes';
import type {InHouseUpdateAction} from './types';

export {LOCAL_IOS_VERSION};

/** The system's installation of an in-house build; the manifest address follows, encoded. */
export const INSTALL_LINK = 'itms-services://?action=download-manifest&url=';

const CHECK_INTERVAL_MS = 86_400_000;
const OFFER_DELAY_MS = 2000;

// The manifest lives on a server of its own: a client of its own, so the
// API's bearer token never goes there. Made at the first check, so that a
// start does not load axios for it.
let manifestClient: AxiosInstance | null = null;
function manifestReader(): AxiosInstance {
  manifestClient ??= (
    require('axios') as typeof import('axios')
  ).default.create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    timeout: 30_000,
  });
  return manifestClient;
}

/** What the check reads of an in-house distribution manifest. */
interface IosManifest {
  items?: Array<{metadata?: {'bundle-version'?: unknown}}>;
}

/** Records the installed build version that the iOS shell reports. */
export const updateIosVersion = (version: string): InHouseUpdateAction => ({
  type: LOCAL_IOS_VERSION,
  payload: version,
});

/** Postpones the offer to the same local time tomorrow. */
export const scheduleUpdate = (
  now: number = Date.now(),
): InHouseUpdateAction => ({
  type: SCHEDULE_IOS_UPDATE,
  payload: addDays(now, 1).getTime(),
});

export const cancelUpdateSchedule = (): InHouseUpdateAction => ({
  type: CANCEL_IOS_UPDATE_SCHEDULE,
});

/** True when `remote` is a newer build than `installed`; unreadable versions never are. */
function isOlder(installed: string, remote: string): boolean {
  return (
    validate(installed) &&
    validate(remote) &&
    compareVersions(installed, remote) === -1
  );
}

function readBundleVersion(body: unknown): string {
  const manifest = (
    typeof body === 'string' ? parseManifest(body) : undefined
  ) as IosManifest | undefined;
  const version = Array.isArray(manifest?.items)
    ? manifest.items[0]?.metadata?.['bundle-version']
    : undefined;
  if (typeof version !== 'string' || !validate(version)) {
    throw new Error('The manifest offers no build version');
  }
  return version;
}

// An offer is on its way or on screen: checks meanwhile make no other.
let offering = false;

export function resetIosOfferForTests(): void {
  offering = false;
}

async function askAndInstall(dispatch: AppDispatch): Promise<void> {
  const agreed = await confirm(
    dictionaryText('new_version'),
    dictionaryText('new_version_body'),
  );
  if (!agreed) {
    dispatch(scheduleUpdate());
    return;
  }
  const address = iosManifestUrl();
  if (!address) {
    return;
  }
  try {
    await Linking.openURL(INSTALL_LINK + encodeURIComponent(address));
    dispatch(cancelUpdateSchedule());
  } catch (err) {
    console.warn('The installation could not be opened', String(err));
  }
}

function offerUpdate(dispatch: AppDispatch): void {
  if (offering) {
    return;
  }
  offering = true;
  setTimeout(() => {
    askAndInstall(dispatch).finally(() => {
      offering = false;
    });
  }, OFFER_DELAY_MS);
}

async function readManifest(
  address: string,
  now: number,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  try {
    const {data} = await manifestReader().get(address);
    const remote_version = readBundleVersion(data);
    dispatch({
      type: REMOTE_IOS_VERSION,
      payload: {remote_version, last_check: now},
    });
    if (isOlder(getState().ios.local_version, remote_version)) {
      offerUpdate(dispatch);
    }
  } catch (err) {
    // Nothing recorded: the next check tries again.
    console.warn('The in-house update check failed', String(err));
  }
}

// A check that comes while the manifest is being read joins that read.
let runningRead: Promise<void> | undefined;

/**
 * Offers a newer in-house build: the manifest is read at most once a day,
 * and a postponed offer comes back once it is due, without reading it.
 */
export const checkLatestIosVersion =
  (): AppThunk<Promise<void>> => (dispatch, getState) => {
    const address = iosManifestUrl();
    const {local_version, remote_version, scheduled} = getState().ios;
    if (!address || !local_version) {
      return Promise.resolve();
    }
    const now = Date.now();
    if (scheduled) {
      if (isOlder(local_version, remote_version)) {
        if (now > scheduled) {
          offerUpdate(dispatch);
        }
        return Promise.resolve();
      }
      // The installed build has caught up with the postponed one: the old
      // offer is void and the daily check resumes.
      dispatch(cancelUpdateSchedule());
    }
    if (now - getState().ios.last_check < CHECK_INTERVAL_MS) {
      return Promise.resolve();
    }
    if (!runningRead) {
      runningRead = readManifest(address, now, dispatch, getState).finally(
        () => {
          runningRead = undefined;
        },
      );
    }
    return runningRead;
  };
