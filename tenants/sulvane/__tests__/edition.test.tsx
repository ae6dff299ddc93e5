/*
 * Holds sulvane's expected values in one table and adds tests for the parts of this edition that
 * depend on channels. `describeEdition` takes the table and passes the callback a set of helpers
 * for rendering, signing in and reaching the fake server. The channel tests fill the server first,
 * then render a user who has no channel session yet, and wait for the channels request before
 * judging the screen. The rest start from a full session and move by `NavigationService`, because
 * the app opens on Profilo and not on Home.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {describeEdition, pollUntil} from '../../../test/edition';
import {notification} from '../../../test/fakeApi/notifications';
import {makeChannel} from '../../../test/factories/domains';
import {makeUserSlice} from '../../../test/factories/session';
import {loginPages, signInRequestsTests} from '../../../test/multilingual';
import {CHANNEL_PROMPT} from '../../../test/channels';
import {ILLUSTRATED_ERROR_TITLE} from '../../../components/Error/IllustratedError';
import {
  HomeIcon,
  ProfileIcon,
  SearchIcon,
  TrainingIcon,
} from '../assets/drawings';
import {
  MULTILINGUAL_PRODUCTION,
  MULTILINGUAL_SWITCHES,
  multilingualGlyphs,
  multilingualLoaders,
} from '../../../test/multilingual';
import {NotificationIcon} from '../assets/drawings';

/**
 * Written without a closing slash, which the table adds where the record has one: production's
 * `community` ends in a slash, staging's does not.
 */
const PRODUCTION = 'https://community.sulvane.example';
const STAGING = 'https://community-staging.sulvane.example';
const FEDERATION = 'sts.sulvane.example';
const CLOUD = 'https://login.cloudid.example/';

