/*
 * Renders two zkwt parts by themselves, the tab icon and the news row, and inspects the glyphs
 * they draw. The configuration is installed first and the parts are required afterwards, so that
 * order of the statements at the top matters.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import {glyphsDrawn, glyphsShown} from '../../../test/glyphs';
import {renderScreen} from '../../../test/render';
import config from '../config';

// Import statements run before any other code in the module, so the parts are loaded with require
// below; imported, they would be evaluated before this call.
installConfig(config);
const {HomeTabIcon} = require('../screens') as typeof import('../screens');
const {News} = require('../rows') as typeof import('../rows');

// The third case uses a name that has no glyph: the circle must still be drawn and filled, with
// nothing white inside it.
describe('zkwt tab icon', () => {
  it.each([
    ['people', true, 'rgb(88,128,174)', 'people'],
    ['people', false, 'transparent', 'people'],
    ['ufficio', true, 'rgb(88,128,174)', null],
  ])('"%s", focused %s: circle %s, glyph %s', (name, focused, fill, glyph) => {
    // A red tint is passed so that the white glyph found below proves that the tint is ignored.
    render(<HomeTabIcon name={name} focused={focused} tintColor="red" />);
    const circle = StyleSheet.flatten(
      screen.getByTestId('tab-circle').props.style,
    );
    expect(circle).toMatchObject({
      backgroundColor: fill,
      marginTop: 5,
      padding: 10,
    });
    // Filtering by colour and size keeps only the tab glyph; one drawn in the red tint would drop
    // out and fail the check.
    const white = glyphsDrawn().filter(
      g => g.colour === 'white' && g.size === 20,
    );
    expect(white.flatMap(g => g.names)).toEqual(glyph === null ? [] : [glyph]);
  });
});

describe('zkwt news row', () => {
  // The badge takes the place of a missing picture: with an address there are 0 badges, without
  // one there is 1.
  it.each([
    ['a picture', 'https://people.alverra.example/p.png', 0],
    ['no picture', undefined, 1],
  ])(
    'with %s shows the newspaper badge %s times',
    (_case, pictureUrl, badges) => {
      renderScreen(
        () => (
          <News
            title="Nuova sede"
            body="Non si vede"
            date_string="05/03/2021 10:00"
            viewed={false}
            pictureUrl={pictureUrl}
          />
        ),
        {config},
      );
      expect(glyphsShown('FontAwesome', 'newspaper-o')).toHaveLength(badges);
      expect(screen.getByText('Nuova sede')).toBeTruthy();
      // The body is passed in but must not appear, since the row shows the title only.
      expect(screen.queryByText('Non si vede')).toBeNull();
    },
  );
});
