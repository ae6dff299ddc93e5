/*
 * Runs the wall's fetch and select actions against a real store and a fake HTTP API, then reads
 * the resulting rooms slice. A fetch passes through the debounce, the request and the entry check
 * before the reducer adds the badges, so these tests cover the whole path and not single
 * functions. Timers are faked, so a dispatched fetch goes out only once the test advances the
 * clock.
 */
import {
  installDomainRoutes,
  pointAppAt,
  stateWhen,
  watchActions,
} from '../../../test/fakeApi/domains';
// Aliased: the hooks lint rule reads any `use` name as a React hook.
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {makeRoom} from '../../../test/factories/domains';
import {signedIn} from '../../../test/factories/session';
import {createAppStore} from '../../store';
import type {StoreState} from '../../store/types';
import {fetchRoomsIfNeeded, selectRoom} from '../actions';
import {ERROR_UPDATE_WALL_ROOMS} from '../actionTypes';
import {chosenRoom} from '../reducer';
import type {WallRoom} from '../types';

const PATH = '/api/users/42/quillboard/rooms';
const api = fakeApiPerTest();

const storeWith = (state: Partial<StoreState> = signedIn()) =>
  createAppStore({persist: false, preloadedState: state});

/**
 * A signed-in state already holding `items`, stamped with the current time so that the list counts
 * as fresh; `overrides` come last and can age it or preselect a room.
 */
const held = (items: WallRoom[], overrides = {}) =>
  signedIn({
    wall: {
      rooms: {items, timestamp: Date.now(), selected_id: false, ...overrides},
    },
  });

