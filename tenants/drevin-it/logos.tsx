// drevin-it's pictures: the drevin community's logo and the Calvette brand's,
// the edition's own copies, as the login header, home bar and splash use them.
import {LoginNavBar} from '../../components/dealer/LoginNavBar';
import {logoPicture} from '../../components/dealer/loaders';

export const CommunityLogo = logoPicture(require('./assets/drevin_logo.png'));
export const TenantLogo = logoPicture(require('./assets/calvette_logo.png'));

export const LoginNavBarComponent = LoginNavBar(CommunityLogo, TenantLogo);
