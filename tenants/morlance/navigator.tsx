// morlance's root navigator. Loading this module builds the tab application
// and so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {createApp} from '../../components/standalone/createApp';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading} from './loaders';
import {Login} from './login';

// The default tab bar, whose channel switcher draws nothing here.
const App = createApp(() => require('./TabRoutes').default, {
  screenOptions: {
    headerShown: false,
    tabBarActiveTintColor: '#0033A1',
    tabBarInactiveTintColor: '#001136',
    tabBarStyle: {backgroundColor: 'white'},
  },
});

// `Login` is the sign-in screen itself, with no header bar.
const morlanceStack = makeTenantStack({Loading, App, Login});

export default morlanceStack;
