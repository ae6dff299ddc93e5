// drevin-es's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {
  dictionaryTexts,
  headerTint,
  IOS_HEIGHT,
  IOS_TOP,
  LEFT_60_TITLE,
  makeDealerApp,
  makeDealerHomeBar,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {Loader} from '../../components/dealer/loaders';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_DOCUMENTS, DEALER_ROWS} from '../../components/dealer/variants';
import {makeTenantStack} from '../../components/standalone/navigators';
import {paletteColour} from '../../core/config/readers';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const texts = dictionaryTexts();

export const HomeNavBar = makeDealerHomeBar(
  {
    height: IOS_HEIGHT,
    contentTop: IOS_TOP,
    background: () => 'white',
    bellColour: 'rgb(116,116,116)',
    badge: {background: () => 'red', text: 'white'},
    communityLogoWidth: 110,
  },
  CommunityLogo,
  TenantLogo,
);

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = Error;

const App = makeDealerApp({
  // The focused tab in the same grey as the others.
  tabBar: {
    active: () => paletteColour('gray'),
    inactive: () => paletteColour('gray'),
    background: () => paletteColour('white'),
  },
  look: {texts, Loader, Error, HomeNavBar, iconColour: paletteColour('gray')},
  tabs: tab => ({
    Home: tab.home(DEALER_ROWS.palette, LEFT_60_TITLE),
    Sections: tab.page('Sections', texts.tabs.Sections),
    Documenti: tab.documents(DEALER_DOCUMENTS.dictionaryOnList, {
      browse: 'dynamicModal',
      // The palette's white would vanish on the white header.
      syncColour: headerTint,
    }),
    Forum: tab.page('Forum', texts.tabs.Forum),
    Tools: tab.page('Tools', texts.tabs.Tools),
    Profilo: tab.profile(),
  }),
});

const drevinEsStack = makeTenantStack({
  Loading,
  App,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export default drevinEsStack;
