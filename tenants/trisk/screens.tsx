// trisk's screens: members of the edition families with its values.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {makeHome} from '../../components/standalone/Home';
import {
  glyphBell,
  makeGradientHomeNavBar,
} from '../../components/standalone/HomeNavBar';
import {
  glyphLogoutButton,
  makeProfile,
  makeWebTabScreen,
} from '../../components/standalone/WebTabScreen';
import {BrandLogo, CommunityLogo} from './assets/drawings';
import {Loader} from './loaders';

/** The shared error view. */
export const Error = SadFaceError;

const styles = StyleSheet.create({
  twoParts: {flex: 2},
  onePart: {flex: 1},
});

// The free width: two parts before the community's logo, one after it.
function Logos() {
  // A fragment, so that the spacers and logos become direct children of the bar's row and `flex`
  // divides that row's free width. With 90 left over, 60 goes before the community logo and 30
  // after it.
  return (
    <>
      <View style={styles.twoParts} />
      <CommunityLogo width={120} height={70} />
      <View style={styles.onePart} />
      <BrandLogo width={120} height={70} />
    </>
  );
}

// A white-to-white gradient: a plain white bar with the green bell.
export const HomeNavBar = makeGradientHomeNavBar({
  colours: ['white', 'white'],
  Bell: glyphBell({
    font: 'Feather',
    name: 'bell',
    size: 30,
    // A function, so the palette is read when the colour is asked for, not while this module
    // loads.
    colour: () => Config.colors.triskGreen as string | undefined,
  }),
  // The badge's `minWidth` keeps a single digit 16 wide, yet leaves room to grow for "99+".
  badgeColour: () => Config.colors.triskLightBlue as string | undefined,
  badgeStyle: {height: 16, minWidth: 16},
  Logos,
});

export const Home = makeHome({
  Loader,
  Error,
  HomeNavBar,
  barStyle: 'light-content',
});

/**
 * `pageKey` names an entry of the network record. This key and the one in `Profile` are also
 * listed in `requiredKeyOptions` in config.ts, so change them together.
 */
export const Download = makeWebTabScreen({
  pageKey: 'community_download',
  title: 'Download',
  barStyle: 'default',
  Loader,
  Error,
});

export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'Profilo',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton: glyphLogoutButton({font: 'AntDesign', name: 'logout'}),
  confirmTitle: "Vuoi uscire dall'app?",
  confirmMessage:
    'Attenzione, al prossimo accesso sarà necessario sincronizzare i tuoi documenti!',
});
