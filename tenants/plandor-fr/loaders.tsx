// plandor-fr's splash and the Loading route that shows it.
import {
  dealerLoadingRoute,
  makePlandorLogoLoader,
} from '../../components/dealer/loaders';

import {CommunityLogo, TenantLogo} from './logos';
// plandor-fr's splash is light grey.
export const LogoLoader = makePlandorLogoLoader(
  TenantLogo,
  CommunityLogo,
  () => '#D0D3D4',
);

export const Loading = dealerLoadingRoute(LogoLoader);
