// Drives a view's pan responder as the responder system would for a finger
// moving along the x axis: the touch starts, each move first asks the view
// whether it claims the touch, and once it has it the moves and the release
// go to it. The touch history is the one the responder system keeps, so the
// responder works out its own distance and speed.
import {act, fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

export interface DragStep {
  /** Distance from the starting point, in points (negative is left). */
  dx: number;
  /** Milliseconds since the previous step. */
  ms: number;
}

const START_X = 300;
const Y = 100;

type Handler = ((event: object) => unknown) | undefined;

/** Returns whether the view claimed the drag. */
export function dragSideways(
  element: ReactTestInstance,
  steps: DragStep[],
): boolean {
  const call = (name: string, event: object) =>
    act(() => {
      (element.props[name] as Handler)?.(event);
    });
  const ask = (name: string, event: object) =>
    Boolean((element.props[name] as Handler)?.(event));

  let time = 1000;
  const touch = {
    touchActive: true,
    startPageX: START_X,
    startPageY: Y,
    startTimeStamp: time,
    currentPageX: START_X,
    currentPageY: Y,
    currentTimeStamp: time,
    previousPageX: START_X,
    previousPageY: Y,
    previousTimeStamp: time,
  };
  const event = () => ({
    nativeEvent: {touches: [{pageX: touch.currentPageX, pageY: Y}]},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [{...touch}],
    },
  });

  // The touch's start may make the view's gesture: a React update.
  act(() => {
    ask('onStartShouldSetResponderCapture', event());
  });
  let granted = false;
  for (const step of steps) {
    time += step.ms;
    touch.previousPageX = touch.currentPageX;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = START_X + step.dx;
    touch.currentTimeStamp = time;
    if (granted) {
      call('onResponderMove', event());
    } else if (
      ask('onMoveShouldSetResponderCapture', event()) ||
      ask('onMoveShouldSetResponder', event())
    ) {
      granted = true;
      call('onResponderGrant', event());
      call('onResponderMove', event());
    }
  }
  if (granted) {
    call('onResponderRelease', event());
  }
  return granted;
}

/**
 * A touch on the channel switcher's bar that moves up or down to each offset
 * in turn, then lifts; `[0]` is a tap.
 */
export function dragSwitcherBar(
  bar: ReactTestInstance,
  offsets: number[],
  {flick = false} = {},
) {
  const startY = 600;
  let time = 1;
  let last = startY;
  const event = (y: number) => {
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: startY,
      startTimeStamp: 1,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: last,
      previousTimeStamp: time - 1,
    };
    last = y;
    return {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
      nativeEvent: {touches: [{}], changedTouches: [{}]},
    };
  };
  fireEvent(bar, 'responderGrant', event(startY));
  for (const dy of flick ? offsets : [...offsets, offsets.at(-1) ?? 0]) {
    time += 1;
    fireEvent(bar, 'responderMove', event(startY + dy));
  }
  fireEvent(bar, 'responderRelease', event(last));
}
