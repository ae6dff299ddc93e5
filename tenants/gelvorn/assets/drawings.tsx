// Placeholder artwork: the firm replaces the drawing with its own, under
// the same name and at the same size.
import {placeholderDrawing} from '../../../components/standalone/PlaceholderDrawing';

/** The firm's mark at the Home header's right end, 15 high. */
export const HeaderMark = placeholderDrawing({
  label: 'GELVORN',
  fill: 'black',
  textColour: '#FFA500',
  width: 60,
  height: 15,
});
