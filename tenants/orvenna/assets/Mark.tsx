// Placeholder artwork: the firm replaces this drawing with its mark.
import React from 'react';
import Svg, {Rect, Text} from 'react-native-svg';

/** The home header's mark, drawn 50 by 30. */
export function Mark({width = 50, height = 30}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 30">
      <Rect x="0" y="2" width="50" height="26" rx="6" fill="rgb(234,51,134)" />
      <Text
        x="25"
        y="20"
        fill="#ffffff"
        fontSize="12"
        fontWeight="bold"
        textAnchor="middle">
        Ilvo
      </Text>
    </Svg>
  );
}

export default Mark;
