import {render} from '@testing-library/react-native';
import React from 'react';
import {Icon} from '../../components/Icon';
import {ICON_FONT_NAMES, glyphsDrawn, glyphsShown} from '../glyphs';

const icons: {
  glyphMap(font: string): Record<string, number>;
} = require('../../scripts/icons');

// A font whose family the helpers mistook would find nothing, and every
// "this glyph is not drawn" check would pass without looking.
it.each(ICON_FONT_NAMES)('finds a %s glyph by what it shows', font => {
  const [name] = Object.keys(icons.glyphMap(font));
  render(<Icon font={font} name={name} color="red" size={12} />);
  expect(glyphsShown(font, name)).toHaveLength(1);
  expect(
    glyphsDrawn().map(g => [g.font, g.names.includes(name), g.colour, g.size]),
  ).toEqual([[font, true, 'red', 12]]);
});
