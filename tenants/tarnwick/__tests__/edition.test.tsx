/*
 * Sets out what the tarnwick edition must look like and how it must be wired, and hands it all to
 * describeEdition as one record. The values are written out here and not read from tarnwick's own
 * configuration, so a change to the edition has to be made here too before the two agree again.
 * The constants above the call hold the site addresses, the sign-in hosts and the two reds that
 * several expectations share.
 */
import {describeEdition, resumes} from '../../../test/edition';

const site = 'https://community.sorvik.example';
/**
 * Staging differs from production in its host, and most of its page addresses are built from this
 * constant in the same way.
 */
const stagingSite = 'https://community-staging.sorvik.example';
const idp = 'sso.sorvik.example';
const microsoft = 'https://login.microsoftonline.com/';
/**
 * Shared by the header's tint and title, the bell, the badge's background and the settings glyph.
 * The loaders and the list use the other red, so the two must not be merged.
 */
const red = 'rgb(228,28,25)';
/** The loaders' and the list's ground: another red. */
const ground = 'rgb(231,36,26)';

// The server blocks cannot be derived from each other by swapping the site. The production
// whitelist names the site without a closing slash and staging names it with one; the order of
// entries differs too, and only staging has the simplesaml.php page in its visible login list.
// Home and Documenti carry no header entry, unlike the three tabs built as stacks. The webview
// cache is off in switches and on in productionSwitches, the one switch listed there.
describeEdition('tarnwick', {
  family: 'standalone',
  // The profile asks with no message.
  logoutMessage: '',

  tabs: [
    {
      key: 'Home',
      title: 'Home',
      icon: {font: 'AntDesign', name: 'home', color: 'tint'},
    },
    {
      key: 'Documenti',
      title: 'Selettore',
      icon: {font: 'AntDesign', name: 'solution', color: 'tint'},
    },
    {
      key: 'Profilo',
      title: 'Profilo',
      icon: {font: 'SimpleLineIcons', name: 'user', color: 'tint'},
      header: 'Profilo',
    },
    {
      key: 'Forum',
      title: 'Bacheca',
      icon: {font: 'AntDesign', name: 'message', color: 'tint'},
      header: 'Bacheca',
    },
    {
      key: 'Search',
      title: 'Cerca',
      icon: {font: 'AntDesign', name: 'search', color: 'tint'},
      header: 'Cerca',
    },
  ],
  // The inactive tint is the navigation kit's own.
  tabBar: {activeTint: 'rgb(20,91,247)', inactiveTint: '#8E8E8F'},
  header: {background: 'white', tint: red, title: red},
  network: {
    production: {
      endpoint: 'https://api.sorvik.example',
      community: site,
      community_login: '/',
      community_login_backdoor: '/login',
      community_home: `${site}/home-app`,
      community_search: `${site}/component/search/`,
      community_forum: `${site}/bacheca-app`,
      community_profile: `${site}/profilo-app`,
      community_docs: `${site}/selettore-offerte`,
      ios_manifest_url: `${site}/media/app-business/manifest-v2.plist`,
      open_blacklisted_in_browser: true,
      whitelist_urls: [site, `https://${idp}`, microsoft],
      login_whitelist: [
        idp,
        `${site}/`,
        `${site}/login`,
        `${site}/simplesaml.php`,
        microsoft,
      ],
      login_visible_whitelist: [
        `${site}/varnholtlogin`,
        `${site}/`,
        `${site}/login`,
        idp,
        microsoft,
      ],
    },
    staging: {
      endpoint: 'https://api-staging.sorvik.example',
      community: stagingSite,
      community_login: '/',
      community_login_backdoor: '/login',
      community_home: `${stagingSite}/home-app`,
      community_search: `${stagingSite}/component/search/`,
      community_forum: `${stagingSite}/bacheca-app`,
      community_profile: `${stagingSite}/profilo-app`,
      community_docs: `${stagingSite}/selettore-offerta`,
      open_blacklisted_in_browser: true,
      whitelist_urls: [`https://${idp}`, `${stagingSite}/`, microsoft],
      login_whitelist: [
        idp,
        `${stagingSite}/`,
        `${stagingSite}/component/users/?view=login`,
        `${stagingSite}/login`,
        `${stagingSite}/simplesaml.php`,
        microsoft,
      ],
      login_visible_whitelist: [
        idp,
        `${stagingSite}/varnholtlogin`,
        `${stagingSite}/login`,
        `${stagingSite}/component/users/?view=login`,
        `${stagingSite}/`,
        `${stagingSite}/simplesaml.php`,
        microsoft,
      ],
    },
  },
  homeBar: {
    paint: 'white',
    bell: {font: 'AntDesign', name: 'bell', colour: red},
    badge: {background: red, text: 'white'},
  },
  loaders: {
    splash: {ground: [ground, ground], spinner: '#fff'},
    content: {ground: [ground, ground], spinner: '#fff'},
  },
  // Rows lie on the list's red ground.
  rows: {
    unread: {card: 'white', ground: [ground, ground], title: 'rgb(7,84,251)'},
    read: {card: 'white', ground: [ground, ground], title: 'black'},
  },
  glyphs: {
    settings: {font: 'SimpleLineIcons', name: 'settings', colour: red},
    logout: {font: 'AntDesign', name: 'logout', colour: 'white'},
  },
  switches: {
    onResume: resumes({documents: true, channels: true, rooms: false}),
    use_community_token: true,
    use_channels: true,
    use_webview_cache: false,
    hidePdfButton: true,
    autologin: true,
  },
  productionSwitches: {use_webview_cache: true},
  profileTab: 'Profilo',
  logoutQuestion: "Vuoi uscire dall'App?",
});
