// The one component through which the app shows community pages: signed in
// with the user's community session, kept on the edition's own sites, with
// a page history of its own and a bridge for the pages' commands.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import {
  BackHandler,
  Dimensions,
  Platform,
  Share,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeEventSubscription,
} from 'react-native';
import RNWebView from 'react-native-webview';
import {connect, useStore} from 'react-redux';
import {Config} from '../../core/config';
import {
  dictionaryText,
  isOn,
  isWebviewCacheOn,
} from '../../core/config/readers';
import {linkForLog} from '../../core/deepLinks/linkTarget';
import * as reachability from '../../core/platform/reachability';
import NavigationService from '../../core/navigation/NavigationService';
import {logout} from '../../core/session/logout';
import {refreshTokenIfNeeded} from '../../core/session/refresh';
import {selectCommunityToken} from '../../core/session/selectors';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {fetchableAddress, isAmbiguousAddress} from '../../core/url/fetchable';
import {matchesAddressList} from '../../core/url/matcher';
import {getHeadersFromState} from '../../core/http/headers';
import {Loading, WebError} from './defaults';
import {downloadGenericDoc, handleDownloadPdf} from './downloads';
import {
  resetHistory,
  takeJustWentBack,
  walkBack,
  type HistoryStep,
} from './history';
import {
  loadRule,
  withoutFragment,
  type RuleDecision,
  type RuleEffect,
  type RuleName,
} from './loadRules';
import {parsePageMessage, sentByListedPage, type PageMessage} from './messages';
import {openOutside} from './outside';
import {PdfDownloadButton} from './PdfDownloadButton';
import {PdfCopy, PdfOverlay} from './PdfOverlay';
import {DEFAULT_SCRIPT, MENU_REMOVAL_SCRIPT} from './script';
import type {
  HostState,
  LoadRequest,
  WebViewHostProps,
  WebViewMessageEvent,
  WebViewNavigation,
} from './types';

const ANY_ORIGIN = ['*'];

// Rules that keep an address out of the web view because it is a file. On
// Android the web view is never asked about the address it starts with, and
// would hand such a file, with the session's cookies and user agent, to the
// system's download manager: the host judges its first page itself.
const FILE_RULES: ReadonlySet<RuleName> = new Set<RuleName>([
  'rawDownload',
  'avoidedExtension',
  'archive',
  'documentDetail',
  'pdf',
]);

/** How the start of every page load is logged (without its query). */
export const PAGE_LOAD_LOG = 'Loading page:';

/** Renewals of a lost web session within the window before the host gives up. */
export const MAX_SESSION_RENEWALS = 3;
export const SESSION_RENEWAL_WINDOW_MS = 60000;

// One for the whole app: after a comment is saved on a site that needs it
// (`reloadAfterSavedComment`), the next navigation-state change reloads the
// page.
let reloadFlag = false;
const COMMENT_SAVED = '?controller=comment&task=save';

/** What the host takes from the store (and the screen holding it). */
export function mapsStateToProps(
  state: StoreState,
  ownProps: Pick<WebViewHostProps, 'communityToken'>,
) {
  return {
    community_token:
      ownProps.communityToken || selectCommunityToken(state) || undefined,
    currentLanguage: state.language?.currentLanguage ?? '',
    // Headers are built per address at render; these make a change of the
    // session re-render the host.
    community: state.user.community,
    bearer: state.user.token,
  };
}

type HostNavigation = NavigationProp<ParamListBase>;

interface InnerProps
  extends WebViewHostProps, ReturnType<typeof mapsStateToProps> {
  dispatch: AppDispatch;
  getState: () => StoreState;
  subscribe: (listener: () => void) => () => void;
  navigation: HostNavigation;
  routeName: string;
  routeKey: string;
}

const DEFAULTS = {
  Loader: Loading,
  Error: WebError,
  noCommunityToken: false,
  manageHistory: true,
  canGoBack: true,
  showLoader: true,
  disableMenu: false,
};

type Resolved = InnerProps & typeof DEFAULTS;

export class WebViewHost extends React.Component<InnerProps, HostState> {
  static defaultProps = DEFAULTS;

