// zkwt's five tabs, in order. Tab keys and route names are global.
import {Config} from '../../core/config';
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  namedTabIcon,
  oneRouteStack,
  tab,
} from '../../components/standalone/navigators';
import {NotificationsReader} from '../../components/notifications/NotificationsReader';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {
  DaSapere,
  Error,
  Home,
  HomeTabIcon,
  News,
  Noi,
  Profile,
} from './screens';

/**
 * NotificationsReader is supplied as the bar of the notification list, with light status bar
 * content to go with it.
 */
export const HomeStack = makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  ListBar: NotificationsReader,
  listBarStyle: 'light-content',
  settingsIcon: {
    font: 'SimpleLineIcons',
    name: 'settings',
    size: 24,
    // A function, so the colour is read from Config when it is called and not while this module
    // loads, when no configuration may be installed yet.
    colour: () => Config.colors.primary,
  },
});

const icon = (name: string) => namedTabIcon(HomeTabIcon, name);

/**
 * Profilo is the tab's key and title, but its stack's route is Profile; navigation by route name
 * needs the latter.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', icon('home')),
  DaSapere: tab(
    oneRouteStack('DaSapere', DaSapere),
    'Da Sapere',
    icon('collections-bookmark'),
  ),
  News: tab(oneRouteStack('News', News), 'News', icon('newspaper-o')),
  Noi: tab(oneRouteStack('Noi', Noi), 'Noi', icon('people')),
  Profilo: tab(oneRouteStack('Profile', Profile), 'Profilo', icon('person')),
};

export default TabRoutes;
