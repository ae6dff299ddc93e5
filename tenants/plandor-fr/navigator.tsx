// plandor-fr's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {
  BIG_STONE_TAB_BAR,
  bigStoneHomeBar,
  dictionaryTexts,
  makeDealerApp,
  makeDealerHomeBar,
  NOTCH_HEIGHT,
  NOTCH_TOP,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {GreyLoader} from '../../components/dealer/loaders';
import {DEALER_DOCUMENTS, DEALER_ROWS} from '../../components/dealer/variants';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading} from './loaders';
import {loginStack} from './LoginSelector';
import {CommunityLogo, TenantLogo} from './logos';

const texts = dictionaryTexts();

export const HomeNavBar = makeDealerHomeBar(
  // The only bar on `bigStone` that follows the notch.
  bigStoneHomeBar(NOTCH_HEIGHT, NOTCH_TOP),
  CommunityLogo,
  TenantLogo,
);

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = Error;

const App = makeDealerApp({
  tabBar: BIG_STONE_TAB_BAR,
  look: {texts, Loader: GreyLoader, Error, HomeNavBar, iconColour: 'white'},
  tabs: tab => ({
    Home: tab.home(DEALER_ROWS.whiteFixedChip),
    Sections: tab.page('Sections', texts.tabs.Sections),
    Documenti: tab.documents(DEALER_DOCUMENTS.dictionary, {browse: 'vertical'}),
    Forum: tab.page('Forum', texts.tabs.Forum),
    Tools: tab.page('Tools', texts.tabs.Tools),
    Profilo: tab.profile(),
  }),
});

const plandorFrStack = makeTenantStack({Loading, App, Login: loginStack});

export default plandorFrStack;
