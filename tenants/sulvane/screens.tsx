// sulvane's screens: members of the families with its values.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {makeHome} from '../../components/edition/Home';
import {makeLoginRoute} from '../../components/edition/LoginRoute';
import {makeDocumentDetail} from '../../components/multilingual/DocumentDetail';
import {
  dictionaryTitle,
  makeLogoutSection,
  makeMultilingualChannel,
  makeMultilingualHomeNavBar,
  makeSection,
  SharedError,
} from '../../components/multilingual/screens';
import {NotificationIcon, SecondLogo, SorvikLogo} from './assets/drawings';
import {Loader, LogoLoader} from './loaders';

const styles = StyleSheet.create({
  logos: {flexDirection: 'row', alignItems: 'center'},
  second: {marginLeft: 25},
});

export const Error = SharedError;

/** Two drawings, neither of them a link. */
function HeaderLogos() {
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
  bellDrawing: {
    Drawing: NotificationIcon,
    fill: 'transparent',
    stroke: 'white',
  },
  bellAtEnd: true,
  badgeColour: 'red',
  Logos: HeaderLogos,
});

export const Home = makeHome({Loader, Error, HomeNavBar, languagePage: true});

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

export const DocumentDetail = makeDocumentDetail({Error});

export const Login = makeLoginRoute({LogoLoader});

export const Channel = makeMultilingualChannel(HomeNavBar);
