/*
 * Checks the notification page from outside: which title and address it shows, which community
 * token its user agent carries, and what leaving it triggers. Each test draws the screen, lets
 * pending effects run inside `act`, then reads the header text or the current web view's props.
 * The leaving tests also use a fake API, unmount the screen and look at the renewal of the
 * selected channel's session. Their user and channel must match the ids in the request path, 42
 * and 5.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {TEST_COMMUNITY} from '../../../test/factories/config';
import {makeChannel} from '../../../test/factories/domains';
import {signedIn} from '../../../test/factories/session';
import {fakeApiPerTest} from '../../../test/fakeApi/server';
import {
  installSessionRoutes,
  letIoRun,
  waitUntil,
} from '../../../test/fakeApi/session';
import {renderScreen} from '../../../test/render';
import {currentWebView} from '../../../test/webView';
import NotificationDetail, {notificationDetailOptions} from '..';

const LINK = `${TEST_COMMUNITY}/news/12`;

function renderDetail(
  params: object,
  options: Parameters<typeof renderScreen>[1] = {},
) {
  // `options` is spread last, so a test's `state` replaces the signed-in default whole; the
  // leaving tests therefore build on `signedIn` again.
  return renderScreen(NotificationDetail, {
    state: signedIn(),
    name: 'NotificationDetail',
    params,
    header: true,
    options: notificationDetailOptions,
    ...options,
  });
}

describe('NotificationDetail', () => {
  it('shows "Notifica" without a title, and the page of the link', async () => {
    renderDetail({link: LINK});
    // The page is drawn only after the focus effect has set its state, so the web view cannot be
    // read before this.
    await act(async () => {});
    expect(screen.getByText('Notifica')).toBeTruthy();
    expect(currentWebView().props.source.uri).toBe(LINK);
    expect(currentWebView().props.userAgent).toContain(
      'COMMUNITY_TOKEN: community-secret',
    );
  });

  it('opens the page when its navigator passes only the route', async () => {
    // A static navigator's screens get no navigation prop.
    function AsStatic({
      route,
    }: React.ComponentProps<typeof NotificationDetail>) {
      // Without `navigation`, the screen has to fall back on `useNavigation` for its focus
      // listener.
      return <NotificationDetail route={route} />;
    }
    renderScreen(AsStatic, {
      state: signedIn(),
      name: 'NotificationDetail',
      params: {link: LINK},
    });
    await act(async () => {});
    expect(currentWebView().props.source.uri).toBe(LINK);
  });

  it("opens the page with the link's own community token", async () => {
    renderDetail({
      link: LINK,
      title: 'Nuovo evento',
      communityToken: 'from-push',
    });
    await act(async () => {});
    expect(screen.getByText('Nuovo evento')).toBeTruthy();
    expect(currentWebView().props.userAgent).toContain(
      'COMMUNITY_TOKEN: from-push',
    );
    // The link's token must replace the stored one, not join it.
    expect(currentWebView().props.userAgent).not.toContain('community-secret');
  });

  describe('leaving', () => {
    const api = fakeApiPerTest();

    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    // Brings back the silenced `console.error`, and the `console.warn` spy of the last test too.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [true, 1],
      [false, 0],
    ])(
      'with onResume.refreshChannel %s renews the channel session %d times',
      async (refresh, renewals) => {
        const session = installSessionRoutes(api());
        const channel = makeChannel(5, {title: 'Rete'});
        const {unmount} = renderDetail(
          {link: LINK},
          {
            api: api(),
            config: {onResume: {refreshChannel: refresh}},
            state: {
              ...signedIn({user: {token: session.issueFor('42')}}),
              channels: {items: [channel], selected: channel, loading: false},
            },
          },
        );
        await act(async () => {});
        unmount();
        const seen = () =>
          api().seen('GET', '/api/users/42/session/community/5').length;
        // With 0 renewals there is nothing to wait for. With 1, the wait ends at the first
        // request, and the pause after it lets a second one show, which would make the count 2.
        if (renewals) {
          await waitUntil(() => seen() === renewals, 'the renewal');
        }
        await letIoRun(100);
        expect(seen()).toBe(renewals);
      },
    );

    it('leaves quietly when the renewal fails, the held session kept', async () => {
      const session = installSessionRoutes(api());
      const community = /^\/api\/users\/42\/session\/community\/5$/;
      api().failNext('GET', community, {status: 404, body: {}});
      const channel = makeChannel(5, {title: 'Rete'});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const user = signedIn({user: {token: session.issueFor('42')}});
      const {unmount, store} = renderDetail(
        {link: LINK},
        {
          api: api(),
          config: {onResume: {refreshChannel: true}},
          state: {
            ...user,
            channels: {items: [channel], selected: channel, loading: false},
          },
        },
      );
      await act(async () => {});
      unmount();
      // The screen is already gone when the failure is caught, so the warning is the sign that the
      // renewal has ended.
      await waitUntil(
        () =>
          warn.mock.calls.some(([what]) => what === 'Channel refresh failed'),
        'the failure noted',
      );
      // Compared with the community session the store started with: a failed renewal must neither
      // clear nor change it.
      expect(store.getState().user.community).toEqual(user.user!.community);
    });
  });
});
