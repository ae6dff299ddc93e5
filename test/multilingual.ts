// The three multilingual editions' records and screens for the tests that
// run them side by side. Screens read the record as their modules load, so
// each edition's are loaded once, under its own record.
import {act, screen} from '@testing-library/react-native';
import {WebView as WebViewMock} from 'react-native-webview';
import {Config, installConfig} from '../core/config';
import type {TenantConfig} from '../core/config/types';
import {loadRecord as loadEditionRecord} from './editionRecord';
import {CURRENT_LANGUAGE_KEY} from '../core/language/dictionaryStore';
import * as keyValueStore from '../core/platform/keyValueStore';
import {resetMainLoopForTests, startMainLoop} from '../core/resume/mainLoop';
import {
  resumes,
  type EditionContext,
  type EditionIdentity,
  type EditionSwitches,
} from './edition';
import {waitUntil} from './fakeApi/session';
import {makeChannel} from './factories/domains';
import {makeLoginResult} from './factories/session';
import {loadPage, postMessage, webViews, type MockWebView} from './webView';

export const EDITIONS = ['pellux', 'vorlix', 'sulvane'] as const;
export type Edition = (typeof EDITIONS)[number];

/** The record as a build with `environment` makes it. */
export const loadRecord = (
  edition: Edition,
  environment?: string,
): TenantConfig => loadEditionRecord(edition, environment);

/** `tenants/<edition>/<module>`, loaded under the edition's staging record. */
export function loadEditionModule<T>(edition: Edition, module: string): T {
  installConfig(loadRecord(edition));
  return require(`../tenants/${edition}/${module}`) as T;
}

/** The login pages every multilingual table lists, after any identity providers. */
export function loginPages(site: string, ...first: string[]): string[] {
  return [
    ...first,
    `${site}/`,
    `${site}/varnholtlogin`,
    `${site}/login`,
    `${site}/it/login`,
  ];
}

/** `tenants/<edition>/<module>` of each edition, each under its own record. */
export function loadEach<T>(module: string): Record<Edition, T> {
  return Object.fromEntries(
    EDITIONS.map(edition => [edition, loadEditionModule<T>(edition, module)]),
  ) as Record<Edition, T>;
}

/** Each edition's staging record. */
export function stagingRecords(): Record<Edition, TenantConfig> {
  return Object.fromEntries(
    EDITIONS.map(edition => [edition, loadRecord(edition)]),
  ) as Record<Edition, TenantConfig>;
}

/** What the three records switch on alike; each edition's table adds its own. */
export const MULTILINGUAL_SWITCHES: EditionSwitches = {
  onResume: resumes({
    documents: false,
    rooms: false,
    channels: true,
    language: true,
  }),
  use_community_token: true,
  use_channels: false,
  use_webview_cache: false,
  hidePdfButton: true,
  resetNavigationOnTap: true,
  requestCameraPermission: true,
  openPushNotification: true,
  hasStaticLoading: true,
  multiLang: true,
  showDocumentDetail: true,
  autologin: true,
};

/** The web view's cache is on in production only. */
export const MULTILINGUAL_PRODUCTION: EditionSwitches = {
  use_webview_cache: true,
};

/** Both loaders lie on the edition's colour with a white spinner. */
export const multilingualLoaders = (
  colour: string,
): EditionIdentity['loaders'] => {
  const loader = {ground: [colour, colour], spinner: '#fff'};
  return {splash: loader, content: loader};
};

/** The list's settings glyph in the edition's colour, the white logout. */
export const multilingualGlyphs = (colour: string) => ({
  settings: {font: 'SimpleLineIcons', name: 'settings', colour},
  logout: {font: 'AntDesign', name: 'logout', colour: 'white'},
});

/**
 * A sign-in through the community's login page in a multilingual edition:
 * each language request goes once, and Home's page loads once, in the
 * language the sign-in ends in.
 */
export function signInRequestsTests(
  {api, server, renderEdition, openTab}: EditionContext,
  /** Where Home is not the first tab, its title. */
  homeTab?: string,
) {
  const home = () => Config.network.community_home;
  let stopLoop: () => void = () => {};
  afterEach(() => stopLoop());

  it.each([
    {server: 'it-IT', device: 'it-IT', page: 'it'},
    {server: 'en-GB', device: 'it-IT', page: 'en'},
    {server: undefined, device: 'it-IT', page: 'it'},
    {server: 'en-GB', device: undefined, page: 'en'},
  ])(
    'signs in with the server holding $server and the device $device: every language request once, Home loaded once in "$page"',
    async ({server: held, device, page}) => {
      const {domains} = server();
      domains.translations = {'it-IT': {Home: 'Casa'}, 'en-GB': {Home: 'Home'}};
      domains.userPreferences = held ? {currentLanguage: {code: held}} : {};
      domains.languages = [{code: 'it-IT'}, {code: 'en-GB'}];
      // A lone channel, where the edition has channels, is chosen by itself.
      domains.channels = [makeChannel(7)];
      if (device) {
        await keyValueStore.setItem(CURRENT_LANGUAGE_KEY, device);
      }
      // Every address each web view was drawn with, in order.
      const drawn = new Map<object, string[]>();
      const render = WebViewMock.prototype.render;
      jest.spyOn(WebViewMock.prototype, 'render').mockImplementation(function (
        this: MockWebView,
      ) {
        const uris = drawn.get(this) ?? [];
        const uri = this.props.source?.uri;
        if (uris[uris.length - 1] !== uri) {
          drawn.set(this, [...uris, uri]);
        }
        return render.call(this);
      });
      resetMainLoopForTests();
      const store = renderEdition({});
      stopLoop = startMainLoop(store);
      const login = Config.network.community + Config.network.community_login;
      await act(() =>
        waitUntil(
          () => webViews().some(view => view.props.source?.uri === login),
          'the login page',
          {advanceMs: 100},
        ),
      );
      const from = Config.network.login_whitelist.find(entry =>
        entry.startsWith('https://'),
      )!;
      loadPage(from);
      postMessage(makeLoginResult(), from);
      if (homeTab) {
        await act(() =>
          waitUntil(
            () =>
              !!store.getState().user.token && !!screen.queryByText(homeTab),
            'the tabs',
            {advanceMs: 100},
          ),
        );
        await openTab(homeTab);
      }
      const homeLoads = () =>
        [...drawn].flatMap(([view, uris]) =>
          uris
            .filter(uri => /^[a-z]{2}$/.test(uri?.slice(home().length) ?? ''))
            .filter(uri => uri.startsWith(home()))
            .map(uri => ({view, uri})),
        );
      await act(() =>
        waitUntil(
          () =>
            api().seen('GET', /^\/api\/users\/42\/profile/).length > 0 &&
            homeLoads().length > 0,
          'the language and Home',
          {advanceMs: 100},
        ),
      );
      // Whatever would come late has time to come.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect({
        preferences: api().seen('GET', '/api/users/42/preferences').length,
        profile: api().seen('GET', /^\/api\/users\/42\/profile/).length,
        translations: api().seen('GET', /\/translations$/).length,
        home: homeLoads().map(load => load.uri.slice(home().length)),
      }).toEqual({preferences: 1, profile: 1, translations: 1, home: [page]});
      expect(new Set(homeLoads().map(load => load.view)).size).toBe(1);
    },
  );
}
