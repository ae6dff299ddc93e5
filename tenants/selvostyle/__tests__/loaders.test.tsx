/*
 * Renders the spinner under fake timers, records each loop it makes and checks that unmounting
 * stops them all.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {installConfig} from '../../../core/config';
import config from '../config';

installConfig(config);
/**
 * Loaded by `require` because imports run before `installConfig`; the `import` here gives types
 * only.
 */
const {Spinner} = require('../loaders') as typeof import('../loaders');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('stops the bars’ endless loops when the spinner goes away', () => {
  const loops: Animated.CompositeAnimation[] = [];
  // Kept before the spy replaces it; calling `Animated.loop` inside the mock would call the mock
  // again.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const made = loop(...args);
    jest.spyOn(made, 'stop');
    loops.push(made);
    return made;
  });
  const {unmount} = render(<Spinner />);
  expect(screen.getAllByTestId('spinner-bar')).toHaveLength(4);
  // One second carries all the bars past their delays, 300 ms at most. A sequence passes `stop` on
  // only to the step it has reached, so a bar still waiting would leave its loop unstopped.
  act(() => jest.advanceTimersByTime(1000));
  // Without this count, the loop of checks below would pass on an empty list.
  expect(loops).toHaveLength(4);
  unmount();
  for (const made of loops) {
    expect(made.stop).toHaveBeenCalled();
  }
});
