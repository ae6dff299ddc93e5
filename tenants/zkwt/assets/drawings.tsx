// Placeholder artwork: the firm replaces the drawing with its own, under
// the same name and at the same size.
import {placeholderDrawing} from '../../../components/standalone/PlaceholderDrawing';

/** The community's logo: the Home header's (200×30) and the splash's. */
export const CommunityLogo = placeholderDrawing({
  label: 'AlverraPeople',
  fill: 'rgb(2,32,86)',
  width: 200,
  height: 30,
});
