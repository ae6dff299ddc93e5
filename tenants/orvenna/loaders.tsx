/*
 * Builds the splash and the content loader on one shared diagonal gradient, adds the logo to the
 * splash alone, and wraps the splash as a loading route. The palette is read while the module
 * loads, so the config has to be installed first.
 */
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {makeGradientFill} from '../../components/standalone/GradientFill';
import {
  makeLoader,
  makeLoadingRoute,
} from '../../components/standalone/loaders';
import {Logo} from './assets/Logo';

/**
 * Measured once, as the module loads; the loaders keep this height when the window changes, unless
 * a caller's style sets another.
 */
const {width, height} = Dimensions.get('window');

const styles = StyleSheet.create({
  content: {margin: 60},
  logo: {marginBottom: 20},
});

/** From the bottom-left corner to the top-right one, orange to pink. */
const diagonal = {
  colors: ['rgb(231,136,51)', 'rgb(234,51,134)'],
  start: {x: 0, y: 1},
  end: {x: 1, y: 0},
};

/**
 * The 120 is the content's margin of 60 on both sides, so the two change together: a window 390
 * wide leaves 270 for the logo.
 */
function SplashLogo() {
  return (
    <View style={styles.logo}>
      <Logo width={width - 120} height={100} />
    </View>
  );
}

export const LogoLoader = makeLoader({
  Ground: makeGradientFill({
    ...diagonal,
    style: {
      flex: 0,
      height,
      backgroundColor: Config.colors.darkPurple as string | undefined,
    },
  }),
  Logo: SplashLogo,
  contentStyle: styles.content,
  applyCallerStyle: true,
});

/** The content placeholder of the web views and the notification screens. */
export const Loader = makeLoader({
  Ground: makeGradientFill({
    ...diagonal,
    style: {
      flex: 0,
      height,
      backgroundColor: Config.colors.darkBlue as string | undefined,
    },
  }),
  contentStyle: styles.content,
  applyCallerStyle: true,
});

export const Loading = makeLoadingRoute(LogoLoader, 'light-content');
