// drevin-it's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {
  headerTint,
  ITALIAN_TEXTS,
  makeDealerApp,
  makeDealerHomeBar,
  NOTCH_HEIGHT,
  NOTCH_TOP,
} from '../../components/dealer/edition';
import {Loader} from '../../components/dealer/loaders';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_DOCUMENTS, DEALER_ROWS} from '../../components/dealer/variants';
import {makeTenantStack} from '../../components/standalone/navigators';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {paletteColour} from '../../core/config/readers';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

// The same fixed Italian texts as plandor-it's.
const texts = ITALIAN_TEXTS;

export const HomeNavBar = makeDealerHomeBar(
  {
    height: NOTCH_HEIGHT,
    contentTop: NOTCH_TOP,
    background: () => 'white',
    bellColour: 'rgb(116,116,116)',
    badge: {background: () => 'red', text: 'white'},
    communityLogoWidth: 110,
  },
  CommunityLogo,
  TenantLogo,
);

/**
 * The error view the root shows when a screen fails to draw: the shared
 * one, with its fixed "Riprova".
 */
export const ErrorView = SadFaceError;

const App = makeDealerApp({
  tabBar: {
    active: () => paletteColour('tabsActiveTintColor'),
    inactive: () => paletteColour('gray'),
    background: () => paletteColour('white'),
  },
  look: {
    texts,
    Loader,
    Error: ErrorView,
    HomeNavBar,
    iconColour: paletteColour('gray'),
  },
  tabs: tab => ({
    Home: tab.home(DEALER_ROWS.palette),
    Documenti: tab.documents(DEALER_DOCUMENTS.italianOnList, {
      browse: 'dynamicModal',
      // The palette's white would vanish on the white header.
      syncColour: headerTint,
    }),
    Forum: tab.page('Forum', texts.tabs.Forum),
    Profilo: tab.profile(),
  }),
});

const drevinItStack = makeTenantStack({
  Loading,
  App,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export default drevinItStack;
