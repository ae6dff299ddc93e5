// The host's views when the caller passes none.
import React, {useEffect} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {paletteColour} from '../../core/config/readers';
import type {ErrorViewProps} from './types';

/** A full-window spinner on the list background. */
export function Loading() {
  const {height} = useWindowDimensions();
  return (
    <View
      style={[
        styles.loading,
        {height, backgroundColor: paletteColour('listBackground')},
      ]}>
      <ActivityIndicator testID="spinner" size="large" />
    </View>
  );
}

/** Logs the failure and shows an empty area. */
export function WebError({name}: ErrorViewProps) {
  useEffect(() => {
    console.log('Web page error:', name);
  }, [name]);
  return <View />;
}

const styles = StyleSheet.create({
  loading: {alignItems: 'center', justifyContent: 'center'},
});
