/*
 * Runs the update check against a fake API server, with a store built for each case and a clock
 * that moves only when told to. A test seeds the ios slice, dispatches the check, moves the clock
 * past the offer delay, and then looks at the slice, the manifest requests and the spied alert and
 * install link. The offer flag of the module under test outlives a single test, so it is reset
 * after each one. Answering means pressing a button of the last alert, which settles the promise
 * the action waits on.
 */
import {Alert, Linking} from 'react-native';
import {
  eventually,
  installDomainRoutes,
  MANIFEST_PATH,
  pointAppAt,
} from '../../../test/fakeApi/domains';
// Aliased: the hooks lint rule reads any `use` name as a React hook.
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {makeManifest} from '../../../test/factories/domains';
import {httpClient} from '../../http/client';
import {createAppStore} from '../../store';
import {
  checkLatestIosVersion,
  resetIosOfferForTests,
  updateIosVersion,
} from '../actions';
import {initialState} from '../reducer';
import type {IosSlice} from '../types';

const api = fakeApiPerTest();
const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 1 May 2024 at 9:30 local time. The postponement test builds
 * its expected time in the same local zone.
 */
const START = new Date(2024, 4, 1, 9, 30).getTime();

type Buttons = Array<{text: string; onPress: () => void}>;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * A function, because the server's address is asked for at call time: the last table passes it
 * uncalled and the test body resolves it.
 */
const manifestUrl = () => api().url + MANIFEST_PATH;
const manifestReads = () => api().seen('GET', MANIFEST_PATH).length;

/**
 * Installed build 1.2.0 and nothing else known. The overrides are spread last, so a test can blank
 * local_version too.
 */
function storeWith(ios: Partial<IosSlice> = {}) {
  return createAppStore({
    persist: false,
    preloadedState: {ios: {...initialState, local_version: '1.2.0', ...ios}},
  });
}

/** Answers the offer on screen with its first ("No") or second button. */
function answer(button: 0 | 1) {
  // Buttons are the third argument of Alert.alert. With no alert shown yet this throws, so the
  // clock has to pass the offer delay first.
  const buttons: Buttons = alert.mock.calls.at(-1)[2];
  buttons[button].onPress();
}

/**
 * The async form lets promise callbacks run between timers, which the offer needs: its timer
 * starts a function that awaits the answer.
 */
async function later(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // setTimeout and Date stand still, while the three named here stay real, so a manifest read can
  // finish without the clock being moved.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: START,
  });
  pointAppAt(api(), {network: {ios_manifest_url: manifestUrl()}});
  installDomainRoutes(api(), {manifest: makeManifest('1.3.0')});
  // Does nothing by itself: the offer stays open until answer() presses one of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // A test that ends with its offer unanswered leaves the flag set, and the next test would then
  // never see an alert.
  resetIosOfferForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete httpClient.defaults.headers.common.Authorization;
});

