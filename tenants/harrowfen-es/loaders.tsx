// harrowfen-es's splash, its Loading route and its content placeholder, all
// on the login's dark ground.
import {
  dealerLoadingRoute,
  makeDealerLoader,
  makeShortLogosLoader,
} from '../../components/dealer/loaders';
import {paletteColour} from '../../core/config/readers';
import {CommunityLogo, TenantLogo} from './logos';

const ground = () => paletteColour('loginBackgroundColor');

export const LogoLoader = makeShortLogosLoader(
  TenantLogo,
  CommunityLogo,
  ground,
);

export const Loading = dealerLoadingRoute(LogoLoader);

export const Loader = makeDealerLoader(ground);
