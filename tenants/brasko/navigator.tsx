// brasko's root navigator. Loading this module builds the tab application
// and so starts the main loop: only the edition loader loads it, once the
// record is installed.
import {createApp} from '../../components/standalone/createApp';
import {makeTenantStack} from '../../components/standalone/navigators';
import {Loading} from './loaders';
import {Login} from './login';

// The default tab bar, rounded and black, laid over the bottom of the screens.
const App = createApp(() => require('./TabRoutes').default, {
  screenOptions: {
    headerShown: false,
    tabBarActiveTintColor: 'white',
    tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.8)',
    tabBarLabelStyle: {fontSize: 14},
    tabBarStyle: {
      backgroundColor: 'black',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      height: 70,
      paddingTop: 10,
      position: 'absolute',
    },
  },
});

// `Login` is the sign-in screen itself, with no header bar.
const braskoStack = makeTenantStack({Loading, App, Login});

export default braskoStack;
