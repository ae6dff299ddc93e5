// brasko's four tabs, in order, each drawn by name on the black bar.
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  namedTabIcon,
  oneRouteStack,
  tab,
} from '../../components/standalone/navigators';
import {makeWallTabIcon} from '../../components/WallTabIcon';
import {Config} from '../../core/config';
import {
  CalendarDrawing,
  DocsDrawing,
  HomeDrawing,
  ProfileDrawing,
  WallDrawing,
} from './assets/drawings';
import {Loader} from './loaders';
import {NotificationsReader} from './notificationsReader';
import {renderNotification} from './rows';
import {Caelndar, Download, Error, Home, Profile} from './screens';

/** The tab drawings by name, stroked blue on the focused tab; no room dot. */
export const PelluxTabIcon = makeWallTabIcon({
  drawings: {
    home: HomeDrawing,
    docs: DocsDrawing,
    cal: CalendarDrawing,
    profile: ProfileDrawing,
    wall: WallDrawing,
  },
  stroke: {focused: '#466EB7', unfocused: 'black'},
  fill: 'transparent',
  dotOn: false,
});

export const HomeStack = makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  ListBar: NotificationsReader,
  settingsIcon: {
    font: 'Ionicons',
    name: 'settings',
    size: 24,
    colour: () => Config.colors.primary,
  },
  settingsBlocks: () => [
    (
      require('../../components/biometrics/BiometricSwitcher') as typeof import('../../components/biometrics/BiometricSwitcher')
    ).default,
  ],
});

/**
 * Key order is tab order. The key is the route name and the second argument the title, so Download
 * reads Documenti. The last tab's route is Profilo but the one inside its stack is Profile;
 * navigation code must not mix them up. Each icon name must be a key of the drawings above.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', namedTabIcon(PelluxTabIcon, 'home')),
  Download: tab(
    oneRouteStack('Download', Download),
    'Documenti',
    namedTabIcon(PelluxTabIcon, 'docs'),
  ),
  Calendar: tab(
    oneRouteStack('Calendar', Caelndar),
    'Calendario',
    namedTabIcon(PelluxTabIcon, 'cal'),
  ),
  Profilo: tab(
    oneRouteStack('Profile', Profile),
    'Profilo',
    namedTabIcon(PelluxTabIcon, 'profile'),
  ),
};

export default TabRoutes;
