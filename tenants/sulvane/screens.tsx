// sulvane's screens: members of the families with its values.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  dictionaryTitle,
  makeLogoutSection,
  makeMultilingualScreens,
  makeMultilingualHomeNavBar,
  makeSection,
  SharedError,
} from '../../components/multilingual/screens';
import {drawnBell} from '../../components/standalone/HomeNavBar';
import {NotificationIcon, SecondLogo, SorvikLogo} from './assets/drawings';
import {Loader} from './loaders';

/**
 * The logos share a row that may shrink and clips what overflows, so the clipping falls on the
 * right-hand end, where the second logo stands.
 */
const styles = StyleSheet.create({
  // 255 wide: on a narrow phone the second logo gives way, not the bell.
  logos: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    overflow: 'hidden',
  },
  second: {marginLeft: 25},
});

/**
 * Within this module the name hides the global Error constructor, so a new Error(...) written here
 * would reach this component instead.
 */
export const Error = SharedError;

/** Two drawings, neither of them a link. */
function HeaderLogos() {
  // The widths add up to 100 + 25 + 130 = 255; a change to a logo's size or to the margin changes
  // the room the bar needs.
  return (
    <View style={styles.logos}>
      <SorvikLogo width={100} height={30} />
      <View style={styles.second}>
        <SecondLogo width={130} height={30} />
      </View>
    </View>
  );
}

export const HomeNavBar = makeMultilingualHomeNavBar({
  barColour: 'black',
  Bell: drawnBell(NotificationIcon, {fill: 'transparent', stroke: 'white'}),
  bellSide: 'right',
  badgeColour: 'red',
  Logos: HeaderLogos,
});

/**
 * The page key must exist in the record's pages: community_cerca stands for /search there, on both
 * servers.
 */
export const Cerca = makeSection({
  pageKey: 'community_cerca',
  title: dictionaryTitle('menu_cerca'),
  Loader,
  Error,
});

export const Training = makeSection({
  pageKey: 'community_training',
  title: dictionaryTitle('menu_training'),
  Loader,
  Error,
});

export const Profilo = makeLogoutSection({
  pageKey: 'community_profilo',
  title: dictionaryTitle('menu_profilo'),
  Loader,
  Error,
});

/**
 * HomeNavBar must be declared above this call, because a const cannot be read before its own line
 * has run.
 */
export const {Home, DocumentDetail, Channel} = makeMultilingualScreens({
  Loader,
  Error,
  HomeNavBar,
});
