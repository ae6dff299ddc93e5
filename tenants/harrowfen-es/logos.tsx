// harrowfen-es's pictures: the harrowfen community's logo and the Velaire
// brand's, as the login header, home bar and splash use them.
import {LoginNavBar} from '../../components/dealer/LoginNavBar';
import {logoPicture} from '../../components/dealer/loaders';

export const CommunityLogo = logoPicture(
  require('./assets/harrowfen_logo.png'),
);
export const TenantLogo = logoPicture(require('./assets/velaire_logo.png'));

export const LoginNavBarComponent = LoginNavBar(CommunityLogo, TenantLogo);
