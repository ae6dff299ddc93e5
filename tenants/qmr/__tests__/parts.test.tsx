/*
 * Checks qmr's own parts one at a time: the channel screen, the tab icon and the switcher bar over
 * the tabs. The record is installed first and the tenant's modules are required after it. The
 * channel screen and the bar's last case also count the session requests that reach the fake API,
 * while the icon and the other bar cases look only at drawn styles and glyphs.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {
  Animated,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {installConfig} from '../../../core/config';
import {
  CHANNEL_PROMPT,
  channelScreenPerTest,
  COMMUNITY_SESSION,
  showChannelChoice,
  wheelShown,
} from '../../../test/channels';
import {makeChannel} from '../../../test/factories/domains';
import {glyphsDrawn} from '../../../test/glyphs';
import {renderScreen} from '../../../test/render';
import config from '../config';

// The order is fixed: the modules below are required, not imported, because imports would be
// evaluated before this call.
installConfig(config);
const {Channel, HomeTabIcon} =
  require('../screens') as typeof import('../screens');
const {DefaultChannelSelectorHeader} =
  require('../channels') as typeof import('../channels');

/**
 * api is a function, called inside each test to get the fake API in use at that moment.
 */
const api = channelScreenPerTest();

/**
 * Styles may come as nested arrays; flattening gives one object to read a key from.
 */
const styleOf = (node: {props: {style?: unknown}} | null | undefined) =>
  StyleSheet.flatten(node?.props.style as StyleProp<TextStyle>);

describe('qmr channel screen', () => {
  // The first id is the number 7 and the second the text '8'. Choosing the second must send '8'
  // into the session path.
  it('takes a channel whose id is a text as well as one whose id is a number', async () => {
    showChannelChoice(Channel, config, api(), [
      {id: 7, title: 'Agenzie Nord'},
      {id: '8', title: 'Agenzie Sud'},
    ]);
    await wheelShown();
    expect(styleOf(screen.getByText(CHANNEL_PROMPT)).color).toBe('#008fc1');
    // The wheel reports a value and an index; 1 is the second entry, since counting starts at 0.
    fireEvent(screen.getByTestId('channel-choice'), 'onValueChange', 1, 1);
    fireEvent.press(screen.getByText('Conferma'));
    expect(await screen.findByText('Route App')).toBeTruthy();
    // Comparing the whole list also proves that just one session was asked for, and none for
    // channel 7.
    expect(
      api()
        .seen('GET', COMMUNITY_SESSION)
        .map(r => r.path),
    ).toEqual(['/api/users/42/session/community/8']);
  });
});

describe('qmr tab icon', () => {
  const circle = () => styleOf(screen.getByTestId('tab-circle'));

  // 'toString' stands for a name that is not in the icon table but that every plain object
  // inherits. A bare look-up would find a function there, so the row expects no glyph.
  it.each([
    ['home', true, '#00205C', 'home'],
    ['trophy-sharp', false, 'transparent', 'trophy-sharp'],
    ['chatbubble-ellipses-sharp', true, '#00205C', 'chatbubble-ellipses-sharp'],
    // The old name still draws the bubble, under its pinned name.
    [
      'ios-chatbubble-ellipses-sharp',
      true,
      '#00205C',
      'chatbubble-ellipses-sharp',
    ],
    ['toString', false, 'transparent', null],
  ])('"%s", focused %s: circle %s, glyph %s', (name, focused, fill, glyph) => {
    render(<HomeTabIcon name={name} focused={focused} tintColor="red" />);
    expect(circle().backgroundColor).toBe(fill);
    // The icon is given a red tint, so a glyph that followed the tint would drop out of this
    // filter and fail the row.
    const white = glyphsDrawn().filter(
      g => g.colour === 'white' && g.size === 20,
    );
    expect(white.flatMap(g => g.names)).toEqual(glyph === null ? [] : [glyph]);
  });
});

describe('qmr switcher bar', () => {
  const [north, south] = [makeChannel(1), makeChannel(2)];

  // The animation value is fixed at the given progress, so each case sees one still frame. Only
  // progress 1 counts as open.
  function showBar(progress: number, close = () => {}) {
    renderScreen(
      () => (
        <DefaultChannelSelectorHeader
          channels={[north, south]}
          selected={north}
          previewed={north}
          isOpen={progress === 1}
          open={() => {}}
          close={close}
          animationProgress={new Animated.Value(progress)}
        />
      ),
      {config},
    );
  }

  // The figures fit two overlapping fades. "Modifica" goes from 1 to 0 between 0 and 0.7, so at
  // 0.5 it has 0.2 / 0.7 = 2/7 left; "Cambia Canale" goes from 0 to 1 between 0.5 and 1, so at 0.7
  // it has 0.2 / 0.5 = 0.4.
  it.each([
    [0, 1, 0],
    [0.5, 2 / 7, 0],
    [0.7, 0, 0.4],
    [1, 0, 1],
  ])(
    'at progress %s shows "Modifica" at %s and "Cambia Canale" at %s, in white beside the divider',
    (p, change, confirm) => {
      showBar(p);
      expect(styleOf(screen.getByText('Modifica')).opacity).toBeCloseTo(change);
      expect(styleOf(screen.getByText('Cambia Canale')).opacity).toBeCloseTo(
        confirm,
      );
      expect(styleOf(screen.getByText('|')).color).toBe('white');
      // The leading space is part of the drawn text, and an exact match needs it.
      expect(styleOf(screen.getByText(` ${north.title}`)).color).toBe('white');
      const box = screen.getByTestId('channel-switcher-box');
      expect(styleOf(box).height).toBe(30);
    },
  );

  it('keeps "Cambia Canale" on one line in the open bar', () => {
    showBar(1);
    const label = screen.getByText('Cambia Canale');
    expect(label.props.numberOfLines).toBe(1);
    // Room at the label's size of 12 for glyphs about 0.6 of it wide.
    const {left, right} = styleOf(
      screen.getAllByTestId('channel-switcher-label')[0],
    );
    const {width} = styleOf(screen.getByTestId('channel-switcher-box'));
    const room = Number(width) - Number(left) - Number(right);
    // "Cambia Canale" has 13 characters, so the room must be at least 12 × 0.6 × 13 = 93.6. An
    // edge that is undefined or a percentage becomes NaN and fails here.
    expect(room).toBeGreaterThanOrEqual(12 * 0.6 * 13);
  });

  it('closes without a request when the previewed channel is the one held', async () => {
    const close = jest.fn();
    showBar(1, close);
    fireEvent.press(screen.getByText('Cambia Canale'));
    expect(close).toHaveBeenCalledTimes(1);
    // Gives a delayed request time to appear before the count; checked at once, the list could be
    // empty just because nothing had run yet.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(api().seen('GET', COMMUNITY_SESSION)).toHaveLength(0);
  });
});
