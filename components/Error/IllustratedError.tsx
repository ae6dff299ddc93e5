// The illustrated error view: a fixed text and a retry button that names the
// community's support address. Each edition that uses it gives its address.
import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import type {ErrorViewProps} from './types';
import {RetryButton} from './RetryButton';

export const ILLUSTRATED_ERROR_TITLE = 'Qualcosa è andato storto';

export function retryText(supportEmail: string): string {
  return (
    'Prova a ricaricare la pagina o contatta ' +
    supportEmail +
    ', ti aiuteremo a risolvere il problema'
  );
}

function FaceIllustration() {
  return (
    <Svg width={200} height={100} viewBox="0 0 200 100">
      <Rect
        x={40}
        y={10}
        width={120}
        height={80}
        rx={8}
        fill="none"
        stroke="rgb(44,185,196)"
        strokeWidth={4}
      />
      <Circle cx={80} cy={40} r={6} fill="rgb(44,185,196)" />
      <Circle cx={120} cy={40} r={6} fill="rgb(44,185,196)" />
      <Path
        d="M75 72 Q100 55 125 72"
        fill="none"
        stroke="rgb(44,185,196)"
        strokeWidth={4}
      />
    </Svg>
  );
}

interface IllustratedErrorLook {
  /** The drawing, 200 by 100. */
  Illustration?: React.ComponentType;
  /** Hides the retry while reachability cannot tell yet (see `useOnline`). */
  unknownIsOffline?: boolean;
  /** Inner space on every side, and space above and below the drawing. */
  spacing?: {padding: number; illustrationGap: number};
}

/** The view for a community whose support address is `supportEmail`. */
export function makeIllustratedError(
  supportEmail: string,
  {
    Illustration = FaceIllustration,
    unknownIsOffline = false,
    spacing,
  }: IllustratedErrorLook = {},
) {
  const frame = spacing && {padding: spacing.padding};
  const gap = spacing && {marginVertical: spacing.illustrationGap};
  // The failure's own text is not shown: this view always says the same.
  function IllustratedError({style, onRetry}: ErrorViewProps) {
    return (
      <View
        style={[
          styles.container,
          {height: Dimensions.get('window').height},
          frame,
          style,
        ]}>
        <Text style={styles.title}>{ILLUSTRATED_ERROR_TITLE}</Text>
        <View testID="error-illustration" style={gap}>
          <Illustration />
        </View>
        <RetryButton
          title={retryText(supportEmail)}
          onRetry={onRetry}
          unknownIsOffline={unknownIsOffline}
        />
      </View>
    );
  }
  return IllustratedError;
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(77,25,95)',
  },
  title: {
    color: 'rgb(44,185,196)',
    textAlign: 'center',
    fontSize: 25,
  },
});
