// The screen families as the multilingual editions use them: the home bar's
// geometry, the section and profile pages, and the error view that two of
// them share.
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Config} from '../../core/config';
import {dictionaryText} from '../../core/config/readers';
import {makeIllustratedError} from '../Error/IllustratedError';
import {makeChannel} from '../standalone/Channel';
import {makeHome} from '../standalone/Home';
import {makeWallTab} from '../standalone/WallTab';
import type {ErrorViewProps, LoaderProps} from '../WebView';
import {makeDocumentDetail} from './DocumentDetail';
import {makeHomeNavBar} from '../standalone/HomeNavBar';
import {
  CircleLogoutButton,
  makeProfile,
  makeWebTabScreen,
  type WebTabParts,
} from '../standalone/WebTabScreen';
import type {HomeNavBarProps} from '../standalone/HomeNavBar';

/** The multilingual error views' room: 60 inside, 30 around the drawing. */
export const ERROR_SPACING = {padding: 60, illustrationGap: 30};

/** The error view two editions share: one support address for both. */
export const SharedError = makeIllustratedError('supporto@tidewyn.example', {
  spacing: ERROR_SPACING,
});

/** A title from the dictionary in force at start; none leaves the route's name. */
export function dictionaryTitle(key: string): string | undefined {
  const text = Config.dictionary?.[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

type Page = Omit<WebTabParts, 'barStyle'>;

export function makeSection(page: Page) {
  return makeWebTabScreen({...page, barStyle: 'default'});
}

/** A section page with the round logout button; its question read at the tap. */
export function makeLogoutSection(page: Page) {
  return makeProfile({
    ...page,
    barStyle: 'default',
    LogoutButton: CircleLogoutButton,
    confirmTitle: () => dictionaryText('logout_msg_title', ''),
    confirmMessage: () => dictionaryText('logout_msg_text', ''),
  });
}

/** A logo that takes the user back to the start of the app, still signed in. */
export function LogoLink({
  navigation,
  style,
  children,
}: HomeNavBarProps & {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID="home-logo"
      style={style}
      onPress={() => navigation.navigate('Loading')}>
      {children}
    </TouchableOpacity>
  );
}

function BarSurface({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={[style, styles.surface]}>{children}</View>;
}

type BarParts = Pick<
  Parameters<typeof makeHomeNavBar>[0],
  'barColour' | 'Bell' | 'bellSide' | 'Logos'
> & {badgeColour: string};

/** 65 high, 90 under an iOS notch where the items start 40 from the top. */
export function makeMultilingualHomeNavBar({badgeColour, ...parts}: BarParts) {
  return makeHomeNavBar({
    ...parts,
    Bar: BarSurface,
    height: {android: 65, ios: 65, iosNotch: 90},
    contentTop: {android: 15, ios: 15, iosNotch: 40},
    badge: {colour: () => badgeColour, style: styles.badge},
  });
}

/**
 * The channel choice under the edition's home bar without its bell; the
 * bar's logo still leads back to the start. With nothing to choose it shows
 * the edition's own error view, drawn for its palette.
 */
export function makeMultilingualChannel(
  HomeNavBar: React.ComponentType<HomeNavBarProps>,
  Error: React.ComponentType<ErrorViewProps>,
) {
  function ChannelHeader() {
    const navigation = useNavigation<HomeNavBarProps['navigation']>();
    return <HomeNavBar navigation={navigation} notifications={false} />;
  }
  const primary = () => Config.colors.primary;
  return makeChannel({
    background: () => undefined,
    Header: ChannelHeader,
    prompt: 'Seleziona il canale con cui vuoi accedere',
    textColour: Config.colors.primary,
    spinnerColour: primary,
    button: {background: Config.colors.primary},
    waitLabel: false,
    Error,
  });
}

interface EditionScreenParts {
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  HomeNavBar: React.ComponentType<HomeNavBarProps>;
}

/** The screens the three editions build alike from their own parts. */
export function makeMultilingualScreens({
  Loader,
  Error,
  HomeNavBar,
}: EditionScreenParts) {
  return {
    Home: makeHome({Loader, Error, HomeNavBar, languagePage: true}),
    Wall: makeWallTab({Loader, Error}),
    DocumentDetail: makeDocumentDetail({Error}),
    Channel: makeMultilingualChannel(HomeNavBar, Error),
  };
}

const styles = StyleSheet.create({
  surface: {paddingHorizontal: 5, paddingBottom: 5},
  badge: {height: 20, minWidth: 16, borderRadius: 10},
});
