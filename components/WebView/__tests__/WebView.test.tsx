/*
 * Mounts the WebView host in a navigated test screen, with a fake session and fake connectivity,
 * and checks what it asks of the native web view, of the device and of the servers. Most tests go
 * through renderHost, drive the mounted view with helpers such as loadPage, shouldStart and
 * postMessage, and then read back the view's props or its mocked reload. The later groups put the
 * community site on a local fake server, so that session renewal, redirects, downloads and PDF
 * copies run over real requests. Platform.OS, the Linking spies and the clock are shared by the
 * tests and put back after each one. Tests that change screens with navigateTo need the fake clock
 * installed before they render.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking, Platform, Share, Text} from 'react-native';
import {LANGUAGE} from '../../../core/language/actionTypes';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {
  installFakeClock,
  installSessionRoutes,
  letIoRun,
  waitUntil,
} from '../../../test/fakeApi/session';
import * as fakeFiles from '../../../test/fakes/files';
import {LOGIN, LOGOUT} from '../../../core/session/actionTypes';
import {refreshTokenIfNeeded} from '../../../core/session/refresh';
import {
  TEST_COMMUNITY,
  type ConfigOverrides,
} from '../../../test/factories/config';
import {makeUserSlice, signedIn} from '../../../test/factories/session';
import * as reachability from '../../../test/fakes/reachability';
import {renderScreen, type ScreenOptions} from '../../../test/render';
import {
  currentWebView,
  failPage,
  loadPage,
  installBackButton,
  postMessage,
  shouldStart,
  webViews,
} from '../../../test/webView';
import {createOnShouldStartLoadWithRequest} from 'react-native-webview/lib/WebViewShared';
import fs from 'fs';
import {watchAlerts} from '../../../test/alerts';
import {logout} from '../../../core/session/logout';
import {SadFaceError} from '../../Error/SadFaceError';
import WebView, {setJustWentBack, type WebViewHostProps} from '..';

const PAGE = `${TEST_COMMUNITY}/home`;
const NEWS = `${TEST_COMMUNITY}/news`;
const ARTICLE = `${TEST_COMMUNITY}/news/12`;

const Loader = () => <Text>Loading page</Text>;

// The host's screen as a tab, pressed again as the user does.
const TAB = 'Community tab';
const pressTab = () => fireEvent.press(screen.getByText(TAB));
/**
 * Puts the failure name and the retry callback on one text element, so a test can find the failure
 * by its words and press the same element to retry.
 */
const ErrorView = ({name, onRetry}: {name?: string; onRetry?: () => void}) => (
  <Text onPress={onRetry}>{`Error: ${name}`}</Text>
);

/**
 * The given props are spread last, so a test can replace url, Loader or Error as well as add
 * others. Each call makes a new component type, which React would mount from scratch, so a test
 * calls it once per render.
 */
function hostScreen(props: Partial<WebViewHostProps> = {}) {
  return function Host() {
    return <WebView url={PAGE} Loader={Loader} Error={ErrorView} {...props} />;
  };
}

/**
 * Holds the spy that beforeEach sets up, so tests can read which addresses were handed to the
 * system.
 */
let openURL: jest.SpyInstance;
/**
 * Read once while the module loads, before a test assigns Platform.OS. Restoring the mocks does
 * not undo a plain assignment, so afterEach needs this value.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn gives back the existing spy when the method is already mocked, so calls counted earlier
  // could still be on it. Clearing them lets a test compare the whole call list.
  openURL.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The order matters: pending promise work ends first, while the Linking and console mocks are
// still in place. Restoring the mocks before that would let a late openURL reach the real module.
afterEach(async () => {
  // Opening an address outside ends after the test's last step.
  await act(async () => {});
  Platform.OS = originalOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the host signed in unless the options say otherwise. The options are spread last, so a
 * given state replaces the default whole: passing an empty state means no session, not the default
 * session with nothing added. The result carries the render helpers together with the store and
 * the navigation.
 */
async function renderHost(
  props: Partial<WebViewHostProps> = {},
  options: ScreenOptions & {config?: ConfigOverrides} = {},
) {
  const utils = renderScreen(hostScreen(props), {
    state: signedIn(),
    config: options.config ?? {},
    ...options,
  });
  // The first network reading arrives.
  await act(async () => {});
  return utils;
}

/**
 * An empty async act lets promise callbacks that are already due run and applies the state updates
 * they cause. It moves no timers, so work that waits on a delay or on the network needs waitUntil
 * or letIoRun instead.
 */
const flush = () => act(async () => {});

