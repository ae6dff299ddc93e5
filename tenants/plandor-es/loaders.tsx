// plandor-es's splash and the Loading route that shows it.
import {
  dealerLoadingRoute,
  makeTallLogosLoader,
} from '../../components/dealer/loaders';
import {paletteColour} from '../../core/config/readers';
import {CommunityLogo, TenantLogo} from './logos';

export const LogoLoader = makeTallLogosLoader(TenantLogo, CommunityLogo, () =>
  paletteColour('bigStone'),
);

export const Loading = dealerLoadingRoute(LogoLoader);
