// zkwt's root navigator. Loading this module builds the tab application and
// so starts the main loop: only the edition loader loads it, once the record
// is installed.
import {createApp} from '../../components/standalone/createApp';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import {loginStack} from '../../components/standalone/LoginRoute';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading, Login} from './loaders';

// The channel screen draws the home bar: loaded when first shown.
const Channel = lazyComponent(() => require('./screens').Channel);

// The bar sets its own tints over the one given here.
const App = createApp(() => require('./TabRoutes').default, {
  screenOptions: {
    headerShown: false,
    tabBarActiveTintColor: 'rgb(2,32,86)',
  },
  tabBar: lazyComponent(() => require('./channels').TabBarComponent),
});

const zkwtStack = makeTenantStack({
  Loading,
  App,
  Channels: Channel,
  Login: loginStack(Login),
});

export default zkwtStack;
