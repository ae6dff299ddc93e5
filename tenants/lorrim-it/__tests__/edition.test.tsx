import {describeEdition} from '../../../test/edition';
import {IDENTITY_SIGN_ON} from '../../../components/dealer/config';
import {makeChannel} from '../../../test/factories/domains';

const site = 'https://community.lorrim-it.example/';
const calvette = makeChannel(3, {title: 'Calvette'});
const ostren = makeChannel(5, {title: 'Ostren'});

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

describeEdition('lorrim-it', {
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
  profileTab: 'Profilo',
  logoutQuestion: "Vuoi uscire dall'App?",
  logoutMessage: 'Dovrai riscaricare i tuoi documenti',
  savedState: {
    channels: {
      items: [calvette, ostren],
      selected: calvette,
      previewed: calvette,
      loading: false,
    },
  },
});
