/*
 * Drives tarnwick's channel screen from the arrival of the channel list to the session request
 * that a confirmed choice sends. Each test renders the screen through showChannelChoice with
 * channels of its own, and the api of the current test records the requests. The record has to be
 * installed before the screen module is loaded, which is why that module comes in through require.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {UPDATE_CHANNELS} from '../../../core/channels/actionTypes';
import {installConfig} from '../../../core/config';
import {makeChannel} from '../../../test/factories/domains';
import {
  CHANNEL_PROMPT,
  channelDeadEndTests,
  channelScreenPerTest,
  channelsAskedFor,
  COMMUNITY_SESSION,
  showChannelChoice,
  wheelShown,
} from '../../../test/channels';
import config from '../config';

// Imports run before this line whatever their place, so an imported screen module would load
// without a record.
installConfig(config);
const {Channel} = require('../screens') as typeof import('../screens');

const api = channelScreenPerTest();

describe('tarnwick channel screen', () => {
  it('shows the wheel from two channels on, and waits once confirmed', async () => {
    showChannelChoice(Channel, config, api(), [makeChannel(1), makeChannel(2)]);
    await wheelShown();
    const wheel = screen.getByTestId('channel-choice');
    // The wheel starts on the first channel: the item it shows.
    const {items, selectedIndex} = wheel.props;
    expect(items[selectedIndex].label).toBe(makeChannel(1).title);
    // Value and index are both 1, the second item, which is channel 2; hence the path that ends in
    // community/2.
    fireEvent(wheel, 'onValueChange', 1, 1);
    fireEvent.press(screen.getByText('Conferma'));
    // A second press while the button asks to wait must send nothing: the list of paths below
    // holds exactly one entry.
    fireEvent.press(screen.getByText('Attendi...'));
    await screen.findByText('Route App');
    expect(
      api()
        .seen('GET', COMMUNITY_SESSION)
        .map(r => r.path),
    ).toEqual(['/api/users/42/session/community/2']);
  });

  it('keeps the wheel on the channel turned to when a fresh list arrives', async () => {
    const {store} = showChannelChoice(Channel, config, api(), [
      makeChannel(1),
      makeChannel(2),
      makeChannel(3),
    ]);
    await wheelShown();
    // Looked up afresh at each use, so that the props read after the dispatch are the current
    // ones.
    const wheel = () => screen.getByTestId('channel-choice');
    // Index 2 of channels 1, 2, 3 is channel 3. The fresh list puts that channel first, so the
    // wheel must move to index 0; had it kept index 2, it would confirm channel 2.
    fireEvent(wheel(), 'onValueChange', 2, 2);
    act(() => {
      store.dispatch({
        type: UPDATE_CHANNELS,
        payload: {
          items: [makeChannel(3), makeChannel(1), makeChannel(2)],
          timestamp: Date.now(),
        },
      });
    });
    expect(wheel().props.selectedIndex).toBe(0);
    fireEvent.press(screen.getByText('Conferma'));
    await screen.findByText('Route App');
    expect(
      api()
        .seen('GET', COMMUNITY_SESSION)
        .map(r => r.path),
    ).toEqual(['/api/users/42/session/community/3']);
  });

  it('shows only the spinner while the list is on its way', async () => {
    showChannelChoice(Channel, config, api(), [makeChannel(7)]);
    // Waiting for the request first shows that the screen has got as far as asking, so the missing
    // prompt means more than an unfinished first render.
    await channelsAskedFor(api());
    expect(screen.queryByText(CHANNEL_PROMPT)).toBeNull();
    expect(screen.queryByText('Conferma')).toBeNull();
  });

  channelDeadEndTests(Channel, config, api, {
    text: 'Si è verificato un errore, riprova più tardi',
    retry: 'Riprova',
  });
});
