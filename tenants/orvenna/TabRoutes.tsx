// orvenna's five tabs, in order. Tab keys and route names are global.
import React from 'react';
import {
  makeHomeStack,
  PRIMARY_SETTINGS_ICON,
} from '../../components/standalone/HomeStack';
import {
  fontTabIcon,
  oneRouteStack,
  stackTab,
  tab,
} from '../../components/standalone/navigators';
import {HomeTabIcon} from '../../components/HomeTabIcon';
import {NotificationsReader} from '../../components/notifications/NotificationsReader';
import {WallTabIcon} from '../../components/WallTabIcon';
import {DocumentsStack} from './documents';
import {Loader} from './loaders';
import {renderNotification} from './notifications';
import {Error, Home, Profile, Search, Wall} from './screens';

/**
 * Unlike an edition that keeps the family's own notification list, this one supplies its own row
 * renderer and its own bar over the list, with a light status bar to match.
 */
export const HomeStack = makeHomeStack({
  Home,
  Loader,
  Error,
  renderNotification,
  ListBar: NotificationsReader,
  listBarStyle: 'light-content',
  settingsIcon: PRIMARY_SETTINGS_ICON,
});

/**
 * Titles and keys differ here too: Profilo reads "My Ilvo", and the Calendar key holds the Search
 * screen under the title "Altro". The Home and Chat Room icons are components of their own, so the
 * tab bar's colour is passed on to them by hand as tintColor.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', ({color}) => <HomeTabIcon tintColor={color} />),
  Documenti: tab(
    DocumentsStack,
    'Documenti',
    fontTabIcon({font: 'Octicons', name: 'file'}),
  ),
  QuillBoard: tab(oneRouteStack('Wall', Wall), 'Chat Room', ({color}) => (
    <WallTabIcon tintColor={color} />
  )),
  Profilo: stackTab('Profile', Profile, 'My Ilvo', {
    font: 'AntDesign',
    name: 'user',
  }),
  Calendar: stackTab('Calendar', Search, 'Altro', {
    font: 'MaterialCommunityIcons',
    name: 'dots-horizontal',
  }),
};

export default TabRoutes;
