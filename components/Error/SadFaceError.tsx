// Shown in place of a community page that failed to load: a sad face and
// the failure's text, with a retry while the device is online.
import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {Config} from '../../core/config';
import Icon from '../Icon';
import {DEFAULT_ERROR_TEXT, type ErrorViewProps} from './types';
import {RetryButton} from './RetryButton';

export function SadFaceError({
  name = DEFAULT_ERROR_TEXT,
  style,
  onRetry,
}: ErrorViewProps) {
  const darkBlue = Config.colors.darkBlue;
  return (
    <View
      style={[
        styles.container,
        {backgroundColor: darkBlue, height: Dimensions.get('window').height},
        style,
      ]}>
      <Icon font="FontAwesome5" name="sad-tear" size={90} color="white" />
      <Text style={styles.text}>{name}</Text>
      <RetryButton title="Riprova" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: 'white',
    textAlign: 'center',
    fontSize: 25,
  },
});

export {SadFaceError as Error};
export default SadFaceError;
