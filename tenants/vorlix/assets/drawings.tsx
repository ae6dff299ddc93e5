// Placeholder artwork: the firm replaces these drawings with its own.
import {
  placeholderDrawing,
  placeholderOutline,
} from '../../../components/standalone/PlaceholderDrawing';

/** The edition's logo: the splash (window width less 120 × 100) and the Home bar (100 × 30). */
export const Logo = placeholderDrawing({
  label: 'Tidewyn',
  fill: 'rgb(6,26,104)',
  width: 240,
  height: 72,
});

/** The Home bar's bell (30 × 30). */
export const NotificationIcon = placeholderOutline({
  label: '!',
  width: 30,
  height: 30,
});

/** The tab icons, at their own size (25 × 25). */
export const HomeIcon = placeholderOutline({label: 'H', width: 25, height: 25});
export const CommentsIcon = placeholderOutline({
  label: 'C',
  width: 25,
  height: 25,
});
export const WallIcon = placeholderOutline({label: 'W', width: 25, height: 25});
export const LabIcon = placeholderOutline({label: 'L', width: 25, height: 25});
export const ToolsIcon = placeholderOutline({
  label: 'T',
  width: 25,
  height: 25,
});
