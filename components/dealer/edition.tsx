// The dealer edition family: an edition's header bar and root navigator,
// with its tabs (./tabs.tsx), built from the edition's differences. Loading an edition's
// navigator module calls it once, after the record is installed.
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet, type TextStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Config} from '../../core/config';
import {dictionaryText, paletteColour} from '../../core/config/readers';
import {createApp} from '../edition/createApp';
import type {GradientFillProps} from '../edition/GradientFill';
import {
  glyphBell,
  makeHomeNavBar,
  type ByDevice,
  type HomeNavBarProps,
} from '../edition/HomeNavBar';
import {makeTenantStack} from '../edition/navigators';
import type {ErrorViewProps, LoaderProps} from '../WebView';
import type {LogoComponent} from './loaders';
import type {DealerRowStyles, DocumentVariant} from './variants';

/** The texts of plandor-it, fixed in Italian; the others read the dictionary. */
export interface DealerTexts {
  tabs: {
    /** None: no documents tab. */
    Documenti?: string;
    Forum: string;
    Profilo: string;
    Sections?: string;
    Tools?: string;
  };
  notifications: string;
  notification: string;
  documents: string;
  logoutTitle: string;
  logoutMessage: string;
}

export const PLANDOR_IT_TEXTS: DealerTexts = {
  tabs: {Documenti: 'Documenti', Forum: 'Forum', Profilo: 'Profilo'},
  notifications: 'Notifiche',
  notification: 'Notifica',
  documents: 'I miei documenti',
  logoutTitle: "Vuoi uscire dall'App?",
  logoutMessage: 'Dovrai riscaricare i tuoi documenti',
};

/** The six-tab editions' texts, from the edition's dictionary. */
export function dictionaryTexts(): DealerTexts {
  const text = (key: string) => dictionaryText(key, '');
  return {
    tabs: {
      Sections: text('sections_tab_title'),
      Documenti: text('documenti_tab_title'),
      Forum: text('forum_tab_title'),
      Tools: text('tools_tab_title'),
      Profilo: text('profilo_tab_title'),
    },
    notifications: text('notifiche'),
    notification: text('notifica'),
    documents: text('documenti_title'),
    logoutTitle: text('logout_msg_title'),
    logoutMessage: text('logout_msg_text'),
  };
}

export interface DealerHomeBar {
  height: ByDevice;
  contentTop: ByDevice;
  background: () => string | undefined;
  bellColour: string | undefined;
  badge: {background: () => string | undefined; text: string};
  /** The community logo's box width; 50 high. */
  communityLogoWidth: number;
}

export interface DealerEditionParts {
  texts: DealerTexts;
  Loader: React.ComponentType<LoaderProps>;
  Error: React.ComponentType<ErrorViewProps>;
  CommunityLogo: LogoComponent;
  TenantLogo: LogoComponent;
  homeBar: DealerHomeBar;
  rows: DealerRowStyles;
  /** None where the edition has no documents tab. */
  documents?: DocumentVariant;
  /** The area slides up by the route's own option, or by the navigator's rule. */
  browse: 'vertical' | 'dynamicModal';
  detailTitleStyle?: TextStyle;
  /** The settings glyph of the list and the logout glyph. */
  iconColour: string | undefined;
  /** The documents' sync glyph; default the palette's `fontPrimary`. */
  syncColour?: () => string | undefined;
  tabBar: {
    active: () => string | undefined;
    inactive: () => string | undefined;
    background: () => string | undefined;
  };
  Loading: React.ComponentType<any>;
  /** The root `Login` route. */
  Login: object;
  /** A search tab between Tools and Profilo: its label and its header title. */
  search?: {title: string; header: string};
  /** The edition's own tab bar, in place of the shared one. */
  TabBar?: React.ComponentType<BottomTabBarProps>;
  /** The `Channels` route, given the edition's home bar. */
  channels?: (
    HomeNavBar: React.ComponentType<HomeNavBarProps>,
  ) => React.ComponentType<any>;
}

function makeLogos(
  CommunityLogo: LogoComponent,
  TenantLogo: LogoComponent,
  width: number,
) {
  const community = {width, height: 50};
  return function Logos() {
    return (
      <>
        <CommunityLogo style={community} />
        <TenantLogo style={styles.brand} />
      </>
    );
  };
}

