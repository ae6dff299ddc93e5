import {useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import {Config} from '../../core/config';
import {joinUrl} from '../../core/url/join';
import type {AppStore} from '../../core/store/types';
import {hiddenEntryPage, Login} from '../login/Login';
import type {LoginResult} from '../../core/session/loginResult';
import {LoginHeaderTitle} from '../login/LoginHeaderTitle';
import {headerOptions, oneRouteStack} from './navigators';

const ignoreResult = () => {};

interface LoginRouteParts {
  LogoLoader: React.ComponentType;
  /** The header title's colour, in editions that show the login header. */
  titleColour?: string;
  /**
   * What the edition does with a sign-in's result (a forced fetch, an
   * offer), given the store the screen is drawn under.
   */
  onResult?: (result: LoginResult, store: AppStore) => void;
  /** Laid over the login page and its loading view (a sign-in button). */
  Over?: React.ComponentType;
}

/**
 * The `Login` route family: the shared web sign-in on the community's login
 * page, or on the page named by the route's `url` (the hidden entry's).
 */
export function makeLoginRoute({
  LogoLoader,
  titleColour = 'white',
  onResult = ignoreResult,
  Over,
}: LoginRouteParts) {
  const loading = () => <LogoLoader />;
  function LoginRoute() {
    const route = useRoute<RouteProp<{Login: {url?: unknown} | undefined}>>();
    const {community, community_login, endpoint} = Config.network;
    const store = useStore() as unknown as AppStore;
    const handleResult = useCallback(
      (result: LoginResult) => onResult(result, store),
      [store],
    );
    const url =
      hiddenEntryPage(route.params?.url) ??
      joinUrl(community, community_login ?? '');
    const login = (
      <Login
        url={url}
        tolvane={endpoint}
        onResult={handleResult}
        loading={loading}
      />
    );
    return Over ? (
      <View style={styles.fill}>
        {login}
        <Over />
      </View>
    ) : (
      login
    );
  }
  LoginRoute.options = headerOptions({
    headerTitle: () => <LoginHeaderTitle color={titleColour} />,
    // The edition's header (its height too) in the login's colour.
    headerStyle: {
      ...Config.navigationStyle.headerStyle,
      backgroundColor: Config.colors.loginHeaderBackground as
        string | undefined,
    },
  }) as StackNavigationOptions;
  return LoginRoute;
}

/** The root `Login` route as a one-route stack, with the login header. */
export function loginStack(LoginRoute: ReturnType<typeof makeLoginRoute>) {
  return oneRouteStack('Login', LoginRoute);
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
