/*
 * Holds morlance's expected looks, addresses and texts as one record for describeEdition, then
 * adds the tests that only this edition needs. Those tests receive their helpers from the
 * callback: they prepare the fake server or the signed-in state, render the whole edition, open
 * tabs by their visible titles and wait for what should appear. Server data must be set before
 * renderEdition, since the app starts asking for it once rendered. The tests run on the staging
 * network, so addresses are built from Config and not from the constants above the record.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StatusBar} from 'react-native';
import {Config} from '../../../core/config';
import {watchAlerts} from '../../../test/alerts';
import {glyphStyle, glyphsShown} from '../../../test/glyphs';
import {
  describeEdition,
  documentsArrived,
  pollUntil,
  resumes,
} from '../../../test/edition';
import {makeRoom} from '../../../test/factories/domains';
import {notification} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {currentWebView} from '../../../test/webView';
import {
  DocumentsIcon,
  HomeIcon,
  ProfileIcon,
  WallIcon,
} from '../assets/drawings';

const BLUE = '#0033A1';

/**
 * The values are spelled out here and not imported from the config, so a change to the record has
 * to be made in both places. The identity provider appears only under production; staging signs in
 * on the community's own pages.
 */
const site = 'https://community.morlance.example';
const stagingSite = 'https://community-staging.morlance.example';
const idp = 'https://idp.morlance.example';