export function makeDealerEdition(parts: DealerEditionParts) {
  const {homeBar} = parts;
  const bar = homeBar.background() ?? 'transparent';
  // A left-to-right gradient of one colour, as high as the bar says. Its
  // `flex` is dropped for fixed grow and shrink, which mean the same on a
  // phone and keep the height in a browser too.
  function Bar({style, children}: GradientFillProps) {
    const own = {...StyleSheet.flatten(style)};
    delete own.flex;
    return (
      <LinearGradient
        colors={[bar, bar]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[own, styles.bar]}>
        {children}
      </LinearGradient>
    );
  }
  const HomeNavBar = makeHomeNavBar({
    Bar,
    height: homeBar.height,
    contentTop: homeBar.contentTop,
    Bell: glyphBell({
      font: 'MaterialIcons',
      name: 'notifications-active',
      idle: {font: 'MaterialIcons', name: 'notifications'},
      size: 30,
      colour: () => homeBar.bellColour,
    }),
    bellArea: {width: 50, align: 'flex-start'},
    badge: {
      colour: homeBar.badge.background,
      labelStyle: [styles.badgeText, {color: homeBar.badge.text}],
    },
    Logos: makeLogos(
      parts.CommunityLogo,
      parts.TenantLogo,
      homeBar.communityLogoWidth,
    ),
  });

  const inactive = parts.tabBar.inactive();
  // Everything behind the tabs is made when the tab application is first
  // shown: a start at the sign-in loads none of it.
  const App = createApp(
    () => require('./tabs').makeDealerTabs(parts, HomeNavBar) as never,
    {
      screenOptions: {
        headerShown: false,
        tabBarActiveTintColor: parts.tabBar.active(),
        // Unset in the palette: the tab bar's own inactive tint.
        ...(inactive !== undefined ? {tabBarInactiveTintColor: inactive} : {}),
        tabBarStyle: {backgroundColor: parts.tabBar.background()},
      },
      ...(parts.TabBar ? {tabBar: tabBarOf(parts.TabBar)} : {}),
    },
  );
  const Channels = parts.channels?.(HomeNavBar);
  const stack = makeTenantStack({
    Loading: parts.Loading,
    App,
    Channels,
    Login: parts.Login,
  });
  return {stack, Channels, HomeNavBar, Error: parts.Error};
}

function tabBarOf(TabBar: React.ComponentType<BottomTabBarProps>) {
  return function EditionTabBar(props: BottomTabBarProps) {
    return <TabBar {...props} />;
  };
}

/** The notification detail's title: bold, 60 from the left on both platforms. */
export const LEFT_60_TITLE: TextStyle = {fontWeight: 'bold', marginLeft: 60};

export const PLANDOR_TAB_BAR = {
  active: () => paletteColour('lightBlue'),
  inactive: () => paletteColour('white'),
  background: () => paletteColour('bigStone'),
};

/** The plandor editions' home bar with the given heights. */
export function plandorHomeBar(
  height: ByDevice,
  contentTop: ByDevice,
): DealerHomeBar {
  return {
    height,
    contentTop,
    background: () => paletteColour('bigStone'),
    bellColour: 'white',
    badge: {background: () => 'red', text: 'white'},
    communityLogoWidth: 140,
  };
}

/** Heights that follow the notch: 90 with 40 above under one, 70 with 10 otherwise. */
export const NOTCH_HEIGHT: ByDevice = {android: 70, ios: 70, iosNotch: 90};
export const NOTCH_TOP: ByDevice = {android: 10, ios: 10, iosNotch: 40};

/** Heights of the platform alone: 90 with 40 above on any iPhone, 70 with 10 on Android. */
export const IOS_HEIGHT: ByDevice = {android: 70, ios: 90, iosNotch: 90};
export const IOS_TOP: ByDevice = {android: 10, ios: 40, iosNotch: 40};

/** The header tint, for controls drawn on a header of the edition's style. */
export const headerTint = () =>
  Config.navigationStyle.headerTintColor as string | undefined;

const styles = StyleSheet.create({
  bar: {flexGrow: 0, flexShrink: 0, paddingHorizontal: 20, paddingBottom: 5},
  brand: {width: 50, height: 50},
  badgeText: {fontSize: 12, fontWeight: 'bold', textAlign: 'center'},
});
