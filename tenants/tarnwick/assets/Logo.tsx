// Placeholder artwork: the firm replaces this drawing with its logo.
import React from 'react';
import Svg, {Rect, Text} from 'react-native-svg';

/** The home header's logo, drawn 200 by 60. */
export function Logo({width = 200, height = 60}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 60">
      <Rect x="0" y="8" width="200" height="44" rx="8" fill="rgb(54,91,246)" />
      <Text
        x="100"
        y="39"
        fill="#ffffff"
        fontSize="24"
        fontWeight="bold"
        textAnchor="middle">
        tarnwick
      </Text>
    </Svg>
  );
}

export default Logo;
