// vantrel-fr's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {makeVantrelEdition} from '../../components/dealer/vantrel';
import {Loading} from './loaders';
import {CommunityLogo, LoginNavBarComponent, TenantLogo} from './logos';

const edition = makeVantrelEdition({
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
