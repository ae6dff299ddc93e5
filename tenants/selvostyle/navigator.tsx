// selvostyle's root navigator. Loading this module builds the tab
// application and so starts the main loop: only the edition loader loads
// it, once the record is installed.
import {Config} from '../../core/config';
import {createApp} from '../../components/standalone/createApp';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading} from './loaders';
import {Login} from './login';

// The default tab bar, whose channel switcher draws nothing here.
const App = createApp(() => require('./TabRoutes').default, {
  screenOptions: {
    headerShown: false,
    tabBarActiveTintColor: Config.colors.primary,
    tabBarInactiveTintColor: 'rgb(0, 52, 163)',
    tabBarStyle: {borderTopWidth: 0, paddingTop: 8},
  },
});

// `Login` is the sign-in screen itself, with no header bar.
const selvostyleStack = makeTenantStack({Loading, App, Login});

export default selvostyleStack;
