/*
 * Draws the wall's header and page together over one store and a fake API, and checks the address
 * that the web view opens. Rooms are either in the store from the start or arrive later from the
 * fake routes, which a test may replace after the first drawing. The room list's fetch is
 * debounced, so the tests run on a fake clock and move it while they wait for rooms.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {wallDictionary} from '../../standalone/records';
import type {WallRoom} from '../../../core/wall/types';
import {makeRoom} from '../../../test/factories/domains';
import {signedIn} from '../../../test/factories/session';
import {installDomainRoutes} from '../../../test/fakeApi/domains';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {installFakeClock, waitUntil} from '../../../test/fakeApi/session';
import {renderScreen} from '../../../test/render';
import {currentWebView, webViews} from '../../../test/webView';
import Wall, {wallAddress} from '../Wall';
import WallHeaderTitle from '../WallHeaderTitle';

/**
 * A function, not a server: it is called inside a test or its helpers to get that test's own fake
 * API.
 */
const api = fakeApiPerTest();

// The room list's debounced fetch must not outlive the test.
beforeEach(() => installFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Header and page are siblings with no props between them, so a room picked in one reaches the
 * other only through the store.
 */
function WallScreen() {
  return (
    <>
      <WallHeaderTitle />
      <Wall />
    </>
  );
}

/**
 * The same items go to the fake routes and to the store, so a fetch would bring back what is
 * already held. `config` is spread last: a key given by a test replaces the whole default under
 * that key.
 */
function renderWall(
  items: WallRoom[],
  {
    selected = false as WallRoom['id'] | false,
    params = undefined as object | undefined,
    config = {} as object,
  } = {},
) {
  // Must come before the drawing, since `Wall` asks for the rooms as soon as it is mounted.
  installDomainRoutes(api(), {rooms: items});
  return renderScreen(WallScreen, {
    api: api(),
    params,
    config: {
      network: {whitelist_urls: ['https://community.example.com/']},
      colors: {primary: 'blue'},
      ...config,
    },
    state: {
      ...signedIn(),
      wall: {
        rooms: {items, timestamp: Date.now(), selected_id: selected},
      },
    },
  });
}

/**
 * Room 7's address already has a query, so a target joins it with '&'; room 12's has none and
 * takes '?'.
 */
const rooms = [
  makeRoom(1),
  makeRoom(7, {communityUrl: 'https://community.example.com/wall?room=7'}),
  makeRoom(12, {showBadge: true, description: 'Dodici'}),
];

/**
 * Functions, because the items are on screen only while the drop-down is open and must be looked
 * up again after each press.
 */
const items = () => screen.getAllByTestId('drop-down-item');
const marked = () =>
  items().filter(item => item.props.accessibilityState?.selected);

describe('wall', () => {
  // In the fourth row the target's '&' and '=' become %26 and %3D, so it stays one value and adds
  // no parameter of its own. The last row has a target but no address, which gives empty text.
  it.each([
    [
      'https://x.example.com/wall',
      42,
      'https://x.example.com/wall?targetId=42',
    ],
    [
      'https://x.example.com/w?r=7',
      42,
      'https://x.example.com/w?r=7&targetId=42',
    ],
    ['https://x.example.com/w', undefined, 'https://x.example.com/w'],
    [
      'https://x.example.com/w',
      '1&next=evil',
      'https://x.example.com/w?targetId=1%26next%3Devil',
    ],
    [undefined, 42, ''],
  ])('%p with target %p opens %p', (room, target, address) => {
    expect(wallAddress(room, target)).toBe(address);
  });

  it('shows the chosen room and changes room from the header', () => {
    // The selected id is the text '7' while the room holds the number 7; the choice is expected to
    // match across the two.
    const {store} = renderWall(rooms, {selected: '7', params: {targetId: 42}});
    expect(currentWebView().props.source.uri).toBe(
      'https://community.example.com/wall?room=7&targetId=42',
    );
    fireEvent.press(screen.getByText('Room 7'));
    expect(screen.getByText('Bacheche disponibili')).toBeTruthy();
    expect(marked()).toHaveLength(1);
    expect(within(marked()[0]).getByText('Room 7')).toBeTruthy();
    expect(screen.getAllByTestId('room-badge')).toHaveLength(1);
    // Room 12 is third in the list and the only one made with a badge. The expected colour is not
    // the configured primary, blue.
    expect(within(items()[2]).getByTestId('room-badge').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({color: '#1fa3c5'})]),
    );

    fireEvent.press(screen.getByText('Dodici'));
    // The id is stored as the room gives it, a number here, and the route's target is carried over
    // to the new room's address.
    expect(store.getState().wall.rooms.selected_id).toBe(12);
    expect(currentWebView().props.source.uri).toBe(
      'https://community.example.com/wall/12?targetId=42',
    );
  });

  it('falls back to the first room for an unknown id, with the edition’s title', () => {
    // No room has id 99, and the route has no params, so the first room's address opens unchanged.
    renderWall(rooms, {selected: 99, config: {dictionary: wallDictionary}});
    expect(currentWebView().props.source.uri).toBe(
      'https://community.example.com/wall/1',
    );
    fireEvent.press(screen.getByText('Room 1'));
    // The dictionary passed in the config replaces the title seen in the test above.
    expect(screen.getByText('CHAT ROOM DISPONIBILI')).toBeTruthy();
    expect(within(marked()[0]).getByText('Room 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('CHAT ROOM DISPONIBILI')).toBeNull();
  });

  it('has a plain title for a single room', () => {
    renderWall([makeRoom(3)]);
    fireEvent.press(screen.getByText('Room 3'));
    expect(screen.queryByTestId('drop-down-item')).toBeNull();
  });

  it('takes rooms whose fields are not text without breaking', async () => {
    renderWall([], {params: {targetId: 42}});
    installDomainRoutes(api(), {
      rooms: [
        {...makeRoom(5), name: {it: 'Cinque'}, description: ['x']},
        {...makeRoom(6), name: 6, communityUrl: {href: 'x'}},
      ],
    });
    await act(() =>
      waitUntil(() => webViews().length === 1, 'the rooms', {advanceMs: 250}),
    );
    // Room 5 is the chosen one, and its name, an object, is drawn as empty text; the other room's
    // number is drawn as '6'.
    fireEvent.press(screen.getByText(''));
    expect(screen.getAllByTestId('drop-down-item')).toHaveLength(2);
    // A room without a usable address shows nothing.
    await act(async () => fireEvent.press(screen.getByText('6')));
    // Room 6 has an object for its address, so choosing it takes away the web view that room 5
    // had.
    expect(webViews()).toHaveLength(0);
  });

  it('shows nothing until the rooms arrive', async () => {
    renderWall([], {params: {targetId: 42}});
    expect(webViews()).toHaveLength(0);
    // With no rooms the title is empty text, and pressing it lists nothing.
    fireEvent.press(screen.getByText(''));
    expect(screen.queryByTestId('drop-down-item')).toBeNull();

    installDomainRoutes(api(), {rooms: [makeRoom(5)]});
    await act(() =>
      waitUntil(() => webViews().length === 1, 'the rooms', {advanceMs: 250}),
    );
    // The target was given when the list was still empty and is still joined to the address of the
    // room that came later.
    expect(currentWebView().props.source.uri).toBe(
      'https://community.example.com/wall/5?targetId=42',
    );
  });
});
