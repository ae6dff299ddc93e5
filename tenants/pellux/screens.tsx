// pellux's screens: members of the families with its values.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {StyleSheet} from 'react-native';
import {makeIllustratedError} from '../../components/Error/IllustratedError';
import {
  glyphBell,
  type HomeNavBarProps,
} from '../../components/standalone/HomeNavBar';
import {
  ERROR_SPACING,
  LogoLink,
  makeLogoutSection,
  makeMultilingualScreens,
  makeMultilingualHomeNavBar,
  makeSection,
} from '../../components/multilingual/screens';
import {Logo} from './assets/drawings';
import {Loader} from './loaders';

const styles = StyleSheet.create({
  picture: {width: 100, height: 50, marginRight: 20},
});

/** The illustrated error view, naming the community's support address. */
export const Error = makeIllustratedError('supporto@gradwell.example', {
  spacing: ERROR_SPACING,
});

/** The logo leads back to the start; the picture at the right end does not. */
function HeaderLogos({navigation}: HomeNavBarProps) {
  // The fragment adds no view of its own, so the logo link and the picture are laid out by
  // whatever container the bar draws them in. `contain` fits the whole picture inside its 100 × 50
  // box without cropping it.
  return (
    <>
      <LogoLink navigation={navigation}>
        <Logo width={100} height={30} />
      </LogoLink>
      <FastImage
        source={require('./assets/pellux_logo.png')}
        style={styles.picture}
        resizeMode={FastImage.resizeMode.contain}
      />
    </>
  );
}

/**
 * Keep this above the makeMultilingualScreens call: that call reads the constant while the module
 * loads, and a `const` cannot be read before its own line has run.
 */
export const HomeNavBar = makeMultilingualHomeNavBar({
  barColour: 'white',
  Bell: glyphBell({
    font: 'Feather',
    name: 'bell',
    size: 30,
    colour: () => 'black',
  }),
  badgeColour: 'black',
  Logos: HeaderLogos,
});

/**
 * The page key has to match an entry under `pages` in both the production and staging servers of
 * config.ts, and its place in requiredKeyOptions there; rename it in all of them together.
 */
export const News = makeSection({
  pageKey: 'community_news',
  title: 'News',
  Loader,
  Error,
});

export const Calendar = makeSection({
  pageKey: 'community_calendar',
  title: 'Calendario',
  Loader,
  Error,
});

export const Repository = makeSection({
  pageKey: 'community_repository',
  title: 'Repository',
  Loader,
  Error,
});

export const Profile = makeLogoutSection({
  pageKey: 'community_profile',
  title: 'Profilo',
  Loader,
  Error,
});

/**
 * navigator.tsx fetches `Channel` from this module by name, through a `require` inside a function,
 * so a rename here has to be repeated there.
 */
export const {Home, Wall, DocumentDetail, Channel} = makeMultilingualScreens({
  Loader,
  Error,
  HomeNavBar,
});
