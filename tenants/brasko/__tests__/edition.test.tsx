/*
 * Checks the brasko edition against a fake API: describeEdition takes a table of expected tabs,
 * colours, addresses and switches, then a callback that adds tests found only here. Those tests
 * follow biometric enrolment and sign-in, deep links, the notification list with its pictures, and
 * the tab icons' strokes. Small helpers build on each other: one renders the login page, one signs
 * in on it, one answers the offer, and enrolment runs the three in that order. They share the fake
 * session and the alert watcher, both made anew before each test. Time moves only when a test
 * advances or polls it, so steps wait inside act before results are read from the store, the
 * key-value store, the requests seen or the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {randomUUID} from 'crypto';
import fs from 'fs';
import {Linking, StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  ENROL_QUESTION,
  USER_ENROLLED_KEY,
  USER_LOGIN_NAME,
} from '../../../core/session/biometricLogin';
import {Config} from '../../../core/config';
import {handleDeepLink} from '../../../core/deepLinks';
import {initialState as notificationsInitial} from '../../../core/notifications/reducer';
import * as files from '../../../core/platform/files';
import * as fakeFiles from '../../../test/fakes/files';
import {LOGOUT} from '../../../core/session/actionTypes';
import {VISIT_LATER_URL_KEY} from '../../../core/session/constants';
import type {StoreState} from '../../../core/store/types';
import {watchAlerts} from '../../../test/alerts';
import {describeEdition, pollUntil, resumes} from '../../../test/edition';
import {notification} from '../../../test/fakeApi/notifications';
import type {Reply} from '../../../test/fakeApi/server';
import {waitUntil, type SessionRoutes} from '../../../test/fakeApi/session';
import {makeLoginResult} from '../../../test/factories/session';
import * as biometrics from '../../../test/fakes/biometrics';
import * as keyValueStore from '../../../test/fakes/keyValueStore';
import {isSwitchOn, toggleSwitch} from '../../../test/switches';
import {currentWebView, postMessage, webViews} from '../../../test/webView';
import {
  CalendarDrawing,
  DocsDrawing,
  HomeDrawing,
  ProfileDrawing,
} from '../assets/drawings';
import {BellDrawing} from '../assets/drawings';

/** Read or not, a row is the same pale card; the reader bar tells them apart. */
const BRASKO_ROW = {
  card: 'rgb(230,240,241)',
  ground: 'rgb(230,240,241)',
  borders: {borderBottomColor: '#BCD8DB'},
  title: 'black',
};

const PRODUCTION = 'https://community.nuvra.example';

const folderEntries = fakeFiles.__entries;
/**
 * The deep-link tests build their listed links on this address, so they hold only while the
 * staging whitelist is the one in force.
 */
const STAGING = 'https://community-staging.nuvra.example';

/** The login pages, alike on both servers. */
const loginLists = (site: string) => ({
  login_visible_whitelist: [
    `${site}/`,
    `${site}/login`,
    `${site}/login/profile`,
  ],
  login_whitelist: [
    `${site}/`,
    `${site}/login`,
    `${site}/login/profile`,
    `${site}/app-home`,
    `${site}/login-code-app`,
  ],
});
/**
 * Both texts must match the app's to the letter: the button is found by its accessibility label,
 * the alert by its title.
 */
const BUTTON = 'Accedi con FaceID o impronta';
const LOGIN_ERROR = 'Si è verificato un errore durante il login.';

