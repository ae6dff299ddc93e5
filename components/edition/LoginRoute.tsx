import {useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {useDispatch} from 'react-redux';
import {Config} from '../../core/config';
import type {AppDispatch} from '../../core/store/types';
import {Login} from '../login/Login';
import type {LoginResult} from '../login/loginResult';
import {LoginHeaderTitle} from '../login/LoginHeaderTitle';
import {headerOptions, oneRouteStack} from './navigators';

const ignoreResult = () => {};

interface LoginRouteParts {
  LogoLoader: React.ComponentType;
  /** The header title's colour, in editions that show the login header. */
  titleColour?: string;
  /**
   * What the edition does with a sign-in's result (a forced fetch, an
   * offer), given the store's dispatch.
   */
  onResult?: (result: LoginResult, dispatch: AppDispatch) => void;
}

/**
 * The `Login` route family: the shared web sign-in on the community's login
 * page, or on the page named by the route's `url` (the hidden entry's).
 */
export function makeLoginRoute({
  LogoLoader,
  titleColour = 'white',
  onResult = ignoreResult,
}: LoginRouteParts) {
  const loading = () => <LogoLoader />;
  function LoginRoute() {
    const route = useRoute<RouteProp<{Login: {url?: string} | undefined}>>();
    const dispatch = useDispatch<AppDispatch>();
    const {community, community_login, endpoint} = Config.network;
    const path = route.params?.url ?? community_login;
    return (
      <Login
        url={community + path}
        tolvane={endpoint}
        onResult={result => onResult(result, dispatch)}
        loading={loading}
      />
    );
  }
  LoginRoute.options = headerOptions({
    headerTitle: () => <LoginHeaderTitle color={titleColour} />,
    headerStyle: {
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
