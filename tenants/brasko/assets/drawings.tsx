// Placeholder artwork: the firm replaces each drawing with its own, under
// the same name and at the same size.
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {
  placeholderDrawing,
  strokedPlaceholderDrawing,
} from '../../../components/standalone/PlaceholderDrawing';

const TEAL = 'rgb(0,116,126)';

/** The firm's logo at the Home header's left end, 120 by 40. */
export const FirmLogo = placeholderDrawing({
  label: 'Nuvra',
  fill: 'transparent',
  width: 120,
  height: 40,
});

/** The loaders' logo, as wide as the window less 220 and 150 high. */
export const LoaderLogo = placeholderDrawing({
  label: 'Nuvra',
  fill: TEAL,
  width: 200,
  height: 150,
});

/** The Home header's bell, drawn in the colour and at the size given. */
export function BellDrawing({
  color = 'white',
  size,
}: {
  color?: string;
  size: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <Path
        d="M10 19a2 2 0 0 0 4 0"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
      />
    </Svg>
  );
}

/** Tab drawings, 25 by 25, in the fill and stroke of the tab's focus. */
const tabDrawing = (label: string) =>
  strokedPlaceholderDrawing({label, width: 25, height: 25});
export const HomeDrawing = tabDrawing('H');
export const DocsDrawing = tabDrawing('D');
export const CalendarDrawing = tabDrawing('C');
export const ProfileDrawing = tabDrawing('P');
export const WallDrawing = tabDrawing('W');

/** The drawing between the count and the button of the unread bar, 30 by 30. */
export const ReaderDrawing = placeholderDrawing({
  label: '✓',
  fill: TEAL,
  width: 30,
  height: 30,
});

/** The biometric sign-in button's drawing, 30 by 30. */
export function BiometricDrawing() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle
        cx="15"
        cy="15"
        r="10"
        fill="none"
        stroke="black"
        strokeWidth="2"
      />
      <Circle
        cx="15"
        cy="15"
        r="5"
        fill="none"
        stroke="black"
        strokeWidth="2"
      />
      <Circle cx="15" cy="15" r="1.5" fill="black" />
    </Svg>
  );
}
