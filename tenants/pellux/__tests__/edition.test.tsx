/*
 * Checks the pellux edition against a record of expected values, built partly from the
 * multilingual family's shared expectations and partly from its own. The callback then adds the
 * family's sign-in tests and tests of the movement between screens: documents opened from a page,
 * a notification or a push, the way back from each, and the logo's return to the start. The last
 * test works through the store instead, and follows a change in the wall rooms to the dot on the
 * tab.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {UPDATE_WALL_ROOMS} from '../../../core/wall/actionTypes';
import {describeEdition, tabButtons} from '../../../test/edition';
import {makeRoom} from '../../../test/factories/domains';
import {loginPages, signInRequestsTests} from '../../../test/multilingual';
import {
  currentWebView,
  installBackButton,
  loadPage,
  shouldStart,
} from '../../../test/webView';
import {
  MULTILINGUAL_PRODUCTION,
  MULTILINGUAL_SWITCHES,
  multilingualGlyphs,
  multilingualLoaders,
} from '../../../test/multilingual';

/**
 * Neither constant ends in a slash. The expected community does in production and doesn't in
 * staging, so the slash is added there by hand.
 */
const PRODUCTION = 'https://community.gradwell.example';
const STAGING = 'https://community-staging.gradwell.example';

/**
 * White is the default because it is the colour of a tab without focus; the Home tab alone, which
 * has the focus at the start, passes black. The cast accepts any text as a font, so the compiler
 * won't catch a misspelt one.
 */
const shown = (font: string, name: string, color = 'white') => ({
  font: font as never,
  name,
  color,
});

