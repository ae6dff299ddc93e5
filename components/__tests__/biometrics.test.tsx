/*
 * Runs the biometric enrolment, the settings switch and the biometric sign-in against a fake API,
 * a fake sensor and a fake key store. Enrolling sends a public key with the refresh request; the
 * session route set up here later looks that key up among the recorded requests and verifies the
 * signature with it. The API, session routes, alerts and secret are prepared before each test, so
 * the helpers must be called from inside one.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {randomUUID} from 'crypto';
import {createAppStore} from '../../core/store';
import type {StoreState} from '../../core/store/types';
import {watchAlerts} from '../../test/alerts';
import {
  installApiConfig,
  installSessionRoutes,
  type SessionRoutes,
} from '../../test/fakeApi/session';
import {fakeApiPerTest, type FakeApi} from '../../test/fakeApi/server';
import * as biometrics from '../../test/fakes/biometrics';
import * as keyValueStore from '../../test/fakes/keyValueStore';
import {signedIn} from '../../test/factories/session';
import {renderScreen} from '../../test/render';
import {isSwitchOn, toggleSwitch} from '../../test/switches';
import {
  ENROL_QUESTION,
  enrollUser,
  isBiometricEnabled,
  signMessage,
  USER_ENROLLED_KEY,
  USER_LOGIN_NAME,
} from '../../core/session/biometricLogin';
import BiometricSwitcher from '../biometrics/BiometricSwitcher';

const getApi = fakeApiPerTest();
let api: FakeApi;
let session: SessionRoutes;
let alerts: ReturnType<typeof watchAlerts>;
// Made up per run, as the build would supply one.
const secret = randomUUID();

const SWITCH = 'Abilita accesso biometrico';
/**
 * These are functions so that the recorded requests are searched again at each call; inside
 * waitFor they pick up a request that arrives late.
 */
const refreshPosts = () => api.seen('POST', /^\/api\/users\/42\/refresh$/);
const sessionPosts = () => api.seen('POST', /^\/api\/users\/[^/]+\/session$/);

beforeEach(() => {
  api = getApi();
  session = installSessionRoutes(api);
  // The server's side: a signature opens a session only when the public
  // key registered for that user verifies it.
  api.on('POST', '/api/users/:user/session', (request, {user}) => {
    // The last refresh that carried a public key wins, so enrolling again replaces the earlier
    // key. With no such request the value is undefined and the session is refused.
    const {signature} = (request.body ?? {}) as {signature?: string};
    const registered = api
      .seen('POST', `/api/users/${user}/refresh`)
      .map(r => (r.body as {device?: {publicKey?: string}})?.device?.publicKey)
      .filter(Boolean)
      .pop();
    // The signed text is the secret, a bar and the user from the path, so a signature made for
    // user 42 does not open a session for another user.
    const valid =
      typeof signature === 'string' &&
      !!registered &&
      biometrics.verifySignature(registered, `${secret}|${user}`, signature);
    return valid
      ? {body: {token: session.issueFor(user)}}
      : {status: 401, body: {error: 'bad_signature'}};
  });
  installApiConfig(api, {useBiometricLogin: true});
  alerts = watchAlerts();
  // Signing needs this variable. It is set again before each test because one of them deletes it
  // halfway.
  process.env.BIOMETRIC_SECRET = secret;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  delete process.env.BIOMETRIC_SECRET;
  jest.restoreAllMocks();
});

/** What the device holds of the enrolment. */
const biometricKeys = () => {
  const {[USER_ENROLLED_KEY]: flag, [USER_LOGIN_NAME]: name} =
    keyValueStore.__dump();
  // The JSON round trip drops undefined values, so a key appears just for an entry the device
  // holds, and a device with neither gives {}.
  return JSON.parse(
    JSON.stringify({[USER_ENROLLED_KEY]: flag, [USER_LOGIN_NAME]: name}),
  );
};

const withLiveToken = () => signedIn({user: {token: session.issueFor('42')}});

function showSwitcher(
  config: {useBiometricLogin?: boolean} = {useBiometricLogin: true},
) {
  return renderScreen(BiometricSwitcher, {
    api,
    config,
    state: withLiveToken(),
  });
}

async function answerEnrolment(answer: 'Sì' | 'No') {
  // The question comes up some time after the tap, so the answer has to wait for it. Pressing
  // inside act lets the state changes that follow be applied before the test goes on.
  await waitFor(() => expect(alerts.last()?.title).toBe(ENROL_QUESTION));
  await act(async () => alerts.press(answer));
}

