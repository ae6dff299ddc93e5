import {describeEdition} from '../../../test/edition';
import {loginPages} from '../../../test/multilingual';
import {
  HomeIcon,
  ProfileIcon,
  SearchIcon,
  TrainingIcon,
} from '../assets/drawings';

const PRODUCTION = 'https://community.sulvane.example';
const STAGING = 'https://community-staging.sulvane.example';
const FEDERATION = 'sts.sulvane.example';
const CLOUD = 'https://login.cloudid.example/';

describeEdition('sulvane', {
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
  profileTab: 'Profilo',
  logoutQuestion: 'Vuoi davvero uscire?',
  logoutMessage: '',
});