  webView = React.createRef<RNWebView>();
  private subscriptions: Array<() => void> = [];
  private backHandler?: NativeEventSubscription;
  private sessionRenewals: number[] = [];
  private loadFailed = false;
  private mounted = false;
  private lastSource?: {key: string; value: object};
  private pdfDownloads = new Map<string, Promise<string | null>>();
  private wasBlurred = false;
  // The top page the web view reports through its navigation state.
  private topPage?: string;
  // The PDF view's local copy.
  private pdfCopy = new PdfCopy({
    session: () => this.downloadSession(),
    live: () => this.mounted,
    onCopy: path => this.setState({pdfFile: path}),
    onUnavailable: () =>
      this.setState({pdfOpen: false, pdfOverlay: null, pdfFile: null}),
  });
  // The first page whose file rule has been carried out.
  private firstPageActedOn?: string;

  constructor(props: InnerProps) {
    super(props);
    this.state = {
      url: props.url,
      // Kept encoded: the decoded form is only for comparing, loading it
      // would change an escaped query.
      history: [withoutFragment(props.url)],
      online: true,
      error: null,
      loading: true,
      sendingPost: false,
      pdfOpen: false,
      pdfOverlay: null,
      pdfFile: null,
      pdfFailed: false,
      height: Dimensions.get('window').height - 60,
    };
  }

  private get resolved(): Resolved {
    return this.props as Resolved;
  }

  componentDidMount() {
    this.mounted = true;
    const {navigation} = this.props;
    reachability.fetchConnected().then(
      connected => this.mounted && this.onConnectivity(connected),
      () => undefined,
    );
    this.subscriptions.push(
      reachability.subscribe(connected => this.onConnectivity(connected)),
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', this.onBlur),
    );
    this.listenToBackButton();
    if (this.props.answersTabPress !== false) {
      this.subscriptions.push(
        NavigationService.registerTabPress(
          this.props.routeKey,
          this.tapOnTabNavigator,
        ),
      );
    }
    this.checkFirstPage(this.props.url);
  }