beforeEach(() => {
  pointAppAt(api());
  // Faked timers let a test step over the fetch's debounce; the three calls left real keep
  // promises and I/O moving without the clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Fetches `rooms` from the fake API and returns the stored slice. */
async function fetched(rooms: unknown, state = signedIn()) {
  installDomainRoutes(api(), {rooms});
  const store = storeWith(state);
  store.dispatch(fetchRoomsIfNeeded(true));
  await jest.advanceTimersByTimeAsync(1000);
  // The slice starts at timestamp 0 and only a successful update replaces it, so a positive value
  // means the rooms have arrived.
  const after = await stateWhen(store, s => s.wall.rooms.timestamp > 0);
  return after.wall.rooms;
}

describe('fetchRoomsIfNeeded', () => {
  // Instants are compared, not texts: 12:30+02:00 is 10:30Z, later than 10:00Z, while 12:00+02:00
  // is exactly 10:00Z and so not later.
  it.each([
    {
      room: 'with a post an hour after the last visit',
      lastAccessAt: '2024-05-01T10:00:00Z',
      lastPostAt: '2024-05-01T11:00:00Z',
      badge: true,
    },
    {
      room: 'with a post an hour before the last visit',
      lastAccessAt: '2024-05-01T11:00:00Z',
      lastPostAt: '2024-05-01T10:00:00Z',
      badge: false,
    },
    {
      room: 'with a post at the moment of the last visit',
      lastAccessAt: '2024-05-01T10:00:00Z',
      lastPostAt: '2024-05-01T10:00:00Z',
      badge: false,
    },
    {
      room: 'whose times name one instant in two zones',
      lastAccessAt: '2024-05-01T12:00:00+02:00',
      lastPostAt: '2024-05-01T10:00:00Z',
      badge: false,
    },
    {
      room: 'with a later post written in another zone',
      lastAccessAt: '2024-05-01T10:00:00Z',
      lastPostAt: '2024-05-01T12:30:00+02:00',
      badge: true,
    },
    {
      room: 'never visited',
      lastAccessAt: '',
      lastPostAt: '2024-05-01T10:00:00Z',
      badge: true,
    },
    {
      room: 'with an unreadable last post',
      lastAccessAt: '2024-05-01T10:00:00Z',
      lastPostAt: 'yesterday',
      badge: false,
    },
  ])(
    'a room $room: badge $badge',
    async ({lastAccessAt, lastPostAt, badge}) => {
      const rooms = await fetched([
        makeRoom(1, {metadata: {lastAccessAt, lastPostAt}}),
      ]);
      expect(rooms.items[0].showBadge).toBe(badge);
      expect(rooms.menuBadge).toBe(badge);
    },
  );

  it('marks the wall when any room has news, keeping every field sent', async () => {
    const seen = makeRoom(1, {
      metadata: {
        lastAccessAt: '2024-05-01T10:00:00Z',
        lastPostAt: '2024-05-01T09:00:00Z',
      },
    });
    // Empty metadata is still a record, and with no last visit in it the room counts as never
    // opened; a room without metadata gets no badge.
    const unseen = makeRoom(2, {metadata: {}});
    const rooms = await fetched([seen, unseen]);
    expect(rooms.items).toEqual([
      {...seen, showBadge: false},
      {...unseen, showBadge: true},
    ]);
    expect(rooms.menuBadge).toBe(true);
    expect(api().seen('GET', PATH)).toHaveLength(1);
  });

  it('gives no badge to rooms without usable metadata', async () => {
    const rooms = await fetched([
      makeRoom(1),
      makeRoom(2, {metadata: 'broken' as never}),
    ]);
    expect(rooms.items.map(room => [room.id, room.showBadge])).toEqual([
      [1, false],
      [2, false],
    ]);
    // The text in place of metadata is dropped on reading, yet the room itself stays in the list.
    expect(rooms.items[1]).not.toHaveProperty('metadata');
    expect(rooms.menuBadge).toBe(false);
  });

  // The bad lists put a good room first: one unusable entry must reject the whole answer, not just
  // itself.
  it.each([
    ['the request fails', {status: 403}],
    ['the answer is not a list', {body: {rooms: []}}],
    ['an entry has no id', {body: [makeRoom(2), {name: 'no id'}]}],
    ['an entry is not a record', {body: [makeRoom(2), null, 'x']}],
  ])('keeps the held rooms when %s', async (_, reply) => {
    api().failNext('GET', /rooms$/, reply);
    const before = held([makeRoom(1)], {timestamp: 5, selected_id: 1});
    const store = storeWith(before);
    const watch = watchActions(store);
    watch.dispatch(fetchRoomsIfNeeded(true));
    await jest.advanceTimersByTimeAsync(1000);
    // Waiting for the error action matters: compared earlier, the state would be unchanged simply
    // because the request had not ended.
    await watch.next(ERROR_UPDATE_WALL_ROOMS);
    expect(store.getState().wall.rooms).toEqual(before.wall!.rooms);
  });

  it('skips a fresh list and fetches none without a user', async () => {
    installDomainRoutes(api(), {rooms: [makeRoom(1)]});
    storeWith(held([makeRoom(1)])).dispatch(fetchRoomsIfNeeded());
    storeWith({}).dispatch(fetchRoomsIfNeeded());
    // Without this advance a fetch could still be waiting in the debounce, and zero requests would
    // prove nothing.
    await jest.advanceTimersByTimeAsync(1000);
    expect(api().requests).toHaveLength(0);
  });
});

describe('the chosen room', () => {
  const rooms = [makeRoom(5), makeRoom(12)];

  // Ids are compared as text, so '12' finds room 12; an unknown id, or none (stored as false),
  // falls back to the first room, 5.
  it.each([
    {record: {id: '12'}, shown: 12},
    {record: {id: 99}, shown: 5},
    {record: {}, shown: 5},
  ])('selecting $record shows room $shown', ({record, shown}) => {
    const store = storeWith(held(rooms));
    store.dispatch(selectRoom(record));
    expect(chosenRoom(store.getState().wall.rooms)?.id).toBe(shown);
  });

  it('is the first room before any choice, and none without rooms', () => {
    expect(chosenRoom(held(rooms).wall!.rooms)?.id).toBe(5);
    expect(chosenRoom(held([]).wall!.rooms)).toBeUndefined();
  });
});
