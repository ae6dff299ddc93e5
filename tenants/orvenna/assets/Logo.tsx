// Placeholder artwork: the firm replaces this drawing with its logo.
import React from 'react';
import Svg, {Text} from 'react-native-svg';

/** The splash logo, white on the splash's gradient; it scales to its box. */
export function Logo({width, height = 100}: {width: number; height?: number}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 100"
      preserveAspectRatio="xMidYMid meet">
      <Text
        x="120"
        y="66"
        fill="#ffffff"
        fontSize="56"
        fontWeight="bold"
        textAnchor="middle">
        orvenna
      </Text>
    </Svg>
  );
}

export default Logo;
