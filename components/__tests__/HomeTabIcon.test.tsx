/*
 * Renders the home tab icon by itself and checks that its one text node, the glyph, carries the
 * given tint as colour.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import HomeTabIcon from '../HomeTabIcon';

describe('home tab icon', () => {
  it('draws the home glyph in the tint, with no count', () => {
    render(<HomeTabIcon tintColor="red" />);
    // The pattern matches every non-empty text and getByText throws on a second match, so a count
    // drawn beside the glyph would fail here.
    const glyph = screen.getByText(/./);
    expect(glyph.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({color: 'red'})]),
    );
  });
});
