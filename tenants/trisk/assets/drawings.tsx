// Placeholder artwork: the firm replaces each drawing with its own, under
// the same name and at the same size.
import {placeholderDrawing} from '../../../components/standalone/PlaceholderDrawing';

const GREEN = 'rgb(30,75,68)';

/** The Monvale community's logo in the Home header, 120 by 70. */
export const CommunityLogo = placeholderDrawing({
  label: 'Monvale',
  fill: GREEN,
  width: 120,
  height: 70,
});

/** The Trisk brand logo at the Home header's right end, 120 by 70. */
export const BrandLogo = placeholderDrawing({
  label: 'Trisk',
  fill: 'rgb(77,168,182)',
  width: 120,
  height: 70,
});

/** The loader's drawing, as wide as the window less 220 and 150 high. */
export const LoaderDrawing = placeholderDrawing({
  label: 'Monvale',
  fill: GREEN,
  width: 155,
  height: 150,
});
