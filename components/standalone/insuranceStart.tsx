// What the insurer's two communities draw before the sign-in: the loaders'
// pattern and the login and loading routes made from the splash. Apart from
// insurance.tsx, so that a signed-out start loads none of Home or its bar.
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {makeDiagonalGround} from './GradientFill';
import {makeLoader, makeLoadingRoute} from './loaders';
import {makeLoginRoute} from './LoginRoute';
import type {DrawingProps} from './PlaceholderDrawing';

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

/** The login and loading routes, on the edition's splash. */
export function makeInsuranceStartRoutes(
  LogoLoader: ReturnType<typeof makeLoader>,
) {
  return {
    Login: makeLoginRoute({LogoLoader}),
    Loading: makeLoadingRoute(LogoLoader, 'light-content'),
  };
}

const styles = StyleSheet.create({
  splashLogo: {marginBottom: 20},
});