// In `switches` the shared set is spread first, so the entries after it win where a key is in
// both. The Home tab lists no `header`, and `logoutMessage` is expected to be empty: sulvane asks
// its question without a warning.
describeEdition(
  'sulvane',
  {
    family: 'multilingual',

    tabs: [
      {key: 'Profilo', title: 'Profilo', icon: ProfileIcon, header: 'Profilo'},
      {key: 'Home', title: 'Home', icon: HomeIcon},
      {key: 'Cerca', title: 'Cerca', icon: SearchIcon, header: 'Cerca'},
      {
        key: 'Training',
        title: 'Training',
        icon: TrainingIcon,
        header: 'Training',
      },
    ],
    homeTab: 'Home',
    tabBar: {
      activeTint: '#466EB7',
      inactiveTint: 'black',
      style: {backgroundColor: 'white'},
    },
    header: {background: 'white', tint: 'black', title: 'black'},
    network: {
      production: {
        endpoint: 'https://api.sulvane.example/',
        community: `${PRODUCTION}/`,
        community_home: `${PRODUCTION}/`,
        community_login: '/',
        community_login_backdoor: '/login',
        login_whitelist: loginPages(PRODUCTION, FEDERATION, CLOUD),
        login_visible_whitelist: loginPages(PRODUCTION, FEDERATION, CLOUD),
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${PRODUCTION}/`, CLOUD, `https://${FEDERATION}`],
        webview_session_failed_url: '/login',
        community_profilo: `${PRODUCTION}/profilo`,
        community_training: `${PRODUCTION}/training`,
        community_cerca: `${PRODUCTION}/search`,
      },
      staging: {
        endpoint: 'https://api-staging.sulvane.example',
        community: STAGING,
        community_home: `${STAGING}/`,
        community_login: '/login',
        community_login_backdoor: '/varnholtlogin',
        login_whitelist: loginPages(STAGING),
        login_visible_whitelist: loginPages(STAGING),
        open_blacklisted_in_browser: true,
        whitelist_urls: [`${STAGING}/`],
        webview_session_failed_url: '/login',
        community_profilo: `${STAGING}/profilo`,
        community_training: `${STAGING}/training`,
        community_cerca: `${STAGING}/search`,
      },
    },
    homeBar: {
      paint: 'black',
      bell: {
        drawing: NotificationIcon,
        colours: {fill: 'transparent', stroke: 'white'},
      },
      badge: {background: 'red', text: 'white'},
    },
    loaders: multilingualLoaders('rgb(0,62,192)'),
    rows: {
      unread: {card: 'rgb(246,247,250)', ground: 'white', title: 'black'},
      read: {card: 'white', ground: 'white', title: 'black'},
    },
    glyphs: multilingualGlyphs('rgb(0,62,192)'),
    switches: {
      ...MULTILINGUAL_SWITCHES,
      use_channels: true,
      notificationsReaderCounter: true,
      goHomeAfterChannelSelect: true,
      allowedDetailsRoutes: [
        'HomeDocumentDetail',
        'CercaDocumentDetail',
        'TrainingDocumentDetail',
        'ProfiloDocumentDetail',
      ],
    },
    productionSwitches: MULTILINGUAL_PRODUCTION,
    lostSession: 'ignores',
    profileTab: 'Profilo',
    logoutQuestion: 'Vuoi davvero uscire?',
    logoutMessage: '',
  },
  edition => {
    // Taken apart here and not in the parameter list, because the shared sign-in tests below need
    // the whole object.
    const {renderEdition, signedIn, server, api} = edition;
    signInRequestsTests(edition, 'Home');
    /** Signed in without a channel's session: the gate shows the choice. */
    function withoutChannel(channels: unknown[]) {
      // The server gets its channels before the render, so the first request already returns them.
      server().domains.channels = channels;
      const state = signedIn();
      // Only the user slice is replaced: the rest of the signed-in state stays, while the empty
      // `community` leaves no channel chosen.
      return renderEdition({...state, user: makeUserSlice({community: {}})});
    }
    // Waits until the request has been seen, not until its answer is on screen, so the tests still
    // have to wait for what they expect to find. User 42 is the one signed in.
    const channelFetched = () =>
      act(() =>
        pollUntil(() => api().seen('GET', '/api/users/42/channels').length > 0),
      );

    // An empty list leaves nothing to choose from, so the gate must show the error view in place
    // of an empty choice.
    it('shows its own error view, not a choice, without channels', async () => {
      withoutChannel([]);
      await channelFetched();
      // These two checks come after the request; made before it, they would say little, since no
      // choice could have been drawn yet.
      expect(screen.queryByText(CHANNEL_PROMPT)).toBeNull();
      expect(screen.queryByText('Conferma')).toBeNull();
      // The view drawn for the edition's palette, with its support address.
      expect(await screen.findByText(ILLUSTRATED_ERROR_TITLE)).toBeTruthy();
      // A pattern and not a string, as the address may stand inside a longer sentence.
      expect(screen.getByText(/supporto@tidewyn\.example/)).toBeTruthy();
    });

    // The last column says whether 'Conferma' has to be pressed. A single channel is taken without
    // asking; with two, the first is already marked, so confirming alone picks it. Both cases must
    // therefore end on channel 7. The second channel's id is a string, so both kinds of id pass
    // through the choice.
    it.each([
      ['one channel, chosen by itself', [makeChannel(7)], false],
      [
        'two channels, the first on "Conferma"',
        [makeChannel(7), makeChannel('8')],
        true,
      ],
    ])('with %s lands on Home', async (_, channels, press) => {
      const store = withoutChannel(channels);
      await channelFetched();
      if (press) {
        fireEvent.press(await screen.findByText('Conferma'));
      }
      // Polls the store because the choice is completed by asynchronous work after the press, or
      // with no press at all.
      await act(() =>
        pollUntil(() => store.getState().channels.selected?.id === 7),
      );
      // The bell belongs to the Home header. As the app opens on Profilo, finding it shows that
      // choosing a channel led on to Home, which `goHomeAfterChannelSelect` asks for.
      expect(await screen.findByTestId('home-bell')).toBeTruthy();
    });

    it('shows the switcher with two channels, in the dictionary’s words, except over a notification', async () => {
      const channels = [makeChannel(1), makeChannel(2)];
      // The channel is already selected in the starting state, so the gate lets the user through
      // and the switcher can be seen at once. `as never` lets this hand-made slice past the type
      // check.
      renderEdition({
        ...signedIn(),
        channels: {
          items: channels,
          selected: channels[0],
          previewed: channels[0],
          loading: false,
          timestamp: Date.now(),
        } as never,
      });
      expect(await screen.findByTestId('channel-switcher-box')).toBeTruthy();
      expect(screen.getByText('Modifica')).toBeTruthy();
      expect(screen.getByText(' Channel 1')).toBeTruthy();
      // Hidden over a notification, from whichever tab it was opened.
      await act(async () =>
        NavigationService.navigate('NotificationDetail', {
          id: 'n1',
          title: 'Un avviso',
          link: `${Config.network.community_home}avviso`,
        }),
      );
      // The detail must be open first; only then does the switcher's absence mean that the
      // notification hides it.
      await screen.findByRole('heading', {name: 'Un avviso'});
      await waitFor(() =>
        expect(screen.queryByTestId('channel-switcher-box')).toBeNull(),
      );
      // Screens lower in the stack may stay mounted with back buttons of their own, so the last
      // one found is pressed. `getAllByLabelText` throws when it finds none, which is why `pop()`
      // cannot come back empty here.
      fireEvent.press(screen.getAllByLabelText(/back$/).pop()!);
      // Its return shows that the switcher was hidden for the notification only and not removed
      // for good.
      expect(await screen.findByTestId('channel-switcher-box')).toBeTruthy();
    });

    // A wall post with a room in its link must open like any other notification, as sulvane has no
    // wall to send it to.
    it('opens a wall notification, without a wall here, in its detail', async () => {
      // `%3D` is an encoded `=`, so `redirect_to` carries `roomId=7` as one value.
      server().notifications.items = [
        notification({
          title: 'In bacheca',
          type: 'quillboardPost',
          read: 1,
          link: `${Config.network.community_home}bacheca?redirect_to=roomId%3D7`,
        }),
      ];
      renderEdition(signedIn());
      await screen.findByRole('heading', {name: 'Profilo'});
      // Goes to the list by route name: the app is on Profilo, and the bell sits in Home's header.
      await act(async () => NavigationService.navigate('Notifications'));
      fireEvent.press(
        await screen.findByText('In bacheca', {}, {timeout: 3000}),
      );
      expect(
        await screen.findByRole('heading', {name: 'In bacheca'}),
      ).toBeTruthy();
    });

    // A detail opened without a title falls back to one of its own. For Profilo and Cerca that is
    // the tab's title; for Home it is 'Repository', which differs from the tab's 'Home'.
    it.each([
      ['ProfiloDocumentDetail', 'Profilo'],
      ['CercaDocumentDetail', 'Cerca'],
      ['HomeDocumentDetail', 'Repository'],
    ])('titles %s without a title "%s"', async (route, title) => {
      renderEdition(signedIn());
      await screen.findByRole('heading', {name: 'Profilo'});
      // No parameters are passed, so the detail has no title to take from its caller.
      await act(async () => NavigationService.navigate(route));
      // All the headings are collected because the screen beneath may keep its own while the
      // detail is open; one of them has to match.
      await waitFor(() =>
        expect(
          screen.queryAllByRole('heading').map(h => h.props.children),
        ).toContain(title),
      );
    });
  },
);
