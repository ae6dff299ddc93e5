// The channel choice of the editions with channels, shown as after sign-in:
// a user with a session but no community session yet, the fake API serving
// the channels given.
import {act, screen} from '@testing-library/react-native';
import type {TenantConfig} from '../core/config/types';
import {makeUserSlice} from './factories/session';
import {installDomainRoutes} from './fakeApi/domains';
import {fakeApiPerTest, type FakeApi} from './fakeApi/server';
import {
  installFakeClock,
  installSessionRoutes,
  waitUntil,
} from './fakeApi/session';
import {renderScreen, type ScreenComponent} from './render';

export const CHANNEL_PROMPT = 'Seleziona il canale con cui vuoi accedere';
export const COMMUNITY_SESSION = /^\/api\/users\/42\/session\/community/;

export function showChannelChoice(
  Channel: ScreenComponent,
  config: TenantConfig,
  api: FakeApi,
  channels: unknown,
) {
  const session = installSessionRoutes(api);
  installDomainRoutes(api, {channels});
  return renderScreen(Channel, {
    api,
    name: 'Channels',
    config: {...config, use_channels: true},
    state: {
      user: makeUserSlice({token: session.issueFor('42'), community: {}}),
    },
  });
}

/** Until the wheel shows (two channels or more) on the fake clock. */
export const wheelShown = () =>
  act(() =>
    waitUntil(() => screen.queryByText(CHANNEL_PROMPT) !== null, 'the wheel', {
      advanceMs: 250,
    }),
  );

/** Until the channel list has been asked for, on the fake clock. */
export const channelsAskedFor = (api: FakeApi) =>
  act(() =>
    waitUntil(
      () => api.seen('GET', '/api/users/42/channels').length === 1,
      'the channel list',
      {advanceMs: 250},
    ),
  );

/**
 * For each test of an edition's channel screen: a fake API and the fake
 * clock (the loopback's I/O left real), both undone afterwards.
 */
export function channelScreenPerTest(): () => FakeApi {
  const api = fakeApiPerTest();
  beforeEach(() => installFakeClock());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return api;
}
