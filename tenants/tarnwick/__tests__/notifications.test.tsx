/*
 * Renders one notification at a time through SorvikNotification and checks what the row shows: its
 * mark, its title colour, and whether the body appears. The type of the item decides whether one
 * of tarnwick's own rows or a shared renderer draws it, and the colour of an unread title tells
 * the two apart. showRow builds the item and renders it in a signed-in state; the other helpers
 * read the result from the screen.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {NotificationItem} from '../../../core/notifications/types';
import {installConfig} from '../../../core/config';
import {signedIn} from '../../../test/factories/session';
import {renderScreen} from '../../../test/render';
import {rowMark} from '../../../test/rows';
import config from '../config';

// The rows read the palette when their modules load.
installConfig(config);
const {SorvikNotification} =
  require('../notifications') as typeof import('../notifications');

const PICTURE = 'https://cdn.example.com/p.jpg';

function showRow(fields: Partial<NotificationItem>) {
  // An unread item by default, since read is 0. The given fields are spread last, so they win over
  // these values.
  const item = {
    id: 'n1',
    title: 'Titolo',
    body: 'Corpo',
    pictureUrl: PICTURE,
    read: 0,
    createdAt: 1_700_000_000,
    ...fields,
  } as NotificationItem;
  renderScreen(() => <SorvikNotification item={item} />, {state: signedIn()});
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const titleColour = () =>
  StyleSheet.flatten(screen.getByText('Titolo').props.style).color;

describe('tarnwick notification rows', () => {
  // Each item carries a picture, yet only the last three types show it; the others keep a mark of
  // their own.
  it.each([
    ['broadcast', 'notification_broadcast.png'],
    ['news', 'notification_news.png'],
    ['fermoSistemi', 'notification_calendar.png'],
    ['calendarioEventi', 'notification_calendar.png'],
    ['contingency', 'AntDesign exclamation-circle'],
    ['notiziarioNormativo', 'Feather folder-plus'],
    ['hashtagComment', 'FontAwesome hashtag'],
    ['commentedArticle', PICTURE],
    ['usertagComment', PICTURE],
    ['usertagGeneric', PICTURE],
  ])('a "%s" row is tarnwick\'s, marked by %s', (type, expected) => {
    showRow({type});
    expect(rowMark()).toBe(expected);
    // Unread: the title in the palette's secondary colour.
    expect(titleColour()).toBe('rgb(7,84,251)');
  });

  it.each([
    ['quillboardReply', PICTURE],
    ['somethingNew', 'SimpleLineIcons bell'],
  ])('a "%s" row falls to the shared renderers', (type, expected) => {
    showRow({type, pictureUrl: type === 'somethingNew' ? '' : PICTURE});
    expect(rowMark()).toBe(expected);
    // The shared renderers' blue, not the rgb(7,84,251) of tarnwick's own rows, which shows who
    // drew the row.
    expect(titleColour()).toBe('rgb(20,91,247)');
  });

  it('draws a read title in black', () => {
    showRow({type: 'broadcast', read: 1});
    expect(titleColour()).toBe('black');
  });

  it.each([
    ['news', true],
    ['broadcast', false],
    ['usertagGeneric', false],
  ])('a "%s" row shows the body: %p', (type, shown) => {
    showRow({type});
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Corpo') !== null).toBe(shown);
  });

  it('asks for a notification picture with the app marker header only', () => {
    showRow({type: 'commentedArticle'});
    // Other images may carry the same test id, so the address picks the right one. The exact
    // comparison below fails on any further header.
    const [picture] = screen
      .getAllByTestId('notification-picture-image')
      .filter(n => n.props.source?.uri === PICTURE);
    // As the native view takes them: a list of names and values.
    expect(picture.props.source.headers).toEqual([
      {name: 'TOLVANE-APP', value: '2'},
    ]);
  });
});
