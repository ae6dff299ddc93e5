/*
 * Covers orvenna's two ways of choosing a channel: the full-screen choice and the switcher bar.
 * The screen tests run against a fake API and follow the requests it has seen; the bar tests
 * render the header alone at a fixed point of its opening animation and read opacities from the
 * drawn nodes.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  Animated,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {retryText} from '../../../components/Error/IllustratedError';
import {installConfig} from '../../../core/config';
import {makeChannel} from '../../../test/factories/domains';
import {glyphsShown} from '../../../test/glyphs';
import {barAround} from '../../../test/looks';
import {renderScreen} from '../../../test/render';
import {
  CHANNEL_PROMPT,
  channelDeadEndTests,
  channelScreenPerTest,
  channelsAskedFor,
  COMMUNITY_SESSION,
  showChannelChoice,
  wheelShown,
} from '../../../test/channels';
import config from '../config';

// Installed before the two requires below, as imports would be hoisted above it and load the
// screens without a record.
installConfig(config);
const {Channel} = require('../screens') as typeof import('../screens');
const {DefaultChannelSelectorHeader} =
  require('../channels') as typeof import('../channels');

/**
 * A function, not the API itself: call it inside a test to get the one that belongs to that test.
 */
const api = channelScreenPerTest();
const PINK = 'rgb(234,51,134)';

const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('orvenna channel screen', () => {
  it('asks for one session however often "Conferma" is pressed, and keeps its label', async () => {
    showChannelChoice(Channel, config, api(), [makeChannel(1), makeChannel(2)]);
    await wheelShown();
    expect(colourOf(CHANNEL_PROMPT)).toBe(PINK);
    // The header is the home bar without its bell.
    const bell = screen.getByTestId('home-bell');
    // The bell is still in the tree, only fully transparent, so looking for its absence would
    // fail.
    expect(StyleSheet.flatten(bell.props.style).opacity).toBe(0);

    // Two presses in a row, with no wait between them, must lead to a single session request. The
    // count is taken after the App route has appeared, when a second request would already have
    // been seen.
    fireEvent.press(screen.getByText('Conferma'));
    fireEvent.press(screen.getByText('Conferma'));
    expect(screen.queryByText('Attendi...')).toBeNull();
    await screen.findByText('Route App');
    expect(api().seen('GET', COMMUNITY_SESSION)).toHaveLength(1);
  });

  it('shows only the spinner while the list is on its way', async () => {
    showChannelChoice(Channel, config, api(), [makeChannel(7)]);
    // Waits until the list has been asked for but not yet shown, which is the moment this test is
    // about.
    await channelsAskedFor(api());
    expect(screen.queryByText(CHANNEL_PROMPT)).toBeNull();
    expect(screen.queryByText('Conferma')).toBeNull();
    expect(screen.getByTestId('spinner').props.color).toBe(PINK);
  });

  channelDeadEndTests(Channel, config, api, {
    text: 'Qualcosa è andato storto',
    retry: retryText('supporto@ilvo.example'),
  });
});

describe('orvenna switcher bar', () => {
  const LONG = 'Un canale dal nome lunghissimo che non sta nella barra';

  // The animated value is created at the given progress and never started, so each render is a
  // still frame. The bar counts as open only at exactly 1.
  function showBar(progress: number) {
    const channel = makeChannel(1, {title: LONG});
    renderScreen(
      () => (
        <DefaultChannelSelectorHeader
          channels={[channel]}
          selected={channel}
          previewed={channel}
          isOpen={progress === 1}
          open={() => {}}
          close={() => {}}
          animationProgress={new Animated.Value(progress)}
        />
      ),
      {config},
    );
  }

  const opacity = (node: {props: {style?: unknown}} | null) =>
    StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.opacity;
  /** The opacity of the view that fades a glyph in and out. */
  const glyphOpacity = (name: string) => {
    // The fade sits on a view around the glyph, not on the glyph, so this climbs to the nearest
    // ancestor that sets an opacity. The result is undefined if the glyph isn't drawn or nothing
    // around it fades.
    let node = glyphsShown('AntDesign', name)[0]?.parent ?? null;
    while (node && opacity(node) === undefined) {
      node = node.parent;
    }
    return opacity(node);
  };

  // "Modifica" fades out evenly from 0 to 0.7, so at 0.5 it has 1 - 0.5 / 0.7 = 2/7 left.
  // "Conferma" fades in from 0.5 to 1, so at 0.7 it stands at 0.2 / 0.5 = 0.4. Each icon has to
  // keep step with its label.
  it.each([
    [0, 1, 0],
    [0.5, 2 / 7, 0],
    [0.7, 0, 0.4],
    [1, 0, 1],
  ])(
    'at progress %s shows "Modifica" at %s and "Conferma" at %s',
    (p, change, confirm) => {
      showBar(p);
      expect(opacity(screen.getByText('Modifica'))).toBeCloseTo(change);
      expect(glyphOpacity('swap')).toBeCloseTo(change);
      expect(opacity(screen.getByText('Conferma'))).toBeCloseTo(confirm);
      expect(glyphOpacity('check')).toBeCloseTo(confirm);
    },
  );

  it('cuts a long channel name on one line, on the edition colour', () => {
    showBar(0);
    // The title is drawn with a leading space, which the exact text match needs.
    const title = screen.getByText(` ${LONG}`);
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'clip',
    });
    expect(StyleSheet.flatten(barAround(title).props.style)).toMatchObject({
      flexDirection: 'row',
      height: 40,
      backgroundColor: PINK,
    });
  });
});
