/*
 * Holds selvostyle's expected look, addresses and switches in one table, and adds two tests for
 * what sets its navigation apart. `describeEdition` takes the table together with a callback,
 * which receives the helpers that render the app, sign in, open tabs and reach the fake server.
 * Colours and addresses are written out here instead of being imported from the config, so a
 * deliberate change there has to be repeated here. The two added tests each render a signed-in app
 * of their own and follow it through real screens: one across the tabs, the other from the bell to
 * a notification's page.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Config} from '../../../core/config';
import {
  describeEdition,
  documentsArrived,
  resumes,
} from '../../../test/edition';
import {notification} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {currentWebView} from '../../../test/webView';
import {
  DocumentsIcon,
  HomeIcon,
  OnboardingIcon,
  ToolIcon,
} from '../assets/drawings';
import {Spinner} from '../loaders';

/**
 * The same value as the palette's `primary` and `darkBlue`, written as a literal so that the
 * expectation does not move along with the config.
 */
const NAVY = 'rgb(31,54,107)';

/**
 * The hosts as config.ts has them, without a closing slash: each path below supplies its own, and
 * `whitelist_urls` expects the bare host.
 */
const site = 'https://community.selvostyle.example';
/**
 * Needed in the production table too, where `community_onboarding` is expected on this host.
 */
const stagingSite = 'https://community-staging.selvostyle.example';
const blue = 'rgb(31,54,107)';

