// vantrel-fr's pictures: the vantrel community's logo and the Ostren brand's, the
// edition's own copies, as the login header, home bar and splash use them.
import {LoginNavBar} from '../../components/dealer/LoginNavBar';
import {logoPicture} from '../../components/dealer/loaders';

export const CommunityLogo = logoPicture(require('./assets/vantrel_logo.png'));
export const TenantLogo = logoPicture(require('./assets/ostren_logo.png'));

export const LoginNavBarComponent = LoginNavBar(CommunityLogo, TenantLogo);