describeEdition(
  'morlance',
  {
    family: 'standalone',
    productionSwitches: {},

    tabs: [
      {key: 'Home', title: 'Home', icon: HomeIcon},
      {key: 'Documenti', title: 'Offerta', icon: DocumentsIcon},
      {
        key: 'Social',
        title: 'Social',
        icon: {font: 'Ionicons', name: 'megaphone-outline', color: 'red'},
        header: 'Social',
      },
      {key: 'QuillBoard', title: 'morl talk', icon: WallIcon},
      {
        key: 'Profilo',
        title: 'Dashboard',
        icon: ProfileIcon,
        header: 'Dashboard',
      },
    ],
    tabBar: {
      activeTint: '#0033A1',
      inactiveTint: '#001136',
      style: {backgroundColor: 'white'},
    },
    header: {background: 'white', tint: '#0033A1', title: '#0033A1'},
    network: {
      production: {
        endpoint: 'https://api.morlance.example',
        community: site,
        ios_manifest_url: `${site}/media/app-business-v2/manifest.plist`,
        community_files: [{name: 'Tool offerta', url: `${site}/tool-offerta`}],
        community_home: `${site}/`,
        community_profile: `${site}/dashboard-app`,
        community_social: `${site}/tool-social`,
        community_login: '/login-code-app',
        login_visible_whitelist: [`${idp}/login/login`],
        login_whitelist: [
          `${idp}/login/login`,
          `${idp}/simplesaml`,
          `${site}/simplesaml`,
          `${site}/`,
          `${site}/api`,
          `${site}/login-code-app`,
          `${site}/simplesaml.php`,
        ],
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${site}/`, idp],
      },
      staging: {
        endpoint: 'https://api-staging.morlance.example',
        community: stagingSite,
        community_files: [
          {name: 'Tool offerta', url: `${stagingSite}/offerta/tabella-offerta`},
        ],
        community_home: `${stagingSite}/`,
        community_profile: `${stagingSite}/profilo`,
        community_login: '/login',
        login_visible_whitelist: [`${stagingSite}/login`],
        login_whitelist: [
          `${stagingSite}/login`,
          `${stagingSite}/`,
          `${stagingSite}/simplesaml.php`,
        ],
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${stagingSite}/`],
      },
    },
    homeBar: {
      paint: [BLUE, BLUE],
      bell: {font: 'SimpleLineIcons', name: 'bell', colour: 'white'},
      badge: {background: '#EA0026', text: 'white'},
    },
    loaders: {
      splash: {ground: BLUE, spinner: '#fff'},
      content: {ground: BLUE, spinner: '#fff'},
    },
    rows: {
      unread: {
        card: 'rgb(25,101,168)',
        ground: 'rgb(25,101,168)',
        borders: {borderColor: 'rgb(25,101,168)'},
        title: BLUE,
      },
      read: {
        card: 'white',
        ground: 'rgb(241,242,243)',
        borders: {borderColor: 'transparent'},
        title: BLUE,
      },
    },
    glyphs: {settings: {font: 'FontAwesome', name: 'cog', colour: BLUE}},
    switches: {
      onResume: resumes({documents: true, rooms: true}),
      use_community_token: true,
      autologin: true,
    },
    profileTab: 'Dashboard',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
    documents: {
      tab: 'Offerta',
      title: 'I miei documenti',
      syncQuestion: 'Sicuro?',
    },
  },
  ({api, renderEdition, signedIn, openTab, server}) => {
    // Starts on Home and ends on Home again, so the last step proves that the light bar comes back
    // after four tabs that set another one. A tab that set its style only when first mounted would
    // fail there.
    it('sets each tab’s status bar as it gains focus', async () => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      const store = renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
      for (const [tab, style] of [
        ['morl talk', 'default'],
        ['Offerta', 'dark-content'],
        ['Social', 'default'],
        ['Dashboard', 'default'],
        ['Home', 'light-content'],
      ]) {
        await openTab(tab);
        // An empty async act lets pending effects and promises settle, so the focus handler has
        // run before the last call is read.
        await act(async () => {});
        // The tab's title is compared along with the style, so a failure inside the loop says
        // which tab it was.
        expect([tab, setBarStyle.mock.lastCall?.[0]]).toEqual([tab, style]);
      }
      // Let the lists the tabs asked for arrive before the test ends.
      await documentsArrived(store);
    });

    it('says the documents are in step instead of asking, and draws the sync icon in the header’s tint', async () => {
      const alerts = watchAlerts();
      const store = renderEdition(signedIn());
      await openTab('Offerta');
      await documentsArrived(store);
      // Comparing the whole list also proves that exactly one sync icon is drawn; a second one,
      // even in the right colour, would fail.
      expect(
        glyphsShown('MaterialCommunityIcons', 'cloud-sync').map(
          icon => glyphStyle(icon).color,
        ),
      ).toEqual(['#0033A1']);
      fireEvent.press(screen.getByLabelText('Sincronizza'));
      // The alert comes some time after the press, so the test waits for one to be recorded before
      // it compares the full list. A question followed by this message would make two alerts and
      // fail.
      await act(() => waitUntil(() => alerts.shown.length > 0));
      expect(alerts.shown).toEqual([
        expect.objectContaining({
          title: 'Attenzione',
          message: 'Documenti già sincronizzati',
        }),
      ]);
    });

    it('shows the error view without a retry on the Social tab of a staging build, which has no Social page', async () => {
      // The premise of this test: with a Social page on the network in use there would be no error
      // to show. It is checked first, so that giving staging such a page fails here with a clear
      // cause.
      expect(Config.network.community_social).toBeUndefined();
      renderEdition(signedIn());
      // Home's first page of notifications, asked for once it has been quiet.
      await act(() =>
        pollUntil(
          () => api().seen('GET', '/api/users/42/notifications').length > 0,
        ),
      );
      await openTab('Social');
      expect(
        await screen.findByText('Si è verificato un errore, riprova più tardi'),
      ).toBeTruthy();
      // Nothing to load again: no retry that could do nothing.
      expect(screen.queryByText('Riprova')).toBeNull();
      // A missing page key pasted into a template string would turn into the word "undefined"
      // inside an address. No web view may have been given such an address; having no web view at
      // all also passes, because `some` on an empty list is false.
      expect(
        screen
          .queryAllByTestId('webview')
          .some(page => String(page.props.source?.uri).includes('undefined')),
      ).toBe(false);
    });

    it('opens a wall notification on the wall tab, in its room at its post', async () => {
      // Each room's page carries its id in the path, so room 2 lives at /wall/2. With two rooms on
      // the server, an app that simply opened the first one would fail.
      const room = (id: number) =>
        makeRoom(id, {communityUrl: `${Config.network.community}/wall/${id}`});
      server().domains.rooms = [room(1), room(2)];
      // The target has its own query, so it is encoded before it goes into redirect_to; otherwise
      // its `&targetId=99` would be read as a parameter of the outer link.
      const target = `${Config.network.community}/wall?roomId=2&targetId=99`;
      server().notifications.items = [
        notification({
          type: 'quillboardPost',
          title: 'Nuovo post',
          read: 1,
          link: `${Config.network.community}/read-app-notification?token=t&redirect_to=${encodeURIComponent(target)}`,
        }),
      ];
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      // The longer timeout replaces the library's default of one second, as the list has to open
      // and load first.
      fireEvent.press(
        await screen.findByText('Nuovo post', {}, {timeout: 3000}),
      );
      expect(
        await screen.findByText('Room 2', {}, {timeout: 3000}),
      ).toBeTruthy();
      // The room's title alone doesn't prove that the post was reached. roomId=2 has to become the
      // room's own address and targetId=99 has to be carried over, which gives
      // /wall/2?targetId=99.
      await act(() =>
        waitUntil(
          () =>
            currentWebView()?.props.source.uri ===
            `${Config.network.community}/wall/2?targetId=99`,
          'the room page',
        ),
      );
    });

    it('shows the login page without a header bar', async () => {
      const store = renderEdition({});
      // Plays the part of redux-persist reporting that the stored state has been restored. It
      // carries no payload, so nobody is signed in and the app goes on to the login page.
      await act(async () => {
        store.dispatch({type: 'persist/REHYDRATE', key: 'root'});
      });
      await screen.findByTestId('webview');
      // Means something only after the web view has been found: before that, the title would be
      // missing simply because the login page wasn't there yet.
      expect(screen.queryByText('Login')).toBeNull();
    });
  },
);
