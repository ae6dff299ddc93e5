// What the insurer's two communities share: the Home screen, the login,
// loading and channel routes built from an edition's bar and loaders, the
// home bar's pattern, the loaders' pattern and the white-on-colour tab bar.
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {InsuranceError} from '../Error/InsuranceError';
import type {IconSpec} from '../Icon';
import {makeHomeBarChannel} from './Channel';
import {makeDiagonalGround} from './GradientFill';
import {makeHome} from './Home';
import {glyphBell, makeHomeNavBar, type HomeNavBarProps} from './HomeNavBar';
import {makeLoader, makeLoadingRoute} from './loaders';
import {makeLoginRoute} from './LoginRoute';
import type {DrawingProps} from './PlaceholderDrawing';

interface HomeBarParts {
  barColour: string;
  /** White, size 30. */
  bell: IconSpec;
  bubbleColour: string;
  /** The community's logo beside the bell, at its own size. */
  Logo: React.ComponentType;
  logoMargin: number;
}

/** The bar: a white bell and its bubble, the logo beside it, room after. */
export function makeInsuranceHomeNavBar(parts: HomeBarParts) {
  function Logos() {
    return (
      <View style={[styles.logos, {marginLeft: parts.logoMargin}]}>
        <parts.Logo />
      </View>
    );
  }
  return makeHomeNavBar({
    barColour: parts.barColour,
    height: {android: 65, ios: 65, iosNotch: 90},
    contentTop: {android: 15, ios: 15, iosNotch: 40},
    Bell: glyphBell({...parts.bell, size: 30, colour: () => 'white'}),
    badge: {
      colour: () => parts.bubbleColour,
      style: styles.bubble,
      labelStyle: styles.bubbleLabel,
    },
    Logos,
  });
}

interface LoaderParts {
  /** The content placeholder's colour, and the splash's. */
  contentColour: string;
  splashColour: string;
  /** The splash logo, drawn as wide as the window less 120 and 100 high. */
  Logo: React.ComponentType<DrawingProps>;
  /** Around the logo and the spinner. */
  inset?: number;
}

/** The content placeholder and the splash (family `LogoLoader`). */
export function makeInsuranceLoaders({
  contentColour,
  splashColour,
  Logo,
  inset,
}: LoaderParts) {
  const contentStyle = inset !== undefined ? {margin: inset} : undefined;
  function SplashLogo() {
    return (
      <View style={styles.splashLogo}>
        <Logo width={Dimensions.get('window').width - 120} height={100} />
      </View>
    );
  }
  return {
    Loader: makeLoader({
      Ground: makeDiagonalGround(contentColour, 'darkBlue'),
      contentStyle,
      applyCallerStyle: true,
    }),
    LogoLoader: makeLoader({
      Ground: makeDiagonalGround(splashColour, 'darkPurple'),
      Logo: SplashLogo,
      contentStyle,
      applyCallerStyle: true,
    }),
  };
}

interface RouteParts {
  HomeNavBar: React.ComponentType<HomeNavBarProps>;
  Loader: ReturnType<typeof makeLoader>;
  LogoLoader: ReturnType<typeof makeLoader>;
}

/** Home, Login, Loading and the channel screen, the same in both editions. */
export function makeInsuranceRoutes({
  HomeNavBar,
  Loader,
  LogoLoader,
}: RouteParts) {
  return {
    Home: makeHome({Loader, Error: InsuranceError, HomeNavBar}),
    Login: makeLoginRoute({LogoLoader}),
    Loading: makeLoadingRoute(LogoLoader, 'light-content'),
    Channel: makeHomeBarChannel(HomeNavBar, InsuranceError),
  };
}

const styles = StyleSheet.create({
  logos: {flex: 1},
  bubble: {minWidth: 20, height: 20, borderRadius: 10},
  bubbleLabel: {fontSize: 12, fontWeight: 'bold', color: 'white'},
  splashLogo: {marginBottom: 20},
});
