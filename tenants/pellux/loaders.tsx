/*
 * Hands pellux's logo to the shared loader factory and re-exports the results.
 */
import {makeMultilingualLoaders} from '../../components/multilingual/loaders';
import {Logo} from './assets/drawings';

export const {LogoLoader, Loader, Loading, StaticLoading} =
  makeMultilingualLoaders(Logo);
