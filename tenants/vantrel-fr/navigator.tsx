// vantrel-fr's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {makeYellowOnBlackEdition} from '../../components/dealer/yellowOnBlack';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const edition = makeYellowOnBlackEdition({
  CommunityLogo,
  TenantLogo,
  LoginNavBarComponent,
  Loading,
});

export const {HomeNavBar} = edition;

/** The error view the root shows when a screen fails to draw. */
export const ErrorView = edition.Error;

const vantrelFrStack = edition.stack;

export default vantrelFrStack;
