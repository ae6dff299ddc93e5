// sulvane's root navigator. Loading this module builds the tab application
// and so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {makeMultilingualStack} from '../../components/multilingual/navigators';
import {Loading, StaticLoading} from './loaders';
import {Login} from './login';

const sulvaneStack = makeMultilingualStack({
  TabRoutes: () => require('./TabRoutes').default,
  tints: {active: '#466EB7', inactive: 'black'},
  barBackground: 'white' as string,
  TabBar: () => require('./channels').TabBarComponent,
  Loading,
  Channel: () => require('./screens').Channel,
  Login,
  StaticLoading,
});

export default sulvaneStack;
