import {describeEdition} from '../../../test/edition';
import {loginPages} from '../../../test/multilingual';

const PRODUCTION = 'https://community.gradwell.example';
const STAGING = 'https://community-staging.gradwell.example';

const shown = (font: string, name: string, color = 'white') => ({
  font: font as never,
  name,
  color,
});

describeEdition('pellux', {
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
  profileTab: 'Profilo',
  logoutQuestion: 'Vuoi davvero uscire?',
  logoutMessage: 'Dovrai riscaricare i tuoi documenti',
});
