// lorrim-it's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import React from 'react';
import {
  dictionaryTexts,
  makeDealerApp,
  makeDealerHomeBar,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {Loader as PageLoader} from '../../components/dealer/loaders';
import {
  loginStack,
  makeLoginRoute,
} from '../../components/standalone/LoginRoute';
import {
  makeTenantStack,
  stackTab,
} from '../../components/standalone/navigators';
import {Config} from '../../core/config';
import {dictionaryText} from '../../core/config/readers';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import {Loader, Loading} from './loaders';
import {BrandLogo, CommunityLogo} from './logos';

const primary = () => Config.colors.primary as string | undefined;

const texts = dictionaryTexts();

export const Login = makeLoginRoute({LogoLoader: Loader, titleColour: 'black'});

export const HomeNavBar = makeDealerHomeBar(
  {
    height: {android: 70, ios: 90, iosNotch: 90},
    contentTop: {android: 10, ios: 40, iosNotch: 40},
    background: () => 'white',
    bellColour: 'rgb(116,116,116)',
    badge: {background: () => 'red', text: 'white'},
    communityLogoWidth: 110,
  },
  CommunityLogo,
  BrandLogo,
);

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = Error;

/** The channel screen under the home bar without its bell. */
function ChannelHeader() {
  return <HomeNavBar navigation={{navigate: () => {}}} notifications={false} />;
}

// Made when first shown: a signed-out start draws only the sign-in.
export const Channels = lazyComponent(() =>
  (
    require('../../components/standalone/Channel') as typeof import('../../components/standalone/Channel')
  ).makeChannel({
    background: () => undefined,
    Header: ChannelHeader,
    prompt: 'Seleziona il canale con cui vuoi accedere',
    textColour: primary() ?? 'black',
    spinnerColour: primary,
    button: {background: primary(), radius: 20},
    waitLabel: false,
    Error,
  }),
);

type WebTabScreenModule =
  typeof import('../../components/standalone/WebTabScreen');

/** The search page, made with the other tabs: a signed-out start loads none. */
function searchTab() {
  const {makeWebTabScreen} =
    require('../../components/standalone/WebTabScreen') as WebTabScreenModule;
  return stackTab(
    'Search',
    makeWebTabScreen({
      pageKey: 'community_search',
      title: 'Cerca',
      barStyle: 'default',
      Loader: PageLoader,
      Error,
    }),
    dictionaryText('search_title', ''),
    {font: 'MaterialIcons', name: 'search'},
  );
}

const App = makeDealerApp({
  // The tab bar takes its colours from the selected channel.
  tabBar: {
    active: () => undefined,
    inactive: () => undefined,
    background: () => undefined,
  },
  TabBar: lazyComponent(() => require('./channels').TabBarComponent),
  look: {
    texts,
    Loader: PageLoader,
    Error,
    HomeNavBar,
    iconColour: Config.colors.gray as string | undefined,
  },
  // No documents tab: the record names none.
  tabs: tab => ({
    Home: tab.home(
      (require('./rows') as typeof import('./rows')).ChannelNotification,
    ),
    Sections: tab.page('Sections', texts.tabs.Sections),
    Forum: tab.page('Forum', texts.tabs.Forum),
    Tools: tab.page('Tools', texts.tabs.Tools),
    Search: searchTab(),
    Profilo: tab.profile(),
  }),
});

const lorrimItStack = makeTenantStack({
  Loading,
  App,
  Channels,
  Login: loginStack(Login),
});

export default lorrimItStack;
