// gelvorn's six tabs, in order. Tab keys and route names are global.
import React from 'react';
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  fontTabIcon,
  stackTab,
  tab,
} from '../../components/standalone/navigators';
import {wallStack} from '../../components/standalone/WallTab';
import {HomeTabIcon} from '../../components/HomeTabIcon';
import {NotificationsReader} from '../../components/notifications/NotificationsReader';
import {DocumentsStack} from './documents';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {Error, Home, News, Prodotto, Profile, Wall} from './screens';

/**
 * Joins the home page with the notification list and its rows into one stack, which the Home tab
 * below mounts.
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
    // A function, so the colour is asked for at use and not fixed when this module loads.
    colour: () => 'black',
  },
});

/**
 * The order of the keys is the order of the tabs. Ready-made stacks go through tab, single screens
 * through stackTab. Key, route and title may differ: the key Profilo holds the route Profile, and
 * the key Documents has the title Documenti.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', ({color}) => <HomeTabIcon tintColor={color} />),
  News: stackTab('News', News, 'News', {
    font: 'Ionicons',
    name: 'newspaper-outline',
  }),
  Wall: tab(
    wallStack(Wall),
    'Wall',
    fontTabIcon({font: 'Ionicons', name: 'chatbubble-outline'}),
  ),
  Documents: tab(
    DocumentsStack,
    'Documenti',
    fontTabIcon({font: 'Ionicons', name: 'folder-outline'}),
  ),
  Prodotto: stackTab('Prodotto', Prodotto, 'Prodotto', {
    font: 'Ionicons',
    name: 'nuclear-outline',
  }),
  Profilo: stackTab('Profile', Profile, 'Profilo', {
    font: 'EvilIcons',
    name: 'user',
  }),
};

export default TabRoutes;
