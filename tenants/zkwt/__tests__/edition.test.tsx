/*
 * Runs the shared edition checks on zkwt against a table of expected values, then adds tests of
 * sign-in, the channel screen and the notification rows. Each added test renders the edition
 * against the fake server, which supplies the data and records the requests that the tests count.
 * Because zkwt works without channels, two of them check that the user ends up on the tabs and is
 * not held at a channel choice. Waiting is done by polling the store, the web view or the request
 * log, since the steps finish asynchronously.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {REHYDRATE} from '../../../core/store/restore';
import {describeEdition, pollUntil, resumes} from '../../../test/edition';
import {makeLoginResult} from '../../../test/factories/session';
import {notification} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {currentWebView, postMessage} from '../../../test/webView';

// The identity of the edition, as the firm asked for it: every icon is the
// named tab icon, white whatever the tint.
const tabs = [
  {
    key: 'Home',
    title: 'Home',
    icon: {font: 'Entypo', name: 'home', color: 'white'},
  },
  {
    key: 'DaSapere',
    title: 'Da Sapere',
    icon: {font: 'MaterialIcons', name: 'collections-bookmark', color: 'white'},
    header: '#da sapere',
  },
  {
    key: 'News',
    title: 'News',
    icon: {font: 'FontAwesome', name: 'newspaper-o', color: 'white'},
    header: '#news',
  },
  {
    key: 'Noi',
    title: 'Noi',
    icon: {font: 'MaterialIcons', name: 'people', color: 'white'},
    header: '#noi',
  },
  {
    key: 'Profilo',
    title: 'Profilo',
    icon: {font: 'MaterialIcons', name: 'person', color: 'white'},
    header: 'Profilo',
  },
] as const;

/**
 * Written out here and not imported from the configuration, so a change of host there shows up as
 * a failing expectation.
 */
const site = 'https://people.alverra.example';
const stagingSite = 'https://people-staging.alverra.example';

/** The pages, the same paths on both servers. */
const pages = (community: string) => ({
  community,
  community_files: [],
  community_home: `${community}/hp-alverra-people-app`,
  community_noi: `${community}/noi-app`,
  community_news: `${community}/people-news`,
  community_da_sapere: `${community}/da-sapere-app`,
  community_profile: `${community}/profilo-alverra-people`,
  community_login: '/app-login-zkwt',
  community_login_backdoor: '/varnholtlogin',
  open_blacklisted_in_browser: true,
  sso_error_url: 'vdesk/my.acl.php3?errorcode=',
});

