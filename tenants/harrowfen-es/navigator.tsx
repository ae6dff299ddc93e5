// harrowfen-es's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {
  dictionaryTexts,
  IOS_HEIGHT,
  IOS_TOP,
  LEFT_60_TITLE,
  makeDealerApp,
  makeDealerHomeBar,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_DOCUMENTS, DEALER_ROWS} from '../../components/dealer/variants';
import {makeTenantStack} from '../../components/standalone/navigators';
import {paletteColour} from '../../core/config/readers';
import {Loader, Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const texts = dictionaryTexts();

export const HomeNavBar = makeDealerHomeBar(
  {
    height: IOS_HEIGHT,
    contentTop: IOS_TOP,
    background: () => '#2F2726',
    bellColour: paletteColour('inactiveTintColor'),
    badge: {background: () => '#AD0040', text: 'white'},
    communityLogoWidth: 110,
  },
  CommunityLogo,
  TenantLogo,
);

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = Error;

const App = makeDealerApp({
  tabBar: {
    active: () => paletteColour('activeTintcolor'),
    inactive: () => paletteColour('inactiveTintColor'),
    background: () => paletteColour('bottomBarColor'),
  },
  look: {
    texts,
    Loader,
    Error,
    HomeNavBar,
    iconColour: paletteColour('inactiveTintColor'),
  },
  tabs: tab => ({
    // Without a colour of its own the detail's title takes the header tint.
    Home: tab.home(DEALER_ROWS.palette, LEFT_60_TITLE),
    Sections: tab.page('Sections', texts.tabs.Sections),
    // Italian alerts and buttons, the menu from the dictionary.
    Documenti: tab.documents(DEALER_DOCUMENTS.italianOnList, {
      browse: 'dynamicModal',
    }),
    Forum: tab.page('Forum', texts.tabs.Forum),
    Tools: tab.page('Tools', texts.tabs.Tools),
    Profilo: tab.profile(),
  }),
});

const harrowfenEsStack = makeTenantStack({
  Loading,
  App,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export default harrowfenEsStack;
