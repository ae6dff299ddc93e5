// brasko's loaders: the logo above the platform's spinner, on black over
// the pages and on white for the splash and the login page.
import React from 'react';
import {ActivityIndicator, Dimensions, StyleSheet} from 'react-native';
import {makeSolidFill} from '../../components/standalone/GradientFill';
import {
  makeLoader,
  makeLoadingRoute,
} from '../../components/standalone/loaders';
import {LoaderLogo} from './assets/drawings';

const styles = StyleSheet.create({
  ground: {flex: 0, height: Dimensions.get('window').height, padding: 60},
});

function Logo() {
  return (
    <LoaderLogo width={Dimensions.get('window').width - 220} height={150} />
  );
}

// The spinner in the platform's own colour.
function Spinner() {
  return <ActivityIndicator testID="spinner" />;
}

export const Loader = makeLoader({
  Ground: makeSolidFill(() => 'black', styles.ground),
  Logo,
  Spinner,
  applyCallerStyle: true,
});

export const LogoLoader = makeLoader({
  Ground: makeSolidFill(() => 'white', styles.ground),
  Logo,
  Spinner,
});

export const Loading = makeLoadingRoute(LogoLoader, 'light-content');
