// brasko's screens: members of the edition families with its values.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {makeHome} from '../../components/standalone/Home';
import {
  drawnBell,
  makeHomeNavBar,
} from '../../components/standalone/HomeNavBar';
import {
  glyphLogoutButton,
  makeProfile,
  makeWebTabScreen,
} from '../../components/standalone/WebTabScreen';
import {BellDrawing, FirmLogo} from './assets/drawings';
import {Loader} from './loaders';

/** The shared error view. */
export const Error = SadFaceError;

const styles = StyleSheet.create({
  logo: {marginLeft: 25},
});

function Logos() {
  return (
    <View style={styles.logo}>
      <FirmLogo width={120} />
    </View>
  );
}

// The bell shows no count: the list's bar does.
export const HomeNavBar = makeHomeNavBar({
  barColour: 'black',
  height: {android: 70, ios: 70, iosNotch: 90},
  contentTop: {android: 10, ios: 10, iosNotch: 40},
  contentBottom: 5,
  Bell: drawnBell(BellDrawing, {color: 'white', size: 30}),
  bellSide: 'right',
  Logos,
});

export const Home = makeHome({
  Loader,
  Error,
  HomeNavBar,
  barStyle: 'light-content',
});

/** A community page in a tab, under the black header. */
const page = (pageKey: `community_${string}`, title: string) =>
  makeWebTabScreen({pageKey, title, barStyle: 'default', Loader, Error});

export const Download = page('community_download', 'Documenti');

// The class keeps the name the firm's code gives it.
export const Caelndar = page('community_calendar', 'Calendario');

/** Defined for the community's wall; no navigator of the edition holds it. */
export const Wall = page('community_wall', 'Collabora');

const LogoutButton = glyphLogoutButton(
  {font: 'AntDesign', name: 'logout'},
  {feedback: 'highlight'},
);

export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'Profilo',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton,
  confirmTitle: "Vuoi uscire dall'app?",
  confirmMessage:
    'Attenzione, al prossimo accesso sarà necessario sincronizzare i tuoi documenti!',
});
