import {act, fireEvent, screen} from '@testing-library/react-native';
import {installConfig} from '../../../core/config';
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
import config from '../config';

installConfig(config);
const {Channel} = require('../screens') as typeof import('../screens');

const api = fakeApiPerTest();
const COMMUNITY = /^\/api\/users\/42\/session\/community/;
const PROMPT = 'Seleziona il canale con cui vuoi accedere';

function showChannels(channels: unknown) {
  const session = installSessionRoutes(api());
  installDomainRoutes(api(), {channels});
  return renderScreen(Channel, {
    api: api(),
    name: 'Channels',
    config: {...config, use_channels: true},
    state: {
      user: makeUserSlice({token: session.issueFor('42'), community: {}}),
    },
  });
}

beforeEach(() => installFakeClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tarnwick channel screen', () => {
  it('shows the wheel from two channels on, and waits once confirmed', async () => {
    showChannels([makeChannel(1), makeChannel(2)]);
    await act(() =>
      waitUntil(() => screen.queryByText(PROMPT) !== null, 'the wheel', {
        advanceMs: 250,
      }),
    );
    const wheel = screen.getByTestId('channel-choice');
    // The wheel starts on the first channel.
    const [picker] = screen.UNSAFE_root.findAll(
      n => n.props.testID === 'channel-choice' && 'selectedValue' in n.props,
    );
    expect(picker.props.selectedValue).toBe(0);
    fireEvent(wheel, 'onValueChange', 1, 1);
    fireEvent.press(screen.getByText('Conferma'));
    fireEvent.press(screen.getByText('Attendi...'));
    await screen.findByText('Route App');
    expect(
      api()
        .seen('GET', COMMUNITY)
        .map(r => r.path),
    ).toEqual(['/api/users/42/session/community/2']);
  });

  it.each([
    ['one channel', [makeChannel(7)]],
    ['no channel', []],
  ])('with %s shows only the spinner', async (_, channels) => {
    showChannels(channels);
    await act(() =>
      waitUntil(
        () => api().seen('GET', '/api/users/42/channels').length === 1,
        'the channel list',
        {advanceMs: 250},
      ),
    );
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.queryByText('Conferma')).toBeNull();
  });
});
