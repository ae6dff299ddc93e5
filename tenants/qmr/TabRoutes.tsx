// qmr's four tabs, in order. Tab keys and route names are global.
import {Config} from '../../core/config';
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  namedTabIcon,
  oneRouteStack,
  tab,
} from '../../components/standalone/navigators';
import {NotificationsReader} from '../../components/notifications/NotificationsReader';
import {renderNotification} from './notifications';
import {Loader} from './loaders';
import {Error, Gare, Home, HomeTabIcon, My, Profile} from './screens';

/**
 * The list bar and row renderer go in here, so the list behind the home bell is part of this stack
 * and needs no tab of its own.
 */
export const HomeStack = makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  ListBar: NotificationsReader,
  listBarStyle: 'light-content',
  settingsIcon: {
    font: 'MaterialIcons',
    name: 'settings',
    size: 24,
    // A function, so the palette is read when the colour is asked for and not while the module
    // loads.
    colour: () => Config.colors.primary,
  },
});

const icon = (name: string) => namedTabIcon(HomeTabIcon, name);

/**
 * Key, route and title may differ: the last tab has the key Profilo, the route Profile and the
 * title 'profilo'.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', icon('home')),
  My: tab(oneRouteStack('My', My), 'laMiaAlverra', icon('hand-peace')),
  Gare: tab(oneRouteStack('Gare', Gare), 'Classifiche', icon('trophy-sharp')),
  Profilo: tab(
    oneRouteStack('Profile', Profile),
    'profilo',
    icon('person-sharp'),
  ),
};

export default TabRoutes;
