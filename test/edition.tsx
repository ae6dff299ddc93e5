// The test every edition passes, written once: with the edition's record
// installed, its root navigator goes through `Loading` to `Login` without a
// session and to its tabs with a saved one; the Home bell opens the list;
// the profile's logout asks first and then signs out.
import {createStaticNavigation} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {MenuProvider} from 'react-native-popup-menu';
import {Provider} from 'react-redux';
import type {IconSpec} from '../components/Icon';
import {Config} from '../core/config';
import NavigationService from '../core/navigation/NavigationService';
import {createAppStore, type BuiltStore} from '../core/store';
import {REHYDRATE} from '../core/store/restore';
import type {StoreState} from '../core/store/types';
import {loadTenantStack} from '../core/tenant/loadTenantStack';
import {watchAlerts} from './alerts';
import {makeUserSlice} from './factories/session';
import {installNotificationRoutes} from './fakeApi/notifications';
import {fakeApiPerTest} from './fakeApi/server';
import {
  installFakeClock,
  installSessionRoutes,
  waitUntil,
} from './fakeApi/session';

export interface EditionTab {
  /** The tab's label. */
  title: string;
  icon: IconSpec;
  /** The header title of the tab's first screen, where it has a header. */
  header?: string;
}

export interface EditionExpectations {
  tabs: EditionTab[];
  /** The tab of the profile with the logout button. */
  profileTab: string;
  /** What the logout confirmation asks. */
  logoutQuestion: string;
  /** Its message, where the edition gives one. */
  logoutMessage?: string;
  /** The edition's own tests of the whole navigator, inside the same set-up. */
  more?: (helpers: EditionHelpers) => void;
}

export interface EditionHelpers {
  renderEdition: (state: Partial<StoreState>) => BuiltStore;
  signedIn: () => Partial<StoreState>;
}

const initialApp = {ready: false, codePush: {}, version: '2.0 v1'};

/** Runs the edition test for `key`, as the app would load that edition. */
export function describeEdition(key: string, expected: EditionExpectations) {
  describe(`edition ${key}`, () => {
    const api = fakeApiPerTest(fake => {
      installSessionRoutes(fake);
      installNotificationRoutes(fake);
    });
    let stack: object;

    beforeAll(() => {
      process.env.TENANT = key;
      stack = loadTenantStack(key)!;
      NavigationService.registerRouteTree(stack as never);
    });
    afterAll(() => {
      delete process.env.TENANT;
    });
    beforeEach(() => {
      // The stack's transitions run on the fake clock, so they end inside
      // each test; the fake API's sockets stay real.
      installFakeClock();
      Config.network = {...Config.network, endpoint: api().url};
    });
    afterEach(async () => {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      jest.useRealTimers();
      NavigationService.setTopLevelNavigator(null);
      jest.restoreAllMocks();
    });

    function renderEdition(state: Partial<StoreState>): BuiltStore {
      const store = createAppStore({persist: false, preloadedState: state});
      const Navigation = createStaticNavigation(stack as never);
      render(
        <Provider store={store as never}>
          <MenuProvider>
            <Navigation ref={NavigationService.setTopLevelNavigator as never} />
          </MenuProvider>
        </Provider>,
      );
      return store;
    }

    const signedIn = (): Partial<StoreState> => ({
      app: {...initialApp, ready: true},
      user: makeUserSlice(),
    });

    it('shows the splash until the saved state is read, then the login page', async () => {
      const store = renderEdition({});
      expect(screen.queryByText('Login')).toBeNull();
      await act(async () => {
        store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
      });
      expect(await screen.findByText('Login')).toBeTruthy();
      const page = () => screen.getByTestId('webview').props.source.uri;
      expect(page()).toBe(
        Config.network.community + Config.network.community_login,
      );
      // The hidden entry of the login header asks for the alternative page so.
      const backdoor = Config.network.community_login_backdoor;
      if (backdoor) {
        await act(async () =>
          NavigationService.navigate('Login', {url: backdoor}),
        );
        expect(page()).toBe(Config.network.community + backdoor);
      }
    });

    it('opens on its tabs with a saved session, each with its title and icon', async () => {
      renderEdition(signedIn());
      await screen.findByText(expected.tabs[0].title);
      for (const tab of expected.tabs) {
        expect(screen.getAllByText(tab.title).length).toBeGreaterThan(0);
        expect(
          screen.UNSAFE_queryAllByProps({...tab.icon}).length,
        ).toBeGreaterThan(0);
      }
      for (const tab of expected.tabs.filter(t => t.header)) {
        fireEvent.press(screen.getAllByText(tab.title)[0]);
        // The label and the header title both read the same.
        expect(
          (await screen.findAllByText(tab.header!)).length,
        ).toBeGreaterThan(1);
      }
    });

    it('opens the notification list from the Home bell, and a notification under its title', async () => {
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      expect(await screen.findByText('Notifiche')).toBeTruthy();
      expect(screen.getByTestId('notifications-screen')).toBeTruthy();
      await act(async () =>
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          title: 'Un avviso',
          link: `${Config.network.community}/avviso`,
        }),
      );
      expect(await screen.findByText('Un avviso')).toBeTruthy();
    });

    it('signs out from the profile only once the user confirms', async () => {
      const alerts = watchAlerts();
      const store = renderEdition(signedIn());
      fireEvent.press(await screen.findByText(expected.profileTab));
      fireEvent.press(await screen.findByLabelText('Logout'));
      expect(alerts.last()?.title).toBe(expected.logoutQuestion);
      expect(alerts.last()?.message ?? '').toBe(expected.logoutMessage ?? '');
      await act(async () => alerts.press('No'));
      expect(store.getState().user.token).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Logout'));
      await act(async () => {
        alerts.press('Sì');
        await waitUntil(
          () => screen.queryByText('Login') !== null,
          'the login page',
        );
      });
      expect(store.getState().user.token).toBeFalsy();
      expect(api().seen('DELETE', '/api/users/42/session')).toHaveLength(1);
      expect(await screen.findByText('Login')).toBeTruthy();
    });

    expected.more?.({renderEdition, signedIn});
  });
}
