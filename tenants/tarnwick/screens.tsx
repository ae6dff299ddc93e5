// tarnwick's screens: members of the edition families with its values.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Config} from '../../core/config';
import {makeSadFaceError} from '../../components/Error/SadFaceError';
import {makeChannel} from '../../components/standalone/Channel';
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
import {Logo} from './assets/Logo';
import {Loader} from './loaders';

/**
 * Handed over as a function for both the bell and the badge, so the two follow the same palette
 * entry.
 */
const red = () => Config.colors.red as string | undefined;

const styles = StyleSheet.create({
  logo: {marginHorizontal: 'auto'},
});

/**
 * The edition's error view: the sad face, which a palette without dark
 * blue (this one) lays on its primary blue.
 */
export const Error = makeSadFaceError();

/**
 * Automatic margins on both sides centre the logo. Its size equals the drawing's own 200 by 60
 * view box, so it is shown unscaled.
 */
function HeaderLogo() {
  return (
    <View style={styles.logo}>
      <Logo width={200} height={60} />
    </View>
  );
}

/**
 * On a notched iPhone, the height of 90 less the content top of 30 leaves 60, exactly the logo's
 * height. The other cases have 70 and no top offset. Change the height and the content top
 * together.
 */
export const HomeNavBar = makeHomeNavBar({
  barColour: 'white',
  height: {android: 70, ios: 70, iosNotch: 90},
  contentTop: {android: 0, ios: 0, iosNotch: 30},
  Bell: glyphBell({font: 'AntDesign', name: 'bell', size: 30, colour: red}),
  bellArea: {top: {android: 20, ios: 30, iosNotch: 45}},
  badge: {
    colour: red,
    style: {height: 20, borderRadius: 10},
  },
  Logos: HeaderLogo,
});

/**
 * Error is the view declared above and hides the built-in Error throughout this module, so "new
 * Error" here would not create an exception.
 */
export const Home = makeHome({Loader, Error, HomeNavBar});

/**
 * The pageKey names an entry of the network record; the four tabs' keys are also listed in
 * requiredKeyOptions in the config, so a renamed key must change in both places.
 */
export const Forum = makeWebTabScreen({
  pageKey: 'community_forum',
  title: 'Bacheca',
  barStyle: 'light-content',
  Loader,
  Error,
});

export const Search = makeWebTabScreen({
  pageKey: 'community_search',
  title: 'Cerca',
  barStyle: 'default',
  Loader,
  Error,
});

/** The offers selector: the tab itself, without a stack or a header. */
export const Offers = makeWebTabScreen({
  pageKey: 'community_docs',
  barStyle: 'light-content',
  Loader,
  Error,
});

export const Profile = makeProfile({
  pageKey: 'community_profile',
  title: 'Profilo',
  barStyle: 'default',
  Loader,
  Error,
  LogoutButton: CircleLogoutButton,
});

/**
 * The bar requires a navigation object; this one has a navigate that does nothing, so a press that
 * calls it leaves the user on the channel screen.
 */
function ChannelHeader() {
  return <HomeNavBar navigation={{navigate: () => {}}} notifications={false} />;
}

export const Channel = makeChannel({
  background: () => Config.colors.blue as string | undefined,
  Header: ChannelHeader,
  prompt: 'Seleziona il canale con cui vuoi accedere',
  textColour: 'white',
  // This palette sets actionText to white, so the spinner is white; action is used only when
  // actionText is null or undefined.
  spinnerColour: () =>
    (Config.colors.actionText ?? Config.colors.action) as string | undefined,
  Error,
});