// Screen changes run on the fake clock until their transitions end.
async function navigateTo(run: () => void) {
  act(run);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('showing the page', () => {
  it('requests the page with the session, safe web view settings and the default script', async () => {
    await renderHost();
    const {props} = currentWebView();
    expect(props.source).toEqual({
      uri: PAGE,
      headers: expect.objectContaining({'TOLVANE-APP-VERSION': '2'}),
    });
    expect(props.userAgent).toContain('COMMUNITY_TOKEN: community-secret');
    // The user agent reaches the view in two places, as a prop and as a request header. They must
    // be the same text, because the community token travels inside it.
    expect(props.userAgent).toBe(props.source.headers['User-Agent']);
    expect(props).toMatchObject({
      mixedContentMode: 'never',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      cacheEnabled: true,
    });
    expect(props.injectedJavaScript).toContain('cookieAcceptanceCookie');
    // The loader stays over the page until the load ends, so the two checks around loadPage show
    // both states.
    expect(screen.getByText('Loading page')).toBeTruthy();
    loadPage();
    expect(screen.queryByText('Loading page')).toBeNull();
  });

  // Merge order is the point here: the caller's version 3 wins over the store's 2, which the
  // default headers show in the test above. disableMenu swaps the injected script, so the menu
  // selector appears in it and the default cookie part does not.
  it('lays the caller headers over the store-built ones and follows the cache switch', async () => {
    await renderHost(
      {
        headers: {'TOLVANE-APP-VERSION': '3', Cookie: 'pref=1'},
        disableMenu: true,
      },
      {config: {use_webview_cache: false}},
    );
    const {props} = currentWebView();
    expect(props.source.headers).toMatchObject({
      'TOLVANE-APP-VERSION': '3',
      Cookie: 'pref=1',
    });
    expect(props.cacheEnabled).toBe(false);
    expect(props.injectedJavaScript).toContain('VRHnavigation--mobile');
    expect(props.injectedJavaScript).not.toContain('cookieAcceptanceCookie');
  });

  // With no session in the store, no web view is mounted at all, so no request can go out without
  // the token. The login action alone brings the page up, with no new render by the test.
  it('waits for a community session, then loads the page with it', async () => {
    const {store} = await renderHost({}, {state: {}});
    expect(webViews()).toHaveLength(0);
    expect(screen.getByText('Loading page')).toBeTruthy();
    act(() => {
      store.dispatch({type: LOGIN, payload: makeUserSlice()});
    });
    expect(currentWebView().props.userAgent).toContain(
      'COMMUNITY_TOKEN: community-secret',
    );
  });

  it("keeps its own token's page when the stored token changes", async () => {
    const {store} = await renderHost({communityToken: 'from-push'});
    const first = currentWebView();
    expect(first.props.userAgent).toContain('COMMUNITY_TOKEN: from-push');
    act(() => {
      store.dispatch({
        type: LOGIN,
        payload: makeUserSlice({
          community: {'community-session-token': 'other'},
        }),
      });
    });
    // toBe compares identity: the same view must still be there. Together with the reload check
    // this proves that the page was neither replaced nor reloaded, which would lose what the user
    // was doing in it.
    expect(currentWebView()).toBe(first);
    expect(first.reload).not.toHaveBeenCalled();
  });

  // noCommunityToken lifts the wait for a session, so the view is mounted at once and its user
  // agent has no token. A login arriving later must not replace the page the user is signing in
  // on.
  it('shows the sign-in page without a session, and keeps it when one arrives', async () => {
    const {store} = await renderHost({noCommunityToken: true}, {state: {}});
    const first = currentWebView();
    expect(first.props.userAgent).not.toContain('COMMUNITY_TOKEN');
    act(() => {
      store.dispatch({type: LOGIN, payload: makeUserSlice()});
    });
    expect(currentWebView()).toBe(first);
  });

  it('loads a fresh page when the language changes in a multilingual edition', async () => {
    const {store} = await renderHost({}, {config: {multiLang: true}});
    const first = currentWebView();
    act(() => {
      store.dispatch({
        type: LANGUAGE,
        payload: {currentLanguage: {code: 'en'}},
      });
    });
    // A different object means that the view was mounted anew. A reload of the old one would keep
    // the identity and fail here.
    expect(currentWebView()).not.toBe(first);
    expect(currentWebView().props.userAgent).toContain('COMMUNITY_LANG: en');
  });

  // The columns are the end of the title, the first address, and the addresses expected to reach
  // openURL. In the first row the listed host appears only in the query, while the real host is
  // another site. In the second, the backslash before the @ makes some parsers take the community
  // as the host and others the site after the @, so the address goes neither to the web view nor
  // to the browser.
  it.each([
    [
      'outside the whitelist opens in the browser',
      'https://evil.example.net/?u=a@community.example.com/',
      ['https://evil.example.net/?u=a@community.example.com/'],
    ],
    [
      'that parsers read differently opens nowhere',
      `${TEST_COMMUNITY}\\@evil.example.net/`,
      [],
    ],
    [
      'of another scheme opens nowhere',
      'intent://community.example.com/#Intent;end',
      [],
    ],
  ])('a first page %s, never with the session', async (_name, url, opened) => {
    await renderHost({url});
    await flush();
    expect(webViews()).toHaveLength(0);
    // Comparing the whole list of first arguments also covers the empty case: an expected empty
    // list proves that nothing was opened.
    expect(openURL.mock.calls.map(call => call[0])).toEqual(opened);
  });
});

describe('failures and connectivity', () => {
  it('shows the error view after a failed load; retry shows the page again', async () => {
    const onLoad = jest.fn();
    await renderHost({onLoad});
    failPage('Host unreachable');
    // The caller's onLoad runs for a failed load too, and once only, so a caller waiting for the
    // end of loading is not left waiting.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Error: Host unreachable')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
    fireEvent.press(screen.getByText('Error: Host unreachable'));
    expect(currentWebView().props.source.uri).toBe(PAGE);
  });

  it('leaves an empty area with the default error view', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rendered without renderHost, because that would pass Loader and Error and the default error
    // view would never be used.
    renderScreen(() => <WebView url={PAGE} />, {state: signedIn()});
    await flush();
    failPage('Host unreachable');
    expect(webViews()).toHaveLength(0);
    expect(screen.queryByText(/Host unreachable/)).toBeNull();
  });

  it('goes offline with the offline text, ignores retry, and reloads when back online', async () => {
    await renderHost({}, {config: {dictionary: {offline_msg: 'Sei offline'}}});
    act(() => reachability.__setConnected(false));
    expect(screen.getByText('Error: Sei offline')).toBeTruthy();
    // A press on retry while offline must not mount the web view, since the load could only fail
    // again. Coming back online is what restores the page, and the single reload counted below
    // shows that the earlier press left nothing queued.
    fireEvent.press(screen.getByText('Error: Sei offline'));
    expect(webViews()).toHaveLength(0);
    act(() => reachability.__setConnected(true));
    expect(currentWebView().reload).toHaveBeenCalledTimes(1);
  });

  it('says the fixed offline text when the dictionary lacks it', async () => {
    await renderHost();
    act(() => reachability.__setConnected(false));
    expect(
      screen.getByText(
        'Error: Se sei off line non puoi accedere a questa sezione',
      ),
    ).toBeTruthy();
  });

  // The count must first be one, or the zero after the unmount would prove nothing. A subscription
  // left behind would go on calling a host that is no longer mounted.
  it('ends its subscriptions when it goes away', async () => {
    const {unmount} = await renderHost();
    expect(reachability.__subscriberCount()).toBe(1);
    unmount();
    expect(reachability.__subscriberCount()).toBe(0);
  });
});