// The two network tables are not copies of each other: staging has no `ios_manifest_url`, and its
// login lists leave out the home page and the profile pages. Keep such differences when adding a
// key.
describeEdition(
  'selvostyle',
  {
    family: 'standalone',
    productionSwitches: {},

    tabs: [
      {key: 'Home', title: 'Home', icon: HomeIcon},
      {key: 'Tool', title: 'Vendita', icon: ToolIcon},
      {
        key: 'Onboarding',
        title: 'Onboarding',
        icon: OnboardingIcon,
        header: 'Onboarding',
      },
      {key: 'Documenti', title: 'Documenti', icon: DocumentsIcon},
    ],
    tabBar: {
      activeTint: blue,
      inactiveTint: 'rgb(0, 52, 163)',
      // The kit's 49 and the top padding.
      style: {borderTopWidth: 0, paddingTop: 8, height: 57},
    },
    // The title has no colour of its own: it takes the tint.
    header: {background: 'white', tint: blue, title: blue},
    network: {
      production: {
        endpoint: 'https://api.selvostyle.example',
        community: site,
        ios_manifest_url: `${site}/media/app/manifest.plist`,
        community_files: [
          {name: "Tabella dell'offerta", url: `${site}/tool-offerta/offerta`},
        ],
        community_home: `${site}/`,
        community_tool: `${site}/tool-offerta/offerta`,
        community_onboarding: `${stagingSite}/onboarding`,
        community_login: '/login',
        login_visible_whitelist: [`${site}/login`, `${site}/`],
        login_whitelist: [
          `${site}/`,
          `${site}/login`,
          `${site}/profilo`,
          `${site}/profilo?view=login`,
          `${site}/app-home`,
          `${site}/login-code-app`,
        ],
        open_blacklisted_in_browser: true,
        whitelist_urls: [site],
      },
      staging: {
        endpoint: 'https://api-staging.selvostyle.example',
        community: stagingSite,
        community_files: [
          {
            name: "Tabella dell'offerta",
            url: `${stagingSite}/app-tabella-offerta`,
          },
        ],
        community_home: `${stagingSite}/selvo23-homepage`,
        community_tool: `${stagingSite}/tool-offerta/2023-05-23-09-58-41/offerta`,
        community_onboarding: `${stagingSite}/selvo23-homepage`,
        community_login: '/login',
        login_visible_whitelist: [`${stagingSite}/login`],
        login_whitelist: [
          `${stagingSite}/login`,
          `${stagingSite}/app-home`,
          `${stagingSite}/login-code-app`,
        ],
        open_blacklisted_in_browser: true,
        whitelist_urls: [stagingSite],
      },
    },
    homeBar: {
      paint: [NAVY, 'rgb(25,101,168)'],
      bell: {font: 'SimpleLineIcons', name: 'bell', colour: 'white'},
      badge: {background: 'red', text: 'white'},
    },
    loaders: {
      splash: {ground: NAVY, spinner: Spinner},
      content: {ground: NAVY, spinner: Spinner},
    },
    rows: {
      unread: {
        card: 'rgb(25,101,168)',
        ground: 'rgb(25,101,168)',
        borders: {borderColor: 'rgb(25,101,168)'},
        title: NAVY,
      },
      read: {
        card: 'white',
        ground: 'rgb(241,242,243)',
        borders: {borderColor: 'transparent'},
        title: NAVY,
      },
    },
    glyphs: {
      settings: {font: 'Ionicons', name: 'settings', colour: NAVY},
      logout: {font: 'MaterialCommunityIcons', name: 'logout', colour: NAVY},
    },
    switches: {
      onResume: resumes({documents: true, rooms: true}),
      use_community_token: true,
      requestCameraPermission: true,
      requestMicPermission: true,
    },
    profileTab: 'Documenti',
    tabBarShownOn: 'Documenti',
    logoutQuestion: "Vuoi uscire dall'app?",
    logoutMessage:
      'Attenzione, al prossimo accesso sarà necessario sincronizzare i tuoi documenti!',
    documents: {
      tab: 'Documenti',
      title: 'I miei documenti',
      // Its navy: the palette's recessed grey would not read on the list.
      addColour: 'rgb(31,54,107)',
    },
  },
  ({api, renderEdition, signedIn, openTab, server}) => {
    // Goes through the tabs in the order Home, Documenti, Onboarding, Vendita, and expects the bar
    // to be absent, present, absent, absent. Coming back to a hidden state after Documenti shows
    // that the bar is set per tab and does not stay once shown.
    it('shows the tab bar on the documents tab only', async () => {
      const store = renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      // 'Vendita' is the Tool tab's label, while that tab's own heading reads 'Tool Offerta'.
      // Finding the label therefore means that the bar is drawn, even with the Tool page open.
      const barShown = () => screen.queryByText('Vendita') !== null;
      expect(barShown()).toBe(false);
      await openTab('Documenti');
      expect(barShown()).toBe(true);
      await openTab('Onboarding');
      expect(barShown()).toBe(false);
      await openTab('Vendita');
      // Waiting for the heading proves that the Tool page has opened; without it, the check after
      // it could pass on the tab before, which has no bar either.
      expect(
        await screen.findByRole('heading', {name: 'Tool Offerta'}),
      ).toBeTruthy();
      expect(barShown()).toBe(false);
      // Awaited last, so that the test does not end while documents are still on their way into
      // the store.
      await documentsArrived(store);
    });

    // With no wall among the tabs, a wall post has to open as an ordinary notification page, with
    // its link untouched.
    it('opens a wall notification’s link in the detail, having no wall', async () => {
      // The inner address has a query of its own, so it is encoded: its `?` becomes `%3F` and its
      // `&` becomes `%26`. Left as it is, the outer query would break at that `&`, giving
      // `redirect_to` only the part up to `roomId=2` and making `targetId=99` a parameter of the
      // outer link.
      const link = `${Config.network.community}/read-app-notification?token=t&redirect_to=${encodeURIComponent(
        `${Config.network.community}/wall?roomId=2&targetId=99`,
      )}`;
      // Set before the app is rendered, so that its first request for notifications already finds
      // the item.
      server().notifications.items = [
        notification({
          type: 'quillboardPost',
          title: 'Nuovo post',
          read: 1,
          link,
        }),
      ];
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      // Allows three seconds, where the library's default is one, because the list has to open and
      // fetch before the title appears.
      fireEvent.press(
        await screen.findByText('Nuovo post', {}, {timeout: 3000}),
      );
      expect(
        await screen.findByRole('heading', {name: 'Nuovo post'}),
      ).toBeTruthy();
      // The whole link is compared, redirect included, so the page must load what the notification
      // carried and not an address worked out from it. The wait runs inside `act` so that the
      // updates it sets off are applied.
      await act(() =>
        waitUntil(
          () => currentWebView()?.props.source.uri === link,
          'the notification page',
        ),
      );
      // Checked once the page is up: a request for the wall's rooms made on the way would have
      // been recorded by then.
      expect(api().seen('GET', '/api/users/42/quillboard/rooms')).toHaveLength(
        0,
      );
    });
  },
);