describe('the settings switch', () => {
  it.each([undefined, false])(
    'is not shown when useBiometricLogin is %s',
    value => {
      showSwitcher({useBiometricLogin: value});
      expect(screen.queryByText('Gestisci accesso biometrico')).toBeNull();
    },
  );

  it('declining the question leaves it off and stores nothing', async () => {
    showSwitcher();
    // Lets the reading of the enrolment made on mount finish. If it landed after the tap, it would
    // set the switch back to the stored value and blur what the tap did.
    await act(async () => {});
    toggleSwitch(SWITCH);
    // The switch moves at once, before the question is answered. After a No it reads the device
    // again, finds no enrolment and goes back to off.
    expect(isSwitchOn(SWITCH)).toBe(true);
    await answerEnrolment('No');
    await waitFor(() => expect(isSwitchOn(SWITCH)).toBe(false));
    expect(biometricKeys()).toEqual({});
    expect(refreshPosts()).toEqual([]);
  });

  it('enrols on a yes, turns off, and asks again when turned on again', async () => {
    showSwitcher();
    await act(async () => {});
    toggleSwitch(SWITCH);
    await answerEnrolment('Sì');
    await waitFor(() => expect(refreshPosts()).toHaveLength(1));
    const body = refreshPosts()[0].body as {device: Record<string, unknown>};
    expect(body.device).toMatchObject({
      deviceCode: 'fake-push-token',
      publicKey: expect.any(String),
    });
    await waitFor(() =>
      expect(keyValueStore.__dump()[USER_ENROLLED_KEY]).toBe('1'),
    );
    expect(keyValueStore.__dump()[USER_LOGIN_NAME]).toBe('42');
    await waitFor(() => expect(isSwitchOn(SWITCH)).toBe(true));

    toggleSwitch(SWITCH);
    await waitFor(() => expect(isSwitchOn(SWITCH)).toBe(false));
    // Turning off removes the flag and keeps the user name. The name alone does not count as an
    // enrolment, which is why the switch shows off.
    expect(biometricKeys()).toEqual({[USER_LOGIN_NAME]: '42'});

    toggleSwitch(SWITCH);
    await answerEnrolment('No');
    // Two questions in total, one for each time the switch was turned on: the name left on the
    // device does not spare the user the second.
    expect(alerts.shown.filter(a => a.title === ENROL_QUESTION)).toHaveLength(
      2,
    );
    await waitFor(() => expect(isSwitchOn(SWITCH)).toBe(false));
  });

  it('ignores a tap while an enrolment is on its way', async () => {
    // Holding the refresh keeps the enrolment unfinished while the second tap comes in.
    const held = session.hold('POST', /\/refresh$/);
    showSwitcher();
    await act(async () => {});
    toggleSwitch(SWITCH);
    await answerEnrolment('Sì');
    // Once the request has arrived, the enrolment is certainly under way and the next tap falls in
    // the middle of it.
    await act(() => held.arrived.then(() => undefined));
    // The switcher drops this tap because its changing ref is still set. Had it been taken as an
    // "off", the enrolment finishing later would have left the user enrolled against the last
    // choice.
    toggleSwitch(SWITCH);
    expect(isSwitchOn(SWITCH)).toBe(true);
    await act(async () => held.release());
    await waitFor(() =>
      expect(keyValueStore.__dump()[USER_ENROLLED_KEY]).toBe('1'),
    );
    await waitFor(() => expect(isSwitchOn(SWITCH)).toBe(true));
  });

  it('a failed registration of the key leaves it off and the user not enrolled', async () => {
    // The user agrees, but the server refuses the key. Neither the flag nor the name may be left
    // behind, or the device would claim an enrolment the server does not know.
    api.failNext('POST', /\/refresh$/, {status: 400, body: {}});
    showSwitcher();
    await act(async () => {});
    toggleSwitch(SWITCH);
    await answerEnrolment('Sì');
    await waitFor(() => expect(refreshPosts()).toHaveLength(1));
    // The failed refresh signs the user out.
    await screen.findByText('Route Login');
    await waitFor(() => expect(isSwitchOn(SWITCH)).toBe(false));
    expect(biometricKeys()).toEqual({});
    expect(await isBiometricEnabled()).toBe(false);
  });

  it('without a sensor asks nothing and stays off', async () => {
    // The enrolment ends before the question here, so the switch moved by the tap goes back
    // through the reading that follows every change.
    biometrics.__setSensor(false);
    showSwitcher();
    await act(async () => {});
    toggleSwitch(SWITCH);
    await waitFor(() => expect(isSwitchOn(SWITCH)).toBe(false));
    expect(alerts.shown).toEqual([]);
  });
});

