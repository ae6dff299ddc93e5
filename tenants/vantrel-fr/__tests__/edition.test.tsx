/*
 * States what the vantrel-fr edition must show and hands it to `describeEdition`, the shared
 * suite, as one record of expected tabs, colours, network values and texts. `PAGES` holds the
 * network values common to production and staging, and each environment adds its endpoint, cookie
 * domain and whitelists. The callback adds a test of this edition's own, which follows a document
 * from the fake server to a local file.
 */
import {DEALER_SWITCHES, VANTREL_LOOKS} from '../../../test/dealerEdition';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Config} from '../../../core/config';
import NavigationService from '../../../core/navigation/NavigationService';
import {watchAlerts} from '../../../test/alerts';
import {
  describeEdition,
  documentsArrived,
  pollUntil,
} from '../../../test/edition';
import {servedDocument} from '../../../test/fakeApi/documents';
import * as files from '../../../test/fakes/files';

/**
 * Ends in a slash, so the paths appended to it start without one.
 */
const SITE = 'https://community.vantrel-fr.example/';
/**
 * The two sign-in hosts are bare names without a scheme, unlike `SITE`. Production expects both in
 * its lists, staging only this one.
 */
const SSO = 'sso.dravenholm.example';
const FEDERATION = 'federation.dravenholm.example';
/**
 * The tab icons differ only in name. `as const` keeps the font as a literal type instead of
 * widening it to string.
 */
const glyph = (name: string) => ({
  font: 'MaterialIcons' as const,
  name,
  color: 'tint',
});

// The pages every environment shares.
const PAGES = {
  community: SITE,
  ios_manifest_url: '',
  simple_login_url: 'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
  community_login: 'login-code-app.aspx',
  community_login_backdoor: 'login-code-app-sg.aspx',
  community_home: `${SITE}mobile/index.html`,
  community_sections: `${SITE}mobile/sections/index.html`,
  community_forum: `${SITE}mobile/forum/index.html`,
  community_profile: `${SITE}user-profile/public/index.html`,
  community_tools: `${SITE}mobile/tools/index.html`,
  community_files: [
    {name: 'Documentos', url: `${SITE}mobile/repository/index.html`},
  ],
  webview_session_failed_url: `${SITE}login/index.html`,
  open_blacklisted_in_browser: true,
  alwaysLoadUrlsIOS: ['web/webuploaddocumentmulti.aspx'],
};

// The values are spelled out instead of imported from config.ts, so a change in the shared dealer
// helpers that alters this edition shows up here. Keys written after the `VANTREL_LOOKS` spread
// win over the same keys inside it, so `emptyList` and those below it must stay after the spread.
describeEdition(
  'vantrel-fr',
  {
    family: 'dealer',

    tabs: [
      {key: 'Home', title: 'Home', icon: glyph('home')},
      {
        key: 'Sections',
        title: 'Menu',
        icon: glyph('view-headline'),
        header: 'Menu',
      },
      {key: 'Documenti', title: 'Doc.Utiles', icon: glyph('folder')},
      {key: 'Forum', title: 'Forum', icon: glyph('forum'), header: 'Forum'},
      {
        key: 'Tools',
        title: 'Tools',
        icon: glyph('view-carousel'),
        header: 'Tools',
      },
      {
        key: 'Profilo',
        title: 'Profil',
        icon: glyph('person'),
        header: 'Profil',
      },
    ],
    tabBar: {
      activeTint: '#F7FF14',
      inactiveTint: 'rgb(116,116,116)',
      style: {backgroundColor: 'black'},
    },
    header: {
      background: 'black',
      tint: 'rgb(116,116,116)',
      title: 'rgb(116,116,116)',
    },
    network: {
      production: {
        ...PAGES,
        endpoint: 'https://api.vantrel-fr.example',
        community_cookie_domain: 'community.vantrel-fr.example',
        login_whitelist: [SITE, SSO, FEDERATION],
        whitelist_urls: [SITE, SSO, FEDERATION],
      },
      staging: {
        ...PAGES,
        endpoint: 'https://api-staging.vantrel-fr.example',
        community_cookie_domain: 'community.vantrel-fr.example',
        login_whitelist: [SITE, SSO],
        whitelist_urls: [SITE, SSO],
      },
    },
    loginScreen: {
      page: SITE + 'SAML/SSOLogin.aspx?to=/login-code-app-saml-response.aspx',
    },
    notificationsTitle: 'Notifications',
    confirmButtons: ['Non', 'Oui'],
    ...VANTREL_LOOKS,
    // The palette's white text would vanish on the light list; primary reads.
    emptyList: {text: 'Aucune notification', colour: 'rgb(102,100,111)'},
    switches: DEALER_SWITCHES,
    profileTab: 'Profil',
    logoutQuestion: "Voulez-vous quitter l'application?",
    logoutMessage: 'Vous devrez recharger vos documents',
    documents: {
      tab: 'Doc.Utiles',
      title: 'Mes documents',
      syncQuestion: 'Sincronizzazione',
      addLabel: 'Cliquez ici pour consulter et télécharger vos documents',
    },
  },
  ({api, renderEdition, signedIn, openTab, server}) => {
    it('synchronises without a question when the user leaves the document area', async () => {
      // Starts before the edition is drawn, so the empty list expected at the end covers the whole
      // visit.
      const alerts = watchAlerts();
      const {documents} = server();
      // Document 9 is the only one served, which is why the test later looks at the first item and
      // at `/files/9`.
      documents.list = [servedDocument(api(), documents, 9, '%PDF-1.4 guida')];
      // Adds the fake server's address to the edition's own whitelist. The spreads build a new
      // record and a new array, leaving the originals unchanged.
      Config.network = {
        ...Config.network,
        whitelist_urls: [...Config.network.whitelist_urls, `${api().url}/`],
      };
      const store = renderEdition(signedIn());
      await screen.findByTestId('home-bell');
      await openTab('Doc.Utiles');
      // The list must be in the store before the user enters the area, or there would be nothing
      // to synchronise on leaving it.
      await documentsArrived(store);
      fireEvent.press(
        screen.getByText(
          'Cliquez ici pour consulter et télécharger vos documents',
        ),
      );
      // Waits until the area named in `community_files` is on screen; the name may appear more
      // than once, hence `findAllByText`.
      expect((await screen.findAllByText('Documentos')).length).toBeGreaterThan(
        0,
      );
      // Going to the document list is how the user leaves the area, and this is what sets off the
      // synchronisation.
      await act(async () => NavigationService.navigate('DocumentList'));
      // The download ends some time after the navigation, so the test polls until the first
      // document has a local path. The optional chaining covers a list that is empty for a moment.
      await act(() =>
        pollUntil(() => !!store.getState().documents.items[0]?.meta.local_path),
      );
      expect(alerts.shown).toEqual([]);
      // Exactly one request: the document is fetched, and not fetched twice.
      expect(api().seen('GET', '/files/9')).toHaveLength(1);
      // The fake file store belongs to its module, so it is reset to keep this download out of
      // later tests.
      files.__reset();
    });
  },
);
