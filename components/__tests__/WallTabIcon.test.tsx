/*
 * Checks the icon of the wall tab: a dot that depends on the rooms in the store, a glyph drawn
 * over it, and the colours of both. showIcon renders the icon and returns its store, storeRooms
 * puts rooms into that store, and the colour helpers then read what was drawn. The dot has to be
 * on screen before its colour can be read, so rooms are stored first.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {LOGOUT} from '../../core/session/actionTypes';
import type {AppStore} from '../../core/store/types';
import {UPDATE_WALL_ROOMS} from '../../core/wall/actionTypes';
import type {WallRoom} from '../../core/wall/types';
import type {IconFont} from '../Icon';
import {makeRoom} from '../../test/factories/domains';
import {glyphStyle, glyphsDrawn, glyphsShown} from '../../test/glyphs';
import {renderScreen} from '../../test/render';
import {WallTabIcon} from '../WallTabIcon';

/**
 * The last access is a day later than the last post, so a room with this metadata has nothing
 * unseen.
 */
const SEEN = {
  lastAccessAt: '2026-03-02T10:00:00Z',
  lastPostAt: '2026-03-01T10:00:00Z',
};

function showIcon(colors: Record<string, unknown> = {}, tintColor = 'red') {
  return renderScreen(() => <WallTabIcon tintColor={tintColor} />, {
    config: {colors: {primary: 'blue', ...colors}},
  });
}

const storeRooms = (store: AppStore, items: WallRoom[]) =>
  act(() => {
    store.dispatch({
      type: UPDATE_WALL_ROOMS,
      payload: {items, timestamp: Date.now()},
    });
  });

const colourOf = (font: IconFont, name: string) =>
  glyphStyle(glyphsShown(font, name)[0]).color;
const dotColour = () => colourOf('FontAwesome', 'circle');
const glyphColour = () => colourOf('Ionicons', 'chatbox-outline');

describe('wall tab icon', () => {
  it('shows the dot only while a room has unseen posts, and not after a logout', async () => {
    const {store} = showIcon({roomBadgeColor: 'rgb(234,51,134)'});
    expect(screen.queryByTestId('room-badge')).toBeNull();

    await storeRooms(store, [makeRoom(1, {metadata: SEEN}), makeRoom(2)]);
    expect(screen.queryByTestId('room-badge')).toBeNull();

    // One unseen room is enough: room 2 now gets a last post and no access time, while room 1
    // stays as it was.
    await storeRooms(store, [
      makeRoom(1, {metadata: SEEN}),
      makeRoom(2, {metadata: {lastPostAt: '2026-03-01T10:00:00Z'}}),
    ]);
    expect(screen.getByTestId('room-badge')).toBeTruthy();
    expect(dotColour()).toBe('rgb(234,51,134)');

    // The icon stays mounted here, so it has to drop the dot by following the store.
    await act(() => {
      store.dispatch({type: LOGOUT});
    });
    expect(screen.queryByTestId('room-badge')).toBeNull();
  });

  it.each([
    ['missing', {}],
    ['empty', {roomBadgeColor: ''}],
  ])('with the dot colour %s uses the fixed one', async (_, colors) => {
    const {store} = showIcon(colors);
    await storeRooms(store, [makeRoom(1, {metadata: {}})]);
    expect(dotColour()).toBe('#1fa3c5');
  });

  it('draws the glyph in the tint it is given, over the dot', async () => {
    const {store} = showIcon({}, 'rgb(168, 20, 87)');
    await storeRooms(store, [makeRoom(1, {metadata: {}})]);
    expect(glyphColour()).toBe('rgb(168, 20, 87)');
    // Drawn after the dot, so it lies on top.
    expect(glyphsDrawn().map(({font, names}) => [font, names])).toEqual([
      ['FontAwesome', ['circle']],
      ['Ionicons', ['chatbox-outline']],
    ]);
  });
});
