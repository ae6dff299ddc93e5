// qmr's loaders and the routes drawn before the sign-in, on its splash.
import {
  makeInsuranceLoaders,
  makeInsuranceStartRoutes,
} from '../../components/standalone/insuranceStart';
import {CommunityLogo} from './assets/drawings';

export const {Loader, LogoLoader} = makeInsuranceLoaders({
  contentColour: '#081f5c',
  splashColour: 'rgb(2,34,90)',
  Logo: CommunityLogo,
});

export const {Login, Loading} = makeInsuranceStartRoutes(LogoLoader);
