import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientFillProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface GradientParts {
  colors: string[];
  /** Defaults: from the top edge to the bottom edge. */
  start?: {x: number; y: number};
  end?: {x: number; y: number};
  style?: StyleProp<ViewStyle>;
}

/** A gradient surface that fills its parent, with the edition's stops. */
export function makeGradientFill({
  colors,
  start = {x: 0, y: 0},
  end = {x: 0, y: 1},
  style,
}: GradientParts) {
  return function GradientFill({children, style: given}: GradientFillProps) {
    return (
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        style={[styles.fill, style, given]}>
        {children}
      </LinearGradient>
    );
  };
}

/** A plain surface in one colour, read at each drawing. */
export function makeSolidFill(
  colour: () => string | undefined,
  style?: StyleProp<ViewStyle>,
) {
  return function SolidFill({children, style: given}: GradientFillProps) {
    return (
      <View style={[styles.fill, {backgroundColor: colour()}, style, given]}>
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
