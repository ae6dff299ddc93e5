// gelvorn's sign-in: the login route, whose result forces a profile fetch
// (the tab bar waits for the profile's agencies), and its splash.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Config} from '../../core/config';
import {fetchProfilesIfNeeded} from '../../core/session/actions';
import {makeDiagonalGround} from '../../components/standalone/GradientFill';
import {
  makeLoader,
  makeLoadingRoute,
} from '../../components/standalone/loaders';
import {makeLoginRoute} from '../../components/standalone/LoginRoute';
import {ORANGE} from './loaders';

const styles = StyleSheet.create({
  logo: {width: 400, height: 100, marginBottom: 20},
});

function SplashLogo() {
  return (
    <FastImage
      source={require('./assets/zenvara_logo.png')}
      style={styles.logo}
      resizeMode={FastImage.resizeMode.contain}
    />
  );
}

/** The sign-in loader, laid over the login page and shown by `Loading`. */
export const Loader = makeLoader({
  Ground: makeDiagonalGround(ORANGE, 'darkPurple'),
  Logo: SplashLogo,
  applyCallerStyle: true,
});

export const Loading = makeLoadingRoute(Loader, 'light-content');

export const Login = makeLoginRoute({
  LogoLoader: Loader,
  titleColour: Config.navigationStyle.headerTintColor,
  onResult: (_result, store) => {
    store.dispatch(fetchProfilesIfNeeded(true)).catch(() => undefined);
  },
});
