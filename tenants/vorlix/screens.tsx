// vorlix's screens: members of the families with its values.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  drawnBell,
  type HomeNavBarProps,
} from '../../components/standalone/HomeNavBar';
import {
  LogoLink,
  makeLogoutSection,
  makeMultilingualScreens,
  makeMultilingualHomeNavBar,
  makeSection,
  SharedError,
} from '../../components/multilingual/screens';
import {Logo, NotificationIcon} from './assets/drawings';
import {Loader} from './loaders';

/**
 * The picture is drawn with the contain mode, so it is scaled to fit whole inside this box and
 * keeps its proportions.
 */
const styles = StyleSheet.create({
  picture: {width: 100, height: 50},
});

/**
 * Inside this module the name now means the error screen and hides JavaScript's built-in Error.
 */
export const Error = SharedError;

/** The picture leads back to the start; the drawing at the right end does not. */
function HeaderLogos({navigation}: HomeNavBarProps) {
  // A fragment returns the two as siblings without a wrapping view, so the bar itself lays them
  // out.
  return (
    <>
      <LogoLink navigation={navigation}>
        <FastImage
          source={require('./assets/vorlix_logo.png')}
          style={styles.picture}
          resizeMode={FastImage.resizeMode.contain}
        />
      </LogoLink>
      <Logo width={100} height={30} />
    </>
  );
}

/**
 * Defined before the screens at the end of the file, because makeMultilingualScreens takes it as a
 * value while the module loads.
 */
export const HomeNavBar = makeMultilingualHomeNavBar({
  barColour: 'white',
  Bell: drawnBell(NotificationIcon, {fill: 'transparent', stroke: 'black'}),
  badgeColour: 'black',
  Logos: HeaderLogos,
});

export const Commenti = makeSection({
  pageKey: 'community_commenti',
  title: 'Commenti',
  Loader,
  Error,
});

export const Lab = makeSection({
  pageKey: 'community_lab',
  title: 'TidewynLab',
  Loader,
  Error,
});

/**
 * Built by the logout variant of the section maker, which makes Tools the tab that the edition
 * test names as its profile tab.
 */
export const Tools = makeLogoutSection({
  pageKey: 'community_tools',
  title: 'Tools',
  Loader,
  Error,
});

export const {Home, Wall, DocumentDetail, Channel} = makeMultilingualScreens({
  Loader,
  Error,
  HomeNavBar,
});
