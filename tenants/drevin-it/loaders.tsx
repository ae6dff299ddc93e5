// drevin-it's splash and the Loading route that shows it.
import {
  dealerLoadingRoute,
  makeShortLogosLoader,
} from '../../components/dealer/loaders';
import {CommunityLogo, TenantLogo} from './logos';

export const LogoLoader = makeShortLogosLoader(TenantLogo, CommunityLogo);

export const Loading = dealerLoadingRoute(LogoLoader);
