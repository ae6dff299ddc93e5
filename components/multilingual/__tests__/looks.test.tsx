// pellux, vorlix and sulvane as a phone draws them: texts that read on what
// is under them.
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {channelScreenPerTest, showChannelChoice} from '../../../test/channels';
import {
  contrast,
  groundOf,
  READABLE,
  textColourOf,
} from '../../../test/contrast';
import {ILLUSTRATED_ERROR_TITLE} from '../../Error/IllustratedError';
import {signedIn} from '../../../test/factories/session';
import {EDITIONS, loadEach, loadRecord} from '../../../test/multilingual';
import {renderScreen} from '../../../test/render';
import LanguageSwitcher from '../../LanguageSwitcher';
import {NotificationsReader} from '../../notifications/NotificationsReader';

/**
 * Pellux's module lends its type to all three editions, so `screens[edition]` is typed alike for
 * each. A type import is erased, so this line loads nothing.
 */
type Screens = typeof import('../../../tenants/pellux/screens');
const screens = loadEach<Screens>('screens');

// The language block's texts and button: vorlix's navy screen takes white
// texts and a lighter blue button.
const LANGUAGE_BLOCK: Record<
  (typeof EDITIONS)[number],
  {text: string; button: string}
> = {
  pellux: {text: 'black', button: 'rgb(36,217,190)'},
  vorlix: {text: 'white', button: 'rgb(78,126,221)'},
  sulvane: {text: 'black', button: 'rgb(0,62,192)'},
};

describe.each(EDITIONS)('%s', edition => {
  // Read while the tests are being collected and shared by the three tests below, so none of them
  // may change it.
  const record = loadRecord(edition);
  const screenGround = record.colors.listBackground as string;

  it('spaces its error view 60 inside and 30 around the drawing', () => {
    const {Error} = screens[edition];
    renderScreen(() => <Error onRetry={() => {}} />, {config: record});
    // The padding sits on some ancestor of the title, so the loop climbs to the nearest style that
    // sets `padding` itself; `paddingHorizontal` alone would not stop it. With no such ancestor
    // `frame` ends up null and the expectation after the loop throws, which fails the test.
    const view = screen.getByText('Qualcosa è andato storto').parent!;
    let frame = view;
    while (
      frame &&
      StyleSheet.flatten(frame.props.style)?.padding === undefined
    ) {
      frame = frame.parent!;
    }
    expect(StyleSheet.flatten(frame.props.style).padding).toBe(60);
    const drawing = screen.getByTestId('error-illustration');
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({
      marginVertical: 30,
    });
  });

  it('draws the language block readable on the settings screen', () => {
    renderScreen(LanguageSwitcher, {
      config: record,
      state: {
        ...signedIn(),
        language: {
          availableLanguages: [{code: 'it-IT'}, {code: 'es-ES'}],
          currentLanguage: {code: 'it-IT'},
          timestamp: Date.now(),
        },
      },
    });
    const look = LANGUAGE_BLOCK[edition];
    // A plain string must match the whole text, so 'Lingua' does not also find the "Lingua
    // Selezionata: …" line. That one needs a pattern, since more text follows the colon.
    for (const text of ['Lingua', /^Lingua Selezionata: /]) {
      const colour = textColourOf(screen.getByText(text));
      expect(colour).toBe(look.text);
      expect(contrast(colour, screenGround)).toBeGreaterThan(READABLE);
    }
    const button = StyleSheet.flatten(
      screen.getByRole('button').props.style,
    ).backgroundColor;
    expect(button).toBe(look.button);
    // The button is measured as a shape against the screen, with a threshold of its own instead of
    // `READABLE`.
    expect(contrast(button, screenGround)).toBeGreaterThan(1.5);
  });

  it('aligns the mark-all-read text as its palette says', () => {
    renderScreen(NotificationsReader, {config: record});
    const text = screen.getByText(/^segna tutt/i);
    // For a palette without this key the expected value is undefined, so the text must then carry
    // no `textAlign` at all.
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe(
      record.colors.notificationsReaderTextAlign,
    );
    // Alone in the bar the button spans it, beside the counter it ends it.
    const button = screen.getByRole('button');
    // A button without any style counts as not spanning. A record with the counter on expects
    // false here; one that leaves it out expects true.
    const spans = StyleSheet.flatten(button.props.style)?.flex === 1;
    expect(spans).toBe(!record.notificationsReaderCounter);
  });
});

describe.each(EDITIONS)('the %s channel screen', edition => {
  const api = channelScreenPerTest();

  it('shows a readable error view when there is nothing to choose', async () => {
    const {Channel} = screens[edition];
    // A string arrives where the channel list belongs, which leaves nothing to choose from.
    showChannelChoice(Channel, loadRecord(edition), api(), 'not a list');
    // The list is asked for, and its retries given up, on the fake clock.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const title = screen.getByText(ILLUSTRATED_ERROR_TITLE);
    // Measured against the ground found under the title itself, not the record's `listBackground`
    // as in the settings test.
    expect(contrast(textColourOf(title), groundOf(title))).toBeGreaterThan(
      READABLE,
    );
  });
});
