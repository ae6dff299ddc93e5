// orvenna's screens: members of the edition families with its values.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Config} from '../../core/config';
import {ILLUSTRATED_ERROR_SUPPORT_ADDRESS} from '../../components/standalone/records';
import {makeIllustratedError} from '../../components/Error/IllustratedError';
import {makeHomeBarChannel} from '../../components/standalone/Channel';
import {makeHome} from '../../components/standalone/Home';
import {
  glyphBell,
  makeHomeNavBar,
} from '../../components/standalone/HomeNavBar';
import {
  CircleLogoutButton,
  makeProfile,
  makeWebTabScreen,
} from '../../components/standalone/WebTabScreen';
import {Mark} from './assets/Mark';
import {Loader} from './loaders';

/**
 * A function and not a value, so the palette is read at the call and not while this module loads.
 */
const primary = () => Config.colors.primary;

const styles = StyleSheet.create({
  picture: {width: 50, height: 50, marginRight: 20},
});

/** The illustrated error view, naming the community's support address. */
export const Error = makeIllustratedError(ILLUSTRATED_ERROR_SUPPORT_ADDRESS);

/**
 * Returns a fragment rather than a View, so the mark and the picture are separate children of
 * whatever holds them and can be placed apart.
 */
function HeaderLogos() {
  return (
    <>
      <Mark width={50} height={30} />
      <FastImage
        source={require('./assets/orvenna_logo.png')}
        style={styles.picture}
        resizeMode={FastImage.resizeMode.contain}
      />
    </>
  );
}

/** The bell at the left, the mark in the middle, the picture at the right. */
export const HomeNavBar = makeHomeNavBar({
  barColour: 'white',
  height: {android: 65, ios: 65, iosNotch: 90},
  contentTop: {android: 15, ios: 15, iosNotch: 40},
  Bell: glyphBell({
    font: 'SimpleLineIcons',
    name: 'bell',
    size: 30,
    colour: () => Config.colors.grey as string | undefined,
  }),
  badge: {colour: primary, style: {height: 20, borderRadius: 10}},
  Logos: HeaderLogos,
});

/**
 * Home and Channel share the one HomeNavBar, so a change to its measures shows in both. Its height
 * less its contentTop is 50 in each case, 65 - 15 and 90 - 40 with a notch; the two need changing
 * together to keep that.
 */
export const Home = makeHome({Loader, Error, HomeNavBar});

/** The chat rooms: one community page, whatever the route was given. */
export const Wall = makeWebTabScreen({
  pageKey: 'community_wall',
  title: 'Chat Room',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * The page of the last tab. Its key is also listed in the config's requiredKeyOptions, so a change
 * of pageKey has to be made there too.
 */
export const Search = makeWebTabScreen({
  pageKey: 'community_search',
  title: 'Altro',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * The title is the one the edition test expects of the profile tab, and confirmMessage the one it
 * expects when logging out, so new wording has to be changed there as well.
 */
export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'My Ilvo',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton: CircleLogoutButton,
  confirmMessage: 'Dovrai riscaricare i tuoi documenti',
});

export const Channel = makeHomeBarChannel(HomeNavBar, Error);
