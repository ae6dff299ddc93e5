// lorrim-it's splash, the community's logo alone over the spinner, and the
// Loading route that shows it.
import {
  dealerLoadingRoute,
  makeLogoLoader,
} from '../../components/dealer/loaders';
import {CommunityLogo} from './logos';

// No ground of its own: what lies behind shows.
export const Loader = makeLogoLoader({
  pictures: [{Picture: CommunityLogo, height: 40}],
  background: () => undefined,
  padding: 60,
});

export const Loading = dealerLoadingRoute(Loader);
