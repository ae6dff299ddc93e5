// Drives the react-native-webview mock of test/setup.ts: reads the props the
// host gave the web view and fires its events in the order a real web view
// does (should-start, load start, navigation state, load end; on a failure
// the error before the load end).
import {act} from '@testing-library/react-native';
import {BackHandler, Platform} from 'react-native';
import * as webViewModule from 'react-native-webview';

export interface MockWebView {
  props: Record<string, any>;
  reload: jest.Mock;
  stopLoading: jest.Mock;
}

const mounted = (webViewModule as unknown as {__mounted: MockWebView[]})
  .__mounted;

/** Every web view mounted now, oldest first. */
export function webViews(): MockWebView[] {
  return [...mounted];
}

/** The web view mounted last; fails the test when there is none. */
export function currentWebView(): MockWebView {
  const view = mounted[mounted.length - 1];
  if (!view) {
    throw new Error('No web view is mounted');
  }
  return view;
}

export interface LoadOptions {
  /** iOS: the top-level document's address (frames differ). */
  mainDocumentURL?: string;
  /**
   * A load inside a frame of the page. On iOS a main document other than
   * the address is a frame's too.
   */
  frame?: boolean;
  /** iOS: "click", "formsubmit", "other", ... */
  navigationType?: string;
}

function request(url: string, options: LoadOptions) {
  const ios = Platform.OS === 'ios';
  return {
    url,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    isTopFrame: !(
      options.frame ??
      (ios &&
        options.mainDocumentURL !== undefined &&
        options.mainDocumentURL !== url)
    ),
    navigationType: ios ? (options.navigationType ?? 'click') : 'other',
    ...(ios && {mainDocumentURL: options.mainDocumentURL ?? url}),
  };
}

/** Asks the host whether the web view may load `url`; returns its answer. */
export function shouldStart(
  url: string,
  options: LoadOptions = {},
  view: MockWebView = currentWebView(),
): boolean {
  let answer = true;
  act(() => {
    answer = view.props.onShouldStartLoadWithRequest(request(url, options));
  });
  return answer;
}

function navigationState(url: string, loading: boolean) {
  return {
    nativeEvent: {
      url,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  };
}

/**
 * Loads `url` (default: the web view's source) as the web view would: it
 * asks the host first when the platform does (every load on iOS, followed
 * links on Android), and stops when the host refuses. Returns whether the
 * page loaded.
 */
export function loadPage(
  url?: string,
  options: LoadOptions & {followed?: boolean} = {},
  view: MockWebView = currentWebView(),
): boolean {
  const address = url ?? view.props.source?.uri;
  const asks = Platform.OS === 'ios' || (options.followed ?? url !== undefined);
  if (asks && !shouldStart(address, options, view)) {
    return false;
  }
  act(() => {
    view.props.onLoadStart?.(navigationState(address, true));
    view.props.onNavigationStateChange?.(
      navigationState(address, true).nativeEvent,
    );
    view.props.onLoad?.(navigationState(address, false));
    view.props.onLoadEnd?.(navigationState(address, false));
    view.props.onNavigationStateChange?.(
      navigationState(address, false).nativeEvent,
    );
  });
  return true;
}

/** A load of `url` (default: the source) that fails with `description`. */
export function failPage(
  description: string,
  url?: string,
  view: MockWebView = currentWebView(),
) {
  const address = url ?? view.props.source?.uri;
  const failure = {
    nativeEvent: {
      ...navigationState(address, false).nativeEvent,
      code: -1,
      description,
      domain: 'test',
    },
  };
  act(() => {
    view.props.onLoadStart?.(navigationState(address, true));
    view.props.onError?.(failure);
    view.props.onLoadEnd?.(failure);
  });
}

/** A page at `url` posts `data` (a text, or a record sent as JSON). */
export function postMessage(
  data: unknown,
  url: string,
  view: MockWebView = currentWebView(),
) {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  act(() => {
    view.props.onMessage?.({
      nativeEvent: {...navigationState(url, false).nativeEvent, data: text},
    });
  });
}

/**
 * A hardware back button that behaves as the platform's: the listener added
 * last is asked first, until one handles the press. Returns the press.
 */
export function installBackButton(): () => boolean {
  const listeners: Array<(event: never) => boolean | null | undefined> = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      listeners.push(handler);
      return {
        remove: () => {
          const at = listeners.indexOf(handler);
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    });
  return () => {
    let handled = false;
    act(() => {
      for (const listener of [...listeners].reverse()) {
        if (listener({} as never)) {
          handled = true;
          return;
        }
      }
    });
    return handled;
  };
}
