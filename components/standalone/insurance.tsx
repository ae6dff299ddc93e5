// What the insurer's two communities share past the sign-in: the Home screen
// and the channel route built from an edition's bar and loader, and the home
// bar's pattern. The loaders and the start's routes are in insuranceStart.tsx.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {InsuranceError} from '../Error/InsuranceError';
import type {IconSpec} from '../Icon';
import type {LoaderProps} from '../WebView';
import {makeHomeBarChannel} from './Channel';
import {makeHome} from './Home';
import {glyphBell, makeHomeNavBar, type HomeNavBarProps} from './HomeNavBar';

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

interface RouteParts {
  HomeNavBar: React.ComponentType<HomeNavBarProps>;
  Loader: React.ComponentType<LoaderProps>;
}

/** Home and the channel screen, the same in both editions. */
export function makeInsuranceRoutes({HomeNavBar, Loader}: RouteParts) {
  return {
    Home: makeHome({Loader, Error: InsuranceError, HomeNavBar}),
    Channel: makeHomeBarChannel(HomeNavBar, InsuranceError),
  };
}

const styles = StyleSheet.create({
  logos: {flex: 1},
  bubble: {minWidth: 20, height: 20, borderRadius: 10},
  bubbleLabel: {fontSize: 12, fontWeight: 'bold', color: 'white'},
});