describe('page history', () => {
  // On Android the host answers false to a followed link and puts the address in the view's source
  // instead, keeping its own history. Here that grows to home, news, article; two back presses
  // give news and then home. The third finds a single page left and still returns true, so the
  // press does not go on to the navigation.
  it('shows each followed link afresh and walks back with the back button (Android)', async () => {
    Platform.OS = 'android';
    const pressBack = installBackButton();
    await renderHost();
    loadPage();
    expect(loadPage(NEWS)).toBe(false);
    expect(currentWebView().props.source.uri).toBe(NEWS);
    loadPage();
    expect(loadPage(ARTICLE)).toBe(false);
    expect(pressBack()).toBe(true);
    expect(currentWebView().props.source.uri).toBe(NEWS);
    expect(pressBack()).toBe(true);
    expect(currentWebView().props.source.uri).toBe(PAGE);
    // One page left: it reloads with a "back" mark and stays on screen.
    expect(pressBack()).toBe(true);
    expect(currentWebView().props.source.uri).toMatch(/\/home\?back=\d+$/);
  });

  it('leaves the back button to the navigation while its screen is not focused', async () => {
    Platform.OS = 'android';
    installFakeClock();
    const pressBack = installBackButton();
    const {navigation, currentRoute} = await renderHost();
    await navigateTo(() => navigation.navigate('Home'));
    // The true here comes from the navigation, which goes from Home back to Screen. The host must
    // leave the press alone: had it taken it too, the page would now carry a back mark instead of
    // the plain address.
    expect(pressBack()).toBe(true);
    await flush();
    expect(currentRoute()?.name).toBe('Screen');
    expect(currentWebView().props.source.uri).toBe(PAGE);
  });

  // In these rows, expected tells which of two results is meant, not the final address. The
  // history is home, news, comments, comments/7. NEWS stands for one step back, which ends on
  // comments, and PAGE stands for a reset to the first page. The reset needs both the setting and
  // the route Home.
  it.each([
    {
      name: 'walks back on a re-tap',
      config: {},
      route: 'Screen',
      expected: NEWS,
    },
    {
      name: 'resets on a re-tap of Home where the edition asks',
      config: {resetNavigationOnTap: true},
      route: 'Home',
      expected: PAGE,
    },
    {
      name: 'walks back on a re-tap of another tab in that edition',
      config: {resetNavigationOnTap: true},
      route: 'Screen',
      expected: NEWS,
    },
  ])('$name', async ({config, route, expected}) => {
    Platform.OS = 'android';
    await renderHost({}, {config, name: route, tab: TAB});
    loadPage(NEWS);
    loadPage(`${NEWS}/comments`);
    loadPage(`${NEWS}/comments/7`);
    pressTab();
    expect(currentWebView().props.source.uri).toBe(
      expected === NEWS ? `${NEWS}/comments` : PAGE,
    );
  });

  // Two links were followed before leaving, so the first page can come back only if the history
  // was dropped. One step back would have shown the news page.
  it('is back on its first page after the user leaves the screen', async () => {
    Platform.OS = 'android';
    installFakeClock();
    const {navigation} = await renderHost();
    loadPage(NEWS);
    loadPage(ARTICLE);
    await navigateTo(() => navigation.navigate('Home'));
    await navigateTo(() => navigation.goBack());
    expect(currentWebView().props.source.uri).toBe(PAGE);
  });

  // The setting changes what leaving does: the visible page stays, while the history shrinks to
  // one entry. The re-tap proves it, because with news still stacked on home it would give the
  // plain home address, whereas a single entry gives home with a back mark.
  it('with resetNavigationOnTap keeps the page where it was left, with a history of one', async () => {
    Platform.OS = 'android';
    installFakeClock();
    const {navigation} = await renderHost(
      {},
      {config: {resetNavigationOnTap: true}, tab: TAB},
    );
    loadPage(NEWS);
    await navigateTo(() => navigation.navigate('Home'));
    await navigateTo(() => navigation.goBack());
    expect(currentWebView().props.source.uri).toBe(NEWS);
    pressTab();
    expect(currentWebView().props.source.uri).toMatch(/\/home\?back=\d+$/);
  });

  // The flag says whether the history should still hold a single entry after the form was sent.
  // The re-tap reveals it: with two entries it returns to the first page without a mark, and with
  // one it reloads that page with the mark. The second column only completes the title.
  it.each([
    ['Screen', 'adds', false],
    ['Search', 'does not add', true],
  ])(
    'on iOS a form submission on %s %s the result to the history',
    async (name, _adds, single) => {
      Platform.OS = 'ios';
      await renderHost({}, {name, tab: TAB});
      loadPage(undefined, {navigationType: 'other'});
      // On iOS the load goes on in the same view, so the answer is true, unlike the followed links
      // on Android.
      expect(
        loadPage(`${PAGE}/results?q=a`, {navigationType: 'formsubmit'}),
      ).toBe(true);
      pressTab();
      // A single entry reloads the first page with a back mark.
      expect(/\?back=\d+$/.test(currentWebView().props.source.uri)).toBe(
        single,
      );
    },
  );

  // A form sent by the page itself brings the loader back over it. One sent inside a frame must
  // not, because the page around the frame stays as it is and the user would lose sight of it for
  // no reason.
  it.each([
    ['the page', true, true],
    ['a frame of the page', false, false],
  ])(
    'on iOS a form sent in %s covers the page until its load ends: %s',
    async (_where, isTopFrame, covered) => {
      Platform.OS = 'ios';
      await renderHost();
      loadPage(undefined, {navigationType: 'other'});
      expect(screen.queryByText('Loading page')).toBeNull();
      expect(
        shouldStart(`${PAGE}/frame/send`, {
          navigationType: 'formsubmit',
          frame: !isTopFrame,
        }),
      ).toBe(true);
      expect(screen.queryByText('Loading page') !== null).toBe(covered);
      // The page's own next load ends the cover either way.
      loadPage(undefined, {navigationType: 'other'});
      expect(screen.queryByText('Loading page')).toBeNull();
    },
  );

  // The number is how often the view must reload on return. Screen reloads once, Wall does not,
  // and a return from a document does not either, so that the user finds the page as it was.
  it.each([
    ['Screen', false, 1],
    ['Wall', false, 0],
    ['Screen', true, 0],
  ])(
    'with reloadNavigationOnFocus, coming back to %s (back from a document: %s) reloads %d times',
    async (name, fromDocument, reloads) => {
      Platform.OS = 'android';
      installFakeClock();
      const {navigation} = await renderHost(
        {},
        {name, config: {reloadNavigationOnFocus: true}},
      );
      await navigateTo(() => navigation.navigate('Home'));
      // Set after leaving and before coming back, so that the flag already holds when the screen
      // regains focus.
      setJustWentBack(fromDocument);
      await navigateTo(() => navigation.goBack());
      expect(currentWebView().reload).toHaveBeenCalledTimes(reloads);
    },
  );

  // The escapes must survive as written. If %26 were decoded to an ampersand, the query would fall
  // into two parameters, and %5C would become a bare backslash. The patterns therefore compare the
  // raw text and not a parsed address.
  it.each([
    [`${PAGE}?q=R%26D`, /\/home\?q=R%26D\?back=\d+$/],
    [`${PAGE}?q=a%5Cb`, /\/home\?q=a%5Cb\?back=\d+$/],
  ])(
    'walks back to a first page %s with its query as given',
    async (first, back) => {
      await renderHost({url: first}, {tab: TAB});
      loadPage();
      pressTab();
      expect(currentWebView().props.source.uri).toMatch(back);
    },
  );

  // The query holds a whole address of another site, which must stay part of the first page's own
  // address and not be taken as the page to show. The fragment is gone once the back mark is
  // added. Following a link afterwards shows that the marked page still works as a normal start of
  // the history.
  it('walks back to its first page whole when the query has a "url" parameter', async () => {
    Platform.OS = 'android';
    const first = `${PAGE}?url=https://elsewhere.example.net/x#top`;
    await renderHost({url: first}, {tab: TAB});
    loadPage();
    pressTab();
    expect(currentWebView().props.source.uri).toMatch(
      /\/home\?url=https:\/\/elsewhere\.example\.net\/x\?back=\d+$/,
    );
    loadPage();
    expect(loadPage(NEWS)).toBe(false);
    expect(currentWebView().props.source.uri).toBe(NEWS);
  });

  // One step back from news would lead to the autologin address, which carries a token and is no
  // page to return to. The screen closes instead. Home is visited first so that the navigation has
  // a screen to go back to.
  it('closes the notification detail when only the autologin page is behind', async () => {
    Platform.OS = 'android';
    installFakeClock();
    const autologin = `${TEST_COMMUNITY}/read-app-notification?token=t`;
    const {navigation} = await renderHost(
      {url: autologin},
      {name: 'NotificationDetail', tab: TAB},
    );
    await navigateTo(() => navigation.navigate('Home'));
    await navigateTo(() => navigation.navigate('NotificationDetail'));
    loadPage(NEWS);
    pressTab();
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('page messages', () => {
  it('navigates to the route a community page names', async () => {
    await renderHost();
    // The second argument is the address the message comes from. The host acts on a message
    // according to that address as well as its content.
    postMessage({nameSpace: 'navigate', route: 'NotificationSettings'}, NEWS);
    expect(await screen.findByText('Route NotificationSettings')).toBeTruthy();
  });

  it('never sends the user to the static loader, which has no way out', async () => {
    // The console is already mocked by beforeEach, so this gives back the same spy and serves to
    // keep a handle on it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {navigation} = await renderHost();
    postMessage({nameSpace: 'navigate', route: 'StaticLoading'}, NEWS);
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(warn).toHaveBeenCalledWith(
      'Ignored a page asking for StaticLoading',
    );
  });

  it('walks back on "history" "goback": one page reloads with a back mark', async () => {
    await renderHost();
    loadPage();
    postMessage({nameSpace: 'history', method: 'goback'}, PAGE);
    expect(currentWebView().props.source.uri).toMatch(/\/home\?back=\d+$/);
  });

  it('shares a text and opens web and mail addresses outside, never other schemes', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({action: 'sharedAction'});
    await renderHost();
    postMessage({nameSpace: 'share', message: 'Leggi questo'}, PAGE);
    expect(share).toHaveBeenCalledWith({message: 'Leggi questo'});
    for (const url of [
      'https://example.org/a',
      'mailto:a@example.org',
      // A page's hostile address: it must be dropped.
      // eslint-disable-next-line no-script-url
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///etc/hosts',
    ]) {
      postMessage({nameSpace: 'openExternal', url}, PAGE);
    }
    await flush();
    // Five messages went out and the list must hold exactly two, in order. Script, intent and file
    // addresses therefore left no call behind.
    expect(openURL.mock.calls.map(call => call[0])).toEqual([
      'https://example.org/a',
      'mailto:a@example.org',
    ]);
  });

  // The columns are the title, the data and the sending page. The first three rows come from a
  // good page with unusable data, the last two send valid data from a wrong page. The look-alike
  // host starts with the community's full name but belongs to another domain, so matching by
  // prefix would let it through.
  it.each([
    ['not JSON', 'hello', PAGE],
    ['no name space', {route: 'NotificationSettings'}, PAGE],
    [
      'an unknown name space',
      {nameSpace: 'eval', route: 'NotificationSettings'},
      PAGE,
    ],
    [
      'a page outside the whitelist',
      {nameSpace: 'navigate', route: 'NotificationSettings'},
      'https://evil.example.net/',
    ],
    [
      'a look-alike page',
      {nameSpace: 'navigate', route: 'NotificationSettings'},
      'https://community.example.com.evil.net/',
    ],
  ])('ignores %s', async (_name, data, from) => {
    const onMessage = jest.fn();
    await renderHost({onMessage});
    postMessage(data, from);
    await flush();
    // The caller still receives the raw message once. Ignoring concerns only what the host itself
    // does with it.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Route NotificationSettings')).toBeNull();
  });

  // The caller's handler throws during the message, and the navigation must still happen. An error
  // there may not stop the host's own handling.
  it("still acts when the caller's handler fails", async () => {
    await renderHost({
      onMessage: () => {
        throw new Error('caller');
      },
    });
    postMessage({nameSpace: 'navigate', route: 'Wall'}, PAGE);
    expect(await screen.findByText('Route Wall')).toBeTruthy();
  });
});

describe('other reloads', () => {
  // Two state changes are needed: the first reports the address that saves a comment, and the next
  // one triggers the reload. It happens on Android with the setting on, and in neither of the
  // other rows.
  it.each([
    ['android', true, 1],
    ['ios', true, 0],
    ['android', undefined, 0],
  ])(
    'on %s with reloadAfterSavedComment %s a saved comment reloads at the next state change (%d)',
    async (os, reloadAfterSavedComment, reloads) => {
      Platform.OS = os as typeof Platform.OS;
      await renderHost({}, {config: {reloadAfterSavedComment}});
      const view = currentWebView();
      act(() => {
        view.props.onNavigationStateChange({
          url: `${NEWS}?controller=comment&task=save`,
        });
        view.props.onNavigationStateChange({url: NEWS});
      });
      expect(view.reload).toHaveBeenCalledTimes(reloads);
    },
  );
});

describe('with the community site on the fake API', () => {
  // The server belongs to the running test, so its address exists only while a test runs. That is
  // why site and onSite are functions, called inside the tests and not while the groups are being
  // declared.
  const api = fakeApiPerTest();
  const site = () => `${api().url}/site`;
  // The network part is merged after the other overrides are spread; the other way round, an
  // override with its own network would drop the whitelist. An override may still bring its own
  // whitelist_urls, which then replaces this one.
  const onSite = (overrides: ConfigOverrides = {}): ConfigOverrides => ({
    ...overrides,
    network: {whitelist_urls: [`${api().url}/site/`], ...overrides.network},
  });

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Adds the session routes to this test's server and signs in with a token issued there for user
  // 42, so refresh and logout requests are answered. Call it before rendering, because the state
  // it returns is the store's starting state.
  function withSession() {
    const session = installSessionRoutes(api());
    return {session, state: signedIn({user: {token: session.issueFor('42')}})};
  }

  it('renews a lost web session and reloads, then gives up after a few tries in a minute', async () => {
    Platform.OS = 'android';
    const {state} = withSession();
    const failed = `${api().url}/site/session-expired`;
    await renderHost(
      {url: `${site()}/home`},
      {
        api: api(),
        state,
        config: onSite({
          use_community_token: true,
          network: {
            whitelist_urls: [`${api().url}/site/`],
            webview_session_failed_url: failed,
            community_cookie_domain: '127.0.0.1',
          },
        }),
      },
    );
    // Counts the refresh requests the server has received so far, read afresh at every call.
    const refreshes = () => api().seen('GET', '/api/users/42/refresh').length;
    for (let round = 1; round <= 3; round++) {
      // Taken before the failure, so the wait below can tell the renewed page from the old one by
      // identity.
      const view = currentWebView();
      // The query differs in each round, so the failure page is also recognised when its address
      // carries parameters.
      expect(loadPage(`${failed}?r=${round}`)).toBe(false);
      expect(view.stopLoading).toHaveBeenCalled();
      await waitUntil(() => refreshes() === round, `refresh ${round}`);
      // The renewed session makes a fresh page, with the new token.
      await waitUntil(
        () => currentWebView() !== view,
        `the page of round ${round}`,
      );
      expect(currentWebView().props.userAgent).toContain(
        `COMMUNITY_TOKEN: community-42-all-${round}`,
      );
      // The page itself loads, then leads to the failure page again.
      loadPage();
    }
    // The fourth failure falls within the same minute as three renewals, so the host shows the
    // error view instead of asking again. After a flush the count is still three, which rules out
    // a late fourth request.
    expect(loadPage(`${failed}?r=4`)).toBe(false);
    expect(screen.getByText('Error: Accesso non autorizzato')).toBeTruthy();
    await flush();
    expect(refreshes()).toBe(3);
  });

  // The refresh is held at the server, so the order is fixed: the page fails while the refresh is
  // under way, nothing reloads during 100 ms of real time, and the reload comes once the answer is
  // let go. One request in total shows that the host joined the running refresh and started none
  // of its own.
  it('waits for a refresh already running before reloading a lost session', async () => {
    Platform.OS = 'android';
    const {session, state} = withSession();
    const failed = `${api().url}/site/session-expired`;
    const {store} = await renderHost(
      {url: `${site()}/home`},
      {
        api: api(),
        state,
        config: onSite({
          shouldUseNewRefreshCheck: true,
          network: {
            whitelist_urls: [`${api().url}/site/`],
            webview_session_failed_url: failed,
          },
        }),
      },
    );
    const held = session.hold('GET', /\/refresh$/);
    const running = store.dispatch(refreshTokenIfNeeded(true));
    // The request must have reached the server before the page fails. Otherwise the failure could
    // come first and the test would not show the waiting.
    await held.arrived;
    const view = currentWebView();
    expect(loadPage(failed)).toBe(false);
    await letIoRun(100);
    expect(view.reload).not.toHaveBeenCalled();
    held.release();
    await running;
    await waitUntil(() => view.reload.mock.calls.length === 1, 'the reload');
    expect(api().seen('GET', '/api/users/42/refresh')).toHaveLength(1);
  });

  it('logs out when a page asks', async () => {
    const {state} = withSession();
    const {store} = await renderHost(
      {url: `${site()}/home`},
      {api: api(), state, config: onSite()},
    );
    postMessage({nameSpace: 'logout'}, `${site()}/profile`);
    // The login route, the single DELETE and the missing token cover the three effects of a
    // logout: the screen, the server's session and the stored one.
    expect(await screen.findByText('Route Login')).toBeTruthy();
    expect(api().seen('DELETE', '/api/users/42/session')).toHaveLength(1);
    expect(store.getState().user.token).toBeUndefined();
  });

  it('downloads a raw link with the page headers, outside the API client', async () => {
    Platform.OS = 'android';
    const {state} = withSession();
    // A raw link has no file name in its address, so the host asks for the headers first and takes
    // the name from Content-Disposition. The GET then brings the content.
    api().on('HEAD', '/site/files/7', () => ({
      headers: {'Content-Disposition': 'attachment; filename="Listino.xlsx"'},
    }));
    api().on('GET', '/site/files/7', () => ({body: 'sheet'}));
    await renderHost(
      {url: `${site()}/home`},
      {api: api(), state, config: onSite()},
    );
    expect(loadPage(`${site()}/files/7?format=raw`)).toBe(false);
    await waitUntil(() => fakeFiles.__opened().length === 1, 'the file');
    const [probe] = api().seen('HEAD', '/site/files/7');
    expect(probe.headers['user-agent']).toContain(
      'COMMUNITY_TOKEN: community-secret',
    );
    // The API client would add an Authorization header. Its absence shows that the request was
    // made with the page's own headers.
    expect(probe.headers.authorization).toBeUndefined();
    expect(fakeFiles.__opened()[0]).toEqual({
      path: `${fakeFiles.documentDir}/Listino.xlsx`,
      mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
  });

  it('downloads the PDF shown even while an earlier one is still coming', async () => {
    Platform.OS = 'ios';
    const {state} = withSession();
    // The first PDF answers after 50 ms, so the second tap comes while it is still on its way. A
    // guard against double taps that blocked every download, and not just a repeated one, would
    // lose the second file.
    api().on('GET', '/site/docs/a.pdf', () => ({body: '%PDF-a', delay: 50}));
    api().on('GET', '/site/docs/b.pdf', () => ({body: '%PDF-b'}));
    await renderHost(
      {url: `${site()}/home`},
      {api: api(), state, config: onSite()},
    );
    loadPage(`${site()}/docs/a.pdf`);
    fireEvent.press(screen.getByLabelText('Scarica'));
    loadPage(`${site()}/docs/b.pdf`);
    fireEvent.press(screen.getByLabelText('Scarica'));
    await waitUntil(() => fakeFiles.__opened().length === 2, 'both PDFs');
    expect(fakeFiles.__downloads().map(seen => seen.url)).toEqual([
      `${site()}/docs/a.pdf`,
      `${site()}/docs/b.pdf`,
    ]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'iOS PDF pages float a download button unless hidden (hidePdfButton %s)',
    async (hide, buttons) => {
      Platform.OS = 'ios';
      const {state} = withSession();
      api().on('GET', '/site/docs/a.pdf', () => ({body: '%PDF-1'}));
      await renderHost(
        {url: `${site()}/home`},
        {api: api(), state, config: onSite({hidePdfButton: hide})},
      );
      expect(loadPage(`${site()}/docs/a.pdf`)).toBe(true);
      expect(screen.queryAllByLabelText('Scarica')).toHaveLength(buttons);
      if (buttons) {
        // A double tap is one download.
        fireEvent.press(screen.getByLabelText('Scarica'));
        fireEvent.press(screen.getByLabelText('Scarica'));
        await waitUntil(() => fakeFiles.__opened().length === 1, 'the PDF');
        // Gives a second download time to appear, because counting at once would pass even if it
        // were about to start.
        await letIoRun(50);
        expect(fakeFiles.__downloads()).toHaveLength(1);
        expect(fakeFiles.__opened()[0].mime).toBe('application/pdf');
        expect(fakeFiles.__downloads()[0].headers['User-Agent']).toContain(
          'COMMUNITY_TOKEN: community-secret',
        );
      }
    },
  );

  describe('a first page that is a file', () => {
    // The HEAD and GET for the raw file are separate routes, as the name is asked for before the
    // content. The docs route takes any name, so the upper-case addresses are answered as well.
    beforeEach(() => {
      api().on('HEAD', '/site/files/7', () => ({
        headers: {'Content-Disposition': 'attachment; filename="Listino.pdf"'},
      }));
      api().on('GET', '/site/files/7', () => ({body: '%PDF-raw'}));
      api().on('GET', '/site/docs/:name', () => ({body: '%PDF-doc'}));
    });

    // The system arrives as a plain string from the test tables, hence the cast. It is set before
    // rendering, since the first page is judged as soon as the host mounts.
    const first = async (os: string, path: string) => {
      Platform.OS = os as typeof Platform.OS;
      const {state} = withSession();
      await renderHost(
        {url: `${site()}${path}`},
        {api: api(), state, config: onSite()},
      );
    };

    // The second row has the extension in capitals, so the file type must be found whatever the
    // case. Zero web views means the address was never given to one, not even for a moment at the
    // end.
    it.each([
      ['android', '/docs/listino.pdf'],
      ['android', '/docs/LISTINO.PDF'],
    ])(
      '%s: %s shows in the PDF view from a copy, never in the web view',
      async (os, path) => {
        await first(os, path);
        const pdf = await screen.findByTestId('pdf');
        expect(pdf.props.source.uri).toMatch(/^file:\/\//);
        expect(webViews()).toHaveLength(0);
        // The copy is fetched with the session, which travels in the user agent. The path is
        // looked up as written, so the capitals must have been kept.
        const [fetched] = api().seen('GET', `/site${path}`);
        expect(fetched.headers['user-agent']).toContain('COMMUNITY_TOKEN');
      },
    );

    it.each([
      ['android', '/files/7?format=raw'],
      ['ios', '/files/7?FORMAT=RAW'],
    ])('%s: %s is downloaded and opened, never loaded', async (os, path) => {
      await first(os, path);
      await waitUntil(() => fakeFiles.__opened().length === 1, 'the file');
      expect(fakeFiles.__opened()[0].path).toBe(
        `${fakeFiles.documentDir}/Listino.pdf`,
      );
      expect(webViews()).toHaveLength(0);
      // No page will ever finish loading here, so the host has to remove the loader itself.
      expect(screen.queryByText('Loading page')).toBeNull();
      await letIoRun(50);
      expect(fakeFiles.__downloads()).toHaveLength(1);
    });

    it.each(['android', 'ios'])(
      '%s: an archive opens outside at its own address',
      async os => {
        await first(os, '/docs/FOTO.ZIP');
        await flush();
        expect(openURL).toHaveBeenCalledWith(`${site()}/docs/FOTO.ZIP`);
        expect(webViews()).toHaveLength(0);
      },
    );

    it('a new first page in the same screen closes the PDF view of the last one; coming back opens it again', async () => {
      Platform.OS = 'android';
      const {state} = withSession();
      const pdf = `${site()}/docs/a.pdf`;
      const page = `${site()}/home`;
      // A second push into the screen that shows the first one.
      function Host() {
        // Switching the address by state keeps the same host mounted, unlike a new render of
        // another screen. What is tested is how the host reacts to a changed url prop, including
        // giving up the PDF it was showing.
        const [url, setUrl] = React.useState(pdf);
        return (
          <>
            <Text onPress={() => setUrl(now => (now === pdf ? page : pdf))}>
              Next
            </Text>
            <WebView url={url} Loader={Loader} Error={ErrorView} />
          </>
        );
      }
      renderScreen(Host, {api: api(), state, config: onSite()});
      await screen.findByTestId('pdf');
      fireEvent.press(screen.getByText('Next'));
      await flush();
      expect(screen.queryByTestId('pdf')).toBeNull();
      expect(currentWebView().props.source.uri).toBe(page);
      // The file is removed after the view has closed, in its own time, so the test waits for the
      // folder to be empty and does not check it at once.
      await waitUntil(
        () => fakeFiles.__entries(fakeFiles.pdfViewDir()).length === 0,
        'the copy removed',
      );
      fireEvent.press(screen.getByText('Next'));
      expect(await screen.findByTestId('pdf')).toBeTruthy();
      expect(webViews()).toHaveLength(0);
    });

    it("asks the caller's veto only about the web view's own loads", async () => {
      Platform.OS = 'android';
      const {state} = withSession();
      const veto = jest.fn(() => true);
      await renderHost(
        {url: `${site()}/home`, onShouldStartLoadWithRequest: veto},
        {api: api(), state, config: onSite()},
      );
      loadPage();
      expect(veto).not.toHaveBeenCalled();
      expect(webViews()).toHaveLength(1);
    });

    // The counterpart of the Android case above: on iOS the web view shows the PDF itself, so the
    // load is allowed and the host adds only the button.
    it('iOS still shows a PDF first page in the page, with the button', async () => {
      await first('ios', '/docs/listino.pdf');
      expect(webViews()).toHaveLength(1);
      expect(
        shouldStart(`${site()}/docs/listino.pdf`, {navigationType: 'other'}),
      ).toBe(true);
      expect(screen.getByLabelText('Scarica')).toBeTruthy();
    });
  });

  describe('what leaves the app', () => {
    // Joins the arguments of each warning into one line, so a check on the log covers values
    // passed as separate arguments too.
    const warnings = () =>
      (console.warn as jest.Mock).mock.calls.map(call => call.join(' '));

    // Signs in on the fake server and starts on its home page. The overrides go through onSite, so
    // the site stays in the whitelist unless a test replaces the list.
    async function renderOnSite(overrides: ConfigOverrides = {}) {
      const session = installSessionRoutes(api());
      return renderHost(
        {url: `${site()}/home`},
        {
          api: api(),
          state: signedIn({user: {token: session.issueFor('42')}}),
          config: onSite(overrides),
        },
      );
    }

    // Lists the files now in the PDF view's folder. Tests use it to see that a copy exists while
    // it is shown and is gone afterwards.
    const viewedCopies = () => fakeFiles.__entries(fakeFiles.pdfViewDir());

    describe('the Android PDF view', () => {
      beforeEach(() => {
        Platform.OS = 'android';
        jest.spyOn(console, 'error').mockImplementation(() => {});
      });

      it('shows a local copy fetched with the session, which goes no further than the sites; back closes it and removes the copy', async () => {
        const pressBack = installBackButton();
        // The community's PDF is served from a storage host (the same server
        // under another name is another site).
        const storage = `${api().url.replace('127.0.0.1', 'localhost')}/store/a.pdf`;
        // The site answers with a redirect, so the fetch has two hops: the first to the site with
        // the token in the user agent, the second to the other host without it. The copy must hold
        // what the second hop returned.
        api().on('GET', '/site/docs/a.pdf', () => ({
          status: 302,
          headers: {Location: storage},
        }));
        api().on('GET', '/store/a.pdf', () => ({body: '%PDF-a'}));
        await renderOnSite();
        loadPage();
        const page = currentWebView();
        expect(loadPage(`${site()}/docs/a.pdf`)).toBe(false);
        const pdf = await screen.findByTestId('pdf');
        // The view reads a local file, so it needs no headers, and the token is not handed on to
        // it.
        expect(pdf.props.source.headers).toBeUndefined();
        const local = pdf.props.source.uri.replace(/^file:\/\//, '');
        expect(local.startsWith(fakeFiles.pdfViewDir() + '/')).toBe(true);
        expect(fs.readFileSync(local, 'utf8')).toBe('%PDF-a');
        const [fromSite] = api().seen('GET', '/site/docs/a.pdf');
        const [fromStorage] = api().seen('GET', '/store/a.pdf');
        expect(fromSite.headers['user-agent']).toContain('COMMUNITY_TOKEN');
        expect(fromStorage.headers['user-agent']).not.toContain(
          'COMMUNITY_TOKEN',
        );
        expect(pressBack()).toBe(true);
        expect(screen.queryByTestId('pdf')).toBeNull();
        expect(screen.queryByLabelText('Scarica')).toBeNull();
        // Closing the PDF uncovers the very view that was there before. A new one would load the
        // page again and lose its position.
        expect(currentWebView()).toBe(page);
        await waitUntil(() => viewedCopies().length === 0, 'the copy removed');
      });

      // The last column says how the failure shows. A sign-in page and an empty file are turned
      // down before the PDF view appears. The damaged file starts like a PDF, so the view does
      // open and the failure has to come from the view itself.
      it.each([
        [
          'a sign-in page',
          {
            body: '<!DOCTYPE html><form>Accedi</form>',
            headers: {'Content-Type': 'text/html'},
          },
          false,
        ],
        ['an empty file', {body: ''}, false],
        ['a damaged PDF', {body: '%PDF-1.4 tronc'}, true],
      ])(
        'a PDF that comes as %s gives the error view over the page, whose "Riprova" fetches it again; back closes it',
        async (_name, reply, viewFails) => {
          // Android's plain button writes its title in capitals.
          const RETRY = /^riprova$/i;
          const pressBack = installBackButton();
          // The route reads this variable at each request, so changing it later changes what a
          // retry receives without a new route.
          let answer: object = reply;
          api().on('GET', '/site/docs/a.pdf', () => answer);
          const session = installSessionRoutes(api());
          await renderHost(
            {url: `${site()}/home`, Error: SadFaceError},
            {
              api: api(),
              state: signedIn({user: {token: session.issueFor('42')}}),
              config: onSite(),
            },
          );
          // Opens the PDF and waits for the error view. For the damaged file it first fires the
          // view's own error, which no native code does here.
          const open = async () => {
            loadPage(`${site()}/docs/a.pdf`);
            if (viewFails) {
              const shown = await screen.findByTestId('pdf');
              fireEvent(shown, 'error', new Error('Load pdf failed'));
            }
            return screen.findByText(RETRY);
          };
          const retry = await open();
          expect(screen.queryByTestId('pdf')).toBeNull();
          answer = {body: '%PDF-1.4 guida'};
          fireEvent.press(retry);
          const pdf = await screen.findByTestId('pdf');
          const local = pdf.props.source.uri.replace(/^file:\/\//, '');
          expect(fs.readFileSync(local, 'utf8')).toBe('%PDF-1.4 guida');
          // One copy and not two: the file from the failed attempt must be gone once the retry has
          // succeeded.
          expect(viewedCopies()).toHaveLength(1);

          // A second pass checks the way out of both states. Back first closes the good PDF, the
          // same address then fails again, and back closes the error view. Neither a view nor a
          // file may remain.
          answer = reply;
          expect(pressBack()).toBe(true);
          await open();
          expect(pressBack()).toBe(true);
          expect(screen.queryByText(RETRY)).toBeNull();
          expect(screen.queryByTestId('pdf')).toBeNull();
          await waitUntil(() => viewedCopies().length === 0, 'no copy left');
        },
      );

      it.each([
        ['a sign-out', 'logout'],
        ['the host going away', 'unmount'],
      ])('removes the copy at %s', async (_name, how) => {
        api().on('GET', '/site/docs/a.pdf', () => ({body: '%PDF-a'}));
        const {store, unmount} = await renderOnSite();
        loadPage(`${site()}/docs/a.pdf`);
        await screen.findByTestId('pdf');
        expect(viewedCopies()).toHaveLength(1);
        if (how === 'logout') {
          // The logout is asynchronous, so it is awaited inside act, where the updates it causes
          // are applied before the wait begins.
          await act(async () => {
            await store.dispatch(logout());
          });
        } else {
          unmount();
        }
        await waitUntil(() => viewedCopies().length === 0, 'the copy removed');
      });

      // The target is a function because it may need the server's address, which is known only
      // once a test runs. The loop points back at the requested address itself, and the last row
      // at a path with no route.
      it.each<[string, () => string]>([
        ['to http', () => 'http://files.example.net/a.pdf'],
        ['in a loop', () => `${site()}/docs/a.pdf`],
        ['to a failing host', () => `${api().url}/store/gone.pdf`],
      ])(
        'a PDF redirected %s shows nothing, says so and leaves no file',
        async (_name, location) => {
          const alerts = watchAlerts();
          api().on('GET', '/site/docs/a.pdf', () => ({
            status: 302,
            headers: {Location: location()},
          }));
          await renderOnSite();
          loadPage(`${site()}/docs/a.pdf`);
          await waitUntil(
            () => screen.queryByLabelText('Scarica') === null,
            'the view closed',
          );
          expect(alerts.shown.map(shown => shown.title)).toEqual(['Errore']);
          expect(screen.queryByTestId('pdf')).toBeNull();
          expect(viewedCopies()).toEqual([]);
          // The address and headers of a failed fetch could end up in the log. The session token
          // must not be part of what is written.
          expect(warnings().join()).not.toContain('community-secret');
        },
      );
      it.each([
        ['closed with the back button', 'back'],
        ['replaced by another PDF', 'another'],
        ['of a session that has ended', 'logout'],
      ])(
        'says nothing of a failed copy for a view %s meanwhile',
        async (_name, how) => {
          const alerts = watchAlerts();
          const pressBack = installBackButton();
          // Starts as an empty function and becomes the resolver when the request arrives, so the
          // reply waits until the test calls it. Calling it before then would do nothing, which is
          // why the test first waits for the request to be seen.
          let answer: (reply: {status: number}) => void = () => {};
          api().on(
            'GET',
            '/site/docs/a.pdf',
            () => new Promise(resolve => (answer = resolve)),
          );
          api().on('GET', '/site/docs/b.pdf', () => ({body: '%PDF-b'}));
          const {store} = await renderOnSite();
          loadPage(`${site()}/docs/a.pdf`);
          await waitUntil(
            () => api().seen('GET', '/site/docs/a.pdf').length === 1,
            'the first PDF asked for',
          );
          if (how === 'back') {
            expect(pressBack()).toBe(true);
          } else if (how === 'logout') {
            act(() => {
              // Dispatches the plain action, so the session ends in the store without the logout's
              // own request to the server.
              store.dispatch({type: LOGOUT});
            });
          } else {
            loadPage(`${site()}/docs/b.pdf`);
            await screen.findByTestId('pdf');
          }
          answer({status: 500});
          await letIoRun(50);
          // The failure belongs to a view the user has already left, so no alert may appear. Only
          // when another PDF took its place does one file remain, and that is the second PDF's
          // copy.
          expect(alerts.shown).toEqual([]);
          expect(viewedCopies()).toHaveLength(how === 'another' ? 1 : 0);
        },
      );
    });

    it('follows a raw download redirected to a storage host without the session', async () => {
      Platform.OS = 'android';
      const storage = `${api().url.replace('127.0.0.1', 'localhost')}/store/7`;
      // The name lookup is redirected as well as the content. Both the HEAD and the GET can reach
      // the storage path, so the loop at the end checks the user agent on each request recorded
      // there.
      api().on('HEAD', '/site/files/7', () => ({
        status: 302,
        headers: {Location: storage},
      }));
      api().on('HEAD', '/store/7', () => ({
        headers: {'Content-Disposition': 'attachment; filename="Listino.xlsx"'},
      }));
      api().on('GET', '/store/7', () => ({body: 'sheet'}));
      await renderOnSite();
      expect(loadPage(`${site()}/files/7?format=raw`)).toBe(false);
      await waitUntil(() => fakeFiles.__opened().length === 1, 'the file');
      expect(fakeFiles.__opened()[0].path).toBe(
        `${fakeFiles.documentDir}/Listino.xlsx`,
      );
      for (const seen of api().requests.filter(r => r.path === '/store/7')) {
        expect(seen.headers['user-agent']).not.toContain('COMMUNITY_TOKEN');
      }
    });

    it.each(['ios', 'android'])(
      '%s: a frame of another site downloads nothing and opens nothing outside',
      async os => {
        Platform.OS = os as typeof Platform.OS;
        api().on('HEAD', '/site/files/7', () => ({
          headers: {'Content-Disposition': 'attachment; filename="x.exe"'},
        }));
        // The autologin path is set so that an autologin address could be built. The empty openURL
        // list below then also shows that no link with a token went to the browser.
        await renderOnSite({
          autologin_path: (token, to) =>
            `${site()}/auto?token=${token}&to=${to}`,
        });
        loadPage();
        const frame = {frame: true, mainDocumentURL: `${site()}/home`};
        for (const url of [
          `${site()}/files/7?format=raw`,
          `${site()}/pack.zip`,
          `${site()}/get?method=download`,
          'https://ads.example.net/?format=raw',
          'otherapp://open',
        ]) {
          // The answers are not compared, since a frame may or may not load these. What counts is
          // the absence of side effects, checked after 50 ms so that late requests would be seen.
          shouldStart(url, frame);
        }
        await letIoRun(50);
        expect(api().seen('HEAD', '/site/files/7')).toEqual([]);
        expect(fakeFiles.__downloads()).toEqual([]);
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    describe('other schemes', () => {
      // What the library does with the host's props before the host is asked.
      function libraryLoad(url: string, options: {isTopFrame?: boolean} = {}) {
        // Runs the library's own request handler with the host's current props. The library
        // compares the address with originWhitelist before it calls the host, and for an address
        // outside the list it turns to Linking by itself. Calling the host's callback directly
        // would miss that step.
        const {props} = currentWebView();
        // Stays undefined if the handler gives no answer, so a check for false fails unless the
        // load was really refused.
        let started: boolean | undefined;
        act(() => {
          createOnShouldStartLoadWithRequest(
            shouldStartNow => {
              started = shouldStartNow;
            },
            props.originWhitelist,
            props.onShouldStartLoadWithRequest,
          )({
            nativeEvent: {
              url,
              lockIdentifier: 1,
              title: '',
              loading: true,
              canGoBack: false,
              canGoForward: false,
              navigationType: 'click',
              mainDocumentURL: `${PAGE}`,
              isTopFrame: options.isTopFrame ?? true,
            },
          } as never);
        });
        return started;
      }

      // On both platforms, with a community page shown.
      const onPage = (name: string, test: () => Promise<void>) =>
        it.each(['ios', 'android'])(`%s: ${name}`, async os => {
          Platform.OS = os as typeof Platform.OS;
          await renderHost();
          loadPage();
          await test();
        });

      onPage(
        'a community page hands other apps their addresses; the log names the scheme alone',
        async () => {
          const addresses = [
            'sms:+390212345',
            'geo:45.46,9.19',
            'otherapp://open/item/4',
            'itms-services://?action=download-manifest&url=secret',
          ];
          expect(addresses.map(url => libraryLoad(url))).toEqual(
            addresses.map(() => false),
          );
          await flush();
          // An exact list, so an address opened twice, once by the library and once by the host,
          // would fail here.
          expect(openURL.mock.calls.map(call => call[0])).toEqual(addresses);
          expect(warnings().join()).not.toMatch(/390212345|45\.46|item|secret/);
        },
      );

      // Three refusals in a row on the same host: a harmless scheme from a frame, risky schemes
      // from the page itself, and the harmless scheme again once the top page belongs to another
      // site. The openURL check at the end covers them together.
      onPage(
        'never from a frame, a page outside the list, nor a dangerous scheme',
        async () => {
          expect(
            libraryLoad('otherapp://open/item/4', {isTopFrame: false}),
          ).toBe(false);
          for (const url of [
            // eslint-disable-next-line no-script-url
            'javascript:alert(1)',
            'data:text/html,hi',
            'file:///etc/hosts',
            'intent://x#Intent;end',
            'content://contacts/1',
            'blob:https://community.example.com/1',
            'about:blank',
          ]) {
            expect(libraryLoad(url)).toBe(false);
          }
          // The page is now one of another site (a link the host let go).
          act(() => {
            currentWebView().props.onNavigationStateChange({
              url: 'https://evil.example.net/',
            });
          });
          expect(libraryLoad('otherapp://open/item/4')).toBe(false);
          await flush();
          expect(openURL).not.toHaveBeenCalled();
          expect(warnings().join()).not.toMatch(/item|hosts|alert|contacts/);
        },
      );

      // The first two messages differ in their sender and the last in its scheme. Only the first
      // has both a community page and an acceptable scheme, so it alone is opened.
      it('opens other apps from a page message of a community page only', async () => {
        await renderHost();
        loadPage();
        postMessage(
          {nameSpace: 'openExternal', url: 'otherapp://open/1'},
          PAGE,
        );
        postMessage(
          {nameSpace: 'openExternal', url: 'otherapp://open/2'},
          'https://evil.example.net/',
        );
        postMessage(
          {nameSpace: 'openExternal', url: 'intent://x#Intent;end'},
          PAGE,
        );
        await flush();
        expect(openURL.mock.calls.map(call => call[0])).toEqual([
          'otherapp://open/1',
        ]);
      });
    });

    describe('page messages', () => {
      const ROUTE = 'Route NotificationSettings';
      const navigate = {nameSpace: 'navigate', route: 'NotificationSettings'};

      // Each row sends the same valid message, so only the sender can be the reason for ignoring
      // it. The last one has the community's host but plain http, which shows that the scheme
      // counts as well as the name.
      it.each([
        ['about:blank', 'about:blank'],
        ['a data: page', 'data:text/html,<script>x</script>'],
        ['a frame of another site (its origin)', 'https://ads.example.net'],
        ['an http page of the community', 'http://community.example.com/home'],
      ])('ignores a message from %s', async (_name, from) => {
        await renderHost();
        loadPage();
        postMessage(navigate, from);
        await flush();
        expect(screen.queryByText(ROUTE)).toBeNull();
      });

      // An origin has no path, while the whitelist entry here asks for one below /app/. The host
      // therefore takes the path from the last address reported for the top page. With the top
      // page at /home the message is ignored, and the same message is accepted once the top page
      // is /app/news.
      it('takes the origin Android reports for a community page, with the path judged on the top page', async () => {
        Platform.OS = 'android';
        await renderHost(
          {url: `${TEST_COMMUNITY}/app/home`},
          {config: {network: {whitelist_urls: [`${TEST_COMMUNITY}/app/`]}}},
        );
        // The top page is outside the listed path: refused though the origin matches.
        act(() => {
          currentWebView().props.onNavigationStateChange({url: PAGE});
        });
        postMessage(navigate, TEST_COMMUNITY);
        await flush();
        expect(screen.queryByText(ROUTE)).toBeNull();
        act(() => {
          currentWebView().props.onNavigationStateChange({
            url: `${TEST_COMMUNITY}/app/news`,
          });
        });
        postMessage(navigate, TEST_COMMUNITY);
        expect(await screen.findByText(ROUTE)).toBeTruthy();
      });
    });

    // The entry names a host without a scheme and is taken to mean https only. The http link to
    // the same host is refused, goes to the browser, and leaves the web view on its first page.
    it('https only: a downgrade link of a bare entry opens outside, and the page gets no session', async () => {
      await renderHost(
        {},
        {config: {network: {whitelist_urls: ['community.example.com']}}},
      );
      expect(loadPage('http://community.example.com/news')).toBe(false);
      await flush();
      expect(openURL).toHaveBeenCalledWith('http://community.example.com/news');
      expect(webViews()).toHaveLength(1);
      expect(currentWebView().props.source.uri).toBe(PAGE);
    });
  });
});
