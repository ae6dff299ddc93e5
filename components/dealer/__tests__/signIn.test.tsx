/*
 * Drives the dealer login screens from the first view to a signed-in store, with a fake API and
 * fake web views in place of the real ones. A test first installs an edition's record, then
 * renders its login, and then presses, taps the header or posts a login result as if a web page
 * had sent it. The outcome is read from the web view's address, the route's parameters, the store
 * and the requests the API has seen. The order matters, since the login is rendered without a
 * config of its own and edition modules may read the record as they load. The last tests cover the
 * dealer error view and its retry button.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {installConfig} from '../../../core/config';
import type {TenantConfig} from '../../../core/config/types';
import {fakeApiPerTest, type FakeApi} from '../../../test/fakeApi/server';
import {installSessionRoutes} from '../../../test/fakeApi/session';
import {makeLoginResult} from '../../../test/factories/session';
import * as reachability from '../../../test/fakes/reachability';
import {
  contrast,
  groundOf,
  READABLE,
  textColourOf,
} from '../../../test/contrast';
import {loadConfigModule} from '../../../test/editionRecord';
import {renderScreen} from '../../../test/render';
import {currentWebView, postMessage, webViews} from '../../../test/webView';
import {Error as DealerError} from '../Error';
import {makeDealerLogin} from '../Login';

const getApi = fakeApiPerTest();
/**
 * Set anew before each test and read by install, which therefore can't be called while the tests
 * are still being declared.
 */
let api: FakeApi;

const record = (key: string, environment = 'production') =>
  loadConfigModule(key, environment).default;

/** Installs the edition's record, pointed at the fake API. */
function install(config: TenantConfig) {
  // Only the endpoint is redirected; the community addresses stay those of the edition, so tests
  // can compare pages with them. The record is returned as it was given, still with its own
  // endpoint.
  installConfig({
    ...config,
    network: {...config.network, endpoint: api.url},
  });
  return config;
}

/** The edition's login route as its root navigator shows it. */
function showLogin(key: string, params?: object) {
  // Required at call time, as the edition's key is known only then, and after the test has
  // installed the record.
  const {LoginNavBarComponent} = require(`../../../tenants/${key}/logos`);
  const Login = makeDealerLogin(LoginNavBarComponent);
  return renderScreen(Login, {
    name: 'Login',
    params,
    header: true,
    options: Login.options,
  });
}

const page = () => currentWebView().props.source.uri;
/**
 * The page the route was asked to open, undefined when none was. Unlike page, it needs no web view
 * on screen.
 */
const askedPage = (route: {params?: object} | undefined) =>
  (route?.params as {url?: string} | undefined)?.url;

