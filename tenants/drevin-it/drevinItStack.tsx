// drevin-it's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {DEALER_DOCUMENTS} from '../../components/dealer/variants';
import {
  headerTint,
  makeDealerEdition,
  NOTCH_HEIGHT,
  NOTCH_TOP,
  PLANDOR_IT_TEXTS,
} from '../../components/dealer/edition';
import {Loader} from '../../components/dealer/loaders';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_ROWS} from '../../components/dealer/variants';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {paletteColour} from '../../core/config/readers';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const edition = makeDealerEdition({
  // The same fixed Italian texts as plandor-it's.
  texts: PLANDOR_IT_TEXTS,
  Loader,
  // The shared error view, with its fixed "Riprova".
  Error: SadFaceError,
  CommunityLogo,
  TenantLogo,
  homeBar: {
    height: NOTCH_HEIGHT,
    contentTop: NOTCH_TOP,
    background: () => 'white',
    bellColour: 'rgb(116,116,116)',
    badge: {background: () => 'red', text: 'white'},
    communityLogoWidth: 110,
  },
  rows: DEALER_ROWS.palette,
  documents: DEALER_DOCUMENTS.italianOnList,
  browse: 'dynamicModal',
  iconColour: paletteColour('gray'),
  // The palette's white would vanish on the white header.
  syncColour: headerTint,
  tabBar: {
    active: () => paletteColour('tabsActiveTintColor'),
    inactive: () => paletteColour('gray'),
    background: () => paletteColour('white'),
  },
  Loading,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export const {HomeNavBar} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const drevinItStack = edition.stack;

export default drevinItStack;