describe('checkLatestIosVersion', () => {
  it('offers a newer build two seconds after the check, in the edition texts or the defaults', async () => {
    const store = storeWith();
    await store.dispatch(checkLatestIosVersion());
    expect(store.getState().ios).toMatchObject({
      remote_version: '1.3.0',
      last_check: START,
    });
    // The offer's timer starts during the dispatch while the clock stands still, so 1999 ms and
    // then 1 ms pin the delay to exactly 2000 ms.
    await later(1999);
    expect(alert).not.toHaveBeenCalled();
    await later(1);
    expect(alert).toHaveBeenCalledWith(
      'Nuova versione',
      'Una nuova versione è disponibile, vuoi scaricarla?',
      [
        expect.objectContaining({text: 'No'}),
        expect.objectContaining({text: 'Sì'}),
      ],
    );
  });

  // 1.2 compares equal to 1.2.0, since a missing part counts as zero, and 1.1.9 is older. None of
  // the three makes the comparison give -1, yet the version and the time of the check are still
  // recorded.
  it.each(['1.2.0', '1.1.9', '1.2'])(
    'records an offered build %s that is not newer, and offers nothing',
    async version => {
      installDomainRoutes(api(), {manifest: makeManifest(version)});
      const store = storeWith();
      await store.dispatch(checkLatestIosVersion());
      await later(5000);
      expect(store.getState().ios).toMatchObject({
        remote_version: version,
        last_check: START,
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('reads the manifest without the API token and opens the install link with its address encoded', async () => {
    // Set on the API's client. The manifest goes through an axios instance of its own, so this
    // header must not turn up in that read.
    httpClient.defaults.headers.common.Authorization = 'Bearer api-secret';
    // The address has a query of its own: left unencoded, its &t= part would read as a parameter
    // of the install link.
    pointAppAt(api(), {
      network: {ios_manifest_url: manifestUrl() + '?build=7&t=a b'},
    });
    const store = storeWith({scheduled: START - HOUR, remote_version: '1.3.0'});
    await store.dispatch(checkLatestIosVersion());
    await later(2000);
    answer(1);
    // The schedule is cleared only after openURL has resolved, so the zero shows that the link was
    // opened.
    await eventually(() => store.getState().ios.scheduled === 0);
    expect(openURL).toHaveBeenCalledWith(
      'itms-services://?action=download-manifest&url=' +
        encodeURIComponent(manifestUrl() + '?build=7&t=a b'),
    );

    // The first check offered from the slice alone. With the schedule now 0 and last_check still
    // 0, this one goes on to read the manifest.
    await store.dispatch(checkLatestIosVersion());
    const [read] = api().seen('GET', MANIFEST_PATH);
    expect(read.query).toEqual({build: '7', t: 'a b'});
    expect(read.headers).not.toHaveProperty('authorization');
  });

  it('keeps the offer when the system refuses the link', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = storeWith({scheduled: START - HOUR, remote_version: '1.3.0'});
    await store.dispatch(checkLatestIosVersion());
    await later(2000);
    answer(1);
    await eventually(() => warn.mock.calls.length > 0);
    // The cancel comes after the awaited link, so a refusal skips it. The due time stays in the
    // past and a later check can offer again.
    expect(store.getState().ios.scheduled).toBe(START - HOUR);
  });

  it('reads the manifest at most once in 24 hours', async () => {
    const store = storeWith();
    await store.dispatch(checkLatestIosVersion());
    // The alert comes up in this stretch and stays unanswered, so scheduled remains 0 and
    // last_check alone decides whether to read.
    await later(23 * HOUR);
    await store.dispatch(checkLatestIosVersion());
    expect(manifestReads()).toBe(1);
    await later(2 * HOUR);
    await store.dispatch(checkLatestIosVersion());
    expect(manifestReads()).toBe(2);
    expect(store.getState().ios.last_check).toBe(START + 25 * HOUR);
  });

  it('reads once for checks that come while a read runs', async () => {
    const store = storeWith();
    // Both get past the interval, as last_check is written only once the answer is in. The second
    // is handed the promise of the first one's read.
    await Promise.all([
      store.dispatch(checkLatestIosVersion()),
      store.dispatch(checkLatestIosVersion()),
    ]);
    await later(2000);
    expect(manifestReads()).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('postpones a declined offer by a day, without reading the manifest meanwhile', async () => {
    const store = storeWith();
    await store.dispatch(checkLatestIosVersion());
    await later(2000);
    answer(0);
    await eventually(() => store.getState().ios.scheduled !== 0);
    // Declined at 9:30:02, after the two-second delay, so it is due at the same local time on 2
    // May.
    expect(store.getState().ios.scheduled).toBe(
      new Date(2024, 4, 2, 9, 30, 2).getTime(),
    );

    await later(23 * HOUR);
    await store.dispatch(checkLatestIosVersion());
    await later(2000);
    expect(alert).toHaveBeenCalledTimes(1);

    // This passes the due time. More than 24 hours have gone by since the read as well, but a
    // postponed newer build is offered from the slice before the interval is looked at, so the
    // read count stays at 1.
    await later(HOUR);
    await store.dispatch(checkLatestIosVersion());
    await later(2000);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(manifestReads()).toBe(1);
  });

  it('shows one offer at a time when checks repeat after a postponed offer falls due', async () => {
    // Due by one millisecond, since the check compares with a strict "later than". The second
    // check falls inside the offer delay and the third finds the alert open; one flag covers both.
    const store = storeWith({remote_version: '1.3.0', scheduled: START - 1});
    await store.dispatch(checkLatestIosVersion());
    await later(1000);
    await store.dispatch(checkLatestIosVersion());
    await later(2000);
    // Still on screen: a later check adds nothing.
    await store.dispatch(checkLatestIosVersion());
    await later(2000);
    expect(alert).toHaveBeenCalledTimes(1);

    answer(1);
    await eventually(() => store.getState().ios.scheduled === 0);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('resumes the daily check once the installed build has caught up with a postponed one', async () => {
    const store = storeWith({
      remote_version: '1.3.0',
      scheduled: START + HOUR,
      last_check: START - 25 * HOUR,
    });
    // With 1.3.0 installed the postponed build is no longer newer, so the schedule is dropped
    // although it had an hour to go, and the 25-hour-old last_check lets the read happen.
    store.dispatch(updateIosVersion('1.3.0'));
    installDomainRoutes(api(), {manifest: makeManifest('1.4.0')});
    await store.dispatch(checkLatestIosVersion());
    expect(store.getState().ios).toMatchObject({
      scheduled: 0,
      remote_version: '1.4.0',
      last_check: START,
    });
    await later(2000);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Each reply makes the read throw before its result is dispatched, whether in the request, the
  // parser or the version check.
  it.each([
    {case: 'cannot be fetched', reply: {status: 404}},
    {case: 'is not a property list', reply: {body: '<plist><dict><key>items'}},
    {case: 'offers no version', reply: {body: makeManifest()}},
    {
      case: 'offers a version that is not one',
      reply: {body: makeManifest('latest')},
    },
    {case: 'has no list of items', reply: {body: 'items'}},
  ])(
    'changes nothing when the manifest $case, and tries again next time',
    async ({reply}) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The XML parser reports what it cannot read on the console too.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      api().failNext('GET', /manifest/, reply);
      // Already past the interval. As a failure leaves this time alone, the second check may read
      // again at once.
      const store = storeWith({last_check: START - 25 * HOUR});
      await store.dispatch(checkLatestIosVersion());
      expect(store.getState().ios).toMatchObject({
        remote_version: '',
        last_check: START - 25 * HOUR,
      });
      expect(warn).toHaveBeenCalled();
      await store.dispatch(checkLatestIosVersion());
      expect(store.getState().ios.remote_version).toBe('1.3.0');
    },
  );

  // Either missing value ends the check before the schedule and the interval are looked at.
  it.each([
    {
      case: 'no installed version is known',
      address: manifestUrl,
      local_version: '',
    },
    {
      case: 'the edition has no manifest',
      address: () => '',
      local_version: '1.2.0',
    },
  ])('checks nothing when $case', async ({address, local_version}) => {
    pointAppAt(api(), {network: {ios_manifest_url: address()}});
    await storeWith({local_version}).dispatch(checkLatestIosVersion());
    expect(api().requests).toHaveLength(0);
  });
});