// In switches, onResume is rebuilt from the family's own before documents and rooms are turned on.
// Without that inner spread the outer one would not help: the new object would replace the
// family's, and its other flags would be lost.
describeEdition(
  'pellux',
  {
    family: 'multilingual',

    tabs: [
      {
        key: 'Home',
        title: 'Home',
        icon: shown('SimpleLineIcons', 'home', 'black'),
      },
      {
        key: 'News',
        title: 'News',
        icon: shown('MaterialCommunityIcons', 'newspaper-variant-outline'),
        header: 'News',
      },
      {
        key: 'Calendar',
        title: 'Calendar',
        icon: shown('MaterialCommunityIcons', 'calendar-month-outline'),
        header: 'Calendario',
      },
      {
        key: 'Documenti',
        title: 'Documenti',
        icon: shown('AntDesign', 'folder-open'),
        header: 'Repository',
      },
      {
        key: 'QuillBoard',
        title: 'Chat Room',
        icon: shown('Ionicons', 'chatbox-outline'),
      },
      {
        key: 'Profilo',
        title: 'Profilo',
        icon: shown('Ionicons', 'person-outline'),
        header: 'Profilo',
      },
    ],
    tabBar: {
      activeTint: 'black',
      inactiveTint: 'transparent',
      style: {backgroundColor: 'rgb(36,217,190)'},
    },
    header: {background: 'white', tint: 'black', title: 'black'},
    network: {
      production: {
        endpoint: 'https://api.gradwell.example/',
        community: `${PRODUCTION}/`,
        community_home: `${PRODUCTION}/`,
        community_login: '/',
        community_login_backdoor: '/varnholtlogin',
        login_whitelist: loginPages(PRODUCTION),
        login_visible_whitelist: loginPages(PRODUCTION),
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${PRODUCTION}/`],
        webview_session_failed_url: '/login',
        community_news: `${PRODUCTION}/news-app-my-store`,
        community_calendar: `${PRODUCTION}/calendar-app`,
        community_repository: `${PRODUCTION}/repository`,
        community_profile: `${PRODUCTION}/profilo`,
        ios_manifest_url: `${PRODUCTION}/media/app/manifest_prod.plist`,
      },
      staging: {
        endpoint: 'https://api-staging.gradwell.example',
        community: STAGING,
        community_home: `${STAGING}/`,
        community_login: '/login',
        community_login_backdoor: '/varnholtlogin',
        login_whitelist: loginPages(STAGING),
        login_visible_whitelist: loginPages(STAGING),
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${STAGING}/`],
        webview_session_failed_url: '/login',
        community_news: `${STAGING}/news-app-product`,
        community_calendar: `${STAGING}/calendar-app`,
        community_repository: `${STAGING}/repository`,
        community_profile: `${STAGING}/profilo`,
        community_files: [{name: 'Repository', url: `${STAGING}/repository`}],
      },
    },
    homeBar: {
      paint: 'white',
      bell: {font: 'Feather', name: 'bell', colour: 'black'},
      badge: {background: 'black', text: 'white'},
    },
    loaders: multilingualLoaders('rgb(36,217,190)'),
    rows: {
      unread: {
        card: 'rgb(244,244,244)',
        ground: 'rgb(241,242,243)',
        title: 'black',
      },
      read: {
        card: 'rgb(255,255,255)',
        ground: 'rgb(241,242,243)',
        title: 'black',
      },
    },
    glyphs: multilingualGlyphs('rgb(36,217,190)'),
    switches: {
      ...MULTILINGUAL_SWITCHES,
      onResume: {
        ...MULTILINGUAL_SWITCHES.onResume,
        documents: true,
        rooms: true,
      },
      allowedDetailsRoutes: [
        'HomeDocumentDetail',
        'NewsDocumentDetail',
        'CalendarDocumentDetail',
        'RepositoryDocumentDetail',
        'WallDocumentDetail',
        'ProfileDocumentDetail',
      ],
    },
    productionSwitches: MULTILINGUAL_PRODUCTION,
    lostSession: 'ignores',
    profileTab: 'Profilo',
    logoutQuestion: 'Vuoi davvero uscire?',
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
  },
  edition => {
    const {renderEdition, signedIn, openTab} = edition;
    // Called in the body of the callback and not inside a test, since Jest doesn't allow tests to
    // be defined while one is running.
    signInRequestsTests(edition);
    // Asks anew at each call, because the current web view and its address change during a test.
    const page = () => currentWebView().props.source.uri;
    // queryAllByRole gives an empty list while no heading is drawn, so a waitFor around this can
    // simply try again.
    const visible = () =>
      screen.queryAllByRole('heading').map(h => h.props.children);

    it.each(['header', 'android'])(
      'opens a Calendar page’s document in its detail route and comes back by the %s button to the page as it was',
      async way => {
        // Set before the edition is rendered, so that whatever reads the platform while mounting
        // finds Android. The run with the header button uses Android too.
        Platform.OS = 'android';
        // Comes before the rendering as well, because the navigation subscribes to the back button
        // when it mounts.
        const pressBack = installBackButton();
        renderEdition(signedIn());
        await screen.findByTestId('home-bell');
        await openTab('Calendar');
        // An empty act lets the work left over from opening the tab settle before the web view is
        // used.
        await act(async () => {});
        const article = `${Config.network.community_home}calendar-app/evento`;
        // Takes the web view off the tab's first page, so that the last check can tell the page as
        // it was left from the tab's starting page.
        loadPage(article);
        const pdf = `${Config.network.community_home}files/programma%20del%20giorno.pdf`;
        // False keeps the web view from following the link itself; the document opens in a route
        // of the app instead.
        expect(shouldStart(pdf)).toBe(false);
        // The heading is the decoded file name cut to ten characters, with two dots after it:
        // 'programma del giorno.pdf' gives 'programma ', then '..'.
        expect(
          await screen.findByRole('heading', {name: 'programma ..'}),
        ).toBeTruthy();
        // The route carries the name of the tab it was opened from, so the document lies in the
        // Calendar tab's own stack.
        expect(NavigationService.hasRoute('CalendarDocumentDetail')).toBe(true);
        if (way === 'header') {
          // Screens lower in the stack may still be mounted with back buttons of their own; the
          // last match belongs to the one on top.
          fireEvent.press(screen.getAllByLabelText(/back$/).pop()!);
        } else {
          pressBack();
        }
        await waitFor(() => expect(visible()).toContain('Calendario'));
        // The address of the article, not the calendar-app page the tab starts with.
        expect(page()).toBe(article);
      },
    );

    it('opens a document of a notification’s page above it, in the Home tab', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await act(async () =>
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          title: 'Un avviso',
          link: `${Config.network.community_home}avviso`,
        }),
      );
      await screen.findByRole('heading', {name: 'Un avviso'});
      await act(async () => {});
      expect(shouldStart(`${Config.network.community_home}files/a.pdf`)).toBe(
        false,
      );
      // The dots are added even when nothing is cut: 'a.pdf' has five characters and still becomes
      // 'a.pdf..'.
      expect(
        await screen.findByRole('heading', {name: 'a.pdf..'}),
      ).toBeTruthy();
      // One step back has to reach the notification and not Home, which shows that the document
      // was put above it.
      fireEvent.press(screen.getAllByLabelText(/back$/).pop()!);
      expect(
        await screen.findByRole('heading', {name: 'Un avviso'}),
      ).toBeTruthy();
    });

    it('opens a push through the static loader into the notification, whose back is Home', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      // As the push opener does, in one step.
      await act(async () => {
        // Both calls stand in one act, so the notification is asked for before the screens have
        // settled on the loader.
        NavigationService.navigate('StaticLoading');
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          title: 'Dal telefono',
          link: `${Config.network.community_home}avviso`,
        });
      });
      expect(
        await screen.findByRole('heading', {name: 'Dal telefono'}),
      ).toBeTruthy();
      // A loader left in the stack would come up at this press in place of the home screen.
      fireEvent.press(screen.getAllByLabelText(/back$/).pop()!);
      expect(await screen.findByTestId('home-bell')).toBeTruthy();
    });

    it('takes the user back to the first tab from the logo, still signed in', async () => {
      const store = renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      // Visits another tab first, so that the press on the logo has a screen to leave behind.
      await openTab('Profilo');
      await screen.findByRole('heading', {name: 'Profilo'});
      await openTab('Home');
      fireEvent.press(await screen.findByTestId('home-logo'));
      await waitFor(() =>
        expect(screen.queryByRole('heading', {name: 'Profilo'})).toBeNull(),
      );
      expect(await screen.findByTestId('home-bell')).toBeTruthy();
      // The token is still in the store, so the return to the start touches the navigation and not
      // the session.
      expect(store.getState().user.token).toBeTruthy();
    });

    it('marks the wall tab alone with the dot while a room holds unseen posts, and shows no switcher', async () => {
      // Two channels, one of them selected, are put into the state, so that the missing switcher
      // at the end can't be put down to a lack of channels.
      const store = renderEdition({
        ...signedIn(),
        channels: {
          items: [
            {id: 1, title: 'Uno'},
            {id: 2, title: 'Due'},
          ],
          selected: {id: 1, title: 'Uno'},
          previewed: {id: 1, title: 'Uno'},
          loading: false,
          timestamp: Date.now(),
        } as never,
      });
      await screen.findByTestId('home-bell');
      // The state before the change: without this check, a dot that is there from the start would
      // pass as well.
      expect(screen.queryByTestId('room-badge')).toBeNull();
      await act(async () => {
        // The room arrives through the store, as an update of the wall would bring it. Its
        // lastPostAt is a mere mark and not a date, and that is enough for the room to count as
        // unseen.
        store.dispatch({
          type: UPDATE_WALL_ROOMS,
          payload: {
            items: [makeRoom(1, {metadata: {lastPostAt: 'x'}})],
            timestamp: Date.now(),
          },
        });
      });
      const dots = screen.getAllByTestId('room-badge');
      expect(dots.length).toBeGreaterThan(0);
      const buttons = tabButtons();
      const withDot = buttons.filter(
        b => within(b).queryAllByTestId('room-badge').length > 0,
      );
      // Counting from 0, button 4 is the wall tab, the fifth of six. Comparing the whole list also
      // fails if a second tab shows the dot.
      expect(withDot).toEqual([buttons[4]]);
      expect(screen.queryByTestId('channel-switcher-box')).toBeNull();
    });
  },
);
