// tarnwick's root navigator. Loading this module builds the tab application
// and so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {Config} from '../../core/config';
import {createApp} from '../../components/standalone/createApp';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import {loginStack} from '../../components/standalone/LoginRoute';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading} from './loaders';
import {Login} from './login';

// The channel screen draws the home bar: loaded when first shown.
const Channel = lazyComponent(() => require('./screens').Channel);

const App = createApp(() => require('./TabRoutes').default, {
  screenOptions: {
    headerShown: false,
    tabBarActiveTintColor: Config.colors.primary,
  },
  tabBar: lazyComponent(() => require('./channels').TabBarComponent),
});

const tarnwickStack = makeTenantStack({
  Loading,
  App,
  Channels: Channel,
  Login: loginStack(Login),
});

export default tarnwickStack;
