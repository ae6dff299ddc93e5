// plandor-es's pictures: the plandor community's logo and the Rondell brand's,
// the edition's own copies, as the login header, home bar and splash use them.
import {LoginNavBar} from '../../components/dealer/LoginNavBar';
import {logoPicture} from '../../components/dealer/loaders';

export const CommunityLogo = logoPicture(require('./assets/plandor_logo.png'));
export const TenantLogo = logoPicture(require('./assets/rondell_logo.png'));

export const LoginNavBarComponent = LoginNavBar(CommunityLogo, TenantLogo);
