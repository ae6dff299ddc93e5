// The dealer editions' own tests, written once: each edition's test file
// hands its facts (colours, bar heights, titles) as a literal table, and
// these run under that edition's shared set-up.
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import type {ReactTestInstance} from 'react-test-renderer';
import {Config} from '../core/config';
import NavigationService from '../core/navigation/NavigationService';
import {createAppStore} from '../core/store';
import type {IconFont} from '../components/Icon';
import {watchAlerts} from './alerts';
import {glyphStyle, glyphsShown} from './glyphs';
import {
  pollUntil,
  resumes,
  type DealerExpectations,
  type EditionContext,
  type EditionIdentity,
  type EditionSwitches,
} from './edition';
import {barAround, paintUnder, type GlyphLook, type RowLook} from './looks';
import {notification} from './fakeApi/notifications';
import {waitUntil} from './fakeApi/session';
import * as device from './fakes/deviceInfo';
import * as reachability from './fakes/reachability';

/** What every dealer record switches on; each edition's table adds its own. */
export const DEALER_SWITCHES: EditionSwitches = {
  onResume: resumes({documents: true, rooms: false}),
  use_community_token: true,
  resetNavigationOnTap: true,
  requestCameraPermission: true,
  notifications: {notificationsSettingsSize: 'medium'},
  shared: {avoid_extensions: ['.zip', '.doc']},
  autologin: true,
};

const materialGlyph = (name: string, colour: string): GlyphLook => ({
  font: 'MaterialIcons',
  name,
  colour,
});

/** The dealer bell with something unread, and the header's two glyphs. */
export const dealerBell = (colour: string) =>
  materialGlyph('notifications-active', colour);
export const dealerGlyphs = (colour: string) => ({
  settings: materialGlyph('settings', colour),
  logout: materialGlyph('exit-to-app', colour),
});

/** The grey card of a read dealer row. */
export const DEALER_READ_ROW: RowLook = {
  card: 'rgb(245,244,243)',
  ground: 'rgb(245,244,243)',
  borders: {borderColor: 'transparent'},
  title: 'rgb(102,100,111)',
};

/** Loaders without a ground of their own: the spinner on the screen's grey. */
export const DEALER_CONTENT_LOADER: EditionIdentity['loaders']['content'] = {
  ground: 'rgb(242, 242, 242)',
  spinner: 'black',
};

type DealerLooks = Pick<
  DealerExpectations,
  'homeBar' | 'loaders' | 'rows' | 'glyphs' | 'lostSession'
>;

/**
 * The plandor editions: a black bar with white glyphs, white cards, the
 * unread one on the red swipe band with its blue edge. Each edition adds
 * its splash.
 */
export const PLANDOR_LOOKS: Omit<DealerLooks, 'loaders'> = {
  homeBar: {
    paint: ['black', 'black'],
    bell: dealerBell('white'),
    badge: {background: 'red', text: 'white'},
  },
  rows: {
    unread: {
      card: 'white',
      ground: '#D31717',
      borders: {borderLeftColor: '#00A3E0', borderRightColor: 'white'},
      title: 'black',
    },
    read: {
      card: 'white',
      ground: 'white',
      borders: {borderColor: 'transparent'},
      title: 'black',
    },
  },
  glyphs: dealerGlyphs('white'),
  lostSession: 'renews',
};

const GREY = 'rgb(116,116,116)';

/** A grey card on its band: the unread row of the grey-header editions. */
export const bandedRow = (band: string): RowLook => ({
  card: 'rgb(245,244,243)',
  ground: band,
  borders: {borderLeftColor: band, borderRightColor: 'white'},
  title: 'rgb(102,100,111)',
});

/** The editions whose controls are grey: their bar, badge and row band. */
function greyControls(
  paint: [string, string],
  badge: {background: string; text: string},
  band: string,
): DealerLooks {
  return {
    homeBar: {paint, bell: dealerBell(GREY), badge},
    loaders: {splash: {spinner: '#fff'}, content: DEALER_CONTENT_LOADER},
    rows: {unread: bandedRow(band), read: DEALER_READ_ROW},
    glyphs: dealerGlyphs(GREY),
    lostSession: 'renews',
  };
}

/** vantrel-fr and vantrel-es: black bar, yellow badge and band. */
export const VANTREL_LOOKS = greyControls(
  ['black', 'black'],
  {background: '#F7FF14', text: 'black'},
  '#F7FF14',
);

/** drevin-it and drevin-es: white bar, red badge, orange-red band. */
export const DREVIN_LOOKS = greyControls(
  ['white', 'white'],
  {background: 'red', text: 'white'},
  'rgb(225,65,45)',
);

export interface DealerEditionFacts {
  /** The edition's home header bar, as its navigator module exports it. */
  HomeNavBar: () => React.ComponentType<any>;
  bar: {
    background: string;
    bell: string;
    badge: string;
    /** [platform, notch, bar height, space above the content]. */
    heights: ['ios' | 'android', boolean, number, number][];
  };
  /** The settings, logout and sync glyphs' colours. */
  glyphs: {settings: string; logout: string; sync: string};
  /** The title of a detail opened without a `title`. */
  detailTitle: string;
}

