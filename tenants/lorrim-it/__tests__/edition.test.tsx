/*
 * Runs the shared edition suite for lorrim-it and adds tests of how the chosen channel brands the
 * app. `describeEdition` takes the expected look and settings as one object, then a callback that
 * builds the further tests from the helpers it is handed. Those tests fill the fake server, render
 * the app, act on it by test id, and read back colours, logo files and session requests. They turn
 * on two store fields: `previewed` follows the switcher's wheel, `selected` is the confirmed
 * choice. Time is faked, so waiting means advancing it inside `act`.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {IDENTITY_SIGN_ON} from '../../../components/dealer/config';
import type {ChannelsSlice} from '../../../core/channels/types';
import {Config} from '../../../core/config';
import {REHYDRATE} from '../../../core/store/restore';
import {barView, describeEdition, tabButtons} from '../../../test/edition';
import {makeChannel} from '../../../test/factories/domains';
import {makeLoginResult, makeUserSlice} from '../../../test/factories/session';
import {notification} from '../../../test/fakeApi/notifications';
import {waitUntil} from '../../../test/fakeApi/session';
import {dragSwitcherBar} from '../../../test/gestures';
import {currentWebView, postMessage} from '../../../test/webView';
import {
  DEALER_CONTENT_LOADER,
  DEALER_READ_ROW,
  DEALER_SWITCHES,
  dealerBell,
  dealerGlyphs,
} from '../../../test/dealerEdition';

/** The Calvette brand's band, the saved channel's. */
const CALVETTE_BAND = 'rgb(157,6,5)';

/**
 * Ends with a slash, so the paths below are appended without one of their own.
 */
const site = 'https://community.lorrim-it.example/';
/**
 * The ids matter to the tests: a session request ends in the channel's id, so 3 in a path means
 * Calvette and 5 means Ostren.
 */
const calvette = makeChannel(3, {title: 'Calvette'});
const ostren = makeChannel(5, {title: 'Ostren'});

/**
 * The expected staging record spreads this one and replaces only `endpoint` and `whitelist_urls`,
 * so a change here alters both. `community_login` is a bare file name: the sign-in test appends it
 * to `community` to get the page's address.
 */
const production = {
  endpoint: 'https://api.lorrim-it.example/',
  community: site,
  community_home: `${site}mobile/index.html`,
  community_sections: `${site}mobile/sections/index.html`,
  community_forum: `${site}mobile/forum/index.html`,
  community_search: `${site}mobile/search/index.html`,
  community_profile: `${site}profilo-utente/pubblico/index.html`,
  community_tools: `${site}mobile/utility/index.html`,
  community_login: 'login-code-app.aspx',
  community_login_backdoor: 'login-code-app-sg.aspx',
  community_cookie_domain: '.lorrim-it.example',
  webview_session_failed_url: `${site}login/index.html`,
  login_whitelist: [site, IDENTITY_SIGN_ON],
  whitelist_urls: [site, IDENTITY_SIGN_ON],
  open_blacklisted_in_browser: true,
  ios_manifest_url: '',
};

const tint = (font: 'MaterialIcons', name: string) => ({
  font,
  name,
  color: 'tint',
});