beforeEach(() => {
  api = getApi();
  installSessionRoutes(api);
  // Keeps the output quiet and doubles as the spy that the refused hidden page is checked with.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also undoes the spy on Linking.openURL, which would otherwise go on rejecting in later tests.
afterEach(() => jest.restoreAllMocks());

describe.each([
  // plandor's chooser is black, drevin's near white.
  ['plandor-it', 'ACCEDI CON CREDENZIALI PLANDOR', 'white'],
  ['drevin-it', 'ACCEDI CON CREDENZIALI DREVIN', 'black'],
])('the %s chooser', (key, credentials, separatorColour) => {
  it('shows both buttons, the support bar in capitals and the version', () => {
    const config = install(record(key));
    showLogin(key);
    expect(screen.getByText('LOGIN CON ID\nDRAVENHOLM')).toBeTruthy();
    expect(screen.getByText('OPPURE')).toBeTruthy();
    expect(screen.getByText(credentials)).toBeTruthy();
    expect(screen.getByText(config.contact_email!.toUpperCase())).toBeTruthy();
    expect(screen.getByText('2.0 v1')).toBeTruthy();
    // The chooser loads no page until a button is pressed.
    expect(webViews()).toHaveLength(0);
  });

  it('writes "OPPURE" in a colour that reads on the chooser', () => {
    install(record(key));
    showLogin(key);
    const separator = screen.getByText('OPPURE');
    expect(textColourOf(separator)).toBe(separatorColour);
    // The exact colour alone wouldn't notice a changed ground, so the contrast with the ground
    // actually drawn behind the text is measured too.
    expect(
      contrast(textColourOf(separator), groundOf(separator)),
    ).toBeGreaterThanOrEqual(READABLE);
  });

  it.each([
    [
      'LOGIN CON ID\nDRAVENHOLM',
      'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
    ],
    [credentials, 'login-code-app.aspx'],
  ])('"%s" replaces the form by the web login on its page', (label, path) => {
    const config = install(record(key));
    showLogin(key);
    fireEvent.press(screen.getByText(label));
    // The community address ends with "/", so the path is appended without one.
    expect(page()).toBe(config.network.community + path);
    // The chooser must be gone, not merely covered by the web view.
    expect(screen.queryByText('OPPURE')).toBeNull();
  });

  it('offers only the credentials on staging, which has no single sign-on', () => {
    install(record(key, 'staging'));
    showLogin(key);
    expect(screen.queryByText('LOGIN CON ID\nDRAVENHOLM')).toBeNull();
    // Catches a label built from a setting that the staging record lacks.
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText(credentials)).toBeTruthy();
  });

  it('shows the chooser for an empty page parameter', () => {
    install(record(key));
    // An empty text counts as no page; taken as a page, it would open a web view in place of the
    // chooser.
    showLogin(key, {url: ''});
    expect(screen.getByText('OPPURE')).toBeTruthy();
  });
});

describe('the plandor-it chooser', () => {
  it('labels the buttons "Login" and "Accedi" without the dictionary’s texts', () => {
    install({...record('plandor-it'), dictionary: {}});
    showLogin('plandor-it');
    // An exact match, so a longer label that contains the word doesn't pass for the fallback.
    expect(screen.getByText('Login', {exact: true})).toBeTruthy();
    expect(screen.getByText('Accedi')).toBeTruthy();
  });

  it('starts a mail to the mailbox from the support bar, and shows nothing without a mail app', async () => {
    const config = install(record('plandor-it'));
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no mail app'));
    showLogin('plandor-it');
    fireEvent.press(screen.getByTestId('support-bar'));
    // Lets the rejected openURL settle within the test, so that the failure is handled before the
    // check.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(`mailto:${config.contact_email}`);
  });
});

it.each([
  'plandor-es',
  'vantrel-fr',
  'vantrel-es',
  'drevin-es',
  'harrowfen-es',
])('%s opens the single sign-on at once, with no form', key => {
  const config = install(record(key));
  showLogin(key);
  // No button is pressed: the address comes from the record's simple_login_url as soon as the
  // screen is drawn.
  expect(page()).toBe(
    config.network.community + config.network.simple_login_url,
  );
  expect(screen.queryByTestId('support-bar')).toBeNull();
});

describe('the hidden entry of the logo header', () => {
  const tap = (times: number) => {
    for (let i = 0; i < times; i++) {
      // The header is looked up again for each tap, so a render between two taps can't leave a
      // stale node.
      fireEvent.press(screen.getByTestId('login-header'));
    }
  };

  // The last column is the page that the edition's record names in community_login_backdoor,
  // written out so that a change to a record shows up here.
  it.each([
    ['plandor-it', 'production', 'login'],
    ['plandor-es', 'production', 'login-code-app-sg.aspx'],
    ['vantrel-es', 'production', 'login-code-app-sg.aspx'],
    ['drevin-it', 'production', 'login-code-app.aspx'],
    ['drevin-es', 'production', 'login-code-app-sg.aspx'],
    ['harrowfen-es', 'staging', 'login-code-app-sg.aspx'],
  ])(
    'in %s (%s) opens the page at "%s" at the tenth tap, not the ninth',
    (key, environment, path) => {
      const config = install(record(key, environment));
      const {currentRoute} = showLogin(key);
      const before = webViews().length;
      tap(9);
      // The route is checked rather than the web view, because editions such as plandor-es already
      // show their single sign-on page before the first tap.
      expect(askedPage(currentRoute())).toBeUndefined();
      tap(1);
      expect(page()).toBe(config.network.community + path);
      // Ten more taps ask for the same page: it is not loaded again.
      const shown = currentWebView();
      tap(10);
      expect(currentWebView()).toBe(shown);
      expect(webViews().length).toBeGreaterThan(before - 1);
    },
  );

  it.each([
    ['plandor-it', 'ACCEDI CON CREDENZIALI PLANDOR'],
    ['drevin-it', 'ACCEDI CON CREDENZIALI DREVIN'],
  ])(
    'in %s staging, whose login list refuses the page, leaves the chooser usable',
    (key, credentials) => {
      const config = install(record(key, 'staging'));
      showLogin(key);
      tap(10);
      // The refused page must not even be mounted; the chooser stays in its place.
      expect(webViews()).toHaveLength(0);
      expect(console.warn).toHaveBeenCalledWith(
        'Hidden login page ignored: it is not on the login list',
      );
      // The credentials page is on the staging list, so the refusal must not block it.
      fireEvent.press(screen.getByText(credentials));
      expect(page()).toBe(`${config.network.community}login-code-app.aspx`);
    },
  );

  // A missing page and an empty one must behave alike.
  it.each([undefined, ''])(
    'counts nothing without an alternative page (%p)',
    backdoor => {
      const config = record('plandor-it');
      install({
        ...config,
        network: {...config.network, community_login_backdoor: backdoor},
      });
      const {currentRoute} = showLogin('plandor-it');
      // Twice the usual ten, so a counter that starts over after the tenth tap is covered as well.
      tap(20);
      expect(askedPage(currentRoute())).toBeUndefined();
      expect(screen.getByText('OPPURE')).toBeTruthy();
    },
  );
});

it('signs in through the single sign-on page and reaches App with the community session', async () => {
  const config = install(record('vantrel-fr'));
  const {store} = showLogin('vantrel-fr');
  // The page the single sign-on returns to, not the one first opened: the result is judged by the
  // address it comes from.
  const from = config.network.community + 'login-code-app-saml-response.aspx';
  postMessage(makeLoginResult(), from);
  // Waits for the navigation, which follows the requests, so the store below already holds both
  // the token and the community session.
  expect(await screen.findByText('Route App')).toBeTruthy();
  const {user} = store.getState();
  expect(user.token).toEqual(expect.any(String));
  expect(user.community['community-session-token']).toBeTruthy();
  // Exactly one request: asking twice for the community session would fail.
  expect(api.seen('GET', /\/session\/community$/)).toHaveLength(1);
});

// Three ways of being off the list: a foreign host, the right host with a page other than the
// listed one, and a host that merely begins with the identity provider's name. The last would get
// past a plain prefix check.
it.each([
  ['vantrel-fr', 'production', 'https://elsewhere.example/login'],
  // Its staging list holds the credentials page alone.
  ['drevin-it', 'staging', 'https://community.drevin-it.example/mobile'],
  [
    'harrowfen-es',
    'production',
    'https://sso.dravenholm.example.elsewhere.example/adfs',
  ],
])(
  'ignores a login result in %s (%s) from %s, outside the login list',
  async (key, environment, from) => {
    install(record(key, environment));
    // The page parameter opens a web view at once, also in drevin-it, which would otherwise show
    // its chooser and have no page to post from.
    const {store} = showLogin(key, {url: 'login-code-app.aspx'});
    postMessage(makeLoginResult(), from);
    // There is no visible change to wait for, so pending promises are flushed before checking that
    // nothing happened.
    await act(async () => {});
    expect(store.getState().user.token).toBeFalsy();
    // The result has to be dropped before any request; a token refused by the server would not be
    // enough.
    expect(api.seen('POST', /\/session$/)).toHaveLength(0);
  },
);

// The counterpart of the ignored staging case: same edition, same opening page, but the message
// comes from the one listed address, so the address alone makes the difference.
it('signs drevin-it in on staging from its credentials page', async () => {
  const config = install(record('drevin-it', 'staging'));
  const {store} = showLogin('drevin-it', {url: 'login-code-app.aspx'});
  postMessage(
    makeLoginResult(),
    config.network.community + 'login-code-app.aspx',
  );
  expect(await screen.findByText('Route App')).toBeTruthy();
  expect(store.getState().user.token).toEqual(expect.any(String));
});

describe('plandor-fr’s login tabs', () => {
  function showSelector() {
    // Its header's colours are read as the module loads, after the record.
    const selector = require('../../../tenants/plandor-fr/LoginSelector');
    return renderScreen(selector.LoginPages.getComponent(), {
      name: 'Login',
      header: true,
      options: selector.loginOptions,
    });
  }
  const tab = (label: string) => screen.getByRole('tab', {name: label});
  const selected = (label: string) =>
    tab(label).props.accessibilityState?.selected;

  it('starts on the single sign-on with the group tab highlighted, then switches afresh', async () => {
    const config = install(record('plandor-fr'));
    showSelector();
    const sso = config.network.community + config.network.simple_login_url;
    expect(page()).toBe(sso);
    expect(selected('Mon Identifiant Dravenholm')).toBe(true);
    // Kept to compare with the web view shown after switching away and back.
    const first = currentWebView();

    fireEvent.press(tab('Mon Identifiant Plandor'));
    await act(async () => {});
    expect(selected('Mon Identifiant Plandor')).toBe(true);
    expect(page()).toBe(config.network.community + 'login-code-app-sg.aspx');

    // The highlighted tab does nothing.
    const second = currentWebView();
    fireEvent.press(tab('Mon Identifiant Plandor'));
    await act(async () => {});
    expect(currentWebView()).toBe(second);

    fireEvent.press(tab('Mon Identifiant Dravenholm'));
    await act(async () => {});
    expect(page()).toBe(sso);
    // Same address but another web view: returning to a tab loads its page anew instead of
    // bringing back the old one.
    expect(currentWebView()).not.toBe(first);
  });

  it('has no hidden entry: ten taps on the logo row open nothing', () => {
    const config = install(record('plandor-fr'));
    showSelector();
    expect(screen.queryByTestId('login-header')).toBeNull();
    const [logos] = screen.getAllByTestId('logo');
    for (let i = 0; i < 10; i++) {
      // A press on a child travels up to the nearest handler, so a handler on the row around the
      // logos would be reached too.
      fireEvent.press(logos);
    }
    expect(page()).toBe(
      config.network.community + config.network.simple_login_url,
    );
  });
});

describe('the dealer error view', () => {
  // The fake keeps its connection state between tests, so it is put back after each.
  afterEach(() => reachability.__reset());

  it('titles its retry from the dictionary, shown until the first answer and then only while online', async () => {
    install(record('plandor-es'));
    // Set offline before rendering, yet the retry is there at first: until the first answer
    // arrives the view acts as if online.
    reachability.__setConnected(false);
    const onRetry = jest.fn();
    renderScreen(() => <DealerError onRetry={onRetry} />);
    expect(screen.getByText('Inténtalo de nuevo')).toBeTruthy();
    expect(
      screen.getByText('Si è verificato un errore, riprova più tardi'),
    ).toBeTruthy();
    // Lets that first answer arrive; it says offline, so the retry disappears.
    await act(async () => {});
    expect(screen.queryByText('Inténtalo de nuevo')).toBeNull();
    act(() => reachability.__setConnected(true));
    // Back online, the button returns and still calls the handler it was given.
    fireEvent.press(screen.getByText('Inténtalo de nuevo'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a readable retry where the dictionary lacks its title', () => {
    install({...record('plandor-fr'), dictionary: {}});
    renderScreen(() => <DealerError name="Veuillez" onRetry={() => {}} />);
    // The fallback is the Italian title even in a French edition, so the button is never left
    // blank.
    expect(screen.getByText('Riprova')).toBeTruthy();
  });
});
