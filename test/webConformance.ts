// Compile-time check that every browser module of core/platform offers the
// same API as its phone module, so the web build never misses an export.
import type * as backgroundTimer from '../core/platform/backgroundTimer';
import type * as webBackgroundTimer from '../core/platform/backgroundTimer.web';
import type * as biometrics from '../core/platform/biometrics';
import type * as webBiometrics from '../core/platform/biometrics.web';
import type * as cookies from '../core/platform/cookies';
import type * as webCookies from '../core/platform/cookies.web';
import type * as deviceInfo from '../core/platform/deviceInfo';
import type * as webDeviceInfo from '../core/platform/deviceInfo.web';
import type * as files from '../core/platform/files';
import type * as webFiles from '../core/platform/files.web';
import type * as integrity from '../core/platform/integrity';
import type * as webIntegrity from '../core/platform/integrity.web';
import type * as keyValueStore from '../core/platform/keyValueStore';
import type * as webKeyValueStore from '../core/platform/keyValueStore.web';
import type * as locale from '../core/platform/locale';
import type * as webLocale from '../core/platform/locale.web';
import type * as permissions from '../core/platform/permissions';
import type * as webPermissions from '../core/platform/permissions.web';
import type * as push from '../core/platform/push';
import type * as webPush from '../core/platform/push.web';
import type * as reachability from '../core/platform/reachability';
import type * as webReachability from '../core/platform/reachability.web';
import type * as secureStore from '../core/platform/secureStore';
import type * as webSecureStore from '../core/platform/secureStore.web';
import type * as updates from '../core/platform/updates';
import type * as webUpdates from '../core/platform/updates.web';

// Every export of the phone module, with a type the browser module meets.
type Offers<Web, Phone> = {
  /**
   * Each export of the phone module maps to `true` or to a pair naming what is wrong, and the
   * closing `[keyof Phone]` joins those results into one union. If all match, the union is just
   * `true`; if `get` were absent from the browser module, it would be `true | ['missing', 'get']`.
   * Exports found only in the browser module are not looked at, nor are exported types, since
   * `typeof` a module holds its values alone.
   */
  [K in keyof Phone]: K extends keyof Web
    ? Web[K] extends Phone[K]
      ? true
      : ['type differs', K]
    : ['missing', K];
}[keyof Phone];

/**
 * The constraint turns a mismatch into a compile error: a union holding a `missing` or `type
 * differs` pair does not extend `true`, and the pair carries the export's name.
 */
type All<T extends true> = T;

/**
 * The browser module comes first in each pair; swapped, the check would run the other way and let
 * a missing browser export pass. A new platform module needs its own line here.
 */
export type WebConformance = [
  All<Offers<typeof webBackgroundTimer, typeof backgroundTimer>>,
  All<Offers<typeof webBiometrics, typeof biometrics>>,
  All<Offers<typeof webCookies, typeof cookies>>,
  All<Offers<typeof webDeviceInfo, typeof deviceInfo>>,
  All<Offers<typeof webFiles, typeof files>>,
  All<Offers<typeof webIntegrity, typeof integrity>>,
  All<Offers<typeof webKeyValueStore, typeof keyValueStore>>,
  All<Offers<typeof webLocale, typeof locale>>,
  All<Offers<typeof webPermissions, typeof permissions>>,
  All<Offers<typeof webPush, typeof push>>,
  All<Offers<typeof webReachability, typeof reachability>>,
  All<Offers<typeof webSecureStore, typeof secureStore>>,
  All<Offers<typeof webUpdates, typeof updates>>,
];
