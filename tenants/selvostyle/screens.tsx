// selvostyle's screens: members of the edition families with its values.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Config} from '../../core/config';
import {SadFaceError} from '../../components/Error/SadFaceError';
import {makeLogoutControl} from '../../components/standalone/headerControls';
import {makeHome} from '../../components/standalone/Home';
import {makeGradientHomeNavBar} from '../../components/standalone/HomeNavBar';
import {
  glyphLogoutButton,
  makeWebTabScreen,
} from '../../components/standalone/WebTabScreen';
import {CommunityLogo} from './assets/drawings';
import {Loader} from './loaders';

/** The shared error view. */
export const Error = SadFaceError;

const styles = StyleSheet.create({
  firmLogo: {width: 70, height: 70},
});

/**
 * Both logos are 70 high, so they line up; `contain` fits the firm's picture into its square
 * without cropping it.
 */
function Logos() {
  return (
    <>
      <CommunityLogo width={120} height={70} />
      <FastImage
        source={require('./assets/selvo_logo.png')}
        style={styles.firmLogo}
        resizeMode={FastImage.resizeMode.contain}
      />
    </>
  );
}

/**
 * The gradient runs from navy to the lighter blue. Both are read from `Config` as this module
 * loads, so the record must already be installed.
 */
export const HomeNavBar = makeGradientHomeNavBar({
  colours: [
    Config.colors.darkBlue as string,
    Config.colors.lightBlue as string,
  ],
  badgeColour: 'red',
  Logos,
});

/**
 * Light status bar text, as the header beneath it is dark.
 */
export const Home = makeHome({
  Loader,
  Error,
  HomeNavBar,
  barStyle: 'light-content',
});

/**
 * `pageKey` names an entry of the network record, and config.ts lists it among the required keys:
 * rename it in both places. The title is the page's heading; the tab itself is labelled 'Vendita'.
 */
export const Tool = makeWebTabScreen({
  pageKey: 'community_tool',
  title: 'Tool Offerta',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * In production too this page comes from the staging host, as the network record sets it.
 */
export const Onboarding = makeWebTabScreen({
  pageKey: 'community_onboarding',
  title: 'Onboarding',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * Only the glyph: the question and the warning are added by `LogoutControl` below.
 */
const LogoutIcon = glyphLogoutButton({
  font: 'MaterialCommunityIcons',
  name: 'logout',
});

/** The documents list's header control: the edition's only logout. */
export const LogoutControl = makeLogoutControl(
  LogoutIcon,
  "Vuoi uscire dall'app?",
  'Attenzione, al prossimo accesso sarà necessario sincronizzare i tuoi documenti!',
);
