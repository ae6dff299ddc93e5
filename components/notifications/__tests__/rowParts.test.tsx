/*
 * Checks the pieces a notification row is built from: the rule that settles a swipe, the unread
 * and read containers, the picture and the icon tile. `settleIndex` is tested with bare numbers
 * first; the unread-row tests then drive the same open-or-close choice through whole drags.
 * Colours come from the installed config when a row is drawn, so a config has to be in place
 * before rendering.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {installConfig} from '../../../core/config';
import {makeConfig} from '../../../test/factories/config';
import {dragSideways} from '../../../test/gestures';
import {glyphText} from '../../../test/glyphs';
import {
  NewNotification,
  ViewedNotification as DefaultViewedNotification,
} from '../containers';
import {
  NotificationIcon,
  NotificationImage,
  ViewedNotification,
} from '../rowParts';
import {settleIndex} from '../swipe';

// Installed anew before each test, so the palette one test installs for itself does not carry over
// to the next.
beforeEach(() => installConfig(makeConfig({colors: {primary: 'navy'}})));

describe('settleIndex', () => {
  // Index 0 is closed and index 1 is open, one icon width of 80 to the left.
  const points = [0, -80];
  // Slow releases go to the nearer point, and the tie at -40 stays closed. A fast one follows its
  // direction: at -30 a velocity of -2000 opens, at -60 one of 3000 closes. With NaN only the
  // position counts, and -70 is nearer to -80.
  it.each([
    ['at rest', 0, 0, 0],
    ['short of half, slow', -39, -100, 0],
    ['exactly half, still', -40, 0, 0],
    ['past half, still', -41, 0, 1],
    ['short of half, flicked left', -30, -2000, 1],
    ['past half, flicked back right', -60, 3000, 0],
    ['fully open', -80, 0, 1],
    ['a speed that is not a number', -70, Number.NaN, 1],
  ])('%s', (_case, position, velocity, expected) => {
    expect(settleIndex(position, velocity, points)).toBe(expected);
  });
});

describe('unread row', () => {
  // The move that claims the touch is not counted: the row follows from there.
  function renderRow(iconSize?: number) {
    // An undefined `iconSize` falls back to the default of 80, so half the swipe is 40 in the
    // tests that pass none.
    const onSwipe = jest.fn();
    const onPress = jest.fn();
    render(
      <NewNotification onSwipe={onSwipe} onPress={onPress} iconSize={iconSize}>
        <Text>Row</Text>
      </NewNotification>,
    );
    return {onSwipe, onPress, row: screen.getByTestId('swipeable-row')};
  }

  it('springs back when released slowly short of half the swipe', () => {
    const {onSwipe, row} = renderRow();
    // The row travels 47 - 12 = 35, under the 40 needed, and the last 27 take 100 ms, too slow for
    // a flick.
    dragSideways(row, [
      {dx: -12, ms: 100},
      {dx: -20, ms: 100},
      {dx: -47, ms: 100},
    ]);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('opens, and reports it once, when released past half', () => {
    const {onSwipe, onPress, row} = renderRow();
    // 62 - 12 = 50, past the 40 needed.
    expect(
      dragSideways(row, [
        {dx: -12, ms: 100},
        {dx: -40, ms: 100},
        {dx: -62, ms: 100},
      ]),
    ).toBe(true);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens on a quick flick that stops short of half', () => {
    const {onSwipe, row} = renderRow();
    // The same path as the slow release above, but the last 27 take 10 ms: ten times the speed, so
    // speed alone makes the difference.
    dragSideways(row, [
      {dx: -12, ms: 100},
      {dx: -20, ms: 100},
      {dx: -47, ms: 10},
    ]);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('measures the swipe by iconSize', () => {
    const {onSwipe, row} = renderRow(200);
    // The row travels 102 - 12 = 90. That would open a row of the default size, but half of 200 is
    // 100.
    dragSideways(row, [
      {dx: -12, ms: 100},
      {dx: -50, ms: 100},
      {dx: -102, ms: 100},
    ]);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('shows the eye-slash glyph behind the row once it is dragged, and calls onPress on a tap', () => {
    const {onPress, row} = renderRow();
    const glyph = glyphText('FontAwesome', 'eye-slash');
    // Nothing of the swipe is made before a touch.
    expect(screen.queryByText(glyph)).toBeNull();
    // A travel of 8 is enough to make the swipe and draw the glyph, yet too little to open the
    // row, which still takes the tap below.
    dragSideways(row, [
      {dx: -12, ms: 100},
      {dx: -20, ms: 100},
    ]);
    expect(screen.getByText(glyph)).toBeTruthy();
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens on a second drag after springing back from the first', () => {
    const {onSwipe, row} = renderRow();
    dragSideways(row, [
      {dx: -12, ms: 100},
      {dx: -30, ms: 100},
    ]);
    expect(onSwipe).not.toHaveBeenCalled();
    // 60 - 12 = 48 opens it, while the first drag's 18 did not. The handlers must keep working
    // after a spring back.
    dragSideways(row, [
      {dx: -12, ms: 100},
      {dx: -60, ms: 100},
    ]);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('is framed in secondary when the palette has no unread border colour', () => {
    // Has to come before rendering, since the row reads its colours as it draws. The border falls
    // back to `secondary`, which also fills the row.
    installConfig(makeConfig({colors: {primary: 'navy', secondary: 'teal'}}));
    renderRow();
    expect(screen.getByTestId('notification-row')).toHaveStyle({
      borderColor: 'teal',
      backgroundColor: 'teal',
    });
  });
});

describe('read rows', () => {
  // Two different components share one name, hence the alias on import; both must pass the tap on.
  it.each([
    ['shared raised', ViewedNotification],
    ['default', DefaultViewedNotification],
  ])('the %s container calls onPress once per tap', (_name, Container) => {
    const onPress = jest.fn();
    render(
      <Container onPress={onPress}>
        <Text>Read row</Text>
      </Container>,
    );
    fireEvent.press(screen.getByText('Read row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the shared raised container is raised on Android and casts no shadow elsewhere', () => {
    render(
      <ViewedNotification>
        <Text>Read row</Text>
      </ViewedNotification>,
    );
    // Flattened into one plain object, so the check holds however the touchable nests its styles.
    // `ROW_FRAME` has elevation 3 and shadow opacity 0.22; only the opacity may be dropped, so
    // spreading `NO_SHADOW` here would fail.
    const style = StyleSheet.flatten(
      screen.getByTestId('notification-row').props.style,
    );
    expect(style).toMatchObject({elevation: 3, shadowOpacity: 0});
  });
});

describe('notification picture', () => {
  it('asks for the picture with the app’s identification', () => {
    render(<NotificationImage pictureUrl="https://cdn.example.com/a.png" />);
    const image = screen.getByTestId('notification-picture-image');
    // The headers are compared as an ordered list of pairs, so an added or reordered header fails
    // the test.
    expect(image.props.source).toMatchObject({
      uri: 'https://cdn.example.com/a.png',
      headers: [
        {name: 'TOLVANE-APP', value: '2'},
        {name: 'User-Agent', value: 'Tolvane Version: 2'},
      ],
    });
  });

  it.each([[''], [undefined]])(
    'draws only the bordered circle for the address %p',
    pictureUrl => {
      render(<NotificationImage pictureUrl={pictureUrl} />);
      expect(
        screen.getByTestId('notification-picture').props.style,
      ).toMatchObject({
        width: 50,
        height: 50,
        borderWidth: 2,
        borderColor: 'white',
      });
      // An empty or missing address must leave the image out altogether, not render one without a
      // source.
      expect(screen.queryAllByTestId('notification-picture-image')).toEqual([]);
    },
  );
});

describe('icon tile', () => {
  it('shows its children and ignores the glyph name', () => {
    render(
      <NotificationIcon name="hashtag">
        <Text>Mark</Text>
      </NotificationIcon>,
    );
    expect(screen.getByText('Mark')).toBeTruthy();
    // The same name draws a glyph in the next test, so it is the children that suppress it here.
    expect(screen.queryByText(glyphText('FontAwesome', 'hashtag'))).toBeNull();
  });

  it('shows the named glyph in white without children', () => {
    render(<NotificationIcon name="hashtag" />);
    expect(screen.getByText(glyphText('FontAwesome', 'hashtag'))).toHaveStyle({
      color: 'white',
      fontSize: 30,
    });
  });
});
