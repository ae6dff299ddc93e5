import React from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Config} from '../../core/config';
import type {Palette} from '../../core/config/types';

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

/**
 * A loader's ground of several editions: a diagonal gradient, from the
 * bottom-left corner to the top-right one, whose two ends are `colour`,
 * as high as the window, over the palette colour `under`.
 */
export function makeDiagonalGround(colour: string, under: keyof Palette) {
  return makeGradientFill({
    colors: [colour, colour],
    start: {x: 0, y: 1},
    end: {x: 1, y: 0},
    style: {
      flex: 0,
      height: Dimensions.get('window').height,
      backgroundColor: Config.colors[under] as string | undefined,
    },
  });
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
