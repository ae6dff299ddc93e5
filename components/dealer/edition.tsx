// The dealer family's edition parts: the home bar and the tab application,
// whose tab list each edition writes itself from the members of ./tabs.tsx.
// The tab members are loaded when the tab application is first shown.
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet, type TextStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Config} from '../../core/config';
import {dictionaryText, paletteColour} from '../../core/config/readers';
import {lazyComponent} from '../../core/navigation/lazyComponent';
import {createApp, type TabRoutes} from '../standalone/createApp';
import type {GradientFillProps} from '../standalone/GradientFill';
import type {ByDevice, HomeNavBarProps} from '../standalone/HomeNavBar';
import type {LogoComponent} from './loaders';
import type {DealerTabLook, DealerTabMembers} from './tabs';

/** The family's texts: fixed in Italian, or read from the dictionary. */
export interface DealerTexts {
  tabs: {Documenti: string; Forum: string; Profilo: string};
  notifications: string;
  notification: string;
  documents: string;
  logoutTitle: string;
  logoutMessage: string;
}

/** The texts of the four-tab editions, fixed in Italian. */
export const ITALIAN_TEXTS: DealerTexts = {
  tabs: {Documenti: 'Documenti', Forum: 'Forum', Profilo: 'Profilo'},
  notifications: 'Notifiche',
  notification: 'Notifica',
  documents: 'I miei documenti',
  logoutTitle: "Vuoi uscire dall'App?",
  logoutMessage: 'Dovrai riscaricare i tuoi documenti',
};

/** The texts of the editions with a sections and a tools tab. */
export interface SixTabTexts extends DealerTexts {
  tabs: DealerTexts['tabs'] & {Sections: string; Tools: string};
}

/** The six-tab editions' texts, from the edition's dictionary. */
export function dictionaryTexts(): SixTabTexts {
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

/** The tab bar's tints and ground, read as the tab application is made. */
export interface DealerTabBar {
  active: () => string | undefined;
  inactive: () => string | undefined;
  background: () => string | undefined;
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

/**
 * The dealer home bar: the two logos at the left, the bell at the right.
 * It is made when first drawn, so a start at the sign-in loads none of it.
 */
export function makeDealerHomeBar(
  homeBar: DealerHomeBar,
  CommunityLogo: LogoComponent,
  TenantLogo: LogoComponent,
) {
  // Read as the edition is made, as before the bar was deferred.
  const bar = homeBar.background() ?? 'transparent';
  return React.memo(
    lazyComponent<HomeNavBarProps>(() =>
      buildHomeBar(bar, homeBar, CommunityLogo, TenantLogo),
    ),
  );
}

function buildHomeBar(
  bar: string,
  homeBar: DealerHomeBar,
  CommunityLogo: LogoComponent,
  TenantLogo: LogoComponent,
) {
  const {glyphBell, makeHomeNavBar} =
    require('../standalone/HomeNavBar') as typeof import('../standalone/HomeNavBar');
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
  return makeHomeNavBar({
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
    Logos: makeLogos(CommunityLogo, TenantLogo, homeBar.communityLogoWidth),
  });
}

interface DealerAppParts {
  tabBar: DealerTabBar;
  /** What every tab member draws with. */
  look: DealerTabLook;
  /** The edition's tab list, made from the members when first shown. */
  tabs: (members: DealerTabMembers) => Record<string, object>;
  /** The edition's own tab bar, in place of the shared one. */
  TabBar?: React.ComponentType<BottomTabBarProps>;
}

/**
 * The tab application of a dealer edition, for its root `App` route. It
 * starts the main loop: an edition calls it once, as its navigator loads.
 */
export function makeDealerApp({tabBar, look, tabs, TabBar}: DealerAppParts) {
  const inactive = tabBar.inactive();
  // Everything behind the tabs is made when the tab application is first
  // shown: a start at the sign-in loads none of it.
  return createApp(
    () =>
      tabs(
        (require('./tabs') as typeof import('./tabs')).dealerTabMembers(look),
      ) as TabRoutes,
    {
      screenOptions: {
        headerShown: false,
        tabBarActiveTintColor: tabBar.active(),
        // Unset in the palette: the tab bar's own inactive tint.
        ...(inactive !== undefined ? {tabBarInactiveTintColor: inactive} : {}),
        tabBarStyle: {backgroundColor: tabBar.background()},
      },
      ...(TabBar ? {tabBar: tabBarOf(TabBar)} : {}),
    },
  );
}

function tabBarOf(TabBar: React.ComponentType<BottomTabBarProps>) {
  return function EditionTabBar(props: BottomTabBarProps) {
    return <TabBar {...props} />;
  };
}

/** The notification detail's title: bold, 60 from the left on both platforms. */
export const LEFT_60_TITLE: TextStyle = {fontWeight: 'bold', marginLeft: 60};

/** The tab bar on the palette's `bigStone`, the focused tab `lightBlue`. */
export const BIG_STONE_TAB_BAR: DealerTabBar = {
  active: () => paletteColour('lightBlue'),
  inactive: () => paletteColour('white'),
  background: () => paletteColour('bigStone'),
};

/** The home bar on the palette's `bigStone`, white bell, with the given heights. */
export function bigStoneHomeBar(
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
