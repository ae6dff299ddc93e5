// pellux's root navigator. Loading this module builds the tab application
// and so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {Config} from '../../core/config';
import {makeMultilingualStack} from '../../components/multilingual/navigators';
import {Loading, StaticLoading} from './loaders';
import {Login} from './login';

const pelluxStack = makeMultilingualStack({
  TabRoutes: () => require('./TabRoutes').default,
  tints: {active: 'black', inactive: 'transparent'},
  barBackground: Config.colors.primary as string,
  TabBar: () =>
    require('../../components/multilingual/channels').FixedTextsTabBar
      .TabBarComponent,
  Loading,
  Channel: () => require('./screens').Channel,
  Login,
  StaticLoading,
});

export default pelluxStack;
