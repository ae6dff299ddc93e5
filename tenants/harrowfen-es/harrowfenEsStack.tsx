// harrowfen-es's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {DEALER_DOCUMENTS} from '../../components/dealer/variants';
import {
  dictionaryTexts,
  IOS_HEIGHT,
  IOS_TOP,
  LEFT_60_TITLE,
  makeDealerEdition,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_ROWS} from '../../components/dealer/variants';
import {paletteColour} from '../../core/config/readers';
import {Loader, Loading} from './loaders';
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
    background: () => '#2F2726',
    bellColour: paletteColour('inactiveTintColor'),
    badge: {background: () => '#AD0040', text: 'white'},
    communityLogoWidth: 110,
  },
  rows: DEALER_ROWS.palette,
  // Italian alerts and buttons, the menu from the dictionary.
  documents: DEALER_DOCUMENTS.italianOnList,
  browse: 'dynamicModal',
  // Without a colour of its own the detail's title takes the header tint.
  detailTitleStyle: LEFT_60_TITLE,
  iconColour: paletteColour('inactiveTintColor'),
  tabBar: {
    active: () => paletteColour('activeTintcolor'),
    inactive: () => paletteColour('inactiveTintColor'),
    background: () => paletteColour('bottomBarColor'),
  },
  Loading,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export const {HomeNavBar} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const harrowfenEsStack = edition.stack;

export default harrowfenEsStack;
