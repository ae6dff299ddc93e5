/*
 * Mounts the screen that makeChannelChoice builds around a bare text view and plays the user
 * through presses on its labels. Each test goes through renderChoice, which sets up the fake API's
 * routes and the starting store, then moves the fake clock until the channel list is in. Results
 * are read in three places: the texts drawn, the store's selected channel, and the community
 * session requests the fake API has seen.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {makeChannel} from '../../../test/factories/domains';
import {makeUserSlice} from '../../../test/factories/session';
import {installDomainRoutes} from '../../../test/fakeApi/domains';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {
  installFakeClock,
  installSessionRoutes,
  waitUntil,
} from '../../../test/fakeApi/session';
import {renderScreen} from '../../../test/render';
import {initialState as initialChannels} from '../../../core/channels/reducer';
import type {ChannelItem} from '../../../core/channels/types';
import {makeChannelChoice, type ChannelChoiceProps} from '../ChannelChoice';

/**
 * The button's label stands for the refreshing flag, so a test can wait on it. Its press handler
 * stays attached while it reads Waiting, which lets a test press again during a running selection.
 */
function ChoiceView({
  channels,
  selected,
  refreshing,
  onSelect,
  onValueChange,
}: ChannelChoiceProps) {
  return (
    <>
      {channels.map(channel => (
        <Text key={channel.id} onPress={() => onValueChange(channel.id)}>
          {channel.title}
        </Text>
      ))}
      <Text>{`Chosen ${selected}`}</Text>
      <Text onPress={onSelect}>{refreshing ? 'Waiting' : 'Confirm'}</Text>
    </>
  );
}

const Channels = makeChannelChoice(ChoiceView);
const api = fakeApiPerTest();
/**
 * There is no end anchor, so the pattern matches whichever channel id follows and a count of zero
 * or one covers requests for other channels too.
 */
const COMMUNITY = /^\/api\/users\/42\/session\/community/;

/**
 * What the API will serve and what the store already holds are given apart: `channels` is the
 * server's list, `saved` an earlier one. Without `saved` the channels slice is left out of the
 * starting state.
 */
function renderChoice(channels: unknown, config = {}, saved?: ChannelItem[]) {
  const session = installSessionRoutes(api());
  installDomainRoutes(api(), {channels});
  return renderScreen(Channels, {
    api: api(),
    name: 'Channels',
    config: {use_channels: true, ...config},
    state: {
      user: makeUserSlice({token: session.issueFor('42'), community: {}}),
      ...(saved && {
        channels: {...initialChannels, items: saved, timestamp: Date.now()},
      }),
    },
  });
}

/** Lets the debounced channel fetch go out and come back. */
async function channelsArrive(count: number) {
  // The count must match exactly, and the trailing space in the pattern keeps the "Chosen" line
  // out of it.
  await waitUntil(
    () => screen.queryAllByText(/^Channel /).length === count,
    'the channels',
    {advanceMs: 250},
  );
}

beforeEach(() => {
  installFakeClock();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('channel choice', () => {
  it('preselects the first channel, takes a change and goes to the app with its session', async () => {
    const {currentRoute, store} = renderChoice(
      [1, 2, 3].map(id => makeChannel(id)),
    );
    await channelsArrive(3);
    expect(screen.getByText('Chosen 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Channel 3'));
    expect(screen.getByText('Chosen 3')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm'));
    // This second press lands while the first selection is still running. The single path expected
    // below shows that it sent no request of its own.
    fireEvent.press(screen.getByText('Waiting'));
    await screen.findByText('Route App');
    expect(currentRoute()?.name).toBe('App');
    expect(store.getState().channels.selected?.id).toBe(3);
    expect(
      api()
        .seen('GET', COMMUNITY)
        .map(r => r.path),
    ).toEqual(['/api/users/42/session/community/3']);
  });

  it('moves the choice to the first channel when a fresh list drops the one kept', async () => {
    // The store starts with 1 and 2 while the server answers 2 and 3. Channel 1 is chosen at first
    // and then vanishes, so the choice moves to 2, the first of the new list.
    const {store} = renderChoice([makeChannel(2), makeChannel(3)], {}, [
      makeChannel(1),
      makeChannel(2),
    ]);
    // Read before the clock is moved, so this choice comes from the saved list.
    expect(screen.getByText('Chosen 1')).toBeTruthy();
    await waitUntil(() => !!screen.queryByText('Channel 3'), 'the new list', {
      advanceMs: 250,
    });
    expect(screen.getByText('Chosen 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Route App', {}, {timeout: 4000, interval: 5});
    expect(store.getState().channels.selected?.id).toBe(2);
    expect(
      api()
        .seen('GET', COMMUNITY)
        .map(r => r.path),
    ).toEqual(['/api/users/42/session/community/2']);
  });

  it('confirms a channel whose id is 0', async () => {
    // Zero is falsy, so a plain truth test on the id would take this channel for no choice at all.
    // The store is checked because "Chosen 0" is also what an empty list shows.
    const {store} = renderChoice([makeChannel(0), makeChannel(1)]);
    await channelsArrive(2);
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Route App', {}, {timeout: 4000, interval: 5});
    expect(store.getState().channels.selected?.id).toBe(0);
  });

  it('takes a lone channel at once, asking for its session once', async () => {
    const {store} = renderChoice([makeChannel(9)]);
    await screen.findByText('Route App', {}, {timeout: 4000, interval: 5});
    expect(store.getState().channels.selected?.id).toBe(9);
    // Six more seconds give a repeated request time to show up before the count is taken.
    await jest.advanceTimersByTimeAsync(6000);
    expect(api().seen('GET', COMMUNITY)).toHaveLength(1);
  });

  it('with an empty list, stays with nothing chosen and asks for nothing', async () => {
    renderChoice([]);
    await jest.advanceTimersByTimeAsync(1500);
    // Makes sure the list was really asked for; otherwise the checks below could pass merely
    // because nothing had happened yet.
    await waitUntil(
      () => api().seen('GET', '/api/users/42/channels').length === 1,
    );
    fireEvent.press(screen.getByText('Confirm'));
    await jest.advanceTimersByTimeAsync(100);
    expect(screen.getByText('Chosen 0')).toBeTruthy();
    expect(api().seen('GET', COMMUNITY)).toHaveLength(0);
  });

  it('lets the user confirm again when the session did not come', async () => {
    renderChoice([makeChannel(1), makeChannel(2)]);
    await channelsArrive(2);
    api().failNext('GET', COMMUNITY, {status: 500, body: {}}, 10);
    fireEvent.press(screen.getByText('Confirm'));
    // Confirm is drawn only while refreshing is false, so finding it again means the button has
    // left its waiting state.
    await screen.findByText('Confirm', {}, {timeout: 40000, interval: 50});
    expect(screen.queryByText('Route App')).toBeNull();
  });
});
