// selvostyle's loaders: four thin bars rising and falling in a wave, alone
// or under the logo, on the navy ground.
import React, {useEffect, useRef} from 'react';
import {Animated, Dimensions, Easing, StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {makeSolidFill} from '../../components/standalone/GradientFill';
import {
  makeLoader,
  makeLoadingRoute,
} from '../../components/standalone/loaders';
import {LoaderLogo} from './assets/drawings';

/** Each bar's colour and its delay behind the first. */
export const SPINNER_BARS = [
  {colour: '#ea148c', delay: 0},
  {colour: '#fcd21b', delay: 100},
  {colour: '#eb2136', delay: 200},
  {colour: '#07b8db', delay: 300},
] as const;

/**
 * Milliseconds for one way. Up and down take 800, so the 100 between neighbouring bars sets each
 * an eighth of a cycle behind the last.
 */
const HALF_CYCLE = 400;

/**
 * Serves both directions, to 1 and back to 0. The native driver handles opacity and transforms but
 * not layout properties such as height, so the bars may animate only the former.
 */
function rise(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: HALF_CYCLE,
    easing: Easing.ease,
    useNativeDriver: true,
  });
}

export function Spinner() {
  // Kept in a ref so that a new render goes on with the same values; fresh ones would cut the bars
  // off from the running animation.
  const values = useRef(SPINNER_BARS.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    const wave = Animated.parallel(
      SPINNER_BARS.map((bar, i) => {
        values[i].setValue(0);
        // The delay stands outside the loop and so runs once, keeping the bars a fixed step apart.
        // Inside it, the cycles would last 800, 900, 1000 and 1100 ms and the wave would drift
        // apart.
        return Animated.sequence([
          Animated.delay(bar.delay),
          Animated.loop(
            Animated.sequence([rise(values[i], 1), rise(values[i], 0)]),
          ),
        ]);
      }),
    );
    wave.start();
    // The loops never end by themselves: stop them with the spinner.
    return () => wave.stop();
  }, [values]);
  // At 0 a bar sits 20 above its place at opacity 0.4, at 1 it is in place and opaque; halfway, it
  // is 10 above at 0.7.
  return (
    <View style={styles.row} testID="spinner">
      {SPINNER_BARS.map((bar, i) => (
        <Animated.View
          key={bar.colour}
          testID="spinner-bar"
          style={[
            styles.bar,
            {
              backgroundColor: bar.colour,
              opacity: values[i].interpolate({
                inputRange: [0, 1],
                outputRange: [0.4, 1],
              }),
              transform: [
                {
                  translateY: values[i].interpolate({
                    inputRange: [0, 1],
                    outputRange: [-20, 0],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The ground's height is taken once, when the module loads, while `SplashLogo` below measures the
 * window at each render.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  bar: {width: 2, height: 45, marginLeft: 5},
  ground: {flex: 0, height: Dimensions.get('window').height},
});

/**
 * A function, so the palette is read when the ground asks for it and not at load.
 */
const navy = () => Config.colors.darkBlue as string | undefined;

export const Loader = makeLoader({
  Ground: makeSolidFill(navy, styles.ground),
  Spinner,
  applyCallerStyle: true,
});

/**
 * In a window 390 wide the logo is 170 wide, whatever size the drawing was declared with.
 */
function SplashLogo() {
  return (
    <LoaderLogo width={Dimensions.get('window').width - 220} height={150} />
  );
}

export const LogoLoader = makeLoader({
  Ground: makeSolidFill(navy, styles.ground),
  Logo: SplashLogo,
  Spinner,
  applyCallerStyle: true,
});

/**
 * Light status bar text, to stand out on the navy ground.
 */
export const Loading = makeLoadingRoute(LogoLoader, 'light-content');
