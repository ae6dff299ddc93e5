/*
 * Builds the edition's waiting views from shared factories: a red ground, a splash with the logo
 * on it, and a placeholder without a logo. Each constant is used by a later one while the module
 * loads, so their order matters. The palette is read at that moment too, which means the record
 * must be installed in Config before this module is imported.
 */
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {Config} from '../../core/config';
import {makeGradientFill} from '../../components/standalone/GradientFill';
import {
  makeLoader,
  makeLoadingRoute,
} from '../../components/standalone/loaders';

/**
 * Kept apart from the palette's red, which is a slightly different shade; changing the palette
 * leaves these surfaces as they are.
 */
const RED = 'rgb(231,36,26)';

const styles = StyleSheet.create({
  logo: {height: 150, width: '100%'},
  content: {margin: 60},
});

/** A uniform red surface: behind the notification list and the splash. */
export const GradientContainer = makeGradientFill({colors: [RED, RED]});

/**
 * "contain" fits the whole picture into the full-width, 150-high box without cropping it.
 */
function SplashLogo() {
  return (
    <FastImage
      source={require('./assets/tk_logo.png')}
      style={styles.logo}
      resizeMode={FastImage.resizeMode.contain}
    />
  );
}

export const LogoLoader = makeLoader({
  Ground: GradientContainer,
  Logo: SplashLogo,
  contentStyle: styles.content,
});

/** The content placeholder of the web views and the notification screens. */
export const Loader = makeLoader({
  Ground: makeGradientFill({
    colors: [RED, RED],
    style: {
      flex: 0,
      height: Dimensions.get('window').height,
      backgroundColor: Config.colors.darkBlue as string | undefined,
    },
  }),
  contentStyle: styles.content,
});

export const Loading = makeLoadingRoute(LogoLoader, 'light-content');