// The arguments are evaluated at once, `chosen(calvette)` among them. That works although `chosen`
// stands at the end of the file, since function declarations are hoisted; `calvette` is a constant
// and has to stay above this call.
describeEdition(
  'lorrim-it',
  {
    family: 'dealer',
    notificationsTitle: 'Notifiche',
    confirmButtons: ['No', 'Sì'],

    tabs: [
      {key: 'Home', title: 'Home', icon: tint('MaterialIcons', 'home')},
      {
        key: 'Sections',
        title: 'Menu',
        icon: tint('MaterialIcons', 'view-headline'),
        header: 'Menu',
      },
      {
        key: 'Forum',
        title: 'Forum',
        icon: tint('MaterialIcons', 'forum'),
        header: 'Forum',
      },
      {
        key: 'Tools',
        title: 'Utility',
        icon: tint('MaterialIcons', 'view-carousel'),
        header: 'Utility',
      },
      {
        key: 'Search',
        title: 'Ricerca',
        icon: tint('MaterialIcons', 'search'),
        header: 'Cerca',
      },
      {
        key: 'Profilo',
        title: 'Profilo',
        icon: tint('MaterialIcons', 'person'),
        header: 'Profilo',
      },
    ],
    // Calvette's colours: the signed-in user below has chosen that channel.
    tabBar: {
      activeTint: '#ffffff',
      inactiveTint: '#bbbbbb',
      style: {backgroundColor: 'rgb(121,111,110)'},
    },
    // 70 high on Android.
    loginHeader: {height: 90, background: 'white'},
    header: {
      background: 'white',
      tint: 'rgb(116,116,116)',
      title: 'rgb(116,116,116)',
    },
    network: {
      production,
      staging: {
        ...production,
        endpoint: 'https://api-staging.lorrim-it.example/',
        whitelist_urls: [
          site,
          IDENTITY_SIGN_ON,
          'https://puntivendita.agenzia-nerval.example/',
          'https://ricambi.gorvath.example/',
          'crm.agenzia-nerval.example',
          'servizi-ricambi.gorvath.example',
          'rondell-promozioni.example',
          'tagmanager.example',
        ],
      },
    },
    // The palette's white text would vanish on the light list; primary reads.
    emptyList: {text: 'Nessuna notifica', colour: 'rgb(102,100,111)'},
    homeBar: {
      paint: ['white', 'white'],
      bell: dealerBell('rgb(116,116,116)'),
      badge: {background: 'red', text: 'white'},
    },
    loaders: {splash: {spinner: '#fff'}, content: DEALER_CONTENT_LOADER},
    rows: {
      unread: {
        card: 'rgb(245,244,243)',
        ground: CALVETTE_BAND,
        borders: {borderLeftColor: CALVETTE_BAND},
        title: 'rgb(102,100,111)',
      },
      read: DEALER_READ_ROW,
    },
    glyphs: dealerGlyphs('rgb(116,116,116)'),
    switches: {
      ...DEALER_SWITCHES,
      onResume: {...DEALER_SWITCHES.onResume, refreshChannel: true},
      use_channels: true,
      goHomeAfterChannelSelect: true,
    },
    lostSession: 'renews',
    profileTab: 'Profilo',
    logoutQuestion: "Vuoi uscire dall'App?",
    logoutMessage: 'Dovrai riscaricare i tuoi documenti',
    savedState: {channels: chosen(calvette)},
  },
  ({renderEdition, signedIn, api, server}) => {
    const PROMPT = 'Seleziona il canale con cui vuoi accedere';
    // The tab bar's background under Calvette. The switcher bar and the unread rows use the
    // brand's other colour, `CALVETTE_BAND`.
    const CALVETTE_BAR = 'rgb(121,111,110)';
    // Anchored at the start only, so it matches whatever channel id follows, as in
    // '/api/users/42/session/community/5'.
    const COMMUNITY = /^\/api\/users\/42\/session\/community/;
    // Reads the request log anew at each call, so a test can compare it before and after an
    // action. The whole path is kept because its last part tells which channel was asked for.
    const renewals = () =>
      api()
        .seen('GET', COMMUNITY)
        .map(r => r.path);

    const style = (node: ReactTestInstance) =>
      StyleSheet.flatten(node.props.style);
    /** The tab bar's own view, which holds its background. */
    const tabBar = () => style(barView());
    // Looks for the text inside the tab's button, because a word such as 'Menu' can also stand in
    // a screen's header. A title without a button makes the helper throw.
    const label = (title: string) =>
      style(
        within(tabButtons().find(b => within(b).queryByText(title))!).getByText(
          title,
        ),
      ).color;
    /** The picture's file name, or null without one. */
    const brandLogo = () => {
      // Under Jest a bundled picture is an object whose `testUri` holds its path; the last part,
      // such as 'ostren_logo.png', is enough to tell the brands apart.
      const source = screen.queryByTestId('brand-logo')?.props.source;
      return source ? String(source.testUri).split('/').pop() : null;
    };
    /** The first ancestor of `node` that paints a background. */
    function paintedBehind(node: ReactTestInstance) {
      // Starts at the parent, so the node's own background does not count: for an unread row this
      // finds the band behind the card, not the card's colour.
      for (let n = node.parent; n; n = n.parent) {
        const colour = style(n)?.backgroundColor;
        if (colour) {
          return colour;
        }
      }
      return undefined;
    }
    /** Signed in, the community session not yet held: the channel choice. */
    const choosing = () => ({
      ...signedIn(),
      user: makeUserSlice({community: {}}),
      channels: {items: [], loading: false},
    });
    // `queryByText` gives null while the text is absent, where `getByText` would throw, so the
    // condition can be asked again after each 100 ms step.
    const promptShown = () =>
      act(() =>
        waitUntil(() => screen.queryByText(PROMPT) !== null, 'the prompt', {
          advanceMs: 100,
        }),
      );
    const wheel = () => screen.getByTestId('channel-choice');

    // Titles are matched without regard to case but otherwise whole: 'OSTREN' finds its brand,
    // 'ostren ' does not. The two spellings of white are deliberate in the comparison, as colours
    // are compared as text: '#ffffff' comes from a named brand here and 'white' from the default
    // one.
    it.each([
      ['Calvette', CALVETTE_BAR, '#ffffff', 'calvette_logo.png'],
      ['OSTREN', 'black', '#ffffff', 'ostren_logo.png'],
      // A closing blank or a further word is another title: the default brand.
      ['ostren ', 'black', 'white', 'fixmont_mark.png'],
      ['Ostren Service', 'black', 'white', 'fixmont_mark.png'],
      ['', undefined, undefined, null],
      [undefined, undefined, undefined, null],
    ])(
      'a restart with the channel "%s" chosen opens the app in its brand',
      async (title, background, active, logo) => {
        // An undefined title means that no channel has been chosen, so no record is made for it.
        const channel =
          title === undefined ? undefined : makeChannel(9, {title});
        // The list holds a channel with the same id 9 but the title 'x'. The brand therefore has
        // to come from the selected record itself; looking the id up in `items` would give the
        // default brand.
        renderEdition({
          ...signedIn(),
          channels: {...chosen(channel), items: [makeChannel(9, {title: 'x'})]},
        });
        await screen.findByTestId('home-bell');
        expect(tabBar().backgroundColor).toBe(background);
        // Rows without a brand give no label colour to expect, so only the missing background and
        // logo are checked for them.
        if (active) {
          expect(label('Home')).toBe(active);
        }
        expect(brandLogo()).toBe(logo);
      },
    );

    // The brand table as the firm gave it: the switcher bar and its text,
    // the tab bar with its labels off and on, the unread band, the logo.
    it.each([
      [
        'Calvette',
        ['rgb(157,6,5)', 'white'],
        ['rgb(121,111,110)', '#bbbbbb', '#ffffff'],
        'rgb(157,6,5)',
        'calvette_logo.png',
      ],
      [
        'RONDELL',
        ['#547C9C', 'black'],
        ['rgb(22,33,51)', 'rgba(153,153,153,0.7)', '#ffffff'],
        'rgb(22,33,51)',
        'rondell_logo.png',
      ],
      [
        'Ostren',
        ['#F7FF14', 'black'],
        ['black', 'rgba(153,153,153,0.7)', '#ffffff'],
        'rgb(247,217,0)',
        'ostren_logo.png',
      ],
      [
        'FixmontCar',
        ['rgb(207,96,49)', 'white'],
        ['black', 'rgba(153,153,153,0.7)', '#ffffff'],
        'rgb(207,96,49)',
        'fixmont_mark.png',
      ],
      // A title the table does not name.
      [
        'Officina Nord',
        ['rgb(207,96,49)', 'white'],
        ['black', 'rgba(153,153,153,0.7)', 'white'],
        'rgb(207,96,49)',
        'fixmont_mark.png',
      ],
    ])(
      'draws the channel "%s" in its brand',
      async (title, [switcher, switcherText], [bar_, off, on], band, logo) => {
        // Filled before rendering, so that the entry is there whenever the app fetches its
        // notifications.
        server().notifications.items = [
          notification({type: 'news', title: 'Listino', read: 0}),
        ];
        const channel = makeChannel(9, {title});
        renderEdition({
          ...signedIn(),
          // With another channel to switch to, the switcher shows.
          channels: {...chosen(channel), items: [channel, calvette]},
        });
        await screen.findByTestId('home-bell');
        // `getByText` throws when a text is found more than once, so this also requires the title
        // to be on screen exactly once.
        expect([
          bar(title).backgroundColor,
          style(screen.getByText(title)).color,
        ]).toEqual([switcher, switcherText]);
        // The app opens on Home, so 'Home' shows the colour of the focused tab and 'Menu' that of
        // a tab out of focus.
        expect([
          tabBar().backgroundColor,
          label('Menu'),
          label('Home'),
        ]).toEqual([bar_, off, on]);
        expect(brandLogo()).toBe(logo);
        fireEvent.press(screen.getByTestId('home-bell'));
        // The row shows the title in capitals, so 'Listino' has to be looked for as 'LISTINO'.
        await screen.findByText('LISTINO', {}, {timeout: 3000});
        const [unread] = screen.getAllByTestId('notification-row');
        expect(style(unread).borderLeftColor).toBe(band);
      },
    );

    it('signs in on the credentials page and asks for the channel, taking the first with "Conferma"', async () => {
      // The order decides the outcome: Ostren is first, and since the wheel is not turned,
      // 'Conferma' takes it. That is why the request further down ends in 5.
      server().domains.channels = [ostren, calvette];
      const store = renderEdition({});
      // A restore that brings back nothing: the app starts without a user, and so the login page
      // is the next thing to wait for.
      await act(async () => {
        store.dispatch({type: REHYDRATE, key: 'root', payload: undefined});
      });
      await act(() =>
        waitUntil(
          () =>
            currentWebView()?.props.source.uri ===
            Config.network.community + 'login-code-app.aspx',
          'the login page',
        ),
      );
      // Plays the message the login page sends when sign-in succeeds. The status is the text
      // 'true', not a boolean, and the second argument is an address within the community.
      postMessage(
        makeLoginResult({status: 'true'}),
        `${Config.network.community}login/done`,
      );
      await promptShown();
      // No channel yet: the header shows no brand logo and no bell.
      expect(brandLogo()).toBeNull();
      // The bell stays in the tree and is only made transparent, so the test reads its opacity;
      // looking for its absence would fail.
      expect(style(screen.getByTestId('home-bell')).opacity).toBe(0);
      // The prompt can appear before the list has arrived. Confirming has to wait for both
      // channels, or there would be no first one to take.
      await act(() =>
        waitUntil(
          () => store.getState().channels.items.length === 2,
          'channels',
        ),
      );

      fireEvent.press(screen.getByText('Conferma'));
      // Checked straight after the press: the choice is stored at once, while the community
      // session is still to be fetched.
      expect(store.getState().channels.selected?.title).toBe('Ostren');
      await screen.findByTestId('brand-logo');
      await act(() =>
        waitUntil(
          () => !!store.getState().user.community['community-session-token'],
          'the community session',
        ),
      );
      // The full list is compared, so a second request or one for another channel would fail the
      // test.
      expect(renewals()).toEqual(['/api/users/42/session/community/5']);
      expect(tabBar().backgroundColor).toBe('black');
      expect(screen.queryByText(PROMPT)).toBeNull();
    });

    it('keeps the choice of the channel screen to itself until "Conferma"', async () => {
      server().domains.channels = [ostren, calvette];
      const store = renderEdition(choosing());
      await promptShown();
      // Position 1 in [ostren, calvette] is Calvette, hence the id 3 in the request below.
      fireEvent(wheel(), 'onValueChange', 1, 1);
      expect(store.getState().channels.selected).toBeUndefined();
      // Unlike the switcher inside the app, this wheel does not even write `previewed`: a turn
      // leaves no trace in the store.
      expect(store.getState().channels.previewed).toBeUndefined();
      fireEvent.press(screen.getByText('Conferma'));
      expect(store.getState().channels.selected?.title).toBe('Calvette');
      await act(() =>
        waitUntil(() => renewals().length === 1, 'the renewal', {
          advanceMs: 50,
        }),
      );
      expect(renewals()).toEqual(['/api/users/42/session/community/3']);
    });

    async function openSwitcher() {
      await screen.findByTestId('home-bell');
      dragSwitcherBar(screen.getByTestId('channel-switcher-bar'), [0]);
      // Lets the panel finish opening; under faked time it would otherwise stay where the drag
      // left it.
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    /** The switcher bar showing `title`. */
    function bar(title: string) {
      // The bar is recognised by its height of 40, so the climb goes from the title up to the
      // first view of that height. If the bar's height changes, no view matches and the helper
      // throws on null.
      let node: ReactTestInstance | null = screen.getByText(title);
      while (node && style(node)?.height !== 40) {
        node = node.parent;
      }
      return style(node!);
    }
    // The backdrop is in the tree while the panel is closed too, so finding it proves nothing.
    // Whether it takes touches tells open from closed.
    const panelOpen = () =>
      screen.getByTestId('channel-switcher-backdrop').props.pointerEvents ===
      'auto';

    it("turning the switcher's wheel changes no colour and asks for nothing; confirming does both at once and goes Home", async () => {
      const store = renderEdition(signedIn());
      await openSwitcher();
      expect(panelOpen()).toBe(true);
      // The saved state lists [calvette, ostren], the other way round from the channel screen's
      // tests, so position 1 is Ostren here.
      fireEvent(screen.getByTestId('channel-picker'), 'onValueChange', 1, 1);
      expect(store.getState().channels.previewed?.title).toBe('Ostren');
      // `previewed` is already Ostren at this point. The tab bar, switcher bar and logo still
      // being Calvette's shows that they are painted from `selected`.
      expect(tabBar().backgroundColor).toBe(CALVETTE_BAR);
      expect(bar('Calvette').backgroundColor).toBe('rgb(157,6,5)');
      expect(style(screen.getByText('Calvette')).color).toBe('white');
      expect(brandLogo()).toBe('calvette_logo.png');
      expect(renewals()).toEqual([]);

      fireEvent.press(screen.getByTestId('channel-switcher-box'));
      // In the same update as the selection.
      expect(store.getState().channels.selected?.title).toBe('Ostren');
      expect(tabBar().backgroundColor).toBe('black');
      expect(brandLogo()).toBe('ostren_logo.png');
      // Closing takes time as opening does, so the panel's state and the bar's new colour are read
      // only after it.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(panelOpen()).toBe(false);
      expect(bar('Ostren').backgroundColor).toBe('#F7FF14');
      await act(() =>
        waitUntil(() => renewals().length === 1, 'the renewal', {
          advanceMs: 50,
        }),
      );
      expect(renewals()).toEqual(['/api/users/42/session/community/5']);
      expect(screen.getByTestId('home-bell')).toBeTruthy();
    });

    it('a failed switch brings back the brand of the session held', async () => {
      const store = renderEdition(signedIn());
      await openSwitcher();
      // Set up before the confirmation, so that the failure meets the session request which the
      // confirmation sends.
      api().failNext('GET', COMMUNITY, {status: 404, body: {}});
      fireEvent(screen.getByTestId('channel-picker'), 'onValueChange', 1, 1);
      fireEvent.press(screen.getByTestId('channel-switcher-box'));
      // The new brand is applied before the server has answered. Without this check the test could
      // not tell a switch undone from one that never took place.
      expect(tabBar().backgroundColor).toBe('black');
      await act(() =>
        waitUntil(
          () => store.getState().channels.selected?.title === 'Calvette',
          'the held channel again',
          {advanceMs: 50},
        ),
      );
      expect(tabBar().backgroundColor).toBe(CALVETTE_BAR);
      expect(brandLogo()).toBe('calvette_logo.png');
    });

    it("lays unread rows on the chosen brand's band, with a chip per channel in that channel's colours", async () => {
      server().notifications.items = [
        notification({
          type: 'news',
          title: 'Nuovo listino',
          read: 0,
          metadata: {channel_labels: ['Rondell', 'Officine']},
        }),
        // Not a list of texts: no chips, and no failure.
        notification({
          type: 'news',
          title: 'Senza canali',
          read: 1,
          metadata: {channel_labels: 'Rondell'},
        }),
      ];
      renderEdition(signedIn());
      fireEvent.press(await screen.findByTestId('home-bell'));
      await screen.findByText('NUOVO LISTINO', {}, {timeout: 3000});
      // The unread entry is first in the server's list, so the first row is the one to examine.
      const [unread] = screen.getAllByTestId('notification-row');
      expect(style(unread).borderLeftColor).toBe('rgb(157,6,5)');
      // Both the left border and the ground behind the card have to carry the band's colour.
      expect(paintedBehind(unread)).toBe('rgb(157,6,5)');
      // The pattern matches any text that is not empty, so it finds a chip's label without knowing
      // it beforehand.
      const chips = screen.getAllByTestId('channel-chip').map(chip => {
        const text = within(chip).getByText(/./);
        return [
          text.props.children,
          style(chip).backgroundColor,
          style(text).color,
        ];
      });
      // Exactly two chips, both from the first entry: the second entry's `channel_labels` is a
      // bare text and yields none, though it names a known brand.
      expect(chips).toEqual([
        ['Rondell', '#547C9C', 'black'],
        // A label the brand table lacks: the default brand.
        ['Officine', 'rgb(207,96,49)', 'white'],
      ]);
      expect(screen.getByText('SENZA CANALI')).toBeTruthy();
    });

    it('draws a restored choice that is no longer usable without brand colours', async () => {
      // Id '77' is not in the list below, and one listed channel has a number for its title, which
      // the cast lets past the compiler. Stored data of this shape must not keep the app from
      // drawing.
      const gone = makeChannel('77', {title: 'Rondell'});
      renderEdition({
        ...signedIn(),
        channels: {
          ...chosen(gone),
          items: [makeChannel('1', {title: 7 as never}), makeChannel(2)],
        },
      });
      await screen.findByTestId('home-bell');
      // Still the restored record: its brand shows until a new choice.
      expect(brandLogo()).toBe('rondell_logo.png');
      // Opening another tab shows that the app still works with such a state, beyond its first
      // screen.
      fireEvent.press(screen.getByText('Profilo'));
      expect(await screen.findByLabelText('Logout')).toBeTruthy();
    });
  },
);

/** The channel slice of a user who has chosen `channel`. */
function chosen(channel: ReturnType<typeof makeChannel> | undefined) {
  // `selected` and `previewed` start out equal, as when no turn of the wheel is waiting for
  // confirmation. Passing undefined gives a user without a choice who still has both channels to
  // pick from.
  return {
    items: [calvette, ostren],
    selected: channel,
    previewed: channel,
    loading: false,
  } as ChannelsSlice;
}
