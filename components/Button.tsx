// The one text button of the shared screens: a one-line label on the
// edition's primary colour, with no colour change when pressed.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Config} from '../core/config';

export interface ButtonProps {
  /** An empty value makes the button inert. */
  onPress?: (() => void) | null;
  label?: string;
  /**
   * Applied last, so it can override the background and the radius set by the other props.
   */
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  /**
   * Replaces the edition's primary colour; left undefined, the primary stays.
   */
  backgroundColor?: ColorValue;
  radius?: number;
  bold?: boolean;
  /**
   * Text beyond this many lines is cut off without an ellipsis, because the label clips.
   */
  lines?: number;
}

export function Button({
  onPress,
  label = '',
  style,
  fontSize = 12,
  backgroundColor,
  radius = 0,
  bold = false,
  lines = 1,
}: ButtonProps) {
  // Read at each render, so the colours are those `Config` holds then. The label takes
  // `actionText`, or `action` in a palette without it.
  const {colors} = Config;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="transparent"
      onPress={onPress || undefined}
      style={[
        styles.button,
        {backgroundColor: colors.primary},
        backgroundColor !== undefined && {backgroundColor},
        {borderRadius: radius},
        style,
      ]}>
      <Text
        numberOfLines={lines}
        ellipsizeMode="clip"
        style={[
          styles.label,
          bold ? styles.bold : styles.normal,
          {color: colors.actionText ?? colors.action, fontSize},
        ]}>
        {label}
      </Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: {
    textAlign: 'center',
    fontFamily: 'helvetica',
  },
  bold: {fontWeight: 'bold'},
  normal: {fontWeight: 'normal'},
});

export default Button;