// The two servers are not mirror images: only production has community_wall, and the profile page
// is app-profilo there but profilo on staging. Keep such differences when editing one block from
// the other.
describeEdition(
  'brasko',
  {
    family: 'standalone',
    productionSwitches: {},

    tabs: [
      {key: 'Home', title: 'Home', icon: HomeDrawing},
      {
        key: 'Download',
        title: 'Documenti',
        icon: DocsDrawing,
        header: 'Documenti',
      },
      {
        key: 'Calendar',
        title: 'Calendario',
        icon: CalendarDrawing,
        header: 'Calendario',
      },
      {
        key: 'Profilo',
        title: 'Profilo',
        icon: ProfileDrawing,
        header: 'Profilo',
      },
    ],
    tabBar: {
      activeTint: 'white',
      inactiveTint: 'rgba(255, 255, 255, 0.8)',
      style: {
        backgroundColor: 'black',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        height: 70,
        paddingTop: 10,
        position: 'absolute',
      },
    },
    header: {background: 'black', tint: 'white', title: 'white'},
    network: {
      production: {
        endpoint: 'https://api.nuvra.example',
        community: PRODUCTION,
        community_home: `${PRODUCTION}/`,
        community_download: `${PRODUCTION}/repository`,
        community_calendar: `${PRODUCTION}/calendario`,
        community_profile: `${PRODUCTION}/app-profilo`,
        community_wall: `${PRODUCTION}/quillboard-test`,
        community_login: '/login',
        community_login_backdoor: '/login',
        ...loginLists(PRODUCTION),
        webview_session_failed_url: `${PRODUCTION}/login`,
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${PRODUCTION}/`],
      },
      staging: {
        endpoint: 'https://api-staging.nuvra.example',
        community: STAGING,
        community_home: `${STAGING}/`,
        community_download: `${STAGING}/repository`,
        community_calendar: `${STAGING}/calendario`,
        community_profile: `${STAGING}/profilo`,
        community_login: '/login',
        community_login_backdoor: '/login',
        ...loginLists(STAGING),
        webview_session_failed_url: `${STAGING}/login`,
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${STAGING}/`],
      },
    },
    homeBar: {
      paint: 'black',
      bell: {drawing: BellDrawing, colours: {color: 'white'}},
    },
    loaders: {splash: {ground: 'white'}, content: {ground: 'black'}},
    rows: {unread: BRASKO_ROW, read: BRASKO_ROW},
    glyphs: {
      settings: {font: 'Ionicons', name: 'settings', colour: 'white'},
      logout: {font: 'AntDesign', name: 'logout', colour: 'white'},
    },
    switches: {
      onResume: resumes({documents: false, rooms: false}),
      use_community_token: true,
      requestCameraPermission: true,
      openPushNotification: true,
      notificationsReaderCounter: true,
      useBiometricLogin: true,
      shouldUseNewRefreshCheck: true,
      deep_link_enabled: true,
    },
    lostSession: 'renews',
    profileTab: 'Profilo',
    logoutQuestion: "Vuoi uscire dall'app?",
    logoutMessage:
      'Attenzione, al prossimo accesso sarà necessario sincronizzare i tuoi documenti!',
  },
  ({api, session: sessionRoutes, renderEdition, signedIn, openTab, server}) => {
    // A sign-in, a sign-out and another sign-in take a while on a busy machine.
    jest.setTimeout(20_000);
    // Assigned in beforeEach, so the helpers below must read it when they are called. A value
    // taken while the describe blocks are being collected would still be undefined.
    let session: SessionRoutes;
    let alerts: ReturnType<typeof watchAlerts>;
    // Made up per run, as the build would supply one.
    const secret = randomUUID();

    /** The public key the server holds for `user`: the last one registered. */
    const registeredKey = (user: string) =>
      api()
        .seen('POST', `/api/users/${user}/refresh`)
        .map(
          r => (r.body as {device?: {publicKey?: string}})?.device?.publicKey,
        )
        .filter(Boolean)
        .pop();

    beforeEach(() => {
      session = sessionRoutes();
      // The server's side: a signature opens a session only when the key
      // registered for that user verifies it; a login code opens one too.
      api().on('POST', '/api/users/:user/session', (request, {user}) => {
        // A request without a body gets an empty object, because the `in` test below throws on
        // undefined.
        const body = (request.body ?? {}) as {signature?: unknown};
        // The presence of the field decides, not its value. A body with a null signature goes on
        // to the check and gets a 401, instead of passing for a login code.
        if (!('signature' in body)) {
          return {body: {token: session.issueFor(user)}};
        }
        // Looked up per request, so the newest registration counts. A user who registered no key
        // yields undefined and is refused with a 401.
        const key = registeredKey(user);
        // The signed text is the secret, a bar and the user, so user 42 must have signed
        // `<secret>|42`. The type and key tests come first, so the verifier only ever gets a
        // string signature and a real key.
        const valid =
          typeof body.signature === 'string' &&
          !!key &&
          biometrics.verifySignature(key, `${secret}|${user}`, body.signature);
        return valid
          ? {body: {token: session.issueFor(user)}}
          : {status: 401, body: {error: 'bad_signature'}};
      });
      // The app gets the same secret that the check above uses. If the two differed, each
      // signature would be refused and the biometric sign-ins would fail.
      process.env.BIOMETRIC_SECRET = secret;
      alerts = watchAlerts();
    });
    afterEach(() => {
      // Deleted, not set to undefined: process.env turns values into strings, so an assignment
      // would leave the text "undefined" for later tests.
      delete process.env.BIOMETRIC_SECRET;
    });

    // Only the app slice is handed over, so the start state carries neither user nor token.
    const signedOut = (): Partial<StoreState> => ({app: signedIn().app});
    /** Signed in with a token the fake API issued. */
    const liveSession = (): Partial<StoreState> => {
      // Keeps the other user fields and swaps the token for one the fake session issued to 42.
      // Call it inside a test, since the session exists only after beforeEach.
      const state = signedIn();
      return {...state, user: {...state.user!, token: session.issueFor('42')}};
    };

    // Compares the whole address, so a login page with a query or a trailing slash does not count.
    // Config is read at each call and follows the network in force.
    const onLoginPage = () =>
      webViews().some(
        view => view.props.source?.uri === `${Config.network.community}/login`,
      );
    // Gives null when there is no button, which lets tests assert its absence; a getBy query would
    // throw instead.
    const loginButton = () => screen.queryByLabelText(BUTTON);

    // Waits for the page first and then 10 ms more, because the button depends on an asynchronous
    // answer. Without the second wait, a test that expects no button could pass merely by looking
    // too early.
    async function showLogin(state: Partial<StoreState> = signedOut()) {
      const store = renderEdition(state);
      await act(() => waitUntil(onLoginPage, 'the login page'));
      // The button's question to the device.
      await act(() => jest.advanceTimersByTimeAsync(10));
      return store;
    }

    // Plays the web page's part: it posts a login result from login-code-app, an address on
    // login_whitelist. The sign-in counts as done when the calendar tab's title is drawn. Pass
    // another id, such as 43, to sign in a second user.
    async function signInOnPage(user = '42') {
      postMessage(
        makeLoginResult({'user-id': user}),
        `${Config.network.community}/login-code-app`,
      );
      // The findAll form accepts the title in more than one place, where findBy would throw.
      await screen.findAllByText('Calendario');
    }

    // Waits until the newest alert is the offer, so that the press cannot land on an earlier one
    // such as the logout question. The press runs in an async act, so the state changes it sets
    // off are applied before the test goes on.
    const answerOffer = async (answer: 'Sì' | 'No') => {
      await act(() =>
        waitUntil(() => alerts.last()?.title === ENROL_QUESTION, 'the offer'),
      );
      await act(async () => alerts.press(answer));
    };

    /** A web sign-in, then a yes to the offer, once the key is registered. */
    async function enrolOnPage() {
      const store = await showLogin();
      await signInOnPage();
      await answerOffer('Sì');
      // The stored flag marks the end of the enrolment. Callers read the stored name and the
      // registered key straight after this, without a wait of their own.
      await act(() =>
        waitUntil(
          () => keyValueStore.__dump()[USER_ENROLLED_KEY] === '1',
          'the enrolment',
        ),
      );
      return store;
    }

    // Goes through the screens as a user would: profile tab, Logout, then yes to the question. It
    // ends with the same 10 ms as showLogin, so callers can look for the biometric button at once.
    async function logOutFromProfile() {
      await openTab('Profilo');
      fireEvent.press(await screen.findByLabelText('Logout'));
      await act(async () => {
        alerts.press('Sì');
        await waitUntil(onLoginPage, 'the login page');
      });
      await act(() => jest.advanceTimersByTimeAsync(10));
    }

    describe('biometric enrolment', () => {
      it('offers it after a web sign-in and, on a yes, registers a new key for the user', async () => {
        const store = await enrolOnPage();
        expect(keyValueStore.__dump()[USER_LOGIN_NAME]).toBe('42');
        // Any string will do, as the key is made anew. Whether it is the right one shows in the
        // sign-in tests, where the fake server verifies a signature with it.
        expect(registeredKey('42')).toEqual(expect.any(String));
        // The registration is a refresh: the user stays signed in.
        expect(store.getState().user.token).toBe(session.latestToken());
        // The offer has a title only: its message is an empty string, not undefined.
        expect(alerts.last()?.message).toBe('');
      });

      it.each([
        ['a no', () => answerOffer('No')],
        [
          'no sensor',
          async () => {
            // There is no offer to wait for here, so time is given for a wrong one to turn up
            // before the empty alert list is checked.
            await act(() => jest.advanceTimersByTimeAsync(100));
          },
        ],
      ])('with %s stores and sends nothing', async (name, answer) => {
        // The row's name also chooses the setup, so renaming 'no sensor' in the table without
        // changing it here would leave the sensor on. It is set before the app renders.
        biometrics.__setSensor(name !== 'no sensor');
        await showLogin();
        await signInOnPage();
        await answer();
        if (name === 'no sensor') {
          expect(alerts.shown).toEqual([]);
        }
        expect(keyValueStore.__dump()[USER_ENROLLED_KEY]).toBeUndefined();
        expect(registeredKey('42')).toBeUndefined();
      });

      it('is offered to another user signing in on the page, whose yes enrols them', async () => {
        await enrolOnPage();
        await logOutFromProfile();
        await signInOnPage('43');
        await answerOffer('Sì');
        // Waits for the stored name and not for the flag: the flag is already '1' from user 42's
        // enrolment, so waiting for it would end at once.
        await act(() =>
          waitUntil(
            () => keyValueStore.__dump()[USER_LOGIN_NAME] === '43',
            'the enrolment of 43',
          ),
        );
        expect(keyValueStore.__dump()[USER_ENROLLED_KEY]).toBe('1');
        expect(registeredKey('43')).toEqual(expect.any(String));
      });

      it('is not offered again on an enrolled device', async () => {
        await enrolOnPage();
        await logOutFromProfile();
        // Counted after the logout and filtered by title, since the logout question is among the
        // alerts too. The list after the second sign-in must equal this one, which holds only the
        // first offer.
        const offers = alerts.shown.filter(a => a.title === ENROL_QUESTION);
        await signInOnPage();
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(alerts.shown.filter(a => a.title === ENROL_QUESTION)).toEqual(
          offers,
        );
      });
    });

    describe('biometric sign-in', () => {
      it('after a logout, signs the enrolled user in with a verified signature and reaches the tabs', async () => {
        const store = await enrolOnPage();
        await logOutFromProfile();
        // Shows that the logout emptied the token, so the one found later can only come from the
        // biometric sign-in.
        expect(store.getState().user.token).toBeFalsy();

        fireEvent.press(await screen.findByLabelText(BUTTON));
        await screen.findByTestId('home-bell');
        // Exactly one prompt, over the same text the fake server verifies. A second request would
        // mean the user was asked twice.
        expect(biometrics.__signatureRequests()).toEqual([
          {promptMessage: 'Login', payload: `${secret}|42`},
        ]);
        const {user} = store.getState();
        expect(user.user).toBe('42');
        expect(user.token).toBe(session.latestToken());
        expect(user.community['community-session-token']).toMatch(
          /^community-42-/,
        );
        // The login screen's update rule never took it for half a sign-in.
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(store.getState().user.token).toBe(user.token);
        // The single DELETE belongs to the logout. A second one would mean that the new session
        // had been closed again.
        expect(api().seen('DELETE', '/api/users/42/session')).toHaveLength(1);
      });

      it('opens a link kept while signed out once signed in', async () => {
        await enrolOnPage();
        await logOutFromProfile();
        const link = `${STAGING}/eventi/cena-di-natale`;
        // Written after the logout, as for a link that arrives while signed out, so nothing the
        // logout clears can affect it.
        keyValueStore.__setRaw(VISIT_LATER_URL_KEY, link);
        fireEvent.press(await screen.findByLabelText(BUTTON));
        // The heading comes from the last part of the address: cena-di-natale loses its hyphens
        // and gains a capital, giving "Cena di natale".
        expect(
          await screen.findByRole('heading', {name: 'Cena di natale'}),
        ).toBeTruthy();
        await act(() =>
          waitUntil(
            () => currentWebView()?.props.source.uri === link,
            'the kept link',
          ),
        );
        // The kept link must be gone once opened, or the next sign-in would open it again.
        expect(keyValueStore.__dump()[VISIT_LATER_URL_KEY]).toBeUndefined();
      });

      // A sign-in makes two requests in turn, and each row refuses one of them. In the second row
      // the API session has already been opened when the refusal comes.
      it.each([
        ['the session', 'POST', /\/api\/users\/42\/session$/],
        ['the community session', 'GET', /\/session\/community$/],
      ])(
        'a refused %s ends on the login screen with the alert',
        async (_name, method, path) => {
          const store = await enrolOnPage();
          await logOutFromProfile();
          // Set only after the enrolment and the logout. The web sign-in posts to the same session
          // path, so an earlier failure would be used up there and not by the button.
          api().failNext(method, path, {status: 401, body: {}});
          fireEvent.press(await screen.findByLabelText(BUTTON));
          await act(() =>
            waitUntil(() => alerts.last()?.title === LOGIN_ERROR, 'the alert'),
          );
          expect(alerts.last()?.buttons).toEqual([]);
          // In the community row a token had already been issued, so this proves that a
          // half-finished sign-in is undone and not kept.
          expect(store.getState().user.token).toBeFalsy();
          expect(onLoginPage()).toBe(true);
          expect(screen.queryByTestId('home-bell')).toBeNull();
        },
      );

      it('a cancelled prompt shows nothing and sends nothing', async () => {
        await enrolOnPage();
        await logOutFromProfile();
        // Enrolment and logout have already left requests and alerts behind, so the test compares
        // counts from before and after the cancelled prompt instead of expecting none.
        const sent = api().seen('POST', /\/session$/).length;
        const shown = alerts.shown.length;
        biometrics.__setSignatureAnswer({success: false, error: 'cancelled'});
        fireEvent.press(await screen.findByLabelText(BUTTON));
        await act(() => jest.advanceTimersByTimeAsync(500));
        expect(alerts.shown).toHaveLength(shown);
        expect(api().seen('POST', /\/session$/)).toHaveLength(sent);
        expect(onLoginPage()).toBe(true);
      });

      it('is hidden once the switch in the settings is turned off', async () => {
        await enrolOnPage();
        fireEvent.press(screen.getByTestId('home-bell'));
        fireEvent.press(await screen.findByLabelText('Impostazioni'));
        const toggle = 'Abilita accesso biometrico';
        await screen.findByText('Gestisci accesso biometrico');
        // The switch must show as on before it is flipped; otherwise the test would not be turning
        // anything off.
        await act(() => waitUntil(() => isSwitchOn(toggle), 'the switch on'));
        toggleSwitch(toggle);
        // Turning it off removes the flag altogether, so the test waits for undefined and not for
        // another value such as '0'.
        await act(() =>
          waitUntil(
            () => keyValueStore.__dump()[USER_ENROLLED_KEY] === undefined,
            'the enrolment ended',
          ),
        );
        await logOutFromProfile();
        expect(loginButton()).toBeNull();
      });

      // Each row meets just one of the two conditions, a stored flag or existing keys, to show
      // that neither alone brings up the button.
      it.each([
        ['the keys are gone', '1', false],
        ['nothing is enrolled', undefined, true],
      ])(
        'is hidden when %s',
        async (_case, flag: string | undefined, keys: boolean) => {
          // Without a flag the user id is left out as well, so the second row starts with an empty
          // record and only the device keys.
          if (flag) {
            keyValueStore.__setRaw(USER_ENROLLED_KEY, flag);
            keyValueStore.__setRaw(USER_LOGIN_NAME, '42');
          }
          // Awaited before the render, because the login screen asks the device about its keys as
          // soon as it shows.
          await biometrics.__setKeysExist(keys);
          await showLogin();
          expect(loginButton()).toBeNull();
        },
      );

      // The flag and the keys are there, so the button shows, but the id is left out on purpose.
      // The path check catches a request built from the absent id, such as one to
      // /api/users/undefined/session.
      it('without a stored user id, a press asks and sends nothing', async () => {
        keyValueStore.__setRaw(USER_ENROLLED_KEY, '1');
        await biometrics.__setKeysExist(true);
        await showLogin();
        fireEvent.press(screen.getByLabelText(BUTTON));
        await act(() => jest.advanceTimersByTimeAsync(500));
        expect(biometrics.__signatureRequests()).toEqual([]);
        expect(
          api().requests.filter(r => r.path.includes('undefined')),
        ).toEqual([]);
        expect(api().seen('POST', /\/session$/)).toEqual([]);
        expect(alerts.shown).toEqual([]);
      });

      it('shows on the login page of an enrolled device', async () => {
        keyValueStore.__setRaw(USER_ENROLLED_KEY, '1');
        keyValueStore.__setRaw(USER_LOGIN_NAME, '42');
        await biometrics.__setKeysExist(true);
        await showLogin();
        expect(loginButton()).toBeTruthy();
        // The login screen has no header, so no hidden entry either.
        expect(screen.queryByText('Login')).toBeNull();
      });
    });

    describe('deep links', () => {
      const listed = `${STAGING}/notizie/assemblea`;
      it('opens a listed link at once when signed in', async () => {
        const store = renderEdition(liveSession());
        await screen.findByTestId('home-bell');
        await act(async () => {
          // The outcome is returned at once, while the heading appears later and needs the wait
          // below. The call sits in act because opening the link changes the screen.
          expect(handleDeepLink(listed, store.getState())).toBe('opened');
        });
        expect(
          await screen.findByRole('heading', {name: 'Assemblea'}),
        ).toBeTruthy();
      });

      // Each row gives the link, the outcome handleDeepLink must return and what must then be
      // stored. Only the listed link leaves anything in the store.
      it.each([
        ['a listed link is kept', listed, 'kept', listed],
        [
          'another site opens in the browser',
          'https://x.example/a',
          'browser',
          undefined,
        ],
        [
          'another scheme is dropped',
          'nuvra://notizie/1',
          'dropped',
          undefined,
        ],
      ])(
        'signed out, %s',
        async (_case, link, outcome, kept: string | undefined) => {
          const openURL = jest
            .spyOn(Linking, 'openURL')
            .mockResolvedValue(true);
          // If openURL is already a mock, spyOn returns that same mock with its earlier calls, so
          // they are cleared before this test counts its own.
          openURL.mockClear();
          jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
          const store = await showLogin();
          expect(handleDeepLink(link, store.getState())).toBe(outcome);
          // The outcome is known at once, but storing the link is asynchronous; these 10 ms let
          // the write finish before the store is read.
          await act(() => jest.advanceTimersByTimeAsync(10));
          expect(keyValueStore.__dump()[VISIT_LATER_URL_KEY]).toBe(kept);
          // Compares the whole list of opened addresses, so a kept or dropped link that also
          // reached the browser would fail here.
          expect(openURL.mock.calls.map(([url]) => url)).toEqual(
            outcome === 'browser' ? [link] : [],
          );
        },
      );
    });

    describe('notification list', () => {
      // Opens the list through the bell and returns once its timestamp has left 0, the sign that a
      // load has finished. Tests can then tell an empty list from one not yet loaded.
      const openList = async (state: Partial<StoreState> = signedIn()) => {
        const store = renderEdition(state);
        fireEvent.press(await screen.findByTestId('home-bell'));
        await act(() =>
          pollUntil(
            () => store.getState().notifications.timestamps.notifications > 0,
          ),
        );
        return store;
      };
      const readerButton = () => screen.getByText('Segna tutte come lette');
      // The style may be a nested array, so it is flattened first. In these tests 1 means the
      // button can be used and 0.5 that it is dimmed.
      const opacity = () =>
        StyleSheet.flatten(readerButton().props.style).opacity;

      it('counts the unread in the bar and marks them all read, dots gone', async () => {
        server().notifications.items = [
          notification({title: 'Uno', read: 0}),
          notification({title: 'Due', read: 0}),
          notification({title: 'Tre', read: 0}),
          notification({title: 'Letta', read: 1}),
        ];
        const store = await openList();
        expect(await screen.findByText('3 non lette')).toBeTruthy();
        expect(screen.getAllByTestId('unread-dot')).toHaveLength(3);
        expect(opacity()).toBe(1);
        fireEvent.press(readerButton());
        // Read straight after the press, with no wait: the bar and the dots change before the
        // server has answered. The request itself is awaited further down.
        expect(screen.getByText('0 non lette')).toBeTruthy();
        expect(screen.queryAllByTestId('unread-dot')).toEqual([]);
        expect(opacity()).toBe(0.5);
        await act(() =>
          waitUntil(
            () =>
              api().seen('PUT', '/api/users/42/notifications/all').length > 0,
          ),
        );
        expect(
          api().seen('PUT', '/api/users/42/notifications/all')[0].body,
        ).toEqual({read: 1});
        expect(store.getState().notifications.unread.notifications).toBe(0);
      });

      // In the second row the unread total is an object where a number belongs. The bar must still
      // read 0 and the press must send nothing.
      it.each([
        ['nothing unread', {}],
        [
          'a total that is no number',
          {
            notifications: {
              ...notificationsInitial,
              unread: {notifications: 0} as never,
            },
          },
        ],
      ])(
        'with %s shows 0, dimmed and inert',
        async (_case, extra: Partial<StoreState>) => {
          // The row's slices are spread last, so they replace those of the signed-in state.
          const store = await openList({...signedIn(), ...extra});
          expect(await screen.findByText('0 non lette')).toBeTruthy();
          expect(screen.getByText('Nessuna notifica')).toBeTruthy();
          expect(opacity()).toBe(0.5);
          fireEvent.press(readerButton());
          await act(() => jest.advanceTimersByTimeAsync(100));
          expect(api().seen('PUT', /notifications\/all$/)).toEqual([]);
          // The user is still signed in, so the absent request comes from the dimmed button and
          // not from a lost session.
          expect(store.getState().user.token).toBeTruthy();
        },
      );

      describe('pictures', () => {
        const pictures = () =>
          screen.queryAllByTestId('notification-picture-image');
        // The session token travels inside the user-agent header. A request without that header
        // gives an empty string, so the checks need no null case.
        const agentOf = (r: {headers: Record<string, unknown>}) =>
          String(r.headers['user-agent'] ?? '');
        let listed: string[];
        beforeEach(() => {
          // The fake community serves the pictures: its address is listed.
          listed = Config.network.whitelist_urls;
          // Builds a new object and a new list instead of pushing to the old one, so the afterEach
          // can put the original array back unchanged.
          Config.network = {
            ...Config.network,
            whitelist_urls: [...listed, `${api().url}/`],
          };
          // The body repeats the file name, so a test can tell from a copy's content which picture
          // was fetched.
          api().on('GET', '/media/:name', (_r, {name}) => ({
            body: `picture ${name}`,
          }));
        });
        afterEach(() => {
          Config.network = {...Config.network, whitelist_urls: listed};
        });
        // The tree is drawn only once an act ends: one short act a round.
        const shownCopy = async () => {
          // At most 100 rounds of 50 ms, that is 5 seconds of fake time, and then an error instead
          // of an endless wait.
          for (let round = 0; round < 100; round++) {
            await act(() => jest.advanceTimersByTimeAsync(50));
            if (
              pictures().some(n =>
                String(n.props.source?.uri).startsWith('file://'),
              )
            ) {
              return;
            }
          }
          throw new Error('No copy shown');
        };

        it('fetches a community picture with the session itself and hands the view only the copy', async () => {
          const ours = `${api().url}/media/foto.jpg`;
          const outside = 'https://cdn.example.com/foto.jpg';
          // Listed to the list's parser, another host to a phone's own.
          const ambiguous = `${STAGING}\\@cdn.example.com/foto.jpg`;
          // One picture on the listed server, one elsewhere, none, and one with a backslash before
          // the @. A parser that reads the backslash as a slash finds the staging host; one that
          // takes the part before @ as user details finds cdn.example.com.
          server().notifications.items = [
            notification({title: 'Nostra', pictureUrl: ours}),
            notification({title: 'Altrui', pictureUrl: outside}),
            notification({title: 'Senza'}),
            notification({title: 'Ambigua', pictureUrl: ambiguous}),
          ];
          await openList();
          await screen.findByText('Ambigua');
          await shownCopy();
          const [fetched] = api().seen('GET', '/media/foto.jpg');
          expect(agentOf(fetched)).toContain(
            'COMMUNITY_TOKEN: community-secret',
          );
          const shown = pictures().map(n => n.props.source);
          const copy = shown.find(s => String(s.uri).startsWith('file://'));
          // The view gets no header at all for the copy.
          expect(copy.headers ?? []).toEqual([]);
          expect(
            fs.readFileSync(copy.uri.slice('file://'.length), 'utf8'),
          ).toBe('picture foto.jpg');
          // The outside picture goes to the view under its own address, with a User-Agent that
          // must not hold the token. The ambiguous address is not shown at all, and our own
          // appears only as its copy.
          const other = shown.find(s => s.uri === outside);
          const agent = (other.headers as {name: string; value: string}[]).find(
            h => h.name === 'User-Agent',
          )?.value;
          expect(agent).not.toContain('COMMUNITY_TOKEN');
          expect(shown.map(s => s.uri)).not.toContain(ambiguous);
          expect(shown.filter(s => s.uri === ours)).toEqual([]);
        });

        // The targets are functions because the table is built while tests are collected, before
        // the fake server's address can be asked for.
        it.each([
          ['in a loop', (site: string) => `${site}/loop/a.jpg`],
          ['to http', () => 'http://cdn.example.com/a.jpg'],
        ])(
          'shows nothing for a picture redirected %s, logged without the token',
          async (_case, target) => {
            const site = api().url;
            // In the loop row /loop/a.jpg points to itself, so only a limit in the app can end the
            // fetch.
            api().on('GET', '/loop/:name', () => ({
              status: 302,
              headers: {Location: target(site)},
            }));
            server().notifications.items = [
              notification({title: 'Giro', pictureUrl: `${site}/loop/a.jpg`}),
            ];
            const warn = jest.spyOn(console, 'warn');
            await openList();
            await act(() =>
              pollUntil(() =>
                warn.mock.calls.some(c => c[0] === 'Picture failed (302):'),
              ),
            );
            expect(
              pictures().filter(n => n.props.source?.uri !== undefined),
            ).toEqual([]);
            expect(JSON.stringify(warn.mock.calls)).not.toContain(
              'community-secret',
            );
            // Six leaves room for the first request and five followed redirects; without a limit
            // the loop row would go past it.
            expect(api().seen('GET', /^\/loop/).length).toBeLessThanOrEqual(6);
          },
        );

        it('follows a redirect off the list without the session', async () => {
          const site = api().url;
          const elsewhere = site.replace('127.0.0.1', 'localhost');
          api().on('GET', '/via/foto.jpg', () => ({
            status: 302,
            headers: {Location: `${elsewhere}/media/altrove.jpg`},
          }));
          server().notifications.items = [
            notification({title: 'Via', pictureUrl: `${site}/via/foto.jpg`}),
          ];
          await openList();
          await act(() =>
            pollUntil(() => api().seen('GET', '/media/altrove.jpg').length > 0),
          );
          expect(agentOf(api().seen('GET', '/via/foto.jpg')[0])).toContain(
            'COMMUNITY_TOKEN',
          );
          expect(
            agentOf(api().seen('GET', '/media/altrove.jpg')[0]),
          ).not.toContain('COMMUNITY_TOKEN');
        });

        it('removes the copies at sign-out and drops one that comes in after it', async () => {
          // Does nothing until the slow request arrives and puts its resolver here, so the test
          // must wait for that request before it answers.
          let answer: (reply: Reply) => void = () => undefined;
          api().on(
            'GET',
            '/slow/:name',
            () => new Promise<Reply>(resolve => (answer = resolve)),
          );
          const site = api().url;
          server().notifications.items = [
            notification({title: 'Pronta', pictureUrl: `${site}/media/a.jpg`}),
            notification({title: 'Lenta', pictureUrl: `${site}/slow/b.jpg`}),
          ];
          const store = await openList();
          // Both conditions matter: one copy must be on disk for the sign-out to remove, and the
          // slow request must be under way so that its answer can come in late.
          await act(() =>
            pollUntil(
              () =>
                api().seen('GET', '/slow/b.jpg').length > 0 &&
                folderEntries(files.pictureDir()).length > 0,
            ),
          );
          store.dispatch({type: LOGOUT});
          // The folder itself goes last: until then the next session's
          // folder would be made under a removal still running.
          await act(() => pollUntil(() => !fs.existsSync(files.pictureDir())));
          // The next session's first picture makes the folder again.
          await files.mkdir(files.pictureDir());
          answer({body: 'late picture'});
          // The cast relies on console.warn being mocked already. This message carries no status,
          // unlike the 302 one above, and marks the point where the late picture has been dealt
          // with.
          await act(() =>
            pollUntil(() =>
              (console.warn as jest.Mock).mock.calls.some(
                c => c[0] === 'Picture failed:',
              ),
            ),
          );
          expect(folderEntries(files.pictureDir())).toEqual([]);
        });
      });
    });

    it('strokes the focused tab’s drawing blue and the others black', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      // The bar draws each icon twice, focused and not, and shows one.
      const shown = (node: ReactTestInstance) => {
        // Walks up from the drawing to the nearest ancestor that sets an opacity, and that one
        // decides: 0 is hidden, anything else shown. If none sets it, the drawing counts as shown.
        for (let at: ReactTestInstance | null = node; at; at = at.parent) {
          const {opacity} = StyleSheet.flatten(at.props.style ?? {});
          if (opacity !== undefined) {
            return opacity !== 0;
          }
        }
        return true;
      };
      // Gives one stroke per drawing, in tab order, taken from the copy that is visible. Without
      // the filter, the first copy found could be the hidden one in the other colour.
      const strokes = () =>
        [HomeDrawing, DocsDrawing, CalendarDrawing, ProfileDrawing].map(
          drawing =>
            screen.UNSAFE_getAllByType(drawing).filter(shown)[0].props.stroke,
        );
      expect(strokes()).toEqual(['#466EB7', 'black', 'black', 'black']);
      await openTab('Calendario');
      expect(strokes()).toEqual(['black', 'black', '#466EB7', 'black']);
      // Two entries, one for the focused and one for the unfocused copy: the fill stays
      // transparent in both, and only the stroke changes.
      expect(
        screen.UNSAFE_getAllByType(HomeDrawing).map(d => d.props.fill),
      ).toEqual(['transparent', 'transparent']);
    });
  },
);
