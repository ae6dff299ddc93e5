/*
 * Runs the shared edition checks on vorlix by handing describeEdition a table of expected values,
 * then adds tests of how a section page behaves around a document. The table repeats the tabs,
 * colours, addresses and switches as literals instead of importing them from the configuration, so
 * a changed value there has to be changed here too. The added tests share one path: sign in, open
 * Commenti, load a comment page in its web view, then ask for a spreadsheet that opens as a
 * document. They differ in the way out, and that decides whether the page is kept or reloaded.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {Config} from '../../../core/config';
import {describeEdition} from '../../../test/edition';
import {
  currentWebView,
  installBackButton,
  loadPage,
  shouldStart,
  webViews,
} from '../../../test/webView';
import {loginPages, signInRequestsTests} from '../../../test/multilingual';
import {
  CommentsIcon,
  HomeIcon,
  LabIcon,
  ToolsIcon,
  WallIcon,
} from '../assets/drawings';
import {
  MULTILINGUAL_PRODUCTION,
  MULTILINGUAL_SWITCHES,
  multilingualGlyphs,
  multilingualLoaders,
} from '../../../test/multilingual';
import {NotificationIcon} from '../assets/drawings';

/**
 * Neither site ends in a slash, so each expectation adds its own: production's community is the
 * site plus a slash, while staging's is the bare site.
 */
const PRODUCTION = 'https://community.vorlix.example';
const STAGING = 'https://community-staging.vorlix.example';

