// The web sign-in: the community's login page in a web view, kept on the
// login addresses and hidden behind the edition's loading view until a page
// meant to be seen has loaded. The page's result opens the sessions.
import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {
  Alert,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Config} from '../../core/config';
import {isOn, loginVisibleWhitelist} from '../../core/config/readers';
import {openVisitLaterLink} from '../../core/deepLinks';
import {openInSystemBrowser} from '../../core/deepLinks/linkTarget';
import {setCurrentDictionary} from '../../core/language/dictionaryStore';
import NavigationService from '../../core/navigation/NavigationService';
import {logout} from '../../core/session/actions';
import {selectCommunityToken, selectToken} from '../../core/session/selectors';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {joinUrl} from '../../core/url/join';
import {matchesAddressList} from '../../core/url/matcher';
import WebView from '../WebView';
import {sentByListedPage} from '../WebView/messages';
import type {
  LoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from '../WebView/types';
import {
  afterSignIn,
  failureAlert,
  openSessions,
  readLoginMessage,
  type LoginFailure,
  type LoginResult,
} from '../../core/session/loginResult';

export interface LoginProps {
  /** The first login page. */
  url: string;
  /** The API base; every caller passes the edition's endpoint. */
  tolvane: string;
  onResult?: (result: LoginResult) => void;
  /** The overlay shown until a login page meant to be seen has loaded. */
  loading?: () => React.ReactNode;
  disableZoom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * True for an address of the login pages (with `visible`, of those shown to
 * the user); never for a PDF file.
 */
export function _isUrlInWhiteList(url: string, visible = false): boolean {
  if (typeof url !== 'string' || url.toLowerCase().includes('.pdf')) {
    return false;
  }
  return matchesAddressList(
    url,
    visible ? loginVisibleWhitelist() : Config.network.login_whitelist,
  );
}

/**
 * The address of the hidden entry's login page, or none when the login list
 * refuses it: no sign-in could come from there, and the page would sit
 * under the loading view for good, with no way back.
 */
export function hiddenEntryPage(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') {
    return undefined;
  }
  const url = joinUrl(Config.network.community, path);
  if (_isUrlInWhiteList(url)) {
    return url;
  }
  console.warn('Hidden login page ignored: it is not on the login list');
  return undefined;
}

function goTo(navigation: {navigate: (...args: never) => void}, route: string) {
  (navigation.navigate as (name: string) => void)(route);
}

export function Login({
  url,
  onResult,
  loading,
  disableZoom,
  style,
}: LoginProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The screen's own navigation: it works from the first drawing on.
  const navigation = useNavigation();
  const navigate = (route: string) => goTo(navigation, route);
  const token = useSelector(selectToken);
  const communityToken = useSelector(selectCommunityToken);
  const version = useSelector((state: StoreState) => state.app.version);
  const [showWeb, setShowWeb] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const navigationUrl = useRef<string | undefined>(undefined);
  const signingIn = useRef(false);
  const usedCodes = useRef(new Set<string>());
  const mounted = useRef(true);
  const lastToken = useRef(token);

  useEffect(() => {
    mounted.current = true;
    if (token) {
      navigate('Home');
    } else if (isOn(Config.multiLang)) {
      setCurrentDictionary().catch(() =>
        console.warn('Storing the device language dictionary failed'),
      );
    }
    return () => {
      mounted.current = false;
    };
    // Only at mount; later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const previous = lastToken.current;
    lastToken.current = token;
    if (!token) {
      signingIn.current = false;
    }
    if (token && token !== previous) {
      // A sign-in of this screen picks the first screen itself. One made
      // elsewhere (the biometric one) goes Home, then to a kept link.
      if (!signingIn.current) {
        // By its path through the tree: under the root switch, `Home` lies
        // inside `App`, which is not mounted yet.
        NavigationService.navigate('Home');
        if (isOn(Config.deep_link_enabled)) {
          openVisitLaterLink();
        }
      }
    } else if (!token && communityToken && isOn(Config.use_community_token)) {
      // A community session without an API session is half a sign-in.
      dispatch(logout());
    }
  }, [token, communityToken, dispatch, navigation]);

  const restart = () => {
    if (mounted.current) {
      setShowWeb(true);
      setAttempt(value => value + 1);
    }
  };

  const _handleError = ({error, message}: LoginFailure) => {
    const {title, offersCommunity} = failureAlert({error, message});
    const backToLogin = () => navigate('Login');
    Alert.alert(
      title,
      message,
      offersCommunity
        ? [
            {text: 'Riprova', style: 'cancel', onPress: backToLogin},
            {
              text: 'Apri Community',
              onPress: () => openInSystemBrowser(Config.network.community),
            },
          ]
        : [{text: 'OK', onPress: backToLogin}],
      {cancelable: false},
    );
    restart();
  };

  const signIn = async (result: LoginResult) => {
    // A login code opens one session: a page that posts its result twice
    // would otherwise spend the code again, fail, and sign the user out.
    const code = result['login-code'];
    if (usedCodes.current.has(code)) {
      return;
    }
    usedCodes.current.add(code);
    // Stays set once signed in, until the session ends.
    signingIn.current = true;
    const outcome = await openSessions(result, dispatch);
    if (outcome === 'superseded') {
      return;
    }
    if (outcome !== 'signed-in') {
      signingIn.current = false;
      _handleError(outcome);
      return;
    }
    afterSignIn(result, dispatch, navigate);
    onResult?.(result);
  };

  const _onMessage = (event: WebViewMessageEvent) => {
    const {data, url: from} = event.nativeEvent;
    // Judged as the host judges its bridge: the sender as the platform
    // names it, against the top page the web view is on.
    const page = navigationUrl.current ?? url;
    if (!sentByListedPage(from, page, Config.network.login_whitelist)) {
      console.warn('Login message ignored: the page is not a login page');
      return;
    }
    const message = readLoginMessage(data);
    switch (message.kind) {
      case 'no-status':
        navigate('Login');
        return;
      case 'failure':
        _handleError(message.failure);
        return;
      case 'success':
        signIn(message.result);
        return;
      default:
        return;
    }
  };

  const _onNavigationStateChange = (state: WebViewNavigation) => {
    if (!state.url) {
      return;
    }
    navigationUrl.current = state.url;
    const ssoError = Config.network.sso_error_url;
    if (ssoError && state.url.includes(ssoError)) {
      setAttempt(value => value + 1);
    }
  };

  const onLoad = () => {
    if (navigationUrl.current) {
      setShowWeb(_isUrlInWhiteList(navigationUrl.current, true));
    }
  };

  const _onShouldStartLoadWithRequest = (request: LoadRequest) => {
    if (_isUrlInWhiteList(request.url)) {
      return true;
    }
    // Only the page itself may send the user elsewhere, not a frame in it.
    if (
      Config.network.open_blacklisted_in_browser === true &&
      request.isTopFrame !== false
    ) {
      openInSystemBrowser(request.url);
    }
    return false;
  };

  return (
    <View
      style={[
        styles.container,
        {backgroundColor: Config.colors.loginHeaderBackground},
        style,
      ]}>
      <WebView
        key={`${url}${attempt}`}
        url={url}
        noCommunityToken
        answersTabPress={false}
        manageHistory={false}
        cacheEnabled={false}
        disableZoom={disableZoom}
        onLoad={onLoad}
        onMessage={_onMessage}
        onNavigationStateChange={_onNavigationStateChange}
        onShouldStartLoadWithRequest={_onShouldStartLoadWithRequest}
      />
      {showWeb ? null : (
        <View style={StyleSheet.absoluteFill} testID="login-overlay">
          {loading?.()}
        </View>
      )}
      <Text style={[styles.version, {color: Config.colors.actionText}]}>
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  version: {position: 'absolute', right: 5, bottom: 5},
});

export default Login;
