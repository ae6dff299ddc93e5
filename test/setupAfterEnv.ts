// Each test starts from fresh platform fakes, so no state leaks between tests.
import {cleanupAsync} from '@testing-library/react-native/pure';
import {cancelPendingNotificationFetches} from '../core/notifications/actions';
import * as backgroundTimer from './fakes/backgroundTimer';
import * as biometrics from './fakes/biometrics';
import * as cookies from './fakes/cookies';
import * as deviceInfo from './fakes/deviceInfo';
import * as files from './fakes/files';
import * as integrity from './fakes/integrity';
import * as keyValueStore from './fakes/keyValueStore';
import * as locale from './fakes/locale';
import * as permissions from './fakes/permissions';
import * as push from './fakes/push';
import * as reachability from './fakes/reachability';
import * as secureStore from './fakes/secureStore';
import * as updates from './fakes/updates';

const fakes = [
  backgroundTimer,
  biometrics,
  cookies,
  deviceInfo,
  files,
  integrity,
  keyValueStore,
  locale,
  permissions,
  push,
  reachability,
  secureStore,
  updates,
];

beforeEach(() => {
  fakes.forEach(fake => fake.__reset());
});

afterAll(() => {
  files.__cleanup();
});

// A screen's own timers (a list's cell batching, the end of a stack
// transition) can come due between a test's last step and the unmount that
// follows it, because Testing Library's own clean-up waits a whole turn
// first; their updates then land outside act. Registered here, this clean-up
// runs ahead of the library's and unmounts at once, inside act.
afterEach(async () => {
  await cleanupAsync();
  // Nothing a test started outlives it: a session's refresh timer (minutes
  // long) would keep a file run alone from ever exiting, and a list fetch
  // still waiting for its quiet time would reach for a server that is gone.
  cancelPendingNotificationFetches();
  fakes.forEach(fake => fake.__reset());
});
