// trisk's three tabs, in order. Tab keys and route names are global.
import {Config} from '../../core/config';
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  fontTabIcon,
  stackTab,
  tab,
} from '../../components/standalone/navigators';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {Download, Error, Home, Profile} from './screens';

export const HomeStack = makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  settingsIcon: {
    font: 'Ionicons',
    name: 'settings',
    size: 24,
    // A function, so the cog's colour is taken from the palette when it is called, not when this
    // module loads.
    colour: () => Config.colors.primary,
  },
});

/**
 * The order of the keys is the order of the tabs. Home goes through tab because HomeStack is
 * already a stack, while the other two screens are passed to stackTab. The last tab's key is
 * "Profilo" but its first argument is "Profile"; the two are not interchangeable.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'HOME', fontTabIcon({font: 'Feather', name: 'home'})),
  Download: stackTab('Download', Download, 'DOWNLOAD', {
    font: 'MaterialCommunityIcons',
    name: 'folder-download-outline',
  }),
  Profilo: stackTab('Profile', Profile, 'PROFILO', {
    font: 'AntDesign',
    name: 'user',
  }),
};

export default TabRoutes;
