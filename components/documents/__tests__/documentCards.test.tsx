/*
 * Draws one new document in two card looks and checks that the glyph and the button follow the
 * look and not the document. CardDocument comes ready made, while GreyCard is built here from a
 * look record.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {makeDocument} from '../../../test/factories/documents';
import {renderScreen} from '../../../test/render';
import {makeDocumentRow} from '../DocumentRow';
import {makeDocumentCard, CardDocument} from '../CardDocument';

/**
 * This look names no glyph and sets its own button background, so 'white' must win over the
 * configured add_color.
 */
const GreyCard = makeDocumentRow(
  makeDocumentCard({
    card: {backgroundColor: 'grey'},
    menuColour: () => 'black',
    bottom: {},
    size: {},
    dateColour: () => 'black',
    button: {background: 'white', radius: 0, bold: false, padding: 10},
  }),
);

/**
 * Climbs from the label to the nearest ancestor whose style sets a borderRadius. The comparison
 * with undefined matters: GreyCard's radius of 0 has to count as set.
 */
const boxOf = (label: string) => {
  let node = screen.getByText(label).parent;
  while (
    node &&
    StyleSheet.flatten(node.props.style)?.borderRadius === undefined
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node!.props.style) as ViewStyle;
};

// A new document: its button says "SCARICA" in the row's status colour.
describe.each([
  ['the round card', CardDocument, true, 30, 'rgb(0,101,164)'],
  ['a card of its own look', GreyCard, false, 0, 'white'],
])('%s', (_case, Card, glyph, radius, button) => {
  it('draws its glyph and its button as its look says', () => {
    const document = makeDocument({});
    renderScreen(() => <Card {...document} />, {
      config: {documents: {add_color: 'rgb(0,101,164)'}},
      state: {documents: {items: [document]} as never},
    });
    expect(
      screen.UNSAFE_queryAllByProps({font: 'Octicons', name: 'file'}).length >
        0,
    ).toBe(glyph);
    expect(boxOf('SCARICA')).toMatchObject({
      borderRadius: radius,
      backgroundColor: button,
    });
  });
});
