// The dealer `Login` route: the chooser, or the web login on the page the
// route asks for (the hidden entry's), under the edition's logo header.
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {Config} from '../../core/config';
import {paletteColour} from '../../core/config/readers';
import {hiddenEntryPage, Login as WebLogin} from '../login/Login';
import {oneRouteStack} from '../standalone/navigators';
import {SimpleLogin} from './SimpleLogin';

/** The header options of a dealer login route, with its own header bar. */
export function loginRouteOptions(
  Header: React.ComponentType,
): StackNavigationOptions {
  return {
    title: 'Login',
    header: () => <Header />,
    headerStyle: {backgroundColor: paletteColour('loginBackgroundColor')},
  };
}

export function makeDealerLogin(LoginNavBarComponent: React.ComponentType) {
  function Login() {
    const route = useRoute<RouteProp<{Login: {url?: unknown} | undefined}>>();
    // A page the login list refuses leaves the chooser in place.
    const url = hiddenEntryPage(route.params?.url);
    if (url) {
      return <WebLogin url={url} tolvane={Config.network.endpoint} />;
    }
    return <SimpleLogin />;
  }
  Login.options = loginRouteOptions(LoginNavBarComponent);
  return Login;
}

/** The root `Login` route: a stack of the one dealer login screen. */
export const dealerLoginStack = (LoginNavBarComponent: React.ComponentType) =>
  oneRouteStack('Login', makeDealerLogin(LoginNavBarComponent));
