// The community web-view host and its contract.
export {
  WebView,
  WebViewHost,
  mapsStateToProps,
  MAX_SESSION_RENEWALS,
} from './WebView';
export {default} from './WebView';
export {Loading, WebError} from './defaults';
export {setJustWentBack} from './history';
export type {PageMessage} from './messages';
export type {
  ErrorViewProps,
  HostState,
  LoaderProps,
  LoadRequest,
  WebViewHostProps,
} from './types';