  componentDidUpdate(prevProps: InnerProps, prevState: HostState) {
    if (!prevState.online && this.state.online) {
      this.reloadWebView();
    }
    if (this.state.pdfOverlay !== prevState.pdfOverlay) {
      this.showPdf(this.state.pdfOverlay);
    }
    if (this.props.url !== prevProps.url) {
      if (this.resolved.manageHistory) {
        this.setState({url: this.props.url});
      }
      // A new first page (a second push into the same screen, say): the
      // PDF of the last one is no longer what the user opened, and coming
      // back to a file page carries out its rule again.
      this.firstPageActedOn = undefined;
      if (this.state.pdfOpen || this.state.pdfOverlay) {
        this.setState({pdfOpen: false, pdfOverlay: null, pdfFile: null});
      }
      this.checkFirstPage(this.props.url);
    } else if (this.props.community_token !== prevProps.community_token) {
      // A file first page waits for the session like any page.
      this.actOnFilePage(this.props.url);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.closePdfView();
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
    this.backHandler?.remove();
  }

  // The listener added last is asked first: adding it again at each focus
  // puts the host before the navigators' own handling of the press.
  private listenToBackButton() {
    if (Platform.OS !== 'android') {
      return;
    }
    this.backHandler?.remove();
    this.backHandler = BackHandler.addEventListener(
      'hardwareBackPress',
      this.onAndroidBackPress,
    );
  }

  /* ---- What is shown ---- */

  displayedUrl(): string {
    return this.resolved.manageHistory ? this.state.url : this.props.url;
  }

  /**
   * The page is shown only with a session, or where none is needed, and
   * never a file the rules keep out of the web view.
   */
  hasWebView(): boolean {
    const address = this.displayedUrl();
    return (
      !this.state.error &&
      (this.resolved.noCommunityToken || !!this.props.community_token) &&
      this.isTrusted(address) &&
      !this.isFilePage(address)
    );
  }

  private ruleHost(url: string, page?: string) {
    return {
      noCommunityToken: this.resolved.noCommunityToken,
      communityToken: this.props.community_token,
      url,
      page,
      manageHistory: this.resolved.manageHistory,
      routeName: this.props.routeName,
      veto: this.props.onShouldStartLoadWithRequest,
    };
  }

  // The decision the rules give a page the web view would start on, as iOS
  // asks about it. Made at every drawing, so without the caller's veto,
  // which may act on what it is asked.
  private firstPageDecision(address: string): RuleDecision {
    return loadRule(
      {url: address, isTopFrame: true, navigationType: 'other'},
      {...this.ruleHost(address, address), veto: undefined},
      Config,
      Platform.OS,
    );
  }

  private isFilePage(address: string): boolean {
    const decision = this.firstPageDecision(address);
    return !decision.allow && FILE_RULES.has(decision.rule);
  }

  // A first page that is a file gets what a link to it gets (the PDF view,
  // the download, the archive's address outside), once.
  private actOnFilePage(address: string) {
    if (this.firstPageActedOn === address) {
      return;
    }
    const decision = this.firstPageDecision(address);
    if (decision.allow || !FILE_RULES.has(decision.rule)) {
      return;
    }
    this.firstPageActedOn = address;
    this.apply({...decision, patch: {loading: false, ...decision.patch}});
  }

  // Asked several times at every drawing, mostly of the same page: the last
  // answer is kept for as long as the address and the list are the same.
  private lastTrusted?: {
    address: string;
    list: unknown;
    trusted: boolean;
  };

  private isTrusted(address: string | undefined): boolean {
    if (typeof address !== 'string') {
      return false;
    }
    const list = Config.network.whitelist_urls;
    const last = this.lastTrusted;
    if (last && last.address === address && last.list === list) {
      return last.trusted;
    }
    const trusted =
      fetchableAddress(address) !== null && matchesAddressList(address, list);
    this.lastTrusted = {address, list, trusted};
    return trusted;
  }

  // A first page outside the edition's list opens in the system browser:
  // the host never requests it with the session.
  private checkFirstPage(address: string) {
    if (!address) {
      return;
    }
    if (this.isTrusted(address)) {
      this.actOnFilePage(address);
      return;
    }
    if (isAmbiguousAddress(address)) {
      console.warn('Refused an ambiguous address:', linkForLog(address));
      return;
    }
    openOutside(address);
  }

  identity(): string {
    const {noCommunityToken} = this.resolved;
    const token = noCommunityToken ? '' : (this.props.community_token ?? '');
    const language = isOn(Config.multiLang)
      ? ((this.props.currentLanguage || {}).code ?? '')
      : '';
    return `${this.displayedUrl()}${token}${language}`;
  }

  /** Request headers for `address`: the session only where the matcher allows it. */
  requestHeaders(address: string): Record<string, string> {
    return {
      ...getHeadersFromState(this.props.getState(), {
        communityToken: this.props.communityToken,
        url: address,
      }),
      ...this.props.headers,
    };
  }

  // The same object while the address and headers stay the same, so the
  // web view is not asked to load again.
  // What is requested is the normalised address, the form the matcher
  // judged.
  private source(address: string): {uri: string; headers: object} | null {
    const uri = fetchableAddress(address);
    if (uri === null) {
      return null;
    }
    const headers = this.requestHeaders(uri);
    const key = JSON.stringify([uri, headers]);
    if (this.lastSource?.key !== key) {
      this.lastSource = {key, value: {uri, headers}};
    }
    return this.lastSource.value as {uri: string; headers: object};
  }

  /* ---- The web view itself ---- */

  reloadWebView() {
    if (this.hasWebView()) {
      this.webView.current?.reload();
    }
  }

  stopLoading() {
    if (this.hasWebView()) {
      this.webView.current?.stopLoading();
    }
  }

  /* ---- Connectivity ---- */

  private onConnectivity(connected: boolean) {
    if (!this.mounted) {
      return;
    }
    // Only a change of the connected flag acts; the repeated reading of
    // the current state at subscription changes nothing.
    if (!connected && this.state.online) {
      this.setState({
        online: false,
        error: {description: dictionaryText('offline_msg')},
      });
    } else if (connected && !this.state.online) {
      this.setState({online: true, error: null});
    }
  }

  onRetry = () => {
    if (this.state.online) {
      this.sessionRenewals = [];
      this.setState({error: null});
    }
  };

  /* ---- Load events ---- */

  onLoadStart = (event: {nativeEvent: {url?: string}}) => {
    this.loadFailed = false;
    console.log(PAGE_LOAD_LOG, linkForLog(event.nativeEvent.url ?? ''));
  };

  onLoadEnd = (event: {nativeEvent: {url?: string}}) => {
    const failed = this.loadFailed;
    this.setState(
      state =>
        ({
          loading: false,
          ...(!failed && {error: null}),
          ...(state.sendingPost && {
            sendingPost: false,
            history: [
              ...state.history,
              withoutFragment(event.nativeEvent.url ?? ''),
            ],
          }),
        }) as HostState,
    );
    this.props.onLoad?.(event);
  };

  onError = (event: {nativeEvent: {description?: string}}) => {
    this.loadFailed = true;
    this.setState({error: {...event.nativeEvent}});
  };

  onNavigationStateChange = (navState: WebViewNavigation) => {
    if (typeof navState.url === 'string' && navState.url !== '') {
      this.topPage = navState.url;
    }
    if (this.props.onNavigationStateChange) {
      this.props.onNavigationStateChange(navState);
      return;
    }
    if (reloadFlag) {
      reloadFlag = false;
      this.reloadWebView();
    }
    if (
      Platform.OS === 'android' &&
      Config.reloadAfterSavedComment === true &&
      typeof navState.url === 'string' &&
      navState.url.includes(COMMENT_SAVED)
    ) {
      reloadFlag = true;
    }
  };

  /* ---- Load rules ---- */

  onShouldStartLoadWithRequest = (request: LoadRequest): boolean => {
    const decision = loadRule(
      request,
      this.ruleHost(this.state.url, this.currentPage()),
      Config,
      Platform.OS,
    );
    this.apply(decision);
    return decision.allow;
  };

  private apply(decision: RuleDecision) {
    const {patch, follow} = decision;
    if (follow !== undefined) {
      this.setState(
        state =>
          ({
            ...patch,
            url: follow,
            history: [...state.history, follow],
          }) as HostState,
      );
    } else if (patch) {
      this.setState(patch as HostState);
    }
    if (decision.effect) {
      this.runEffect(decision.effect);
    }
  }

  private runEffect(effect: RuleEffect) {
    switch (effect.type) {
      case 'download':
        this.downloadGenericDoc(effect.url);
        break;
      case 'openOutside':
        openOutside(effect.url, {otherApps: effect.otherApps});
        break;
      case 'drop':
        // Only the scheme: the rest of such an address may be anything.
        console.warn('Dropped an address of scheme', effect.scheme);
        break;
      case 'navigate':
        NavigationService.navigate(effect.route, effect.params);
        break;
      case 'renewSession':
        this.renewSession();
        break;
    }
  }

  // The site says the web session is gone: renew the tokens and load the
  // page again. Renewals that do not bring the session back would loop
  // (even through a page that loads and then leads to the failure page),
  // so after a few within a minute the error view shows instead.
  private renewSession() {
    this.stopLoading();
    const now = Date.now();
    this.sessionRenewals = [
      ...this.sessionRenewals.filter(
        at => now - at < SESSION_RENEWAL_WINDOW_MS,
      ),
      now,
    ];
    if (this.sessionRenewals.length > MAX_SESSION_RENEWALS) {
      this.setState({
        loading: false,
        error: {description: dictionaryText('errore_accesso')},
      });
      return;
    }
    Promise.resolve(this.props.dispatch(refreshTokenIfNeeded(true)))
      .catch(() => undefined)
      // A refresh already running (another page asked first) is not
      // repeated: the page reloads once it has ended.
      .then(() => this.refreshEnded())
      .then(() => {
        if (this.mounted) {
          this.reloadWebView();
        }
      });
  }

  private refreshEnded(): Promise<void> {
    return new Promise(resolve => {
      if (!this.props.getState().user.refreshing) {
        resolve();
        return;
      }
      const unsubscribe = this.props.subscribe(() => {
        if (!this.props.getState().user.refreshing) {
          unsubscribe();
          resolve();
        }
      });
    });
  }

  private downloadSession() {
    return {
      state: this.props.getState(),
      communityToken: this.props.communityToken,
      headers: this.props.headers,
    };
  }

  downloadGenericDoc(address: string): Promise<string | null> {
    return downloadGenericDoc(address, this.downloadSession());
  }

  // A second press while the file is still coming is the same request; a
  // press on another PDF is a download of its own.
  handleDownloadPdf = (): Promise<string | null> => {
    const address = this.state.pdfOpen;
    if (!address) {
      return Promise.resolve(null);
    }
    const running = this.pdfDownloads.get(address);
    if (running) {
      return running;
    }
    const download = handleDownloadPdf(address, this.downloadSession());
    this.pdfDownloads.set(address, download);
    download.finally(() => {
      this.pdfDownloads.delete(address);
    });
    return download;
  };

  /* ---- The PDF view (Android) ---- */

  private showPdf(address: string | null) {
    this.closePdfView();
    if (address) {
      this.pdfCopy.fetch(address);
    }
  }

  private closePdfView() {
    this.pdfCopy.drop();
    if (this.mounted && (this.state.pdfFile !== null || this.state.pdfFailed)) {
      this.setState({pdfFile: null, pdfFailed: false});
    }
  }

  // The copy is no PDF (a sign-in page, say), or the view cannot show it.
  private onPdfFailure = () => {
    if (this.mounted) {
      this.setState({pdfFailed: true});
    }
  };

  private retryPdf = () => {
    this.showPdf(this.state.pdfOverlay);
  };

  /* ---- Page history ---- */

  private applyStep(step: HistoryStep) {
    if (step.action === 'stop') {
      this.stopLoading();
    }
    if (step.patch) {
      this.setState(step.patch as HostState);
    }
    if (step.action === 'reload') {
      this.reloadWebView();
    } else if (step.action === 'closeScreen') {
      this.props.navigation.goBack();
    }
  }

  goBack = () => {
    this.applyStep(
      walkBack(this.state, {
        canGoBack: this.resolved.canGoBack,
        hasWebView: this.hasWebView(),
        routeName: this.props.routeName,
      }),
    );
  };

  reset = () => {
    this.stopLoading();
    this.setState(state => resetHistory(state.history) as HostState);
  };

  tapOnTabNavigator = () => {
    // A press may reach a host that is going.
    if (!this.mounted) {
      return;
    }
    if (isOn(Config.resetNavigationOnTap) && this.props.routeName === 'Home') {
      this.reset();
    } else {
      this.goBack();
    }
  };

  onAndroidBackPress = (): boolean => {
    if (!this.props.navigation.isFocused()) {
      return false;
    }
    if (this.state.pdfOverlay) {
      this.setState({pdfOpen: false, pdfOverlay: null, pdfFile: null});
      return true;
    }
    this.goBack();
    return true;
  };

  onFocus = () => {
    this.listenToBackButton();
    // The screen's first focus is the host's own start: the page is
    // loading already.
    if (!this.wasBlurred) {
      return;
    }
    if (takeJustWentBack()) {
      return;
    }
    const before = this.state.history;
    this.setState({history: [this.props.url]});
    if (
      isOn(Config.reloadNavigationOnFocus) &&
      this.props.routeName !== 'Wall'
    ) {
      this.stopLoading();
      this.setState(resetHistory(before) as HostState);
      this.reloadWebView();
    }
  };

  onBlur = () => {
    this.wasBlurred = true;
    if (isOn(Config.resetNavigationOnTap)) {
      if (this.props.url === Config.network.community_home) {
        this.reloadWebView();
      }
      return;
    }
    const {history} = this.state;
    if (history.length > 1 && history[0] === this.props.url) {
      this.reset();
    }
  };

  /* ---- Page messages ---- */

  _onMessage = (event: WebViewMessageEvent) => {
    try {
      this.props.onMessage?.(event);
    } catch (err) {
      // Only the kind: the caller's error may quote what the page sent.
      console.warn(
        'A page message handler failed:',
        err instanceof Error ? err.name : typeof err,
      );
    }
    this.handleMessage(event);
  };

  /** The top page the web view is on: its navigation state's, else the one shown. */
  currentPage(): string {
    return this.topPage ?? this.displayedUrl();
  }

  handleMessage(event: WebViewMessageEvent) {
    const from = event?.nativeEvent?.url;
    const message = parsePageMessage(event?.nativeEvent?.data);
    if (!message) {
      return;
    }
    // Only the edition's own pages may command the app.
    if (
      !sentByListedPage(from, this.currentPage(), Config.network.whitelist_urls)
    ) {
      console.warn('Ignored a page message from', linkForLog(from ?? ''));
      return;
    }
    this.actOn(message);
  }

  private actOn(message: PageMessage) {
    switch (message.nameSpace) {
      case 'logout':
        return this.handleLogout();
      case 'history':
        return this.handleHistory(message.method, message.params);
      case 'openExternal':
        return this.handleOpenExternal(message.url);
      case 'navigate':
        return this.handleNavigation(message.route);
      case 'share':
        return this.handleShare(message.message);
    }
  }

  handleLogout() {
    this.props.dispatch(logout());
  }

  handleHistory(method: string | undefined, _params?: unknown) {
    if (method === 'goback') {
      this.goBack();
    }
  }

  // The message came from a page of the edition's sites.
  handleOpenExternal(url: string) {
    openOutside(url, {otherApps: true});
  }

  handleNavigation(route: string) {
    // The static loader has no way out of its own: a page must not strand
    // the user there.
    if (route === 'StaticLoading') {
      console.warn('Ignored a page asking for StaticLoading');
      return;
    }
    NavigationService.navigate(route);
  }

  handleShare(message: string) {
    Share.share({message}).catch(() => undefined);
  }

  /* ---- Drawing ---- */

  onLayout = (event: LayoutChangeEvent) => {
    this.setState({height: event.nativeEvent.layout.height});
  };

  render() {
    const {Loader, Error: ErrorView, showLoader} = this.resolved;
    const {error, height, loading, pdfOpen, pdfOverlay, pdfFile, pdfFailed} =
      this.state;
    if (error) {
      return (
        <View style={styles.fill} onLayout={this.onLayout}>
          <ErrorView
            style={{height}}
            name={error.description}
            onRetry={this.onRetry}
          />
        </View>
      );
    }
    const address = this.displayedUrl();
    const hasWebView = this.hasWebView();
    const cacheEnabled = this.props.cacheEnabled ?? isWebviewCacheOn();
    const source = hasWebView ? this.source(address) : null;
    return (
      <View style={styles.fill} onLayout={this.onLayout}>
        {((showLoader && loading) ||
          (!hasWebView && !this.isFilePage(address))) && (
          <View style={styles.overlay} pointerEvents="none">
            <Loader style={{height}} />
          </View>
        )}
        {pdfOpen && !isOn(Config.hidePdfButton) && (
          <PdfDownloadButton onPress={this.handleDownloadPdf} />
        )}
        {pdfOverlay && (
          <PdfOverlay
            file={pdfFile}
            failed={pdfFailed}
            height={height}
            Loader={Loader}
            ErrorView={ErrorView}
            onFailure={this.onPdfFailure}
            onRetry={this.retryPdf}
          />
        )}
        {hasWebView && source && (
          <RNWebView
            key={this.identity()}
            ref={this.webView}
            source={source}
            // Every load reaches the host's rules; the library would open
            // other schemes itself, from any page or frame.
            originWhitelist={ANY_ORIGIN}
            userAgent={(source.headers as Record<string, string>)['User-Agent']}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled={false}
            mixedContentMode="never"
            setSupportMultipleWindows={false}
            overScrollMode="content"
            allowsFullscreenVideo
            allowsInlineMediaPlayback
            allowsBackForwardNavigationGestures
            cacheEnabled={cacheEnabled}
            startInLoadingState={showLoader}
            renderLoading={() => <Loader style={{height}} />}
            injectedJavaScript={
              this.resolved.disableMenu ? MENU_REMOVAL_SCRIPT : DEFAULT_SCRIPT
            }
            onLoadStart={this.onLoadStart}
            onLoadEnd={this.onLoadEnd}
            onError={this.onError}
            onMessage={this._onMessage}
            onNavigationStateChange={this.onNavigationStateChange}
            onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
            style={[styles.fill, this.props.style]}
          />
        )}
      </View>
    );
  }
}

const ConnectedHost = connect(mapsStateToProps)(WebViewHost);

/** The host as screens place it: bound to the store and to its screen's navigation. */
export function WebView(props: WebViewHostProps) {
  const navigation = useNavigation<HostNavigation>();
  const route = useRoute();
  const store = useStore<StoreState>();
  return (
    <ConnectedHost
      {...props}
      navigation={navigation}
      routeName={route.name}
      routeKey={route.key}
      getState={store.getState}
      subscribe={store.subscribe}
    />
  );
}

export default WebView;

const styles = StyleSheet.create({
  fill: {flex: 1},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
});
