// morlance's screens: members of the edition families with its values.
import React from 'react';
import {Button, StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {makeHome} from '../../components/standalone/Home';
import {makeGradientHomeNavBar} from '../../components/standalone/HomeNavBar';
import {makeWallTab} from '../../components/standalone/WallTab';
import {
  makeProfile,
  makeWebTabScreen,
  type LogoutButtonProps,
} from '../../components/standalone/WebTabScreen';
import {CommunityLogo, FirmLogo} from './assets/drawings';
import {Loader} from './loaders';

const BLUE = '#0033A1';

/** The shared error view. */
export const Error = SadFaceError;

/**
 * Takes no props: the sizes are fixed here, and the home bar only decides where the logos go.
 */
function Logos() {
  return (
    <>
      <CommunityLogo width={120} height={70} />
      <View style={styles.firmLogo}>
        <FirmLogo height={30} />
      </View>
    </>
  );
}

// Both ends in the palette's primary: a plain bar of that colour.
export const HomeNavBar = makeGradientHomeNavBar({
  colours: [Config.colors.primary, Config.colors.primary],
  badgeColour: '#EA0026',
  Logos,
});

/**
 * Loader, Error and HomeNavBar are handed over as the module loads, so they have to be defined
 * above this line. The light status bar goes with the blue header.
 */
export const Home = makeHome({
  Loader,
  Error,
  HomeNavBar,
  barStyle: 'light-content',
});

/**
 * Staging has no community_social address; the tab then shows the error view without a retry,
 * since there is nothing to load again.
 */
export const Social = makeWebTabScreen({
  pageKey: 'community_social',
  title: 'Social',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * Only reports the press; the question put to the user before logging out is set by the two
 * confirm texts in Profile below.
 */
function LogoutButton({onPress}: LogoutButtonProps) {
  return (
    <View style={styles.logout}>
      <Button
        title="Logout"
        accessibilityLabel="Logout"
        color={BLUE}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The message warns that the offline documents will have to be downloaded again after logging out.
 */
export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'Dashboard',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton,
  confirmTitle: "Vuoi uscire dall'App?",
  confirmMessage: 'Dovrai riscaricare i tuoi documenti',
});

export const Wall = makeWallTab({Loader, Error, headerBackground: 'white'});

/**
 * Can stand below its users because Logos and LogoutButton read it only when they render, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  logout: {marginRight: 10},
  firmLogo: {paddingRight: 10},
});