/** The colour of the first node from `node` upwards that sets `key`. */
function styleUp(node: ReactTestInstance, key: 'backgroundColor' | 'height') {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const value = StyleSheet.flatten(n.props.style)?.[key];
    if (value !== undefined) {
      return value;
    }
  }
  return undefined;
}

const glyphColour = (font: IconFont, name: string) =>
  glyphsShown(font, name).map(glyph => glyphStyle(glyph).color)[0];

export function dealerEditionTests(facts: DealerEditionFacts) {
  return ({
    stated,
    renderEdition,
    signedIn,
    server,
    api,
    openTab,
  }: EditionContext<DealerExpectations>) => {
    const tabs = {documents: stated.documents!.tab, profile: stated.profileTab};
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
      device.__reset();
      reachability.__reset();
    });

    /** Signed in on Home, once the first page of notifications arrived. */
    async function home() {
      const store = renderEdition(signedIn());
      await act(() =>
        pollUntil(
          () => store.getState().notifications.timestamps.notifications > 0,
        ),
      );
      return store;
    }

    it.each([
      [0, 'notifications', null],
      [1, 'notifications-active', '1'],
      [99, 'notifications-active', '99'],
      [100, 'notifications-active', '99+'],
    ])(
      'shows %p unread as the bell %p with the badge %p',
      async (count, glyph, badge) => {
        server().notifications.unread = {notifications: count};
        server().notifications.items = [];
        await home();
        const bell = screen.getByTestId('home-bell');
        expect(
          glyphsShown('MaterialIcons', glyph, bell).map(
            icon => glyphStyle(icon).color,
          ),
        ).toEqual([facts.bar.bell]);
        const badges = screen.queryAllByTestId('tab-badge');
        expect(
          badges.map(b => within(b).getByText(/\d/).props.children),
        ).toEqual(badge === null ? [] : [badge]);
        if (badge !== null) {
          expect(styleUp(badges[0], 'backgroundColor')).toBe(facts.bar.badge);
        }
      },
    );

    it.each(facts.bar.heights)(
      'on %s (notch %p) draws its bar %p high with %p above the content',
      (os, notch, height, top) => {
        Platform.OS = os;
        device.__set({notch});
        const HomeNavBar = facts.HomeNavBar();
        // Outside a navigator: the edition's route tree stays registered.
        render(
          <Provider store={createAppStore({persist: false}) as never}>
            <HomeNavBar navigation={{navigate: () => {}}} />
          </Provider>,
        );
        const bell = screen.getByTestId('home-bell');
        const own = StyleSheet.flatten(barAround(bell).props.style);
        expect([own.paddingTop, own.height]).toEqual([top, height]);
        expect(paintUnder(bell.parent!)).toEqual([
          facts.bar.background,
          facts.bar.background,
        ]);
      },
    );

    it('titles the list and a detail opened without a title', async () => {
      await home();
      fireEvent.press(screen.getByTestId('home-bell'));
      expect(
        await screen.findByRole('heading', {name: stated.notificationsTitle}),
      ).toBeTruthy();
      expect(glyphColour('MaterialIcons', 'settings')).toBe(
        facts.glyphs.settings,
      );
      await act(async () =>
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          link: `${Config.network.community}avviso`,
        }),
      );
      expect(
        await screen.findByRole('heading', {name: facts.detailTitle}),
      ).toBeTruthy();
    });

    it('draws the sync and logout glyphs in their colours', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await openTab(tabs.documents);
      await screen.findByLabelText('Sincronizza');
      expect(glyphColour('MaterialCommunityIcons', 'cloud-sync')).toBe(
        facts.glyphs.sync,
      );
      await openTab(tabs.profile);
      await screen.findByLabelText('Logout');
      expect(glyphColour('MaterialIcons', 'exit-to-app')).toBe(
        facts.glyphs.logout,
      );
    });

    it('draws a notification without title or picture and with odd categories, and leaves out one without a date', async () => {
      server().notifications.items = [
        notification({
          type: 'news',
          title: undefined,
          body: 'Solo il testo',
          pictureUrl: undefined,
          categories: [{label: 'x'}, 7, 'usato_sicuro'] as never,
        }),
        // Without a date it cannot be placed in the list: it is left out.
        notification({title: 'Senza data', createdAt: 'ieri' as never}),
      ];
      await home();
      fireEvent.press(screen.getByTestId('home-bell'));
      expect(await screen.findByText('Solo il testo')).toBeTruthy();
      expect(screen.getByText('USATO SICURO')).toBeTruthy();
      expect(screen.queryByText(/Senza data/i)).toBeNull();
      expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    });

    it('signs out offline at "Sì", on the login screen within 3000 ms', async () => {
      const alerts = watchAlerts();
      const store = renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await openTab(tabs.profile);
      api().failNext('DELETE', /\/session$/, {hang: true}, 4);
      act(() => reachability.__setConnected(false));
      fireEvent.press(await screen.findByLabelText('Logout'));
      await act(async () => alerts.press('Sì'));
      await act(() =>
        waitUntil(
          () => api().seen('DELETE', /\/session$/).length > 0,
          'the session to be closed',
        ),
      );
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await act(() =>
        waitUntil(() => !store.getState().user.token, 'the sign-out', {
          advanceMs: 0,
        }),
      );
      expect(screen.queryByTestId('home-bell')).toBeNull();
      expect(await screen.findByTestId('login-header')).toBeTruthy();
    });
  };
}
