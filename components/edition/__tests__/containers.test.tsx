/*
 * Covers the swipeable row's choice of resting point as plain arithmetic, without simulating a
 * gesture, and then renders both row containers to check that taps reach their handler.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {
  makeNewNotification,
  makeViewedNotification,
  settlePoint,
} from '../containers';

// The offset is projected 10 ms ahead: -20 at -3 gives -50, nearer to -80 than to 0, so the row
// opens; -80 at 5 gives -30, so it closes.
describe('settlePoint', () => {
  // offset (points), velocity (points per ms), iconSize
  it.each([
    ['at rest', 0, 0, 80, 0],
    ['slow, short of half way', -39, 0, 80, 0],
    ['slow, past half way', -41, 0, 80, 1],
    ['short, but flicked left', -20, -3, 80, 1],
    ['open, flicked back right', -80, 5, 80, 0],
    ['a smaller swipe area', -31, 0, 60, 1],
  ])('%s', (_, offset, velocity, size, point) => {
    expect(settlePoint(offset, velocity, size)).toBe(point);
  });
});

describe('row containers', () => {
  const NewRow = makeNewNotification({
    icon: {
      font: 'FontAwesome',
      name: 'eye-slash',
      size: 50,
      color: () => 'blue',
    },
  });
  const ReadRow = makeViewedNotification();

  it.each([
    ['unread', NewRow],
    ['read', ReadRow],
  ])('a tap on a %s row calls onPress once', (_, Container) => {
    const onPress = jest.fn();
    render(
      <Container onPress={onPress}>
        <Text>Riga</Text>
      </Container>,
    );
    // The press lands on the text and goes up to the nearest ancestor that handles it, the row's
    // touchable.
    fireEvent.press(screen.getByText('Riga'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
