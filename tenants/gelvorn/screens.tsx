// gelvorn's screens: members of the edition families with its values.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ILLUSTRATED_ERROR_SUPPORT_ADDRESS} from '../../components/standalone/records';
import {makeIllustratedError} from '../../components/Error/IllustratedError';
import {makeHomeBarChannel} from '../../components/standalone/Channel';
import {makeHome} from '../../components/standalone/Home';
import {
  byDevice,
  glyphBell,
  makeHomeNavBar,
} from '../../components/standalone/HomeNavBar';
import {makeWallTab} from '../../components/standalone/WallTab';
import {
  makeCircleLogoutButton,
  makeProfile,
  makeWebTabScreen,
} from '../../components/standalone/WebTabScreen';
import {HeaderMark} from './assets/drawings';
import {Loader} from './loaders';

/**
 * `logos` grows into the free space, while `mark` is positioned absolutely: it takes no room in
 * the layout and sits 10 from the right edge.
 */
const styles = StyleSheet.create({
  logos: {flex: 1},
  logo: {width: 100, height: 100},
  mark: {position: 'absolute', right: 10},
});

/** The illustrated error view, naming the support address it shares with orvenna. */
export const Error = makeIllustratedError(ILLUSTRATED_ERROR_SUPPORT_ADDRESS);

/** The logo beside the bell; the firm's mark over the bar's right end. */
function HeaderLogos() {
  // A fragment adds no view of its own, so both parts are laid out directly in whatever holds
  // `Logos`. The mark comes last and is therefore drawn over the logo where they meet. Its top
  // lies 15 below the bar's `contentTop` on each kind of device: 30 against 15, and 55 against 40
  // with a notch.
  return (
    <>
      <View style={styles.logos}>
        <FastImage
          source={require('./assets/zenvara_logo.png')}
          style={styles.logo}
          resizeMode={FastImage.resizeMode.contain}
        />
      </View>
      <View
        style={[
          styles.mark,
          {top: byDevice({android: 30, ios: 30, iosNotch: 55})},
        ]}>
        <HeaderMark />
      </View>
    </>
  );
}

/**
 * The two tables move together: 65 less 15 and 90 less 40 both leave 50 for the content. Changing
 * `contentTop` also calls for a change to the mark's `top` in `HeaderLogos`.
 */
export const HomeNavBar = makeHomeNavBar({
  barColour: '#FFA500',
  height: {android: 65, ios: 65, iosNotch: 90},
  contentTop: {android: 15, ios: 15, iosNotch: 40},
  Bell: glyphBell({
    font: 'EvilIcons',
    name: 'bell',
    size: 30,
    colour: () => 'black',
  }),
  badge: {colour: () => 'black', style: {borderRadius: 8}},
  Logos: HeaderLogos,
});

export const Home = makeHome({Loader, Error, HomeNavBar});

export const News = makeWebTabScreen({
  pageKey: 'community_news',
  title: 'News',
  barStyle: 'default',
  Loader,
  Error,
});

/**
 * The key and the address differ in wording: gelvorn's record maps `community_prodotto` to the
 * community's `/pneumatici` page. The key is also listed in `requiredKeyOptions`, so rename it in
 * both places.
 */
export const Prodotto = makeWebTabScreen({
  pageKey: 'community_prodotto',
  title: 'Prodotto',
  barStyle: 'default',
  Loader,
  Error,
});

export const Wall = makeWallTab({Loader, Error});

export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'Profilo',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton: makeCircleLogoutButton({colour: 'black'}),
  confirmMessage: 'Dovrai riscaricare i tuoi documenti',
});

/**
 * Built from the same `HomeNavBar` as `Home`, so a change to that bar shows on both screens.
 */
export const Channel = makeHomeBarChannel(HomeNavBar, Error);