// The section paths differ between the servers, not just the host: the comments page is
// /last-comments-app in production but /commenti on staging. The two network tables are therefore
// written out in full.
describeEdition(
  'vorlix',
  {
    family: 'multilingual',

    tabs: [
      {key: 'Home', title: 'Home', icon: HomeIcon},
      {
        key: 'Commenti',
        title: 'Commenti',
        icon: CommentsIcon,
        header: 'Commenti',
      },
      {key: 'QuillBoard', title: 'Wall', icon: WallIcon},
      {key: 'Lab', title: 'TidewynLab', icon: LabIcon, header: 'TidewynLab'},
      {key: 'Tools', title: 'Tools', icon: ToolsIcon, header: 'Tools'},
    ],
    tabBar: {
      activeTint: '#466EB7',
      inactiveTint: 'black',
      style: {backgroundColor: 'white'},
    },
    header: {background: 'white', tint: 'black', title: 'black'},
    network: {
      production: {
        endpoint: 'https://api.vorlix.example/',
        community: `${PRODUCTION}/`,
        community_home: `${PRODUCTION}/`,
        community_login: '/login',
        community_login_backdoor: '/varnholtlogin',
        login_whitelist: loginPages(PRODUCTION),
        login_visible_whitelist: loginPages(PRODUCTION),
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${PRODUCTION}/`],
        webview_session_failed_url: '/login',
        community_commenti: `${PRODUCTION}/last-comments-app`,
        community_lab: `${PRODUCTION}/tidewynlab-app`,
        community_tools: `${PRODUCTION}/tools-app`,
      },
      staging: {
        endpoint: 'https://api-staging.vorlix.example',
        community: STAGING,
        community_home: `${STAGING}/`,
        community_login: '/login',
        community_login_backdoor: '/varnholtlogin',
        login_whitelist: loginPages(STAGING),
        login_visible_whitelist: loginPages(STAGING),
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${STAGING}/`],
        webview_session_failed_url: '/login',
        community_commenti: `${STAGING}/commenti`,
        community_lab: `${STAGING}/lab`,
        community_tools: `${STAGING}/tools`,
      },
    },
    // White on its navy list.
    emptyList: {text: 'Nessuna notifica', colour: 'white'},
    homeBar: {
      paint: 'white',
      bell: {
        drawing: NotificationIcon,
        colours: {fill: 'transparent', stroke: 'black'},
      },
      badge: {background: 'black', text: 'white'},
    },
    loaders: multilingualLoaders('rgb(6,26,104)'),
    rows: {
      unread: {
        card: 'rgb(196,213,244)',
        ground: 'rgb(6,26,104)',
        title: 'black',
      },
      read: {card: 'white', ground: 'rgb(6,26,104)', title: 'black'},
    },
    glyphs: multilingualGlyphs('rgb(6,26,104)'),
    switches: {
      ...MULTILINGUAL_SWITCHES,
      onResume: {...MULTILINGUAL_SWITCHES.onResume, rooms: true},
      reloadNavigationOnFocus: true,
      notificationsReaderCounter: true,
      allowedDetailsRoutes: [
        'HomeDocumentDetail',
        'CommentiDocumentDetail',
        'WallDocumentDetail',
        'LabDocumentDetail',
        'ToolsDocumentDetail',
      ],
    },
    productionSwitches: MULTILINGUAL_PRODUCTION,
    lostSession: 'ignores',
    profileTab: 'Tools',
    logoutQuestion: 'Vuoi davvero uscire?',
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
  },
  edition => {
    const {renderEdition, signedIn, openTab} = edition;
    // The shared sign-in request tests receive the whole edition object, so they run against the
    // same vorlix setup as the tests below.
    signInRequestsTests(edition);
    it('keeps a section page as it was after its document, even by the system back, and shows no switcher', async () => {
      // The system back is an Android feature, so the platform is set before anything renders.
      Platform.OS = 'android';
      const pressBack = installBackButton();
      // Two channels, one of them selected, give a switcher something to offer; its absence below
      // then comes from the edition and not from an empty list. The cast lets this partial state
      // stand in for the full type.
      renderEdition({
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
      // Checked only once the bell has appeared, since a query made before the Home screen is
      // drawn would find nothing in any case.
      expect(screen.queryByTestId('channel-switcher-box')).toBeNull();
      await openTab('Commenti');
      // An empty async act lets pending effects and promises settle, so the section's web view is
      // in place before a page is loaded into it.
      await act(async () => {});
      // The home address ends in a slash, so the path is joined without one and gives, for
      // example, the site followed by /commenti/42.
      const comment = `${Config.network.community_home}commenti/42`;
      loadPage(comment);
      // Taken before the document opens, so that the checks after the return can compare this very
      // instance.
      const view = currentWebView();
      // False means that the web view must not load the file itself; it stays on the comment page
      // while the app opens the document screen.
      expect(shouldStart(`${Config.network.community_home}files/a.xls`)).toBe(
        false,
      );
      expect(
        await screen.findByRole('heading', {name: 'a.xls..'}),
      ).toBeTruthy();
      pressBack();
      // Several screens can be mounted at once, so the texts of all headings are gathered and it
      // is enough that one of them is Commenti.
      await waitFor(() =>
        expect(
          screen.queryAllByRole('heading').map(h => h.props.children),
        ).toContain('Commenti'),
      );
      // The same page, not a new one.
      expect(webViews().includes(view)).toBe(true);
      // A page that had been started afresh would show the section's own address here instead of
      // the comment's.
      expect(view.props.source.uri).toBe(comment);
      // This holds although the edition sets reloadNavigationOnFocus: coming back from a document
      // must not count as the tab coming back.
      expect(view.reload).not.toHaveBeenCalled();
    });

    // The counterpart of the test above: the steps up to the open document are the same, but
    // leaving it by the tab must reload the page.
    it('starts a section page again when its tab is tapped over a document', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await openTab('Commenti');
      await act(async () => {});
      loadPage(`${Config.network.community_home}commenti/42`);
      const view = currentWebView();
      // The answer is not checked here; the call serves only to open the document over the
      // section.
      shouldStart(`${Config.network.community_home}files/a.xls`);
      await screen.findByRole('heading', {name: 'a.xls..'});
      // The last "Commenti" is the tab's label (the others: the back button).
      fireEvent.press(screen.getAllByText('Commenti').at(-1)!);
      // The reload is expected on the view captured before the document opened, so the section
      // restarts in its existing web view.
      await waitFor(() => expect(view.reload).toHaveBeenCalled());
      expect(
        screen.queryAllByRole('heading').map(h => h.props.children),
      ).toContain('Commenti');
    });
  },
);
