// Placeholder artwork: the firm replaces each drawing with its own, under
// the same name and at the same size.
import {placeholderDrawing} from '../../../components/standalone/PlaceholderDrawing';

const NAVY = 'rgb(31,54,107)';
const BLUE = 'rgb(25,101,168)';

/** Tab icons, 25 by 25. */
export const HomeIcon = placeholderDrawing({
  label: 'H',
  fill: NAVY,
  width: 25,
  height: 25,
});
export const ToolIcon = placeholderDrawing({
  label: 'V',
  fill: NAVY,
  width: 25,
  height: 25,
});
export const OnboardingIcon = placeholderDrawing({
  label: 'O',
  fill: NAVY,
  width: 25,
  height: 25,
});
export const DocumentsIcon = placeholderDrawing({
  label: 'D',
  fill: NAVY,
  width: 25,
  height: 25,
});

/** The community's logo in the Home header, 120 by 70. */
export const CommunityLogo = placeholderDrawing({
  label: 'Selvo Style',
  fill: 'transparent',
  width: 120,
  height: 70,
});

/** The splash logo, as wide as the window less 220 and 150 high. */
export const LoaderLogo = placeholderDrawing({
  label: 'Selvo Style',
  fill: NAVY,
  width: 200,
  height: 150,
});

/** The marks of the broadcast (30 by 30) and news (40 by 40) rows. */
export const BroadcastDrawing = placeholderDrawing({
  label: 'B',
  fill: BLUE,
  width: 30,
  height: 30,
});
export const NewsDrawing = placeholderDrawing({
  label: 'N',
  fill: BLUE,
  width: 40,
  height: 40,
});