// The servers share their page paths but not their login lists: staging adds the applogin address
// and shows no cookie policy, while production shows the cookie policy and has no applogin entry.
// The web view cache is expected off in general and on through productionSwitches.
describeEdition(
  'zkwt',
  {
    family: 'standalone',

    tabs: [...tabs],
    // Both tints are white: the focus shows only in the icon's circle.
    tabBar: {
      activeTint: 'white',
      inactiveTint: 'white',
      style: {
        backgroundColor: 'rgb(2,32,86)',
        height: 60,
        borderTopColor: 'transparent',
      },
    },
    header: {background: '#567FB0', tint: 'white', title: 'white'},
    network: {
      production: {
        endpoint: 'https://api.people.alverra.example',
        ...pages(site),
        login_visible_whitelist: [
          `${site}/varnholtlogin`,
          `${site}/app-login-zkwt`,
          `${site}/cookie-policy`,
        ],
        login_whitelist: [
          `${site}/app-login-zkwt`,
          `${site}/varnholtlogin`,
          `${site}/`,
        ],
        whitelist_urls: [
          `${site}/`,
          `${site}/app-login-zkwt`,
          `${site}/varnholtlogin`,
        ],
      },
      staging: {
        endpoint: 'https://api-staging.people.alverra.example',
        ...pages(stagingSite),
        login_visible_whitelist: [
          `${stagingSite}/app-login-zkwt`,
          `${stagingSite}/api/alverrasoap/applogin?`,
          `${stagingSite}/varnholtlogin`,
        ],
        login_whitelist: [
          `${stagingSite}/`,
          `${stagingSite}/varnholtlogin`,
          `${stagingSite}/app-login-zkwt`,
          `${stagingSite}/api/alverrasoap/applogin?`,
        ],
        whitelist_urls: [
          `${stagingSite}/app-login-zkwt`,
          `${stagingSite}/api/alverrasoap/applogin?`,
          `${stagingSite}/`,
        ],
      },
    },
    homeBar: {
      paint: '#567FB0',
      bell: {font: 'MaterialCommunityIcons', name: 'bell', colour: 'white'},
      badge: {background: 'rgb(2,32,86)', text: 'white'},
    },
    loaders: {
      splash: {ground: ['#567FB0', '#567FB0'], spinner: '#fff'},
      content: {ground: ['#567fb0', '#567fb0'], spinner: '#fff'},
    },
    rows: {
      unread: {card: '#567FB0', ground: '#567FB0', title: 'black'},
      read: {card: 'white', ground: 'white', title: 'black'},
    },
    glyphs: {
      settings: {
        font: 'SimpleLineIcons',
        name: 'settings',
        colour: 'rgb(2,32,86)',
      },
      logout: {font: 'MaterialCommunityIcons', name: 'logout', colour: 'white'},
    },
    switches: {
      onResume: resumes({documents: false, rooms: false, channels: true}),
      use_community_token: true,
      use_channels: false,
      use_webview_cache: false,
      resetNavigationOnTap: true,
      openPushNotification: true,
    },
    productionSwitches: {use_webview_cache: true},
    profileTab: 'Profilo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
  },
  ({api, server, renderEdition, signedIn}) => {
    // Follows a first start from an empty store to the tabs, through the login page and its
    // message.
    it('signs in straight to its tabs, holding the community session', async () => {
      const store = renderEdition({});
      await act(async () => {
        // Stands for a finished restore that found nothing stored; the app then has no session and
        // goes to the login page.
        store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
      });
      const login = `${Config.network.community}/app-login-zkwt`;
      // The login message must not be sent before the web view shows this page, as there would be
      // no page to send it from.
      await act(() =>
        waitUntil(
          () => currentWebView()?.props.source?.uri === login,
          'the login page',
        ),
      );
      // Sent with the login page's own address as its source, as the real page would do after a
      // successful login.
      postMessage(makeLoginResult(), login);
      // The token reaches the store only after a further request, so the test polls for it and
      // does not expect it right after the message.
      await act(() =>
        pollUntil(
          () => !!store.getState().user.community['community-session-token'],
        ),
      );
      // Exactly one request: the session is fetched for user 42 and is not asked for again on the
      // way to the tabs.
      expect(api().seen('GET', '/api/users/42/session/community')).toHaveLength(
        1,
      );
      expect(await screen.findByTestId('home-bell')).toBeTruthy();
      // The title can appear more than once, in the tab bar and in a header, so the test asks for
      // at least one.
      expect(screen.getAllByText('Da Sapere').length).toBeGreaterThan(0);
      // The question that asks the user to pick a channel must not come between login and tabs.
      expect(
        screen.queryByText('Seleziona il canale con cui vuoi accedere'),
      ).toBeNull();
    });

    it('comes back to its tabs from the channel screen a page asked for', async () => {
      renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      // Counts the requests so far each time it is called, so the same function gives the figure
      // before and after the navigation.
      const asked = () => api().seen('GET', '/api/users/42/channels').length;
      // Starting up may already have asked for the channels, so the test looks for a rise over
      // this count and not for a first request.
      const before = asked();
      // Goes through the service and not through a press, because nothing in zkwt's tabs leads to
      // this screen.
      await act(async () => NavigationService.navigate('Channels'));
      // The channel screen showed: it asks for the list as it gains focus.
      await act(() => pollUntil(() => asked() > before));
      // Nothing is pressed in between: the channel screen has to give way to the tabs by itself.
      await act(() =>
        pollUntil(() => screen.queryAllByText('Da Sapere').length > 0),
      );
      // One bell means that the user is back on a single Home screen, without a second one stacked
      // over the first.
      expect(screen.getAllByTestId('home-bell')).toHaveLength(1);
    });

    it('bands unread rows on their left, read ones not', async () => {
      // Set before rendering, so the list already holds one unread and one read row when the app
      // asks for it.
      server().notifications.items = [
        notification({id: 1, title: 'Da leggere', read: 0}),
        notification({id: 2, title: 'Già letta', read: 1, body: 'Il corpo'}),
      ];
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      await screen.findByText('Da leggere', {}, {timeout: 3000});
      // The rows are told apart by position alone: the first is the unread one because the list
      // keeps the order of the items above.
      const [unread, read] = screen
        .getAllByTestId('notification-row')
        .map(row => StyleSheet.flatten(row.props.style));
      // The band is the row's own background showing through 10 points of left padding; a read row
      // has a padding of 0 and so no band.
      expect(unread).toMatchObject({
        paddingLeft: 10,
        backgroundColor: '#567FB0',
      });
      expect(read.paddingLeft).toBe(0);
      // The body was given to the read item on purpose, to show that rows leave it out.
      expect(screen.queryByText('Il corpo')).toBeNull();
    });
  },
);
