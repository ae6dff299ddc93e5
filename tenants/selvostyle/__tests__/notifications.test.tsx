/*
 * Renders single notification rows and checks which drawing, texts and colours each type gets.
 * Broadcast and news are selvostyle's own renderers; other types go to the shared one, which shows
 * in the absence of both drawings. Each case draws one row through `showRow` and then reads the
 * screen through the small helpers below.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {NotificationItem} from '../../../core/notifications/types';
import {installConfig} from '../../../core/config';
import {signedIn} from '../../../test/factories/session';
import {renderScreen} from '../../../test/render';
import config from '../config';

// The rows read the palette when their modules load.
installConfig(config);
/**
 * Required after `installConfig`, since an import would be hoisted above it. The drawings come the
 * same way, so that they are the very components the rows use.
 */
const {SelvostyleNotification} =
  require('../notifications') as typeof import('../notifications');
const {BroadcastDrawing, NewsDrawing} =
  require('../assets/drawings') as typeof import('../assets/drawings');

const PICTURE = 'https://cdn.example.com/p.jpg';
const PRIMARY = 'rgb(31,54,107)';

/**
 * Draws one row from a full item, with `fields` laid over it. The defaults include a picture and a
 * category, so a test that finds neither on screen knows that the row left them out.
 */
function showRow(fields: Partial<NotificationItem>) {
  const item = {
    id: 'n1',
    title: 'Titolo',
    body: 'Corpo',
    pictureUrl: PICTURE,
    categories: ['Offerte'],
    read: 0,
    createdAt: 1_700_000_000,
    ...fields,
  } as NotificationItem;
  renderScreen(() => <SelvostyleNotification item={item} />, {
    state: signedIn(),
  });
}

/**
 * Flattened because a text's style may be a nested array, where a later colour wins.
 */
const colour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Tells which of the two drawings are present, not how often: the result follows this array's
 * order and has two entries at most.
 */
const drawings = () =>
  [BroadcastDrawing, NewsDrawing].filter(
    drawing => screen.UNSAFE_queryAllByType(drawing).length > 0,
  );
/**
 * Looks for this item's own picture address, so another image under the same test id does not
 * count.
 */
const picture = () =>
  screen
    .queryAllByTestId('notification-picture-image')
    .some(n => n.props.source?.uri === PICTURE);

describe('selvostyle notification rows', () => {
  // Columns: type, read flag, expected drawing, whether the body shows. Each type appears unread
  // and read, because reading must change neither.
  it.each([
    ['broadcast', 0, BroadcastDrawing, false],
    ['broadcast', 1, BroadcastDrawing, false],
    ['news', 0, NewsDrawing, true],
    ['news', 1, NewsDrawing, true],
  ] as const)(
    'a "%s" row (read %p) has its own drawing, the body only for news, and no picture or categories',
    (type, read, drawing, body) => {
      showRow({type, read});
      expect(drawings()).toEqual([drawing]);
      expect(screen.queryByText('Corpo') !== null).toBe(body);
      expect(picture()).toBe(false);
      expect(screen.queryByText('Offerte')).toBeNull();
      // Read or not, every text keeps the palette's primary colour.
      expect(colour('Titolo')).toBe(PRIMARY);
    },
  );

  it.each(['quillboardPost', 'event'])(
    'a "%s" row is drawn by the shared renderer',
    type => {
      showRow({type});
      // No drawing of selvostyle's own, yet the title is there: the row was drawn by something
      // else and not dropped.
      expect(drawings()).toEqual([]);
      expect(screen.getByText('Titolo')).toBeTruthy();
    },
  );

  it('draws a row whose fields are missing, empty', () => {
    // An explicit `undefined` still overwrites the default in the spread, so the row really gets
    // no title and no body.
    showRow({type: 'news', title: undefined, body: undefined});
    expect(drawings()).toEqual([NewsDrawing]);
  });
});
