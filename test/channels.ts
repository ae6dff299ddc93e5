// The channel choice of the editions with channels, shown as after sign-in:
// a user with a session but no community session yet, the fake API serving
// the channels given.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {initialState as initialChannels} from '../core/channels/reducer';
import type {ChannelItem} from '../core/channels/types';
import type {TenantConfig} from '../core/config/types';
import {contrast, groundOf, READABLE, textColourOf} from './contrast';
import {makeChannel} from './factories/domains';
import {makeUserSlice} from './factories/session';
import * as reachability from './fakes/reachability';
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
  /** The list the device kept from an earlier fetch. */
  saved?: ChannelItem[],
) {
  const session = installSessionRoutes(api);
  const domains = installDomainRoutes(api, {channels});
  const rendered = renderScreen(Channel, {
    api,
    name: 'Channels',
    config: {...config, use_channels: true},
    state: {
      user: makeUserSlice({token: session.issueFor('42'), community: {}}),
      ...(saved && {
        channels: {...initialChannels, items: saved, timestamp: Date.now()},
      }),
    },
  });
  return {...rendered, domains};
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

/** What an edition's error view reads, and its retry button. */
export interface ChannelErrorView {
  text: string;
  retry: string;
  /**
   * false where a choice leaves the screen for Home at once, so a failed
   * renewal of the lone channel is met in the app, not here.
   */
  staysOnChoice?: boolean;
  /** The view's own colours, where pinned: its text, retry and ground. */
  colours?: {text: string; retry: string; ground: string};
}

/**
 * The channel screen never leaves the user on a spinner: without a list, with
 * an empty one or when the lone channel's session fails, the edition's error
 * view offers a retry, which is also tried when the device is back online.
 */
export function channelDeadEndTests(
  Channel: ScreenComponent,
  config: TenantConfig,
  api: () => FakeApi,
  view: ChannelErrorView,
) {
  // Not inside one act: the screen's own state must reach the view while
  // the test waits.
  const errorShown = () =>
    waitUntil(() => screen.queryByText(view.text) !== null, 'the error', {
      advanceMs: 250,
    });
  const inApp = () =>
    waitUntil(() => screen.queryByText('Route App') !== null, 'the app', {
      advanceMs: 250,
    });

  it.each([
    ['the list cannot be had', 'not a list'],
    ['the list is empty', []],
  ])(
    'when %s shows the error view, and its retry goes on',
    async (_, answer) => {
      const {domains} = showChannelChoice(Channel, config, api(), answer);
      await errorShown();
      const drawn = [view.text, view.retry].map(text => {
        const node = screen.getByText(text);
        expect(contrast(textColourOf(node), groundOf(node))).toBeGreaterThan(
          READABLE,
        );
        return [textColourOf(node), groundOf(node)];
      });
      if (view.colours) {
        const {text, retry, ground} = view.colours;
        expect(drawn).toEqual([
          [text, ground],
          [retry, ground],
        ]);
      }
      domains.channels = [makeChannel(7)];
      fireEvent.press(screen.getByText(view.retry));
      await inApp();
      expect(api().seen('GET', '/api/users/42/channels')).toHaveLength(2);
    },
  );

  if (view.staysOnChoice !== false) {
    it('when the lone channel’s session fails shows the error view, and its retry asks again', async () => {
      api().failNext('GET', /\/session\/community\/7$/, {status: 503}, 4);
      showChannelChoice(Channel, config, api(), [makeChannel(7)]);
      await errorShown();
      expect(screen.queryByText(CHANNEL_PROMPT)).toBeNull();
      fireEvent.press(screen.getByText(view.retry));
      await inApp();
      expect(api().seen('GET', COMMUNITY_SESSION).length).toBeGreaterThan(4);
    });
  }

  if (view.staysOnChoice !== false) {
    // The old lone channel refused slowly (a 5xx, retried), the server's
    // list now holding another one.
    const refuseSlowly = (id: number) =>
      api().failNext(
        'GET',
        new RegExp(`/session/community/${id}$`),
        {status: 503, delay: 200},
        4,
      );

    it('takes the lone channel that replaced the one being refused', async () => {
      refuseSlowly(7);
      showChannelChoice(
        Channel,
        config,
        api(),
        [makeChannel(8)],
        [makeChannel(7)],
      );
      await inApp();
      expect(api().seen('GET', /\/session\/community\/8$/)).toHaveLength(1);
    });

    it('retries with the lone channel of the list the retry brings, not the old one', async () => {
      refuseSlowly(7);
      const {domains} = showChannelChoice(Channel, config, api(), [
        makeChannel(7),
      ]);
      await errorShown();
      domains.channels = [makeChannel(8)];
      refuseSlowly(7);
      fireEvent.press(screen.getByText(view.retry));
      await inApp();
      expect(api().seen('GET', /\/session\/community\/7$/)).toHaveLength(4);
      expect(api().seen('GET', /\/session\/community\/8$/)).toHaveLength(1);
    });

    it('ends on the error view when the lone channel that replaced it is refused too', async () => {
      refuseSlowly(7);
      refuseSlowly(8);
      showChannelChoice(
        Channel,
        config,
        api(),
        [makeChannel(8)],
        [makeChannel(7)],
      );
      await errorShown();
      expect(api().seen('GET', /\/session\/community\/8$/)).toHaveLength(4);
    });
  }

  it('tries again by itself when the device is back online', async () => {
    const {domains} = showChannelChoice(Channel, config, api(), 'not a list');
    await errorShown();
    act(() => reachability.__setConnected(false));
    // Offline there is nothing to retry with.
    expect(screen.queryByText(view.retry)).toBeNull();
    domains.channels = [makeChannel(1), makeChannel(2)];
    act(() => reachability.__setConnected(true));
    await wheelShown();
    expect(screen.queryByText(view.text)).toBeNull();
  });
}
