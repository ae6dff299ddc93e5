// How a released swipeable row comes to rest.

/** How far ahead a released row's position is projected, in seconds. */
export const RELEASE_LOOKAHEAD_S = 0.01;

/**
 * The index of the resting point nearest to where the row would be
 * `RELEASE_LOOKAHEAD_S` after its release, moving at `velocity` (points per
 * second). Ties go to the earlier point, so a row exactly halfway closes.
 */
export function settleIndex(
  position: number,
  velocity: number,
  points: readonly number[],
): number {
  const speed = Number.isFinite(velocity) ? velocity : 0;
  const projected = position + speed * RELEASE_LOOKAHEAD_S;
  let best = 0;
  for (let i = 1; i < points.length; i++) {
    if (Math.abs(points[i] - projected) < Math.abs(points[best] - projected)) {
      best = i;
    }
  }
  return best;
}

export const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

/**
 * Where a row dragged to `position` stands: never right of its rest, and
 * at most `travel` times `distance` to the left.
 */
export const swipeOffset = (position: number, distance: number, travel = 1) =>
  clamp(position, -distance * travel, 0);
