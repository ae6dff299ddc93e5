// drevin-es's splash and the Loading route that shows it.
import {
  dealerLoadingRoute,
  makeVantrelLogoLoader,
} from '../../components/dealer/loaders';
import {CommunityLogo, TenantLogo} from './logos';

export const LogoLoader = makeVantrelLogoLoader(TenantLogo, CommunityLogo);

export const Loading = dealerLoadingRoute(LogoLoader);
