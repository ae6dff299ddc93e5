// The loader family: the splash with the edition's logo, the content
// placeholder handed to the web-view host and the lists, and the `Loading`
// route that shows the splash while the loading gate decides.
import React from 'react';
import {
  ActivityIndicator,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Loading} from '../../core/loading/Loading';
import type {LoaderProps} from '../WebView';
import type {GradientFillProps} from './GradientFill';

interface LoaderParts {
  /** The surface under the content: a gradient or a plain view. */
  Ground: React.ComponentType<GradientFillProps>;
  /** Above the spinner; none in a plain content loader. */
  Logo?: React.ComponentType;
  spinnerColor?: string;
  /** Around the logo and the spinner. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Some editions lay the caller's style (its height) over their own. */
  applyCallerStyle?: boolean;
  /** The spinner, when the edition draws its own. */
  Spinner?: React.ComponentType;
}

/** A full-size view with the edition's logo (if any) above a spinner. */
export function makeLoader({
  Ground,
  Logo,
  spinnerColor = '#fff',
  contentStyle,
  applyCallerStyle = false,
  Spinner,
}: LoaderParts) {
  return function EditionLoader({style}: LoaderProps) {
    return (
      <Ground style={applyCallerStyle ? style : undefined}>
        <View style={[styles.content, contentStyle]}>
          {Logo ? <Logo /> : null}
          {Spinner ? (
            <Spinner />
          ) : (
            <ActivityIndicator
              testID="spinner"
              size="large"
              color={spinnerColor}
            />
          )}
        </View>
      </Ground>
    );
  };
}

interface LoadingRouteProps {
  navigation?: {navigate(route: string): void};
}

/** The root `Loading` route: the shared gate, showing the edition's splash. */
export function makeLoadingRoute(
  LogoLoader: React.ComponentType,
  barStyle: StatusBarStyle = 'light-content',
) {
  return function LoadingRoute(props: LoadingRouteProps) {
    return (
      <Loading {...props}>
        <StatusBar barStyle={barStyle} />
        <LogoLoader />
      </Loading>
    );
  };
}

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'center', alignItems: 'center'},
});
