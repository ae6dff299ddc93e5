// Placeholder artwork: the firm replaces each drawing with its own, under
// the same name and at the same size.
import {placeholderDrawing} from '../../../components/standalone/PlaceholderDrawing';

const BLUE = '#0033A1';

/** Tab icons, 25 by 25. */
export const HomeIcon = placeholderDrawing({
  label: 'H',
  fill: BLUE,
  width: 25,
  height: 25,
});
export const DocumentsIcon = placeholderDrawing({
  label: 'O',
  fill: BLUE,
  width: 25,
  height: 25,
});
export const WallIcon = placeholderDrawing({
  label: 'T',
  fill: BLUE,
  width: 25,
  height: 25,
});
export const ProfileIcon = placeholderDrawing({
  label: 'D',
  fill: BLUE,
  width: 25,
  height: 25,
});

/** The community's logo in the Home header, 120 by 70. */
export const CommunityLogo = placeholderDrawing({
  label: 'morlance',
  fill: BLUE,
  textColour: '#ffffff',
  width: 120,
  height: 70,
});

/** The firm's logo at the Home header's right end, 30 high. */
export const FirmLogo = placeholderDrawing({
  label: 'M',
  fill: '#ffffff',
  textColour: BLUE,
  width: 30,
  height: 30,
});

/** The splash logo, drawn as wide as the window less 120 and 150 high. */
export const LoaderLogo = placeholderDrawing({
  label: 'morlance',
  fill: BLUE,
  textColour: '#ffffff',
  width: 240,
  height: 150,
});
