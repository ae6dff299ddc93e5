// trisk's one loader: its drawing over a small spinner on white. It is the
// content placeholder, the login page's cover and the splash alike.
import React from 'react';
import {ActivityIndicator, Dimensions, StyleSheet} from 'react-native';
import {makeSolidFill} from '../../components/standalone/GradientFill';
import {
  makeLoader,
  makeLoadingRoute,
} from '../../components/standalone/loaders';
import {LoaderDrawing} from './assets/drawings';

const styles = StyleSheet.create({
  ground: {flex: 0, height: Dimensions.get('window').height},
});

function Drawing() {
  return (
    <LoaderDrawing width={Dimensions.get('window').width - 220} height={150} />
  );
}

// The platform's own colour.
function Spinner() {
  return <ActivityIndicator testID="spinner" size="small" />;
}

export const Loader = makeLoader({
  Ground: makeSolidFill(() => 'white', styles.ground),
  Logo: Drawing,
  Spinner,
  applyCallerStyle: true,
});

export const Loading = makeLoadingRoute(Loader, 'light-content');
