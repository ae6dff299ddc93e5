// Session test beds: the fake API's session routes (sessionRoutes.ts), the
// app pointed at it, navigation watched, and waits over the loopback.
import {act} from 'react';
import {installConfig, resetConfigForTests} from '../../core/config';
import NavigationService from '../../core/navigation/NavigationService';
import {makeConfig, type ConfigOverrides} from '../factories/config';
import {fakeApiPerTest, type FakeApi} from './server';
import {installSessionRoutes, type SessionRoutes} from './sessionRoutes';

export * from './sessionRoutes';

/** Points the app's edition record at the fake API. */
export function installApiConfig(
  api: FakeApi,
  overrides: ConfigOverrides = {},
): void {
  const base = makeConfig(overrides);
  installConfig({...base, network: {...base.network, endpoint: api.url}});
}

export interface WaitOptions {
  /**
   * With Jest's fake timers: move the clock on by this many milliseconds
   * between rounds (for retry delays); without it the clock stands still.
   */
  advanceMs?: number;
  /** Rounds before giving up. */
  rounds?: number;
}

const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

// Where a test renders, a turn of I/O can also run the views' own timers (a
// list's cell batching, the end of an animation); inside act their updates
// are the test's own, not ones that land unannounced. (The preset turns the
// act environment on; a file that turns it off gets plain turns.)
const yieldToIo = (): Promise<void> =>
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT
    ? act(nextTurn)
    : nextTurn();

/** Gives the loopback's I/O a number of turns, e.g. to show that nothing was sent. */
export async function letIoRun(turns = 500): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    await yieldToIo();
  }
}

/**
 * Lets real I/O run (the fake API answers over the loopback) until
 * `condition` holds. Works with Jest's fake timers as long as the test
 * leaves setImmediate real.
 */
export async function waitUntil(
  condition: () => boolean,
  what = 'the condition',
  {advanceMs, rounds = 400}: WaitOptions = {},
): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    for (let turn = 0; turn < 50; turn++) {
      if (condition()) {
        return;
      }
      await yieldToIo();
    }
    if (advanceMs) {
      await jest.advanceTimersByTimeAsync(advanceMs);
    }
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Jest's fake timers with the loopback's I/O left real. */
export function installFakeClock(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

export interface SessionTestBed {
  api: FakeApi;
  session: SessionRoutes;
  /** Where the app navigated. */
  navigate: jest.SpyInstance;
}

/**
 * For each test: a fake API with the session routes, the app pointed at it,
 * navigation watched and console errors kept quiet (optionally Jest's fake
 * clock too); all undone afterwards. The fields are those of the running test.
 */
export function sessionApiPerTest({
  fakeClock = true,
}: {fakeClock?: boolean} = {}): SessionTestBed {
  const getApi = fakeApiPerTest();
  const bed = {} as SessionTestBed;
  beforeEach(() => {
    if (fakeClock) {
      installFakeClock();
    }
    bed.api = getApi();
    bed.session = installSessionRoutes(bed.api);
    installApiConfig(bed.api);
    bed.navigate = jest.spyOn(NavigationService, 'navigate');
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    resetConfigForTests();
  });
  return bed;
}
