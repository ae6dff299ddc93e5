// plandor-it's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {PlandorLoader} from '../../components/dealer/loaders';
import {DEALER_DOCUMENTS} from '../../components/dealer/variants';
import {
  makeDealerEdition,
  PLANDOR_IT_TEXTS,
  PLANDOR_TAB_BAR,
  plandorHomeBar,
} from '../../components/dealer/edition';
import {dealerLoginStack} from '../../components/dealer/Login';
import {DEALER_ROWS} from '../../components/dealer/variants';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const edition = makeDealerEdition({
  texts: PLANDOR_IT_TEXTS,
  Loader: PlandorLoader,
  // The shared error view, with its fixed "Riprova".
  Error: SadFaceError,
  CommunityLogo,
  TenantLogo,
  homeBar: plandorHomeBar(
    {android: 70, ios: 90, iosNotch: 90},
    {android: 10, ios: 40, iosNotch: 40},
  ),
  rows: DEALER_ROWS.plandorIt,
  documents: DEALER_DOCUMENTS.italian,
  browse: 'vertical',
  iconColour: 'white',
  tabBar: PLANDOR_TAB_BAR,
  Loading,
  Login: dealerLoginStack(LoginNavBarComponent),
});

export const {HomeNavBar} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const plandorItStack = edition.stack;

export default plandorItStack;
