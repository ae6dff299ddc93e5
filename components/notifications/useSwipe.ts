// The sideways drag of an unread row: made at the row's first touch, since
// most rows are never dragged, and settling on one of two resting points.
import {useMemo, useRef, useState} from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderInstance,
} from 'react-native';
import {settleIndex, swipeOffset} from './swipe';

// A drag must be clearly sideways before the row takes it from the list.
const DRAG_SLOP = 10;

/** A row's swipe, made at its first touch. */
export interface Swipe {
  offset: Animated.Value;
  responder: PanResponderInstance;
}

export interface SwipeSettings {
  iconSize: number;
  travel: number;
  onSwipe?: () => void;
}

function createSwipe(latest: {current: SwipeSettings}): Swipe {
  const offset = new Animated.Value(0);
  let resting = 0;
  const positionOf = (dx: number) =>
    swipeOffset(resting + dx, latest.current.iconSize, latest.current.travel);
  const settle = (dx: number, vx: number) => {
    const points = [0, -latest.current.iconSize];
    // The responder gives points per millisecond.
    const index = settleIndex(positionOf(dx), vx * 1000, points);
    resting = points[index];
    Animated.spring(offset, {
      toValue: points[index],
      useNativeDriver: true,
    }).start();
    if (index === 1) {
      latest.current.onSwipe?.();
    }
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, {dx, dy}) =>
      Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, {dx}) => offset.setValue(positionOf(dx)),
    onPanResponderRelease: (_event, {dx, vx}) => settle(dx, vx),
    onPanResponderTerminate: (_event, {dx, vx}) => settle(dx, vx),
  });
  return {offset, responder};
}

// The responder props a row hands on to its swipe, once made.
const RESPONDER_PROPS = [
  'onStartShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onMoveShouldSetResponder',
  'onResponderGrant',
  'onResponderReject',
  'onResponderStart',
  'onResponderMove',
  'onResponderEnd',
  'onResponderRelease',
  'onResponderTerminate',
  'onResponderTerminationRequest',
] as const;

export type ResponderProps = Pick<
  GestureResponderHandlers,
  (typeof RESPONDER_PROPS)[number]
>;

/**
 * The row's swipe (null until its first touch) and the responder props to
 * spread on the dragged view.
 */
export function useSwipe(settings: SwipeSettings): {
  swipe: Swipe | null;
  responderProps: ResponderProps;
} {
  // The gesture outlives renders; it reads the settings given last.
  const latest = useRef<SwipeSettings>(settings);
  latest.current = settings;
  const made = useRef<Swipe | null>(null);
  const [swipe, setSwipe] = useState<Swipe | null>(null);

  // Stable for the row's life: each hands the event to the swipe, made at
  // the touch's start.
  const responderProps = useMemo(() => {
    const current = () => {
      if (!made.current) {
        made.current = createSwipe(latest);
        setSwipe(made.current);
      }
      return made.current.responder.panHandlers;
    };
    return Object.fromEntries(
      RESPONDER_PROPS.map(name => [
        name,
        (event: GestureResponderEvent) =>
          (current()[name] as (e: GestureResponderEvent) => unknown)?.(event),
      ]),
    ) as ResponderProps;
  }, []);
  return {swipe, responderProps};
}
