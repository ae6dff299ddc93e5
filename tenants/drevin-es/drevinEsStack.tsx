// drevin-es's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {DEALER_DOCUMENTS} from '../../components/dealer/variants';
import {
  dictionaryTexts,
  headerTint,
  IOS_HEIGHT,
  IOS_TOP,
  LEFT_60_TITLE,
  makeDealerEdition,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {Loader} from '../../components/dealer/loaders';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_ROWS} from '../../components/dealer/variants';
import {paletteColour} from '../../core/config/readers';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const edition = makeDealerEdition({
  texts: dictionaryTexts(),
  Loader,
  Error,
  CommunityLogo,
  TenantLogo,
  homeBar: {
    height: IOS_HEIGHT,
    contentTop: IOS_TOP,
    background: () => 'white',
    bellColour: 'rgb(116,116,116)',
    badge: {background: () => 'red', text: 'white'},
    communityLogoWidth: 110,
  },
  rows: DEALER_ROWS.palette,
  documents: DEALER_DOCUMENTS.dictionaryOnList,
  browse: 'dynamicModal',
  detailTitleStyle: LEFT_60_TITLE,
  iconColour: paletteColour('gray'),
  // The palette's white would vanish on the white header.
  syncColour: headerTint,
  // The focused tab in the same grey as the others.
  tabBar: {
    active: () => paletteColour('gray'),
    inactive: () => paletteColour('gray'),
    background: () => paletteColour('white'),
  },
  Loading,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export const {HomeNavBar} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const drevinEsStack = edition.stack;

export default drevinEsStack;
