// plandor-es's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {PlandorLoader} from '../../components/dealer/loaders';
import {DEALER_DOCUMENTS} from '../../components/dealer/variants';
import {
  dictionaryTexts,
  LEFT_60_TITLE,
  makeDealerEdition,
  PLANDOR_TAB_BAR,
  plandorHomeBar,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_ROWS} from '../../components/dealer/variants';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const edition = makeDealerEdition({
  texts: dictionaryTexts(),
  Loader: PlandorLoader,
  Error,
  CommunityLogo,
  TenantLogo,
  // A taller bar than plandor-it's, on Android too.
  homeBar: plandorHomeBar(
    {android: 90, ios: 110, iosNotch: 110},
    {android: 10, ios: 40, iosNotch: 40},
  ),
  rows: DEALER_ROWS.plandor,
  documents: DEALER_DOCUMENTS.dictionary,
  browse: 'vertical',
  detailTitleStyle: LEFT_60_TITLE,
  iconColour: 'white',
  tabBar: PLANDOR_TAB_BAR,
  Loading,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export const {HomeNavBar} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const plandorEsStack = edition.stack;

export default plandorEsStack;
