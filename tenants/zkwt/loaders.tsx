// zkwt's loaders and the routes drawn before the sign-in, on its splash.
import {
  makeInsuranceLoaders,
  makeInsuranceStartRoutes,
} from '../../components/standalone/insuranceStart';
import {CommunityLogo} from './assets/drawings';

export const {Loader, LogoLoader} = makeInsuranceLoaders({
  contentColour: '#567fb0',
  splashColour: '#567FB0',
  Logo: CommunityLogo,
  inset: 60,
});

export const {Login, Loading} = makeInsuranceStartRoutes(LogoLoader);
