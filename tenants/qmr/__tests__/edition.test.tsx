/*
 * Feeds the shared edition suite the look, network records and switches expected of qmr, then adds
 * two cases about its notifications. The expected values are literals and do not come from the
 * tenant's config, so a deliberate change there has to be made here too. Both extra cases follow
 * one path: they fill the fake server's list, render the edition signed in, press the home bell
 * and look at what is drawn.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Config} from '../../../core/config';
import {describeEdition, resumes} from '../../../test/edition';
import {notification} from '../../../test/fakeApi/notifications';

// The identity of the edition, as the firm asked for it: every icon is the
// named tab icon, white whatever the tint.
const tabs = [
  {
    key: 'Home',
    title: 'Home',
    icon: {font: 'MaterialIcons', name: 'home', color: 'white'},
  },
  {
    key: 'My',
    title: 'laMiaAlverra',
    icon: {font: 'FontAwesome5', name: 'hand-peace', color: 'white'},
    header: 'laMiaAlverra',
  },
  {
    key: 'Gare',
    title: 'Classifiche',
    icon: {font: 'Ionicons', name: 'trophy-sharp', color: 'white'},
    header: '#classifiche',
  },
  {
    key: 'Profilo',
    title: 'profilo',
    icon: {font: 'Ionicons', name: 'person-sharp', color: 'white'},
    header: 'Profilo',
  },
] as const;

/**
 * Neither server address ends in a slash, as pages() and the lists add their own. The corporate
 * address does carry one, and stands in the lists as it is.
 */
const site = 'https://community.noidialverra.example';
const stagingSite = 'https://community-staging.noidialverra.example';
/**
 * Expected in the three staging lists and in none of the production ones.
 */
const corporate = 'https://www.alverra.example/';

/** The pages, the same paths on both servers. */
const pages = (community: string) => ({
  community,
  community_files: [],
  community_home: `${community}/`,
  community_my: `${community}/lamiaalverra-app`,
  community_gare: `${community}/classifiche-app`,
  community_wall: `${community}/wall-app`,
  community_profile: `${community}/profilo`,
  community_login: '/app-login-qmr',
  community_login_backdoor: '/varnholtlogin',
  open_blacklisted_in_browser: true,
  sso_error_url: '',
});

// The base values describe staging, and productionSwitches holds what production changes: the web
// view cache is off in the first and on in the second. In each network record the visible login
// list leaves out the site's root, which the other two lists contain. The lists are written in the
// same order as in the record, and that order differs between the servers.
describeEdition(
  'qmr',
  {
    family: 'standalone',

    tabs: [...tabs],
    // Both tints are white: the focus shows only in the icon's circle.
    tabBar: {
      activeTint: 'white',
      inactiveTint: 'white',
      style: {
        backgroundColor: '#008fc1',
        height: 60,
        borderTopColor: 'transparent',
      },
    },
    header: {background: 'rgb(2,34,90)', tint: 'white', title: 'white'},
    network: {
      production: {
        endpoint: 'https://api.noidialverra.example',
        ...pages(site),
        login_visible_whitelist: [
          `${site}/varnholtlogin`,
          `${site}/app-login-qmr`,
        ],
        login_whitelist: [
          `${site}/app-login-qmr`,
          `${site}/varnholtlogin`,
          `${site}/`,
        ],
        whitelist_urls: [
          `${site}/`,
          `${site}/varnholtlogin`,
          `${site}/app-login-qmr`,
        ],
      },
      staging: {
        endpoint: 'https://api-staging.noidialverra.example',
        ...pages(stagingSite),
        login_visible_whitelist: [
          `${stagingSite}/app-login-qmr`,
          `${stagingSite}/varnholtlogin`,
          corporate,
        ],
        login_whitelist: [
          `${stagingSite}/app-login-qmr`,
          `${stagingSite}/varnholtlogin`,
          `${stagingSite}/`,
          corporate,
        ],
        whitelist_urls: [
          `${stagingSite}/app-login-qmr`,
          `${stagingSite}/`,
          `${stagingSite}/varnholtlogin`,
          corporate,
        ],
      },
    },
    homeBar: {
      paint: '#00205C',
      bell: {font: 'Ionicons', name: 'notifications-sharp', colour: 'white'},
      badge: {background: '#008fc1', text: 'white'},
    },
    loaders: {
      splash: {ground: ['rgb(2,34,90)', 'rgb(2,34,90)'], spinner: '#fff'},
      content: {ground: ['#081f5c', '#081f5c'], spinner: '#fff'},
    },
    rows: {
      unread: {card: '#008fc1', ground: '#008fc1', title: 'black'},
      read: {
        card: 'rgb(242,242,242)',
        ground: 'rgb(241,242,243)',
        title: 'black',
      },
    },
    glyphs: {
      settings: {font: 'MaterialIcons', name: 'settings', colour: '#008fc1'},
      logout: {font: 'MaterialIcons', name: 'logout', colour: 'white'},
    },
    switches: {
      onResume: resumes({documents: false, rooms: false, channels: true}),
      use_community_token: true,
      use_channels: true,
      use_webview_cache: false,
      resetNavigationOnTap: true,
      openPushNotification: true,
      avoidAndroidDown: true,
      reloadAfterSavedComment: true,
      autologin: true,
    },
    productionSwitches: {use_webview_cache: true},
    profileTab: 'profilo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
  },
  ({server, renderEdition, signedIn}) => {
    // The two items differ in their read flag, 0 for unread and 1 for read, so a difference in
    // card colour comes from that flag.
    it('draws unread notifications on blue and read ones on grey', async () => {
      server().notifications.items = [
        notification({id: 1, title: 'Da leggere', read: 0}),
        notification({id: 2, title: 'Già letta', read: 1}),
      ];
      // The list has to be on the server before this render, or the bell could open on an empty
      // one.
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      // Finds a card's background from its title. The title's own node does not carry that colour,
      // so the search climbs to an ancestor.
      const cardOf = async (title: string) => {
        // The rows come after a fetch, so the wait is longer than the library's default of one
        // second.
        const text = await screen.findByText(title, {}, {timeout: 3000});
        let node = text.parent;
        // Stops at the nearest ancestor whose border width is set and not 0, which marks the card.
        // Styles may be nested arrays, so each is flattened before the look-up.
        while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) {
          node = node.parent;
        }
        // If no ancestor has a border, node is null here and the result is undefined, which fails
        // the colour checks below instead of throwing.
        return StyleSheet.flatten(node?.props.style)?.backgroundColor;
      };
      // The same two colours as the card entries under rows above.
      expect(await cardOf('Da leggere')).toBe('#008fc1');
      expect(await cardOf('Già letta')).toBe('rgb(242,242,242)');
    });

    // qmr has an address for a wall page but no wall tab among its four, so a notification of this
    // type has no screen of its own to go to. The link names a room inside its redirect, and the
    // press must still end in the detail.
    it('opens a wall notification in the detail, having no wall', async () => {
      server().notifications.items = [
        notification({
          type: 'quillboardPost',
          title: 'Nuovo post',
          read: 1,
          link: `${Config.network.community}/bacheca?redirect_to=roomId=1`,
        }),
      ];
      // Config is read for the link above inside the test and not at the top of the module, where
      // the record might not be installed yet.
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      fireEvent.press(
        await screen.findByText('Nuovo post', {}, {timeout: 3000}),
      );
      // The pressed row bears the same title, so the query asks for a heading and not just for the
      // text.
      expect(
        await screen.findByRole('heading', {name: 'Nuovo post'}),
      ).toBeTruthy();
    });
  },
);
