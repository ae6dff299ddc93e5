// The loaders of the multilingual editions: the splash with the edition's
// logo (`LogoLoader`), the `Loading` and `StaticLoading` routes around it,
// and the plain content placeholder (`Loader`).
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {makeGradientFill} from '../standalone/GradientFill';
import {makeLoader, makeLoadingRoute} from '../standalone/loaders';

type Logo = React.ComponentType<{width?: number; height?: number}>;

const styles = StyleSheet.create({
  content: {margin: 60},
  logo: {marginBottom: 20},
});

/**
 * From the bottom-left corner to the top-right one, `primary` at both ends,
 * on `ground`; as high as the window (taken once) unless the caller says.
 */
function primaryGround(ground: string) {
  const colour = Config.colors.primary;
  return makeGradientFill({
    colors: [colour, colour],
    start: {x: 0, y: 1},
    end: {x: 1, y: 0},
    style: {
      flex: 0,
      height: Dimensions.get('window').height,
      backgroundColor: Config.colors[ground] as string | undefined,
    },
  });
}

export function makeMultilingualLoaders(EditionLogo: Logo) {
  const {width} = Dimensions.get('window');
  function SplashLogo() {
    return (
      <View style={styles.logo}>
        <EditionLogo width={width - 120} height={100} />
      </View>
    );
  }
  const LogoLoader = makeLoader({
    Ground: primaryGround('darkPurple'),
    Logo: SplashLogo,
    contentStyle: styles.content,
    applyCallerStyle: true,
  });
  /** The content placeholder of the web views, lists and details. */
  const Loader = makeLoader({
    Ground: primaryGround('darkBlue'),
    contentStyle: styles.content,
    applyCallerStyle: true,
  });
  /** Only the splash: left by the navigation that follows (a push, a restart). */
  function StaticLoading() {
    return <LogoLoader />;
  }
  return {
    LogoLoader,
    Loader,
    Loading: makeLoadingRoute(LogoLoader, 'light-content'),
    StaticLoading,
  };
}
