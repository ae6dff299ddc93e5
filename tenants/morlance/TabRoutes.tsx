// morlance's five tabs, in order. Tab keys and route names are global.
import React from 'react';
import {makeDocumentsStack} from '../../components/standalone/DocumentsStack';
import {
  makeSyncButton,
  SYNC_TEXTS_A,
} from '../../components/standalone/headerControls';
import {makeHomeStack} from '../../components/standalone/HomeStack';
import {
  fixedTabIcon,
  oneRouteStack,
  tab,
} from '../../components/standalone/navigators';
import {wallStack} from '../../components/standalone/WallTab';
import {Icon} from '../../components/Icon';
import {Config} from '../../core/config';
import {
  DocumentsIcon,
  HomeIcon,
  ProfileIcon,
  WallIcon,
} from './assets/drawings';
import {Loader} from './loaders';
import {Error, Home, Profile, Social, Wall} from './screens';

/**
 * `Error` here is the view imported from ./screens; it hides JavaScript's built-in Error
 * throughout this module, so `new Error(...)` can't be used to throw.
 */
export const HomeStack = makeHomeStack({Home, Loader, Error});

// Drawn in the header's tint: a white icon would vanish on the white bar.
const SyncButton = makeSyncButton({
  texts: SYNC_TEXTS_A,
  // A function, so the tint is read from the record when the button asks for it, not while this
  // module loads.
  colour: () => Config.navigationStyle.headerTintColor as string | undefined,
});

export const DocumentsStack = makeDocumentsStack({
  title: 'I miei documenti',
  barStyle: 'dark-content',
  HeaderControl: SyncButton,
  browseEntry: 'vertical',
  Loader,
  Error,
});

/**
 * Takes no colour from the tab bar: the glyph stays red whether or not its tab is selected, unlike
 * an icon built from the bar's tint.
 */
function SocialIcon() {
  return (
    <Icon font="Ionicons" name="megaphone-outline" size={20} color="red" />
  );
}

/**
 * The keys are fixed and differ from the titles the user reads: Documenti is titled "Offerta",
 * QuillBoard "morl talk" and Profilo "Dashboard". Reword a title freely, but leave its key alone.
 */
const TabRoutes = {
  Home: tab(HomeStack, 'Home', fixedTabIcon(HomeIcon)),
  Documenti: tab(DocumentsStack, 'Offerta', fixedTabIcon(DocumentsIcon)),
  Social: tab(
    oneRouteStack('Social', Social),
    'Social',
    fixedTabIcon(SocialIcon),
  ),
  QuillBoard: tab(wallStack(Wall), 'morl talk', fixedTabIcon(WallIcon)),
  Profilo: tab(
    oneRouteStack('Profile', Profile),
    'Dashboard',
    fixedTabIcon(ProfileIcon),
  ),
};

export default TabRoutes;
