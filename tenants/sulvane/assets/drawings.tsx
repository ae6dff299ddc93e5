// Placeholder artwork: the firm replaces these drawings with its own.
import {
  placeholderDrawing,
  placeholderOutline,
} from '../../../components/standalone/PlaceholderDrawing';

/** The edition's logo, on the splash (window width less 120 × 100). */
export const Logo = placeholderDrawing({
  label: 'Sulvane',
  fill: 'rgb(0,62,192)',
  width: 240,
  height: 72,
});

/** The Sorvik logo at the Home bar's left (100 wide). */
export const SorvikLogo = placeholderDrawing({
  label: 'Sorvik',
  fill: '#ffffff',
  textColour: '#000000',
  width: 100,
  height: 30,
});

/** The second logo of the Home bar (130 wide). */
export const SecondLogo = placeholderDrawing({
  label: 'Sulvane',
  fill: 'rgb(0,62,192)',
  width: 130,
  height: 30,
});

/** The Home bar's bell (30 × 30). */
export const NotificationIcon = placeholderOutline({
  label: '!',
  width: 30,
  height: 30,
});

/** The tab icons, at their own size (25 × 25). */
export const ProfileIcon = placeholderOutline({
  label: 'P',
  width: 25,
  height: 25,
});
export const HomeIcon = placeholderOutline({label: 'H', width: 25, height: 25});
export const SearchIcon = placeholderOutline({
  label: 'S',
  width: 25,
  height: 25,
});
export const TrainingIcon = placeholderOutline({
  label: 'T',
  width: 25,
  height: 25,
});
