// Shown in place of a community page that failed to load: a sad face and
// the failure's text, with a retry while the device is online.
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Config} from '../../core/config';
import Icon from '../Icon';
import {DEFAULT_ERROR_TEXT, type ErrorViewProps} from './types';
import {RetryButton} from './RetryButton';

interface SadFaceParts {
  /** The retry button's title, read at each drawing. */
  retryTitle?: () => string;
  /** Laid over the view's own style, under the caller's. */
  frame?: StyleProp<ViewStyle>;
  /** Space between the face and the message. */
  nameGap?: number;
}

/** The family: members differ in the retry's title and the view's frame. */
export function makeSadFaceError({
  retryTitle = () => 'Riprova',
  frame,
  nameGap = 0,
}: SadFaceParts = {}) {
  return function SadFace({
    name = DEFAULT_ERROR_TEXT,
    style,
    onRetry,
  }: ErrorViewProps) {
    // Its texts are white: a palette without `darkBlue` gives its `primary`
    // rather than leave them on whatever lies beneath.
    const ground = Config.colors.darkBlue ?? Config.colors.primary;
    return (
      <View
        style={[
          styles.container,
          {backgroundColor: ground, height: Dimensions.get('window').height},
          frame,
          style,
        ]}>
        <Icon font="FontAwesome5" name="sad-tear" size={90} color="white" />
        <Text style={[styles.text, {marginTop: nameGap}]}>{name}</Text>
        <RetryButton title={retryTitle()} onRetry={onRetry} />
      </View>
    );
  };
}

export const SadFaceError = makeSadFaceError();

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