describe('biometric sign-in', () => {
  // No user is preloaded, so a user found in this store afterwards was put there by signMessage.
  const signedOutStore = () => createAppStore({persist: false});

  /** An enrolment as the device would hold it: the flag, the user and a key the server has. */
  async function enrolled(user = '42') {
    keyValueStore.__setRaw(USER_ENROLLED_KEY, '1');
    keyValueStore.__setRaw(USER_LOGIN_NAME, user);
    const {publicKey} = await biometrics.createKeys();
    // The request is written straight into the record, with no call made, because the session
    // route finds a user's key by searching that record.
    api.requests.push({
      method: 'POST',
      path: `/api/users/${user}/refresh`,
      query: {},
      headers: {},
      body: {device: {publicKey}},
    });
  }

  it('after enrolling and signing out, opens a session for the enrolled user with a verified signature', async () => {
    // Enrolment and sign-in use two separate stores, so the user id can reach the second one just
    // through what the device kept.
    const before = createAppStore({
      persist: false,
      preloadedState: withLiveToken() as Partial<StoreState>,
    });
    // Not awaited yet: the enrolment waits for the answer given on the next line, so awaiting it
    // here would hang the test.
    const enrolment = enrollUser(true, before);
    await answerEnrolment('Sì');
    await enrolment;
    expect(await isBiometricEnabled()).toBe(true);

    const store = signedOutStore();
    await signMessage(store);
    // The payload has to match, character for character, the text the session route verifies.
    expect(biometrics.__signatureRequests()).toEqual([
      {promptMessage: 'Login', payload: `${secret}|42`},
    ]);
    const {user} = store.getState();
    expect(user.user).toBe('42');
    expect(user.token).toBe(session.latestToken());
    expect(user.community['community-session-token']).toMatch(/^community-42-/);
    expect(sessionPosts()[0].body).toMatchObject({
      signature: expect.any(String),
      device: {deviceCode: 'fake-push-token'},
    });
  });

  it('a cancelled prompt gives no result and sends nothing', async () => {
    await enrolled();
    // A cancelled prompt resolves to undefined, which sets it apart from the false of a sign-in
    // that was tried and refused.
    biometrics.__setSignatureAnswer({success: false, error: 'cancelled'});
    await expect(signMessage(signedOutStore())).resolves.toBeUndefined();
    expect(sessionPosts()).toEqual([]);
  });

  it('a refused session signs out and resolves to false', async () => {
    await enrolled();
    // The prompt succeeds, but the registered key does not verify this signature. The request
    // therefore goes out once and the route answers 401.
    biometrics.__setSignatureAnswer({success: true, signature: 'Zm9yZ2Vk'});
    const store = signedOutStore();
    await expect(signMessage(store)).resolves.toBe(false);
    expect(sessionPosts()).toHaveLength(1);
    expect(store.getState().user.token).toBeUndefined();
  });

  it('a failed community session signs out, closes the session opened and resolves to false', async () => {
    await enrolled();
    // The signature is good and the session opens; the community request after it is what fails.
    // That leaves a session on the server, which has to be closed with the device code.
    api.failNext('GET', /\/session\/community$/, {status: 400, body: {}});
    const store = signedOutStore();
    await expect(signMessage(store)).resolves.toBe(false);
    expect(store.getState().user.user).toBeUndefined();
    // The server would otherwise keep pushing to a signed-out phone.
    await waitFor(() =>
      expect(
        api.seen('DELETE', '/api/users/42/session').map(r => r.query),
      ).toEqual([{device_code: 'fake-push-token'}]),
    );
  });

  // The flag and the keys are both needed: each case takes one away and leaves the other in place.
  it.each([
    ['the keys are gone', async () => biometrics.__setKeysExist(false)],
    [
      'the enrolment was switched off',
      async () => keyValueStore.removeItem(USER_ENROLLED_KEY),
    ],
  ])('does not count as enrolled when %s', async (_case, undo) => {
    await enrolled();
    await undo();
    expect(await isBiometricEnabled()).toBe(false);
  });

  it('does not sign when switched off or when the build has no secret', async () => {
    await enrolled();
    delete process.env.BIOMETRIC_SECRET;
    await expect(signMessage(signedOutStore())).resolves.toBe(false);
    // The secret is put back so that the second call stops on the missing flag alone. The first
    // call gives false, this one undefined, and the empty list below shows that neither reached
    // the sensor.
    process.env.BIOMETRIC_SECRET = secret;
    await keyValueStore.removeItem(USER_ENROLLED_KEY);
    await expect(signMessage(signedOutStore())).resolves.toBeUndefined();
    expect(biometrics.__signatureRequests()).toEqual([]);
  });
});
