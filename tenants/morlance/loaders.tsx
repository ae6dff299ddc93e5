// morlance's loaders: the blue content placeholder and the splash with the
// logo, each with the caller's style laid over its own.
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {Config} from '../../core/config';
import {makeSolidFill} from '../../components/standalone/GradientFill';
import {
  makeLoader,
  makeLoadingRoute,
} from '../../components/standalone/loaders';
import {LoaderLogo} from './assets/drawings';

const windowHigh = StyleSheet.create({
  ground: {flex: 0, height: Dimensions.get('window').height},
}).ground;

export const Loader = makeLoader({
  Ground: makeSolidFill(() => Config.colors.primary, windowHigh),
  applyCallerStyle: true,
});

function SplashLogo() {
  return (
    <LoaderLogo width={Dimensions.get('window').width - 120} height={150} />
  );
}

export const LogoLoader = makeLoader({
  Ground: makeSolidFill(
    () => Config.colors.loadingBackground as string | undefined,
    windowHigh,
  ),
  Logo: SplashLogo,
  applyCallerStyle: true,
});

export const Loading = makeLoadingRoute(LogoLoader, 'light-content');
