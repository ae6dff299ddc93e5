// plandor-es's splash and the Loading route that shows it.
import {
  dealerLoadingRoute,
  makePlandorLogoLoader,
} from '../../components/dealer/loaders';
import {paletteColour} from '../../core/config/readers';
import {CommunityLogo, TenantLogo} from './logos';

export const LogoLoader = makePlandorLogoLoader(TenantLogo, CommunityLogo, () =>
  paletteColour('bigStone'),
);

export const Loading = dealerLoadingRoute(LogoLoader);
