// plandor-it's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {
  BIG_STONE_TAB_BAR,
  bigStoneHomeBar,
  ITALIAN_TEXTS,
  makeDealerApp,
  makeDealerHomeBar,
} from '../../components/dealer/edition';
import {GreyLoader} from '../../components/dealer/loaders';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_DOCUMENTS, DEALER_ROWS} from '../../components/dealer/variants';
import {makeTenantStack} from '../../components/standalone/navigators';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const texts = ITALIAN_TEXTS;

export const HomeNavBar = makeDealerHomeBar(
  bigStoneHomeBar(
    {android: 70, ios: 90, iosNotch: 90},
    {android: 10, ios: 40, iosNotch: 40},
  ),
  CommunityLogo,
  TenantLogo,
);

/**
 * The error view the root shows when a screen fails to draw: the shared
 * one, with its fixed "Riprova".
 */
export const ErrorView = SadFaceError;

const App = makeDealerApp({
  tabBar: BIG_STONE_TAB_BAR,
  look: {
    texts,
    Loader: GreyLoader,
    Error: ErrorView,
    HomeNavBar,
    iconColour: 'white',
  },
  tabs: tab => ({
    Home: tab.home(DEALER_ROWS.white),
    Documenti: tab.documents(DEALER_DOCUMENTS.italian, {browse: 'vertical'}),
    Forum: tab.page('Forum', texts.tabs.Forum),
    Profilo: tab.profile(),
  }),
});

const plandorItStack = makeTenantStack({
  Loading,
  App,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export default plandorItStack;
