// plandor-fr's splash and the Loading route that shows it.
import {
  dealerLoadingRoute,
  makeTallLogosLoader,
} from '../../components/dealer/loaders';

import {CommunityLogo, TenantLogo} from './logos';
// plandor-fr's splash is light grey.
export const LogoLoader = makeTallLogosLoader(
  TenantLogo,
  CommunityLogo,
  () => '#D0D3D4',
);

export const Loading = dealerLoadingRoute(LogoLoader);
