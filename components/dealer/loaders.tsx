// The dealer loaders: the grey content placeholder, the dealer one
// (a black spinner on the palette's unset `white`), and the splash family
// with the edition's two logos above a white spinner.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import {makeSolidFill} from '../standalone/GradientFill';
import {makeLoader, makeLoadingRoute} from '../standalone/loaders';

/** A logo picture: scaled to fit the box its caller gives. */
export type LogoComponent = React.ComponentType<{
  style?: StyleProp<ImageStyle>;
}>;

/** An edition's picture as a logo component. */
export function logoPicture(source: number): LogoComponent {
  return function Logo({style}) {
    return (
      <FastImage
        testID="logo"
        source={source}
        resizeMode={FastImage.resizeMode.contain}
        style={style as never}
      />
    );
  };
}

const windowHigh = StyleSheet.create({
  ground: {flex: 0, height: Dimensions.get('window').height},
}).ground;

const padded = {padding: 60};

/** The content placeholder on a light grey ground. */
export const GreyLoader = makeLoader({
  Ground: makeSolidFill(() => '#D0D3D4', windowHigh),
  contentStyle: padded,
  applyCallerStyle: true,
});

/**
 * The dealer content placeholder on a ground of its own: a black spinner as
 * high as the window; the caller's style wins.
 */
export function makeDealerLoader(background: () => string | undefined) {
  return makeLoader({
    Ground: makeSolidFill(background, windowHigh),
    spinnerColor: 'black',
    contentStyle: padded,
    applyCallerStyle: true,
  });
}

/** The other dealer editions' content placeholder. */
export const Loader = makeDealerLoader(() => paletteColour('white'));

export interface SplashPicture {
  Picture: LogoComponent;
  height: number;
  /** Space below it. */
  gap?: number;
}

interface LogoLoaderParts {
  /** From top to bottom, each as wide as the column. */
  pictures: SplashPicture[];
  background: () => string | undefined;
  padding?: number;
}

/** The splash family: the edition's logos and a spinner, centred. */
export function makeLogoLoader({
  pictures,
  background,
  padding = 0,
}: LogoLoaderParts) {
  function Logos() {
    return (
      <>
        {pictures.map(({Picture, height, gap = 0}, index) => (
          <View
            key={index}
            style={[styles.picture, {height, marginBottom: gap}]}>
            <Picture style={styles.fill} />
          </View>
        ))}
      </>
    );
  }
  return makeLoader({
    Ground: makeSolidFill(background),
    Logo: Logos,
    contentStyle: {padding, alignSelf: 'stretch'},
  });
}

/** The tall splash: brand logo, community logo, 150 high each. */
export function makeTallLogosLoader(
  BrandLogo: LogoComponent,
  CommunityLogo: LogoComponent,
  background: () => string | undefined,
) {
  return makeLogoLoader({
    pictures: [
      {Picture: BrandLogo, height: 150},
      {Picture: CommunityLogo, height: 150},
    ],
    background,
    padding: 60,
  });
}

/** The `Loading` route over the edition's splash. */
export const dealerLoadingRoute = (LogoLoader: React.ComponentType) =>
  makeLoadingRoute(LogoLoader, 'light-content');

const styles = StyleSheet.create({
  picture: {width: '100%'},
  fill: {width: '100%', height: '100%'},
});

/**
 * The short splash: brand logo 65 high, 50 of space, community
 * logo 40 high, by default on the palette's `white`, which no dealer palette
 * defines.
 */
export function makeShortLogosLoader(
  BrandLogo: LogoComponent,
  CommunityLogo: LogoComponent,
  background: () => string | undefined = () => paletteColour('white'),
) {
  return makeLogoLoader({
    pictures: [
      {Picture: BrandLogo, height: 65, gap: 50},
      {Picture: CommunityLogo, height: 40},
    ],
    background,
  });
}
