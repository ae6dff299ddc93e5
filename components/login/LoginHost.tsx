// The web view the login screen shows its pages in.
// TODO(web-view host): replace with the shared host once it is merged.
import React from 'react';
import WebView from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';

export interface LoginHostProps {
  url: string;
  noCommunityToken?: boolean;
  manageHistory?: boolean;
  cacheEnabled?: boolean;
  disableZoom?: boolean;
  onLoad?: (event: unknown) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: {url: string}) => boolean;
}

export function LoginHost({url, disableZoom, ...handlers}: LoginHostProps) {
  return (
    <WebView
      source={{uri: url}}
      cacheEnabled={false}
      scalesPageToFit={!disableZoom}
      onLoad={handlers.onLoad}
      onMessage={handlers.onMessage}
      onNavigationStateChange={handlers.onNavigationStateChange}
      onShouldStartLoadWithRequest={handlers.onShouldStartLoadWithRequest}
    />
  );
}
