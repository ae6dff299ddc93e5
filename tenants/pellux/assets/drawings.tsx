// Placeholder artwork: the firm replaces these drawings with its own.
import {placeholderDrawing} from '../../../components/standalone/PlaceholderDrawing';

/** The edition's logo: the splash (window width less 120 × 100) and the Home bar (100 × 30). */
export const Logo = placeholderDrawing({
  label: 'Gradwell',
  fill: 'rgb(36,217,190)',
  width: 240,
  height: 72,
});
