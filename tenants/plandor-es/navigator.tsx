// plandor-es's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {
  BIG_STONE_TAB_BAR,
  bigStoneHomeBar,
  dictionaryTexts,
  LEFT_60_TITLE,
  makeDealerApp,
  makeDealerHomeBar,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {GreyLoader} from '../../components/dealer/loaders';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_DOCUMENTS, DEALER_ROWS} from '../../components/dealer/variants';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const texts = dictionaryTexts();

export const HomeNavBar = makeDealerHomeBar(
  // A taller bar than plandor-it's, on Android too.
  bigStoneHomeBar(
    {android: 90, ios: 110, iosNotch: 110},
    {android: 10, ios: 40, iosNotch: 40},
  ),
  CommunityLogo,
  TenantLogo,
);

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = Error;

const App = makeDealerApp({
  tabBar: BIG_STONE_TAB_BAR,
  look: {texts, Loader: GreyLoader, Error, HomeNavBar, iconColour: 'white'},
  tabs: tab => ({
    Home: tab.home(DEALER_ROWS.whiteFixedChip, LEFT_60_TITLE),
    Sections: tab.page('Sections', texts.tabs.Sections),
    Documenti: tab.documents(DEALER_DOCUMENTS.dictionary, {browse: 'vertical'}),
    Forum: tab.page('Forum', texts.tabs.Forum),
    Tools: tab.page('Tools', texts.tabs.Tools),
    Profilo: tab.profile(),
  }),
});

const plandorEsStack = makeTenantStack({
  Loading,
  App,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export default plandorEsStack;
