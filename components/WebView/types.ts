// What screens hand the community web-view host, and what it keeps.
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

/** Props of the view shown while a page loads. */
export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** Props of the view shown instead of the page after a failure. */
export interface ErrorViewProps {
  style?: StyleProp<ViewStyle>;
  /** The failure's description. */
  name?: string;
  /** None where there is nothing to retry: the view then offers no retry. */
  onRetry?: () => void;
}

/** A load that the web view is about to start. */
export type LoadRequest = Pick<
  ShouldStartLoadRequest,
  'url' | 'mainDocumentURL' | 'navigationType'
> &
  Partial<ShouldStartLoadRequest>;

export type {WebViewMessageEvent, WebViewNavigation};

/** What callers pass to the host. */
export interface WebViewHostProps {
  /** Address of the host's first page. */
  url: string;
  Loader?: React.ComponentType<LoaderProps>;
  Error?: React.ComponentType<ErrorViewProps>;
  /** Community session token for this host alone, in place of the stored one. */
  communityToken?: string | null;
  /** Show pages without any community session (the web sign-in). */
  noCommunityToken?: boolean;
  /**
   * false: no tab press reaches the host's screen (the sign-in), so the
   * host registers no answer to one.
   */
  answersTabPress?: boolean;
  /** Keep the host's own page history and show each followed link afresh. */
  manageHistory?: boolean;
  /** The history walk may step back through pages. */
  canGoBack?: boolean;
  showLoader?: boolean;
  /** Missing: the edition's `use_webview_cache` (on when the record lacks it). */
  cacheEnabled?: boolean;
  /** Extra request headers; each replaces the store-built one of its name. */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** The caller's veto: false refuses the load. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /** Called at the end of every load, failed loads included. */
  onLoad?: (event: unknown) => void;
  /** Gets every message a page posts, before the host's own bridge. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Replaces the host's own navigation-state handler. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Remove the site's mobile menu instead of the default page fixes. */
  disableMenu?: boolean;
  /** Accepted and without effect. */
  disableZoom?: boolean;
}

/** The state of one host. */
export interface HostState {
  /** The address shown while `manageHistory` is on. */
  url: string;
  /** Addresses of the pages shown, oldest first; never empty. */
  history: string[];
  online: boolean;
  error: {description?: string} | null;
  loading: boolean;
  /** An iOS form submission is under way. */
  sendingPost: boolean;
  /** Address of the PDF file shown, or false. */
  pdfOpen: string | false;
  /** Android: address of the PDF file shown in the overlay. */
  pdfOverlay: string | null;
  /** The overlay's local copy of that file, once fetched. */
  pdfFile: string | null;
  /** The overlay's copy is no PDF, or its view failed. */
  pdfFailed: boolean;
  height: number;
}
