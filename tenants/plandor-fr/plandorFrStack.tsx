// plandor-fr's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {PlandorLoader} from '../../components/dealer/loaders';
import {DEALER_DOCUMENTS} from '../../components/dealer/variants';
import {
  dictionaryTexts,
  makeDealerEdition,
  NOTCH_HEIGHT,
  NOTCH_TOP,
  PLANDOR_TAB_BAR,
  plandorHomeBar,
} from '../../components/dealer/edition';
import {Error} from '../../components/dealer/Error';
import {DEALER_ROWS} from '../../components/dealer/variants';
import {Loading} from './loaders';
import {loginStack} from './LoginSelector';
import {CommunityLogo, TenantLogo} from './logos';

const edition = makeDealerEdition({
  texts: dictionaryTexts(),
  Loader: PlandorLoader,
  Error,
  CommunityLogo,
  TenantLogo,
  // The only plandor bar that follows the notch.
  homeBar: plandorHomeBar(NOTCH_HEIGHT, NOTCH_TOP),
  rows: DEALER_ROWS.plandor,
  documents: DEALER_DOCUMENTS.dictionary,
  browse: 'vertical',
  iconColour: 'white',
  tabBar: PLANDOR_TAB_BAR,
  Loading,
  Login: loginStack,
});

export const {HomeNavBar} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const plandorFrStack = edition.stack;

export default plandorFrStack;
