/*
 * Renders tarnwick's row components directly, with plain props and no store, to check title
 * colours, the body, the picture request and the icon tile. A last test wraps a row in the unread
 * container and looks at the icon that container uncovers. Both modules are loaded after the
 * record is installed.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {installConfig} from '../../../core/config';
import config from '../config';

installConfig(config);
// The rows read the palette when their module loads.
const rows = require('../rows') as typeof import('../rows');
const {NewNotification} =
  require('../containers') as typeof import('../containers');

const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('tarnwick rows', () => {
  // The rows are constant tuples, so each kind is a literal name that may index the rows module.
  // The same blue and black serve different kinds: viewed decides the colour.
  it.each([
    ['Broadcast', false, 'rgb(7,84,251)'],
    ['Broadcast', true, 'black'],
    ['Contingency', false, 'rgb(7,84,251)'],
    ['CommentedArticle', true, 'black'],
  ] as const)('%s read=%p draws its title in %s', (kind, viewed, colour) => {
    const Renderer = rows[kind];
    render(<Renderer title="Titolo" date_string="5 min" viewed={viewed} />);
    expect(colourOf('Titolo')).toBe(colour);
    expect(screen.getByText('5 min')).toBeTruthy();
  });

  // The same split as for whole notifications: News prints its body, while the other two drop it
  // although it is passed in.
  it.each([
    ['News', true],
    ['Broadcast', false],
    ['UsertagGeneric', false],
  ] as const)('%s shows the body: %p', (kind, shown) => {
    const Renderer = rows[kind];
    render(<Renderer title="T" body="Corpo" date_string="d" />);
    expect(screen.queryByText('Corpo') !== null).toBe(shown);
  });

  it('asks for a notification picture with the app marker header only', () => {
    render(
      <rows.UsertagComment
        title="T"
        pictureUrl="https://cdn.example.com/p.jpg"
        date_string="d"
      />,
    );
    // The search covers the whole tree, components included, and takes the first match. That node
    // still has the headers as the object it was given, not as a list of names and values.
    const [picture] = screen.UNSAFE_root.findAll(
      node => node.props.source?.uri === 'https://cdn.example.com/p.jpg',
    );
    expect(picture.props.source.headers).toEqual({'TOLVANE-APP': '2'});
    expect(screen.getByText('T')).toBeTruthy();
  });

  it.each([
    ['without children it draws the glyph', undefined, true],
    [
      'children take its place',
      <rows.News title="inside" date_string="" />,
      false,
    ],
  ])('tile: %s', (_, children, glyphs) => {
    render(
      <rows.NotificationIcon name="hashtag">{children}</rows.NotificationIcon>,
    );
    // A node counts only if name, colour and size all match.
    const glyph = {name: 'hashtag', color: 'white', size: 30};
    // More than one nested node may carry these props, so the test asks for at least one and not
    // for an exact number.
    expect(screen.UNSAFE_queryAllByProps(glyph).length > 0).toBe(glyphs);
  });
});

describe('tarnwick unread container', () => {
  it('uncovers the eye-slash in the action colour', () => {
    render(
      <NewNotification>
        <rows.Broadcast title="T" date_string="d" />
      </NewNotification>,
    );
    // The lookup throws when no icon has this name, so a missing icon fails here, before the
    // colour is compared.
    const icon = screen.UNSAFE_getByProps({name: 'eye-slash'});
    expect(icon.props.color).toBe('rgb(25,101,168)');
  });
});
