// tarnwick's five tabs, in order. Tab keys and route names are global.
import React from 'react';
import {Config} from '../../core/config';
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  fontTabIcon,
  stackTab,
  tab,
} from '../../components/standalone/navigators';
import {makeHomeTabIcon} from '../../components/HomeTabIcon';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {ListContainer} from './rows';
import {Error, Forum, Home, Offers, Profile, Search} from './screens';

/**
 * This icon takes its colour as tintColor, while the tab bar hands over color; the Home entry
 * below translates between the two.
 */
export const HomeTabIcon = makeHomeTabIcon({font: 'AntDesign', name: 'home'});

export const HomeStack = makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  ListContainer,
  listBarStyle: 'light-content',
  settingsIcon: {
    font: 'SimpleLineIcons',
    name: 'settings',
    size: 24,
    // A function, so the palette is read when the colour is asked for and not while this module
    // loads.
    colour: () => Config.colors.red as string | undefined,
  },
});

/**
 * The order of the keys is the order of the tabs. A key, its route and its title may all differ:
 * the Profilo key holds the route Profile under the title Profilo. Offers goes in through tab and
 * not stackTab.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', ({color}) => <HomeTabIcon tintColor={color} />),
  Documenti: tab(
    Offers,
    'Selettore',
    fontTabIcon({font: 'AntDesign', name: 'solution'}),
  ),
  Profilo: stackTab('Profile', Profile, 'Profilo', {
    font: 'SimpleLineIcons',
    name: 'user',
  }),
  Forum: stackTab('Forum', Forum, 'Bacheca', {
    font: 'AntDesign',
    name: 'message',
  }),
  Search: stackTab('Search', Search, 'Cerca', {
    font: 'AntDesign',
    name: 'search',
  }),
};

export default TabRoutes;
