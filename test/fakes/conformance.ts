// Compile-time check that every fake still offers its service's real API.
import type * as realBackgroundTimer from '../../core/platform/backgroundTimer';
import type * as realBiometrics from '../../core/platform/biometrics';
import type * as realCookies from '../../core/platform/cookies';
import type * as realDeviceInfo from '../../core/platform/deviceInfo';
import type * as realFiles from '../../core/platform/files';
import type * as realIntegrity from '../../core/platform/integrity';
import type * as realKeyValueStore from '../../core/platform/keyValueStore';
import type * as realLocale from '../../core/platform/locale';
import type * as realPermissions from '../../core/platform/permissions';
import type * as realPush from '../../core/platform/push';
import type * as realReachability from '../../core/platform/reachability';
import type * as realSecureStore from '../../core/platform/secureStore';
import type * as realUpdates from '../../core/platform/updates';
import type * as backgroundTimer from './backgroundTimer';
import type * as biometrics from './biometrics';
import type * as cookies from './cookies';
import type * as deviceInfo from './deviceInfo';
import type * as files from './files';
import type * as integrity from './integrity';
import type * as keyValueStore from './keyValueStore';
import type * as locale from './locale';
import type * as permissions from './permissions';
import type * as push from './push';
import type * as reachability from './reachability';
import type * as secureStore from './secureStore';
import type * as updates from './updates';

/**
 * The constraint `Fake extends Real` does the checking: a pair compiles only if the fake's module
 * type is assignable to the real one, so a missing export or an incompatible signature is a type
 * error at that pair. Extra exports pass, which is why fakes can carry controls such as `__reset`.
 * The order matters: with the two swapped, the real module would have to offer the fake's
 * controls.
 */
type Offers<Fake extends Real, Real> = [Fake, Real];

/**
 * Everything here is a type, so nothing is loaded or run; a mismatch shows up only when the type
 * checker reads this file, not in a transform that merely strips types. A fake is covered only
 * while its pair is listed.
 */
export type Conformance = [
  Offers<typeof backgroundTimer, typeof realBackgroundTimer>,
  Offers<typeof biometrics, typeof realBiometrics>,
  Offers<typeof cookies, typeof realCookies>,
  Offers<typeof deviceInfo, typeof realDeviceInfo>,
  Offers<typeof files, typeof realFiles>,
  Offers<typeof integrity, typeof realIntegrity>,
  Offers<typeof keyValueStore, typeof realKeyValueStore>,
  Offers<typeof locale, typeof realLocale>,
  Offers<typeof permissions, typeof realPermissions>,
  Offers<typeof push, typeof realPush>,
  Offers<typeof reachability, typeof realReachability>,
  Offers<typeof secureStore, typeof realSecureStore>,
  Offers<typeof updates, typeof realUpdates>,
];
